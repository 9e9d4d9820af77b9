// A form row: the label (with a red "*" when the value is required) on the left, the value on the right.
// A row that opens a picker is one control, label included.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

export interface LabelledRowProps {
  label: string;
  required?: boolean;
  /** a multi-line value: the label stands at the top */
  tall?: boolean;
  /** the label column's width before scaling */
  labelWidth?: number;
  testID: string;
  /** the row opens a picker: a tap anywhere on it does */
  onPress?: () => void;
  children: React.ReactNode;
}

export function LabelledRow({label, required, tall, labelWidth = 120, testID, onPress, children}: LabelledRowProps) {
  const Frame = onPress ? TouchableOpacity : View;
  return (
    <Frame
      testID={testID}
      style={[styles.row, tall ? styles.tallRow : null]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}>
      <Text style={[styles.label, {width: scaleSize(labelWidth), fontSize: fontSize(0)}]}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(12),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  tallRow: {alignItems: 'flex-start', paddingVertical: scaleSize(8)},
  label: {color: Palette.text},
  star: {color: Palette.alarm},
  value: {flex: 1, justifyContent: 'center'},
});
