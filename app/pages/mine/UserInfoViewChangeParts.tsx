// The input rows of the number and name forms, shared with the personal information's edit mode.
import React from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {CODE_MAX_LENGTH, codeButtonText} from './userInfoViewChangeRules';

export interface InputRowProps extends Pick<TextInputProps, 'autoFocus' | 'placeholder' | 'maxLength'> {
  label: string;
  testID: string;
  value: string;
  onChangeText: (value: string) => void;
  children?: React.ReactNode;
}

/** A label and a numeric input, with whatever stands at its right. */
export function InputRow({label, testID, value, onChangeText, children, ...input}: InputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        keyboardType="numeric"
        placeholderTextColor={Palette.textHint}
        value={value}
        onChangeText={onChangeText}
        {...input}
      />
      {children}
    </View>
  );
}

export interface CodeRowProps {
  /** the input's test id; the button's is it followed by "-send" */
  testID: string;
  value: string;
  onChangeText: (value: string) => void;
  counting: boolean;
  seconds: number;
  onPress: () => void;
}

/** "验证码": at most 8 characters, and the code button, disabled while it counts down. */
export function CodeRow({testID, value, onChangeText, counting, seconds, onPress}: CodeRowProps) {
  return (
    <InputRow
      label="验证码"
      testID={testID}
      placeholder="请输入验证码"
      maxLength={CODE_MAX_LENGTH}
      value={value}
      onChangeText={onChangeText}>
      <TouchableOpacity
        testID={`${testID}-send`}
        style={[styles.codeButton, counting && styles.codeWaiting]}
        disabled={counting}
        accessibilityState={{disabled: counting}}
        onPress={onPress}>
        <Text style={styles.codeText}>{codeButtonText(counting, seconds)}</Text>
      </TouchableOpacity>
    </InputRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(46),
    paddingHorizontal: scaleSize(15),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {width: scaleSize(80), fontSize: fontSize(1), color: Palette.text},
  // the field gives up width to the code button, which keeps its text on one line
  input: {flex: 1, minWidth: 0, fontSize: fontSize(1), color: Palette.text, paddingVertical: scaleSize(6)},
  codeButton: {
    flexShrink: 0,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(4),
    backgroundColor: Palette.action,
  },
  codeWaiting: {backgroundColor: Palette.inactive},
  codeText: {fontSize: fontSize(-1), color: Palette.white},
});
