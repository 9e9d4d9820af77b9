/*
 * Draws one fixed-size label and wraps it in the touch feedback that suits the running platform.
 * The caller supplies the text and the press handler; no state is kept.
 */
import React from 'react';
import {Platform, StyleSheet, Text, TouchableNativeFeedback, View} from 'react-native';
import {TouchableHighlight} from 'tarn-mobile';
import {scaleSize} from './sizing';
import {ThemeMetrics, Palette} from './theme';

interface Props {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** Round text button: native ripple on Android, highlight on iOS, nothing elsewhere. */
export function RoundButton({text, onPress, testID}: Props) {
  // Built once and used by both branches, so the button looks the same on either platform.
  const label = (
    <View style={styles.box}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
  // `TouchableNativeFeedback` needs a single View as its child, which the label's outer box
  // provides.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback testID={testID} onPress={onPress}>
        {label}
      </TouchableNativeFeedback>
    );
  }
  if (Platform.OS === 'ios') {
    return (
      <TouchableHighlight
        testID={testID}
        onPress={onPress}
        activeOpacity={ThemeMetrics.btnActiveOpacity}
        style={styles.highlight}>
        {label}
      </TouchableHighlight>
    );
  }
  return null;
}

/**
 * The highlight repeats the box's radius and alignment so that its pressed background follows the
 * rounded shape.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: scaleSize(300),
    height: scaleSize(40),
    borderRadius: 20,
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {alignSelf: 'center', borderRadius: 20},
  label: {color: Palette.white, fontWeight: 'bold', fontSize: scaleSize(16)},
});

export default RoundButton;
