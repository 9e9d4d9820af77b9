// The line under both invoice forms: the rules' words open them, the box ticks the agreement.
import React from 'react';
import {StyleSheet} from 'react-native';
import {AgreementLine} from './ChoiceMarks';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

/** "请阅读并勾选Lumaro平台" and the link: the words open the rules, the box only flips. */
export function RulesLine({agreed, onOpen, onFlip}: {agreed: boolean; onOpen: () => void; onFlip: () => void}) {
  return (
    <AgreementLine
      testID="invoice-rules-text"
      boxTestID="invoice-rules-box"
      lead="请阅读并勾选Lumaro平台"
      link="发票开具规则"
      agreed={agreed}
      onOpen={onOpen}
      onFlip={onFlip}
      style={styles.rules}
      textStyle={[styles.rulesText, {fontSize: fontSize(-1)}]}
      linkStyle={styles.rulesLink}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  rules: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(18)},
  rulesText: {color: Palette.textFaint},
  rulesLink: {color: Palette.action},
  box: {padding: 6},
});

export default RulesLine;
