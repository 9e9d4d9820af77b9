// The creation form's own parts: the agreement dialog, the picture tile, the consent line and
// the publish button.
import React from 'react';
import {Image, Dimensions, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Modal, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {AgreementLine} from '../../components/ChoiceMarks';
import {holdBackKey, useBackKeyHeld} from '../../components/backKeyHold';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {agreementHeadPicture} from '../../image/JobPictures';

/**
 * The default pages of AgreementDialog. Their order is a contract: the dialog gives entry 0 the
 * handler onAgreement[0], entry 1 the handler onAgreement[1], so moving a line here means moving
 * the owner's handler too.
 */
export const PUBLISH_AGREEMENTS: readonly AgreementPage[] = [
  {link: '《“Lumaro”平台发活（发包）须知》', page: '/view/agreement9.html', title: '“Lumaro”平台发活（发包）须知'},
  {link: '《“Lumaro”平台服务发布规范》', page: '/view/agreement8.html', title: '“Lumaro”平台服务发布规范'},
  {
    link: '《“Lumaro”平台共享经济（自由职业者服务）协议》',
    page: '/view/agreement11.html',
    title: '“Lumaro”平台共享经济（自由职业者服务）协议',
  },
];

/**
 * One linked text of the dialog. The dialog only lists it; opening the page is left to the handler
 * at the same index.
 */
export interface AgreementPage {
  link: string;
  /**
   * Also the React key of the link, so two entries of one dialog must not share a page.
   */
  page: string;
  /**
   * The link's words without the 《》 marks; the dialog itself does not draw it.
   */
  title: string;
}

/**
 * The dialog keeps no state: the owner raises and lowers `visible` and answers each tap.
 */
export interface AgreementDialogProps {
  visible: boolean;
  /** the links, in the order of the pages */
  onAgreement: ReadonlyArray<() => void>;
  /**
   * Called by the button alone. The dialog does not hide itself afterwards, so the owner has to
   * set `visible` to false.
   */
  onAgree: () => void;
  /** the title on the header picture; the publishing notes' unless given */
  title?: string;
  /**
   * Give it together with an `onAgreement` of the same length: a page without a handler at its
   * index is still drawn, but a tap on it does nothing.
   */
  pages?: readonly AgreementPage[];
  /** the glyph on the header picture: the shield of the publishing notes unless given */
  icon?: string;
  /** the dialog's id; its links are `${testID}-1`…, the button `${agreeTestID}` */
  testID?: string;
  /**
   * Not derived from `testID`: a dialog that sets only `testID` still has a button called
   * "publish-agree".
   */
  agreeTestID?: string;
}

/** Closes only through a link or "同意并继续": a tap beside it and the back key do nothing. */
export function AgreementDialog({
  visible,
  onAgreement,
  onAgree,
  title = 'Lumaro平台发包须知',
  pages = PUBLISH_AGREEMENTS,
  icon = 'shield',
  testID = 'publish-agreement',
  agreeTestID = 'publish-agree',
}: AgreementDialogProps) {
  // Called on every render with the flag as its argument, because a hook may not stand behind a
  // condition. The Modal's own close request is answered separately, by holdBackKey below.
  useBackKeyHeld(visible);
  // Read at each render, so a turned screen counts from the next render on. A window of 400 by 800
  // gives a dialog 360 wide and at most 560 high; the height is a cap, so a short list makes a
  // lower dialog, and a long one scrolls between head and button.
  const {width, height} = Dimensions.get('window');
  // The picture comes first in the head and fills it absolutely, so the glyph and the title are
  // painted over it. Link ids count from 1 while handlers count from 0: the third page is
  // "publish-agreement-3" and calls onAgreement[2].
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={holdBackKey}>
      <View style={styles.layer} testID={`${testID}-layer`}>
        <View testID={testID} style={[styles.dialog, {width: width - 40, maxHeight: height * 0.7}]}>
          <View style={styles.dialogHead}>
            <Image source={agreementHeadPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <VectorIcon testID={`${testID}-icon`} name={icon} size={56} color={Palette.white} />
            <Text style={[styles.dialogTitle, {fontSize: fontSize(3)}]}>{title}</Text>
          </View>
          <ScrollView style={styles.dialogBody}>
            {pages.map((page, index) => (
              <TouchableOpacity key={page.page} testID={`${testID}-${index + 1}`} onPress={onAgreement[index]}>
                <Text style={[styles.agreementLink, {fontSize: fontSize(0)}]}>{page.link}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <TouchableOpacity testID={agreeTestID} style={styles.agree} onPress={onAgree}>
            <Text style={[styles.agreeText, {fontSize: fontSize(1)}]}>同意并继续</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The one picture of a new package: the add image until one is picked, then that picture. */
export function PictureTile({uri, onPress}: {uri: string | null; onPress: () => void}) {
  // A null or empty uri shows the add sign. The touchable surrounds both cases, so a tap on a
  // picked picture calls the same onPress and the owner can offer another one. "cover" fills the
  // square tile and crops what sticks out.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, {fontSize: fontSize(1)}]}>附件上传</Text>
        <Text style={[styles.hint, {fontSize: fontSize(-1)}]}>(非必选 :支持图片上传或者拍照)</Text>
      </View>
      <TouchableOpacity
        testID="publish-picture"
        accessibilityLabel="上传附件图片"
        style={styles.tile}
        onPress={onPress}>
        {uri ? (
          <Image testID="publish-picture-image" source={{uri}} style={styles.picture} resizeMode="cover" />
        ) : (
          <View testID="publish-picture-add" style={styles.add}>
            <VectorIcon name="add" size={36} color={Palette.textFaint} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/** "您已经阅读并同意" with the link text and the tick box; the texts open the dialog, the box only flips. */
export function ConsentLine({agreed, onOpen, onFlip}: {agreed: boolean; onOpen: () => void; onFlip: () => void}) {
  // Neither callback changes anything here: the tick is drawn from `agreed`, so onFlip must change
  // the owner's value before the box looks different.
  return (
    <AgreementLine
      testID="publish-consent-text"
      boxTestID="publish-consent-box"
      lead="您已经阅读并同意"
      link="发包须知等协议"
      agreed={agreed}
      onOpen={onOpen}
      onFlip={onFlip}
      style={styles.consent}
      textStyle={[styles.consentText, {fontSize: fontSize(-1)}]}
      linkStyle={styles.consentLink}
      boxStyle={styles.box}
    />
  );
}

/** "发包": greyed and doing nothing until the consent is ticked. */
export function PublishButton({active, onPress}: {active: boolean; onPress: () => void}) {
  // `active` drives three things that have to agree: `disabled` stops the tap, accessibilityState
  // tells screen readers, and the style picks the colour.
  return (
    <TouchableOpacity
      testID="publish-submit"
      accessibilityState={{disabled: !active}}
      disabled={!active}
      style={[styles.publish, active ? styles.publishOn : styles.publishOff]}
      onPress={onPress}>
      <Text style={[styles.publishText, {fontSize: fontSize(2)}]}>发包</Text>
    </TouchableOpacity>
  );
}

/**
 * The dialog's hidden overflow clips the head picture to the rounded corners. The tile has a fixed
 * scaled size because the picture takes 100% of it and the add sign stretches with flex.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, backgroundColor: Palette.shade, alignItems: 'center', justifyContent: 'center'},
  dialog: {backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden'},
  dialogHead: {height: scaleSize(120), alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  dialogTitle: {color: Palette.white, fontWeight: 'bold', marginTop: 6},
  dialogBody: {paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(10)},
  agreementLink: {color: Palette.action, paddingVertical: scaleSize(8)},
  agree: {
    margin: scaleSize(14),
    paddingVertical: scaleSize(10),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Palette.action,
  },
  agreeText: {color: Palette.white},
  section: {backgroundColor: Palette.white, marginTop: scaleSize(8), padding: scaleSize(12)},
  sectionHead: {flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(10)},
  sectionTitle: {color: Palette.text, fontWeight: 'bold'},
  hint: {color: Palette.textFaint, marginLeft: 6},
  tile: {width: scaleSize(90), height: scaleSize(90)},
  picture: {width: '100%', height: '100%', borderRadius: 4},
  add: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.frame,
    borderRadius: 4,
  },
  consent: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(12)},
  consentText: {color: Palette.textFaint},
  consentLink: {color: Palette.action},
  box: {marginLeft: 6, padding: 2},
  publish: {
    marginHorizontal: scaleSize(16),
    marginBottom: scaleSize(24),
    paddingVertical: scaleSize(12),
    borderRadius: 4,
  },
  publishOn: {backgroundColor: Palette.action},
  publishOff: {backgroundColor: Palette.disabled},
  publishText: {color: Palette.white, textAlign: 'center'},
});
