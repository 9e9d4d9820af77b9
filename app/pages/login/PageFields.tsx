import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';

import {scaleSize} from '../../components/sizing';
import {VectorIcon} from './loginServices';
import {baseFontSize, Palette} from '../../components/theme';

const window = Dimensions.get('window');
const fontSize = baseFontSize();

interface FieldRowProps extends TextInputProps {
  icon: string;
  /** a control after the field, such as the code button */
  extra?: React.ReactNode;
}

/** A field row of the white account pages: icon, field, an optional control, and the line under it. */
export function FieldRow({icon, extra, ...input}: FieldRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <VectorIcon name={icon} size={scaleSize(20)} color={Palette.textMuted} />
        <TextInput placeholderTextColor={Palette.textHint} underlineColorAndroid="transparent" {...input} />
        {extra}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

interface CodeButtonProps {
  testID: string;
  /** true while the countdown runs: the button is disabled and shows the seconds left */
  waiting: boolean;
  seconds: number;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** added while it counts down; without it the button keeps its look */
  waitingStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The code button: its label, or "重新发送" and the seconds left while it counts down. */
export function CodeButton({
  testID,
  waiting,
  seconds,
  label,
  onPress,
  style,
  waitingStyle,
  textStyle,
}: CodeButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={waiting}
      style={[style ?? styles.codeButton, waiting ? waitingStyle : null]}
      onPress={onPress}>
      <Text style={textStyle ?? styles.codeButtonText}>{waiting ? '重新发送' + seconds : label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: window.width - 40,
    height: scaleSize(46),
  },
  separator: {
    width: window.width - 40,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.disabled,
  },
  codeButton: {
    backgroundColor: Palette.action,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: {color: Palette.white, fontSize: fontSize - 2},
});
