// The jobs list's rows: a contract of part-time or order-grabbing work, and a taking of a package
// with the worker's answers.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {workerActions, type WorkerAction, type WorkerTakerRecord} from '../../core/takings';
import type {ContractRecord} from './JobService';
import {ACTION_TEXTS, contractTexts, takingTexts} from './myJobRules';

/**
 * Lays out one contract from ready-made strings: contractTexts decides the wording, and this
 * component decides which of the lines appear. The whole card is one press target, while the grey
 * bar below it lies outside the touchable, so a tap on the gap between rows opens nothing.
 */
export function ContractRow({row, index, onPress}: {row: ContractRecord; index: number; onPress: () => void}) {
  // The optional texts are tested in two ways. pay is dropped on null alone, so an empty string
  // would still mount its Text; signTime and status are dropped when empty as well. Keep that
  // difference in mind when changing what contractTexts returns.
  const texts = contractTexts(row);
  // The id is built from the position, not from the record: the row at index 2 is
  // my-job-contract-2 and its pay text my-job-contract-2-pay. A reordered list therefore gives the
  // same record another id.
  const id = `my-job-contract-${index}`;
  return (
    <View>
      <TouchableOpacity testID={id} style={styles.card} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={onPress}>
        <View style={styles.line}>
          <Text testID={`${id}-job`} style={[styles.title, {fontSize: fontSize(2)}]} numberOfLines={2}>
            {texts.job}
          </Text>
          {texts.pay !== null ? (
            <Text testID={`${id}-pay`} style={[styles.pay, {fontSize: fontSize(1)}]}>
              {texts.pay}
            </Text>
          ) : null}
        </View>
        <Text testID={`${id}-employer`} style={[styles.second, {fontSize: fontSize(-1)}]}>
          {texts.employer}
        </Text>
        <View style={styles.line}>
          <Text testID={`${id}-mode`} style={[styles.second, {fontSize: fontSize(-1)}]}>
            {texts.mode}
          </Text>
          {texts.signTime ? (
            <Text testID={`${id}-sign-time`} style={[styles.second, {fontSize: fontSize(-1)}]}>
              {texts.signTime}
            </Text>
          ) : null}
        </View>
        {texts.status ? (
          <Text testID={`${id}-status`} style={[styles.pay, {fontSize: fontSize(-1)}]}>
            {texts.status}
          </Text>
        ) : null}
      </TouchableOpacity>
      <View style={[styles.bar, {width: ThemeMetrics.screenWidth}]} />
    </View>
  );
}

export interface TakingRowProps {
  row: WorkerTakerRecord;
  index: number;
  onPress: () => void;
  /**
   * Receives the action of the pressed button; the row doesn't carry it out, so the list that owns
   * the row has to.
   */
  onAction: (action: WorkerAction) => void;
}

/**
 * Draws one taking with its texts from takingTexts and its buttons from workerActions, both
 * computed from the row on each render. No state is kept here, so a changed status or set of
 * buttons appears once the parent passes a changed record.
 */
export function TakingRow({row, index, onPress, onAction}: TakingRowProps) {
  const texts = takingTexts(row);
  const id = `my-job-taking-${index}`;
  // One action value serves as React key, as end of the testID and as index into ACTION_TEXTS, so
  // the list must hold no duplicates, and a new action needs its text there or its button has no
  // label. With an empty list the button box is left out too, and with it its top margin.
  const actions = workerActions(row);
  return (
    <View>
      <TouchableOpacity testID={id} style={styles.card} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={onPress}>
        <View style={styles.line}>
          <Text testID={`${id}-name`} style={[styles.title, {fontSize: fontSize(2)}]} numberOfLines={2}>
            {texts.name}
          </Text>
          {texts.status ? (
            <Text testID={`${id}-status`} style={[styles.status, {fontSize: fontSize(0)}]}>
              {texts.status}
            </Text>
          ) : null}
        </View>
        {texts.salary ? (
          <Text testID={`${id}-salary`} style={[styles.second, {fontSize: fontSize(-1)}]}>
            {texts.salary}
          </Text>
        ) : null}
        {texts.created ? (
          <Text testID={`${id}-created`} style={[styles.second, {fontSize: fontSize(-1)}]}>
            {texts.created}
          </Text>
        ) : null}
        {actions.length ? (
          <View style={styles.buttons}>
            {actions.map(action => (
              <TouchableOpacity
                key={action}
                testID={`${id}-${action}`}
                style={styles.button}
                onPress={() => onAction(action)}>
                <Text style={[styles.buttonText, {fontSize: fontSize(-1)}]}>{ACTION_TEXTS[action]}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={[styles.bar, {width: ThemeMetrics.screenWidth}]} />
    </View>
  );
}

/**
 * title takes the free width through flex, so a long name wraps to its two lines instead of
 * pushing the pay or status off the row.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Palette.white, padding: scaleSize(12)},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize(4)},
  title: {flex: 1, color: Palette.text, fontWeight: 'bold', marginRight: scaleSize(8)},
  pay: {color: Palette.alarm},
  status: {color: Palette.stateWaiting},
  second: {color: Palette.textSecondary, marginBottom: scaleSize(2)},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(6)},
  button: {
    marginLeft: scaleSize(8),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(5),
    borderRadius: 4,
    backgroundColor: Palette.theme,
  },
  buttonText: {color: Palette.white},
  bar: {height: 8, backgroundColor: Palette.band},
});
