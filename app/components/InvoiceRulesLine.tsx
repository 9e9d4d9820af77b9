// The line under both invoice forms: the rules' words open them, the box ticks the agreement.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {VectorIcon} from 'tarn-mobile';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

/** "请阅读并勾选Lumaro平台" and the link: the words open the rules, the box only flips. */
export function RulesLine({agreed, onOpen, onFlip}: {agreed: boolean; onOpen: () => void; onFlip: () => void}) {
  return (
    <View style={styles.rules}>
      <TouchableOpacity testID="invoice-rules-text" onPress={onOpen}>
        <Text style={[styles.rulesText, {fontSize: fontSize(-1)}]}>
          请阅读并勾选Lumaro平台<Text style={styles.rulesLink}>发票开具规则</Text>
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="invoice-rules-box"
        accessibilityState={{checked: agreed}}
        style={styles.box}
        onPress={onFlip}>
        <VectorIcon
          name={agreed ? 'android-checkbox' : 'android-checkbox-outline-blank'}
          size={20}
          color={agreed ? Palette.action : Palette.textFaint}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(18)},
  rulesText: {color: Palette.textFaint},
  rulesLink: {color: Palette.action},
  box: {padding: 6},
});

export default RulesLine;
