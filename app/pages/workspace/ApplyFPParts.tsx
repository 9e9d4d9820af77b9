// The invoice application's rows (inputs, or texts in the detail view), the fee row and the
// operator's collection account.
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import type {FieldSpec, OperatorAccount} from './applyFPRules';

/**
 * Field names whose labels are drawn in the alarm colour. The fee row is not listed because it
 * sets that colour itself.
 */
const RED_LABELS = new Set(['total']);

/**
 * Draws one field either as text or as an input. It keeps no state: the input is controlled, so a
 * typed character stays only if the parent stores it and passes it back in `value`.
 */
export function InvoiceFieldRow({
  spec,
  required,
  value,
  asText,
  onChangeText,
}: {
  spec: FieldSpec;
  /**
   * Controls the star alone. The check for missing fields happens when the application is
   * submitted, not in this row.
   */
  required: boolean;
  /**
   * Ready for display: the caller passes the formatted order value together with `asText`, and
   * otherwise the text as typed.
   */
  value: string;
  /** the detail view shows the order's value as text */
  asText: boolean;
  /**
   * Reached from the input only; a row shown as text never calls it.
   */
  onChangeText: (text: string) => void;
}) {
  // Text and input share this id, so the field `total` is found as `apply-fp-total` in either
  // form.
  const id = `apply-fp-${spec.field}`;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, RED_LABELS.has(spec.field) ? styles.red : null, {fontSize: fontSize(0)}]}>
        {required ? <Text style={styles.red}>*</Text> : null}
        {spec.label}
      </Text>
      {asText ? (
        <Text testID={id} style={[styles.value, {fontSize: fontSize(0)}]}>
          {value}
        </Text>
      ) : (
        <TextInput
          testID={id}
          style={[styles.input, {fontSize: fontSize(0)}]}
          value={value}
          placeholder={spec.placeholder}
          placeholderTextColor={Palette.textHint}
          maxLength={spec.maxLength}
          keyboardType={spec.keyboardType}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
      )}
    </View>
  );
}

/** "服务费(元)": grey while it follows the typed total, black for a loaded order's. */
export function FeeRow({fee, ofOrder}: {fee: string; ofOrder: boolean}) {
  // The fee comes in as finished text, and nothing is calculated here; `ofOrder` changes the
  // colour and nothing else.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.red, {fontSize: fontSize(0)}]}>
        <Text style={styles.red}>*</Text>服务费(元)
      </Text>
      <Text testID="apply-fp-fee" style={[styles.value, ofOrder ? null : styles.grey, {fontSize: fontSize(0)}]}>
        {fee}
      </Text>
    </View>
  );
}

/**
 * Each pair holds a key and a finished line. The key serves both as the React key and as the end
 * of the test id, so `bank` is found as `apply-fp-account-bank`. While the account is still blank,
 * the labels stand alone.
 */
export function OperatorAccountBlock({account}: {account: OperatorAccount}) {
  return (
    <View testID="apply-fp-account" style={styles.account}>
      <Text style={[styles.accountTitle, {fontSize: fontSize(1)}]}>Vostrel服务费收款账号信息</Text>
      {[
        ['name', '账号名称：' + account.ZHMC],
        ['number', '账号：' + account.ZH],
        ['bank', '开户行：' + account.KHH],
      ].map(([key, text]) => (
        <Text key={key} testID={`apply-fp-account-${key}`} style={[styles.accountLine, {fontSize: fontSize(0)}]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(46),
    paddingHorizontal: scaleSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {width: scaleSize(150), color: Palette.text},
  red: {color: Palette.alarm},
  input: {flex: 1, textAlign: 'right', color: Palette.text, paddingVertical: scaleSize(8)},
  value: {flex: 1, textAlign: 'right', color: Palette.text},
  grey: {color: Palette.textFaint},
  account: {backgroundColor: Palette.white, marginTop: 8, padding: scaleSize(14)},
  accountTitle: {color: Palette.text, fontWeight: 'bold', marginBottom: scaleSize(6)},
  accountLine: {color: Palette.textSecondary, marginTop: scaleSize(4)},
});
