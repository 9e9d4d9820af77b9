// The contact detail's pop-up menu and its rows.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Modal, TarnPlatform, VectorIcon, TouchableOpacity, TouchableWithoutFeedback} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {Palette, SeparatorStyles, fontSize} from '../../components/theme';
import {DefaultAccountPicture} from '../../image/AccountPictures';
import {text} from '../../core/fieldText';

/**
 * The menu keeps no state of its own: `visible` alone decides whether it shows, and the owner has
 * to change it.
 */
export interface ContactMoreMenuProps {
  visible: boolean;
  /**
   * Neither `star` nor `share` is followed by `closeModal` here, so a handler that wants the menu
   * gone must hide it itself, as openKaoqin does in ContactInfo.
   */
  star: () => void;
  share: () => void;
  /**
   * Has to lead to `visible` being false; the menu cannot hide itself.
   */
  closeModal: () => void;
}

/** Two entries just under the bar; a tap outside them or the back key closes it. */
export function ContactMoreMenu(props: ContactMoreMenuProps) {
  // The full-screen touch layer comes before the entries, so the entries lie above it and receive
  // their own taps. In the opposite order the layer would cover them and each tap would just close
  // the menu.
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.closeModal}>
      <View style={styles.menuScreen}>
        {/* the space around the entries: a tap there closes the menu */}
        <TouchableWithoutFeedback testID="contact-menu-outside" onPress={props.closeModal}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View testID="contact-menu" style={styles.menu}>
          <TouchableOpacity testID="contact-menu-star" style={styles.entry} onPress={props.star}>
            <VectorIcon name="star2" size={18} color={Palette.text} />
            <Text style={styles.entryText}>添加到关注</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="contact-menu-share" style={styles.entry} onPress={props.share}>
            <VectorIcon name="share3" size={18} color={Palette.text} />
            <Text style={styles.entryText}>分享</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The texts take the free width and the picture stays 72 wide on the right, whether it is the
 * default one or the contact's own, so the head does not shift between the two.
 */
export function ContactHead({name, dept, img}: {name?: string; dept?: string; img?: string}) {
  // Normalised once, because the result is both tested and used as the address. Exactly the empty
  // string selects the default picture; any other text goes to Image as its uri.
  const picture = text(img);
  return (
    <View style={styles.head}>
      <View style={styles.headTexts}>
        <Text testID="contact-info-name" style={styles.headName}>
          {text(name)}
        </Text>
        <Text testID="contact-info-dept" style={styles.headDept}>
          {text(dept)}
        </Text>
      </View>
      {picture === '' ? (
        <View testID="contact-info-default-picture">
          <DefaultAccountPicture size={72} />
        </View>
      ) : (
        <Image
          testID="contact-info-picture"
          accessible
          accessibilityLabel="头像"
          source={{uri: picture}}
          style={styles.picture}
        />
      )}
    </View>
  );
}

/**
 * One line of the contact with a separator beneath. The test id sits on the touchable or on the
 * plain view, whichever is drawn, so a row is found by the same id in both forms.
 */
export function ContactInfoRow(props: {
  glyph: string;
  text?: string;
  /** what a press does, for a screen reader: "发送邮件", "拨打电话" */
  action?: string;
  /**
   * Its presence decides the form: with it the row is touchable and labelled for a screen reader,
   * without it a plain view, and `action` is then unused.
   */
  onPress?: () => void;
  testID: string;
}) {
  // Built once and placed in either form, so pressable and plain rows look the same.
  const content = (
    <View style={styles.row}>
      <VectorIcon name={props.glyph} size={18} color={Palette.textSecondary} />
      <Text style={styles.rowText}>{text(props.text)}</Text>
    </View>
  );
  // The label joins action and text with a space: "拨打电话" and "123" give "拨打电话 123". Empty parts
  // are filtered out first, so a row without text is read as its action alone, with no trailing
  // space.
  return (
    <View>
      {props.onPress ? (
        <TouchableOpacity
          testID={props.testID}
          accessibilityLabel={[props.action, text(props.text)].filter(Boolean).join(' ')}
          onPress={props.onPress}>
          {content}
        </TouchableOpacity>
      ) : (
        <View testID={props.testID}>{content}</View>
      )}
      <View style={SeparatorStyles.liners} />
    </View>
  );
}

/**
 * Carries flex 1, so the buttons placed side by side in a row share its width equally.
 */
export function ContactAction({label, onPress, testID}: {label: string; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity testID={testID} style={styles.action} onPress={onPress}>
      <VectorIcon name="tarn_location_solid" size={16} color={Palette.theme} />
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The menu's top is the scaled bar height, from 64 on iOS or 44 elsewhere, plus 10 that is not
 * scaled. Its two entries each take flex 1 of the 96 height, so 48 apiece. The picture's radius of
 * 36 is half its side of 72, which makes it a circle. `minHeight` keeps a row without text from
 * collapsing.
 */
const styles = StyleSheet.create({
  menuScreen: {flex: 1},
  menu: {
    position: 'absolute',
    right: 10,
    top: scaleSize(TarnPlatform.isIOS ? 64 : 44) + 10,
    width: 167,
    height: 96,
    borderRadius: 4,
    backgroundColor: Palette.white,
    elevation: 4,
  },
  entry: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  entryText: {marginLeft: 10, fontSize: 15, color: Palette.text},
  head: {flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Palette.white},
  headTexts: {flex: 1},
  headName: {fontWeight: 'bold', fontSize: fontSize(6), color: Palette.text},
  headDept: {fontSize: fontSize(-2), color: Palette.textMuted, marginTop: 6},
  picture: {width: 72, height: 72, borderRadius: 36},
  row: {flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: Palette.white, minHeight: 48},
  rowText: {marginLeft: 12, fontSize: 15, color: Palette.text},
  action: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  actionText: {marginLeft: 6, fontSize: 15, color: Palette.theme},
});
