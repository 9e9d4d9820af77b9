// The line under the invoice forms: the rules' words open them, the box ticks the agreement; and
// the rules page itself.
import React from 'react';
import {StyleSheet} from 'react-native';
import {Actions} from 'tarn-mobile';
import {serverPageUrl} from '../core/serverPages';
import {AgreementLine} from './ChoiceMarks';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

export const INVOICE_RULES_PAGE = {
  link: '《“Lumaro”平台发票开具规则》',
  page: '/view/agreement7.html',
  title: '“Lumaro”平台发票开具规则',
} as const;

/** The rules page in the web view; `onBack`, given, is called when its header arrow leaves it. */
export function openInvoiceRules(onBack?: () => void): void {
  Actions.TarnWebView({
    url: serverPageUrl(INVOICE_RULES_PAGE.page),
    title: INVOICE_RULES_PAGE.title,
    ...(onBack ? {popCallback: onBack} : {}),
  });
}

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
