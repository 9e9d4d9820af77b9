/// <reference lib="dom" />
// The browser's date input over the field's text: a tap opens the browser's own day picker,
// which keeps to the allowed range.
import React, {createElement} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {isPickable, type DatePickerProps} from './datePickerRules';
import {Palette} from './theme';

export type {DatePickerProps} from './datePickerRules';

const inputStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
} as const;

export function DatePicker(
  props: DatePickerProps & {textStyle?: StyleProp<TextStyle>; placeholderStyle?: StyleProp<TextStyle>},
) {
  const {value, placeholder, earliest, latest, onDateChange, textStyle} = props;
  const shown = props.shown ?? value;
  const testID = props.testID ?? 'date-picker';
  return (
    <View testID={`${testID}-field`} style={styles.field}>
      <Text testID={`${testID}-text`} style={[textStyle, shown ? null : [styles.placeholder, props.placeholderStyle]]}>
        {shown || placeholder}
      </Text>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': placeholder,
        value,
        min: earliest,
        max: latest,
        style: inputStyle,
        onClick: (event: MouseEvent) => {
          const input = event.currentTarget as HTMLInputElement & {showPicker?: () => void};
          try {
            input.showPicker?.();
          } catch {
            // a browser that shows its picker on its own
          }
        },
        onChange: (event: Event) => {
          const day = (event.target as HTMLInputElement).value;
          // a typed day outside the range, or a cleared input, keeps the picked day
          if (isPickable(day, earliest, latest)) {
            onDateChange(day);
          }
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {flex: 1, justifyContent: 'center', position: 'relative'},
  placeholder: {color: Palette.textFaint},
});

export default DatePicker;
