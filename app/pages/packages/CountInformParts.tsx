// The detail cards of a settlement by kind: the advance, the service fee with the payment
// instructions, and the per-worker lines.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {TextRow} from '../../components/TextRow';
import {fontSize, Palette} from '../../components/theme';
import {accountLines, advanceCard, serviceFeeCard, showsAccount, workerCard} from './countInformRules';
import type {SettlementAccount, SettlementLine} from './settlements';

interface CardProps {
  line: SettlementLine;
  index: number;
}

export function AdvanceLineCard({line, index}: CardProps) {
  const card = advanceCard(line);
  const id = `count-line-${index}`;
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.row}>
        <Text testID={`${id}-name`} style={[styles.grow, styles.bold, {fontSize: fontSize(1)}]}>
          {card.name}
        </Text>
        <Text testID={`${id}-year`} style={[styles.text, {fontSize: fontSize(0)}]}>
          {card.year}
        </Text>
      </View>
      <Text testID={`${id}-amount`} style={[styles.text, styles.spaced, {fontSize: fontSize(0)}]}>
        {card.amount}
      </Text>
      <Text testID={`${id}-company`} style={[styles.text, styles.spaced, {fontSize: fontSize(0)}]}>
        {card.company}
      </Text>
    </View>
  );
}

/** `renderAccount`: where and how the company pays the fee. */
export function AccountBlock({account, testID}: {account: SettlementAccount; testID: string}) {
  const [deadline, ...rest] = accountLines(account);
  return (
    <View testID={testID} style={styles.account}>
      <Text testID={`${testID}-deadline`} style={[styles.deadline, {fontSize: fontSize(0)}]}>
        {deadline}
      </Text>
      {rest.map((text, i) => (
        <Text key={i} testID={`${testID}-${i}`} style={[styles.text, styles.spaced, {fontSize: fontSize(0)}]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export function ServiceFeeLineCard({line, index, account}: CardProps & {account: SettlementAccount}) {
  const id = `count-line-${index}`;
  return (
    <View testID={id} style={styles.card}>
      {serviceFeeCard(line).map((text, i) => (
        <Text key={i} testID={`${id}-${i}`} style={[styles.text, styles.spaced, {fontSize: fontSize(0)}]}>
          {text}
        </Text>
      ))}
      {showsAccount(account) ? <AccountBlock account={account} testID={`${id}-account`} /> : null}
    </View>
  );
}

export function WorkerLineCard({line, index}: CardProps) {
  const card = workerCard(line);
  const id = `count-line-${index}`;
  const small = [styles.small, {fontSize: fontSize(-1)}];
  const plain = [styles.text, {fontSize: fontSize(0)}];
  return (
    <View testID={id} style={styles.card}>
      <Text testID={`${id}-title`} style={[styles.text, styles.bold, {fontSize: fontSize(1)}]}>
        {card.title}
      </Text>
      <TextRow testID={`${id}-pay`} texts={card.pay} textStyle={plain} style={styles.spaced} />
      <TextRow testID={`${id}-costs`} texts={card.costs} textStyle={small} style={styles.spaced} />
      <TextRow testID={`${id}-personal`} texts={card.personal} textStyle={plain} style={styles.spaced} />
      <TextRow testID={`${id}-company`} texts={card.company} textStyle={plain} style={styles.spaced} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(10)},
  row: {flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1},
  bold: {fontWeight: 'bold', color: Palette.text},
  text: {color: Palette.text},
  small: {color: Palette.textFaint},
  spaced: {marginTop: scaleSize(5)},
  account: {marginTop: scaleSize(8), paddingTop: scaleSize(6), borderTopWidth: 1, borderTopColor: Palette.line},
  deadline: {color: Palette.contractMark},
});
