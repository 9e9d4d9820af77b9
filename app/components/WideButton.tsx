// The wide theme-coloured button that ends a form page ("提交", "保存", "完成简历").
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

/**
 * fontSize(1) is called at each drawing, whereas the scaleSize values in the stylesheet are worked
 * out once, when the module loads. The testID sits on the touchable, so a press found by that id
 * reaches onPress.
 */
export function WideButton({testID, label, onPress}: {testID: string; label: string; onPress: () => void}) {
  return (
    <TouchableOpacity testID={testID} style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: scaleSize(20),
    height: scaleSize(42),
    borderRadius: scaleSize(6),
    backgroundColor: Palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: Palette.white},
});

export default WideButton;
