/*
 * Draws one text inside a touchable and forwards taps; without an onPress the default empty
 * function makes a tap do nothing.
 */
import React from 'react';
import {Text, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  text?: string;
  testID?: string;
}

/** A touchable area holding one text. */
export function Button({onPress = () => {}, disabled = false, style, containerStyle, text, testID}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={() => {
        // Repeats the disabled check given to the touchable, so a press that still reaches this
        // handler is dropped.
        if (!disabled) {
          onPress();
        }
      }}
      style={containerStyle}>
      <Text style={style}>{text}</Text>
    </TouchableOpacity>
  );
}

export default Button;
