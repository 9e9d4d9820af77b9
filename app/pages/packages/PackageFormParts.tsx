// The pieces the package form's rows are drawn with: a labelled row, a pair of radio marks,
// a one-line or multi-line input and a plain value.
import React from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {LabelledRow, type LabelledRowProps} from '../../components/LabelledRow';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';

/** The package form's labelled row. */
export function FormRowFrame(props: Omit<LabelledRowProps, 'labelWidth'>) {
  return <LabelledRow {...props} />;
}

export interface RadioChoice {
  label: string;
  marked: boolean;
  onPress?: () => void;
  testID: string;
}

/** Radio marks; without `onPress` a mark only shows. */
export function RadioPair({choices}: {choices: RadioChoice[]}) {
  return (
    <View style={styles.radios}>
      {choices.map(choice => (
        <TouchableOpacity
          key={choice.testID}
          testID={choice.testID}
          accessibilityState={{selected: choice.marked, disabled: !choice.onPress}}
          disabled={!choice.onPress}
          style={styles.radio}
          onPress={choice.onPress}>
          <VectorIcon
            name={choice.marked ? 'radio_button_checked' : 'radio_button_unchecked'}
            size={18}
            color={choice.marked ? Palette.action : Palette.textFaint}
          />
          <Text style={[styles.radioText, {fontSize: fontSize(0)}]}>{choice.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The value of a row as text, with its unit after it; `faint` for a placeholder. */
export function PlainValue({
  text,
  unit,
  faint,
  testID,
}: {
  text: string;
  unit?: string;
  faint?: boolean;
  testID: string;
}) {
  return (
    <Text testID={testID} style={[styles.plain, {fontSize: fontSize(0)}, faint ? styles.faint : null]}>
      {text}
      {unit && text !== '' ? unit : ''}
    </Text>
  );
}

/** An input of the form; the unit stands after it. */
export function FormInput({unit, multiline, ...input}: TextInputProps & {unit?: string}) {
  return (
    <View style={styles.inputLine}>
      <TextInput
        {...input}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={Palette.textFaint}
        style={[styles.input, multiline ? styles.multiline : null, {fontSize: fontSize(0)}]}
      />
      {unit ? <Text style={[styles.unit, {fontSize: fontSize(0)}]}>{unit}</Text> : null}
    </View>
  );
}

/** A value the company chooses (tag, region); its row is the control that opens the picker. */
export function ChoiceValue({text, placeholder, testID}: {text: string; placeholder: string; testID: string}) {
  return (
    <View testID={testID} style={styles.choice}>
      <Text testID={`${testID}-text`} style={[styles.plain, {fontSize: fontSize(0)}, text ? null : styles.faint]}>
        {text || placeholder}
      </Text>
      <VectorIcon name="ios-arrow-right" size={14} color={Palette.textFaint} />
    </View>
  );
}

export const formTextStyle = StyleSheet.create({value: {color: Palette.text}});

const styles = StyleSheet.create({
  radios: {flexDirection: 'row'},
  radio: {flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(18), paddingVertical: scaleSize(6)},
  radioText: {marginLeft: 4, color: Palette.text},
  plain: {color: Palette.text},
  faint: {color: Palette.textFaint},
  inputLine: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1, color: Palette.text, paddingVertical: scaleSize(6)},
  multiline: {minHeight: scaleSize(60)},
  unit: {color: Palette.text, marginLeft: 4},
  choice: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scaleSize(36)},
});
