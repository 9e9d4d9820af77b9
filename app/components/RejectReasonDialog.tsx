// The rejection dialog: a title, the reason field, "取消" and "提交" and a close cross over a faint
// backdrop. The screen that shows it keeps the reason and decides what "提交" does.
import React, {Component} from 'react';
import {
  BackHandler,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {Modal, VectorIcon} from 'tarn-mobile';
import {scaleSize} from './sizing';
import {fontSize, Palette, SeparatorStyles, ThemeMetrics} from './theme';

/** As many characters as a fifth of the window's height, cut to a whole number. */
export function reasonMaxLength(windowHeight: number): number {
  return Math.floor(windowHeight / 5);
}

// measured once, with the window the client started in
export const REASON_MAX_LENGTH = reasonMaxLength(ThemeMetrics.screenHeight);

export const REASON_PLACEHOLDER = '请输入驳回原因';

export interface RejectReasonDialogProps {
  visible: boolean;
  title: string;
  /** the reason as the screen keeps it; closing the dialog does not clear it */
  reason: string;
  onChangeReason: (text: string) => void;
  /** "取消", the cross and the backdrop */
  onClose: () => void;
  onSubmit: () => void;
  testID?: string;
}

export class RejectReasonDialog extends Component<RejectReasonDialogProps> {
  private backListener: NativeEventSubscription | null = null;

  componentDidMount() {
    this.holdBackKey();
  }

  componentDidUpdate() {
    this.holdBackKey();
  }

  componentWillUnmount() {
    this.releaseBackKey();
  }

  // while the dialog shows, the back key does nothing: neither the dialog nor the screen closes
  private holdBackKey() {
    if (this.props.visible && !this.backListener) {
      this.backListener = BackHandler.addEventListener('hardwareBackPress', () => true);
    } else if (!this.props.visible) {
      this.releaseBackKey();
    }
  }

  private releaseBackKey() {
    this.backListener?.remove();
    this.backListener = null;
  }

  render() {
    const {visible, title, reason, onChangeReason, onClose, onSubmit, testID = 'reject-dialog'} = this.props;
    const height = ThemeMetrics.screenHeight;
    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}}>
        <View style={styles.layer} testID={testID}>
          <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={onClose}>
            <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
          </TouchableWithoutFeedback>
          <View style={[styles.card, {top: height / 3, height: height / 3}]} testID={`${testID}-card`}>
            <Text style={[styles.title, {fontSize: fontSize(2)}]} testID={`${testID}-title`}>
              {title}
            </Text>
            <TouchableOpacity testID={`${testID}-close`} style={styles.close} onPress={onClose}>
              <VectorIcon name="android-close" size={22} color={Palette.textFaint} />
            </TouchableOpacity>
            <View style={SeparatorStyles.liners} />
            <TextInput
              testID={`${testID}-reason`}
              style={[styles.reason, {fontSize: fontSize(0)}]}
              multiline
              textAlignVertical="top"
              placeholder={REASON_PLACEHOLDER}
              placeholderTextColor={Palette.textFaint}
              maxLength={REASON_MAX_LENGTH}
              value={reason}
              onChangeText={onChangeReason}
            />
            <View style={styles.buttons}>
              <TouchableOpacity
                testID={`${testID}-cancel`}
                activeOpacity={ThemeMetrics.btnActiveOpacity}
                style={[styles.button, styles.cancel]}
                onPress={onClose}>
                <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID={`${testID}-submit`}
                activeOpacity={ThemeMetrics.btnActiveOpacity}
                style={[styles.button, styles.submit]}
                onPress={onSubmit}>
                <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>提交</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {flex: 1},
  backdrop: {backgroundColor: Palette.shadeFaint},
  card: {
    position: 'absolute',
    left: scaleSize(24),
    right: scaleSize(24),
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: scaleSize(14),
    paddingBottom: scaleSize(12),
  },
  title: {textAlign: 'center', color: Palette.text, fontWeight: 'bold', paddingVertical: scaleSize(12)},
  close: {position: 'absolute', top: scaleSize(6), right: scaleSize(6), padding: scaleSize(4)},
  reason: {
    flex: 1,
    marginTop: scaleSize(10),
    padding: scaleSize(8),
    borderRadius: 4,
    backgroundColor: Palette.chip,
    color: Palette.text,
  },
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(12)},
  button: {flex: 1, alignItems: 'center', paddingVertical: scaleSize(9), borderRadius: 4},
  cancel: {backgroundColor: Palette.alarm, marginRight: scaleSize(12)},
  submit: {backgroundColor: Palette.theme},
  buttonText: {color: Palette.white},
});

export default RejectReasonDialog;
