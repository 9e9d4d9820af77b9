// The home page's menu bubble (scan, notices, help, feedback) and the company's publish dialog.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Modal, TarnPlatform, VectorIcon, TouchableOpacity, TouchableWithoutFeedback} from 'tarn-mobile';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {unreadBadgeText} from './homeDutyRules';

/**
 * The bubble holds no state of its own. `HomeMenus.renderRightQipao` fills these props from the
 * page's state, so a tap changes what is shown only once a callback has updated that state.
 */
export interface MenuBubbleProps {
  visible: boolean;
  /**
   * Decides alone whether the count disc is drawn; while it is false, `unreadCount` is not read,
   * whatever it holds.
   */
  unreadMessage: boolean;
  unreadCount: unknown;
  /**
   * Runs for a tap on the backdrop and for the modal's own close request. A tap on a row does not
   * run it, so each row's callback has to hide the bubble itself.
   */
  onClose: () => void;
  /**
   * May leave the bubble open: `handlesaoyisao` hides it only on the way to the scanner, not when
   * the camera is refused.
   */
  onScan: () => void;
  onNotices: () => void;
  onHelp: () => void;
  onFeedback: () => void;
}

interface MenuRow {
  /**
   * Serves as React's list key and as the end of the row's testID, so `scan` gives
   * `home-menu-scan`. The value `notices` also picks the row that carries the unread disc;
   * renaming it would drop the disc without a type error.
   */
  key: string;
  label: string;
  icon: string;
  onPress: () => void;
}

/** A transparent modal over a faint backdrop: the caret under the menu icon and the four rows. */
export function MenuBubble(props: MenuBubbleProps) {
  // Built on each render, so the rows hold the callbacks of the current props. The array's order
  // is the order on screen.
  const rows: MenuRow[] = [
    {key: 'scan', label: '扫一扫', icon: 'qr-scanner', onPress: props.onScan},
    {key: 'notices', label: '消息', icon: 'message', onPress: props.onNotices},
    {key: 'help', label: '帮助', icon: 'help-circled', onPress: props.onHelp},
    {key: 'feedback', label: '意见反馈', icon: 'edit2', onPress: props.onFeedback},
  ];
  // The backdrop comes first so that the caret and panel are drawn over it. It is their sibling,
  // not their parent, so a tap on a row does not also close the bubble. The caret takes no touches
  // and lets them through to what lies beneath.
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onClose}>
      <TouchableWithoutFeedback testID="home-menu-backdrop" onPress={props.onClose}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={[styles.caret, TarnPlatform.isIOS ? styles.caretIos : styles.caretAndroid]} pointerEvents="none">
        <VectorIcon name="caret_up" size={24} color={Palette.white} />
      </View>
      <View
        testID="home-menu-bubble"
        style={[styles.panel, TarnPlatform.isIOS ? styles.panelIos : styles.panelAndroid]}>
        {rows.map(row => (
          <TouchableOpacity key={row.key} testID={`home-menu-${row.key}`} style={styles.row} onPress={row.onPress}>
            <View style={styles.rowBody}>
              <VectorIcon name={row.icon} size={18} color={Palette.textMuted} />
              <View>
                <Text style={[styles.label, {fontSize: fontSize(0)}]}>{row.label}</Text>
                {row.key === 'notices' && props.unreadMessage ? (
                  <View testID="home-menu-notices-count" style={styles.disc}>
                    <Text style={styles.discText}>{unreadBadgeText(props.unreadCount)}</Text>
                  </View>
                ) : null}
              </View>
            </View>
            <View style={styles.line} />
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

export interface PublishChooserProps {
  visible: boolean;
  /**
   * Shared by the backdrop, the cross in the title bar and the modal's close request.
   */
  onClose: () => void;
  /**
   * Like `onPackage`, it must hide the dialog itself; `HomeMenus` clears `modalVisible` before it
   * opens the scene.
   */
  onPosition: () => void;
  onPackage: () => void;
}

/** The company's 信息发布 dialog: a position or a work package. */
export function PublishChooser(props: PublishChooserProps) {
  // One style for both buttons. The size is worked out during render, unlike the fixed styles
  // below.
  const label = [styles.publishLabel, {fontSize: fontSize(2)}];
  return (
    <Modal transparent animationType="slide" visible={props.visible} onRequestClose={props.onClose}>
      <TouchableWithoutFeedback testID="home-publish-backdrop" onPress={props.onClose}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View testID="home-publish" style={styles.box}>
        <View style={styles.bar}>
          <Text style={[styles.barTitle, {fontSize: fontSize(2)}]}>信息发布</Text>
          <TouchableOpacity testID="home-publish-close" onPress={props.onClose}>
            <VectorIcon name="android-close" size={22} color={Palette.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity testID="home-publish-position" style={styles.publishButton} onPress={props.onPosition}>
            <Text style={label}>兼职与全职发布</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="home-publish-package"
            style={[styles.publishButton, styles.secondButton]}
            onPress={props.onPackage}>
            <Text style={label}>合伙人发包</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so sizes derived from it do not follow a later change of the
 * screen's width.
 */
const WINDOW_WIDTH = ThemeMetrics.screenWidth;

/**
 * Caret and panel offsets move together: on both platforms the caret sits 17 above the panel's top
 * and 15 further in from the right (38 and 55, 58 and 75). Anything but iOS takes the Android
 * pair. The dialog's width leaves 20 free on each side: a screen 360 wide gives a box of 320 and
 * buttons of 180. Below the 54 high bar, 221 remain for two buttons of 60 and the gap of 20.
 */
const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.shadeFaint},
  caret: {position: 'absolute'},
  caretAndroid: {right: 25, top: 38},
  caretIos: {right: 20, top: 58},
  panel: {position: 'absolute', width: 120, backgroundColor: Palette.white, borderRadius: 10},
  panelAndroid: {right: 10, top: 55},
  panelIos: {right: 5, top: 75},
  row: {height: 40, alignItems: 'center', justifyContent: 'center'},
  rowBody: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  label: {color: Palette.menuLabel, marginLeft: 8},
  line: {height: 1, width: 70, backgroundColor: Palette.menuLine},
  disc: {
    position: 'absolute',
    top: -9,
    right: -18,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.alarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: {color: Palette.white, fontSize: 8},
  box: {
    position: 'absolute',
    left: 20,
    top: ThemeMetrics.screenHeight / 4,
    width: WINDOW_WIDTH - 40,
    height: 275,
    backgroundColor: Palette.white,
  },
  bar: {
    height: 54,
    backgroundColor: Palette.publishBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barTitle: {color: Palette.white},
  buttons: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  publishButton: {
    width: WINDOW_WIDTH / 2,
    height: 60,
    borderRadius: 30,
    backgroundColor: Palette.publishButton,
    borderWidth: 1,
    borderColor: Palette.publishButtonEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondButton: {marginTop: 20},
  publishLabel: {color: Palette.white},
});
