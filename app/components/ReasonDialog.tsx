// The dialog that asks for a reason (a deletion, a rejection, a termination): a centred box a
// third of the window high, a third down, with the typed reason, "取消" and "提交".
import React from 'react';
import {Dimensions, StyleSheet, Text, TextInput, View} from 'react-native';
import {Modal, VectorIcon, Pressable, TouchableOpacity} from 'tarn-mobile';
import {holdBackKey, useBackKeyHeld} from './backKeyHold';
import {scaleSize} from './sizing';
import {fontSize, Palette, SeparatorStyles} from './theme';

export interface ReasonDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** "取消" and the close icon */
  onCancel: () => void;
  onSubmit: () => void;
  /** a tap beside the box; without a handler it does nothing */
  onBackdropPress?: () => void;
  /** the longest reason; by default a fifth of the window's height as it is now */
  maxLength?: number;
  /** "rejection": a faint backdrop, the box sliding in, a red "取消" and a blue "提交" */
  look?: 'plain' | 'rejection';
  testID?: string;
}

/** The longest reason: the whole part of the window height divided by 5. */
export function reasonMaxLength(windowHeight: number = Dimensions.get('window').height): number {
  return Math.floor(windowHeight / 5);
}

export function ReasonDialog(props: ReasonDialogProps) {
  const {visible, title, placeholder, value, onChangeText, onCancel, onSubmit, onBackdropPress} = props;
  const testID = props.testID ?? 'reason-dialog';
  const rejection = props.look === 'rejection';
  useBackKeyHeld(visible);
  const {height} = Dimensions.get('window');
  return (
    <Modal transparent animationType={rejection ? 'slide' : 'fade'} visible={visible} onRequestClose={holdBackKey}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={[styles.backdrop, rejection ? styles.faintBackdrop : null]}
        onPress={onBackdropPress}
      />
      <View testID={testID} style={[styles.box, {top: height / 3, height: height / 3}]}>
        <View style={styles.head}>
          <Text testID={`${testID}-title`} style={[styles.title, {fontSize: fontSize(2)}]}>
            {title}
          </Text>
          <TouchableOpacity testID={`${testID}-close`} style={styles.close} onPress={onCancel}>
            <VectorIcon name="android-close" size={22} color={Palette.textSecondary} />
          </TouchableOpacity>
        </View>
        <View style={SeparatorStyles.liners} />
        <TextInput
          testID={`${testID}-input`}
          style={[styles.input, {fontSize: fontSize(0)}]}
          multiline
          textAlignVertical="top"
          placeholder={placeholder}
          placeholderTextColor={Palette.textFaint}
          maxLength={props.maxLength ?? reasonMaxLength(height)}
          value={value}
          onChangeText={onChangeText}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}-cancel`}
            style={[styles.button, rejection ? styles.redCancel : styles.cancel]}
            onPress={onCancel}>
            <Text style={[rejection ? styles.submitText : styles.cancelText, {fontSize: fontSize(1)}]}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}-submit`}
            style={[styles.button, rejection ? styles.blueSubmit : styles.submit]}
            onPress={onSubmit}>
            <Text style={[styles.submitText, {fontSize: fontSize(1)}]}>提交</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Palette.shade},
  faintBackdrop: {backgroundColor: Palette.shadeFaint},
  box: {
    position: 'absolute',
    left: scaleSize(20),
    right: scaleSize(20),
    backgroundColor: Palette.white,
    borderRadius: 6,
    padding: scaleSize(10),
  },
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: scaleSize(8)},
  title: {color: Palette.text, fontWeight: 'bold'},
  close: {position: 'absolute', right: 0, top: -4, padding: 4},
  input: {
    flex: 1,
    marginVertical: scaleSize(8),
    padding: scaleSize(8),
    backgroundColor: Palette.chip,
    color: Palette.text,
    borderRadius: 4,
  },
  buttons: {flexDirection: 'row', justifyContent: 'space-around'},
  button: {
    flex: 1,
    marginHorizontal: scaleSize(8),
    paddingVertical: scaleSize(8),
    borderRadius: 4,
    alignItems: 'center',
  },
  cancel: {backgroundColor: Palette.chip},
  cancelText: {color: Palette.textSecondary},
  submit: {backgroundColor: Palette.action},
  redCancel: {backgroundColor: Palette.alarm},
  blueSubmit: {backgroundColor: Palette.theme},
  submitText: {color: Palette.white},
});

export default ReasonDialog;
