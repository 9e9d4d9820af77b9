// The package list's parts: the real-name line, a package row and the floating "+" button.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics, fontSize, Palette} from '../../components/theme';
import type {PackageRow} from './PackageService';
import {TEXTS, offersOfflineEnd, offersTakerChoice, rowTexts} from './temporaryRules';

/**
 * One pair of colours for the whole file: green for a confirmed real-name state, red for a missing
 * one and also for review, ended, rejection and delete.
 */
const GREEN = Palette.stepDone;
const RED = Palette.alarm;

/**
 * The shield follows `certified` alone, while the word and its colour accept either flag. With
 * `certified` false and `realName` true the shield is red beside a green `TEXTS.certified`; with
 * both false everything is red and reads `TEXTS.notCertified`.
 */
export function RealNameLine({certified, realName}: {certified: boolean; realName: boolean}) {
  return (
    <View testID="temporary-real-name" style={styles.realName}>
      <Text style={[styles.realNameLabel, {fontSize: fontSize(0)}]}>{TEXTS.realNameLine}</Text>
      <VectorIcon testID="temporary-real-name-shield" name="security" size={18} color={certified ? GREEN : RED} />
      <Text
        testID="temporary-real-name-state"
        style={[{fontSize: fontSize(0), color: certified || realName ? GREEN : RED}, styles.realNameState]}>
        {certified || realName ? TEXTS.certified : TEXTS.notCertified}
      </Text>
    </View>
  );
}

/**
 * The row decides nothing about permission: it reports presses, and the list screen puts its
 * real-name gate or its deletion checks behind the callbacks.
 */
export interface PackageRowProps {
  row: PackageRow;
  /**
   * The position in the list, used only to build the test ids; it does not identify the package.
   */
  index: number;
  /**
   * Pressing the row's body, as opposed to one of the buttons inside it.
   */
  onOpen: () => void;
  onOfflineEnd: () => void;
  onDelete: () => void;
  onChooseTakers: () => void;
}

/**
 * Stateless: what is drawn follows from `row` through the functions of `temporaryRules`, so a
 * status change shows once the reloaded list passes in a new row. The delete button is drawn for
 * each package, whereas the offline ending and the choice of takers depend on the row.
 */
export function PackageListRow({row, index, onOpen, onOfflineEnd, onDelete, onChooseTakers}: PackageRowProps) {
  // An empty `workMode`, `ended` or `rejection` leaves its element out. The ternaries yield null
  // instead of the empty string, because React Native does not accept bare text directly inside a
  // `View`.
  const texts = rowTexts(row);
  // Prefix of the ids in this row: index 0 gives `temporary-row-0`, and its delete button
  // `temporary-row-0-delete`. After a reload the same id can belong to another package.
  const id = `temporary-row-${index}`;
  return (
    <View>
      <TouchableOpacity testID={id} style={styles.row} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={onOpen}>
        <View style={styles.body}>
          <Text testID={`${id}-name`} style={[styles.name, {fontSize: fontSize(2)}]} numberOfLines={2}>
            {texts.name}
          </Text>
          <View style={styles.line}>
            <Text style={[styles.small, {fontSize: fontSize(-1)}]}>{texts.kind}</Text>
            <Text testID={`${id}-review`} style={[styles.review, {fontSize: fontSize(-1)}]}>
              {texts.review}
            </Text>
          </View>
          <View style={styles.line}>
            {texts.workMode ? <Text style={[styles.chip, {fontSize: fontSize(-2)}]}>{texts.workMode}</Text> : null}
            <Text style={[styles.chip, {fontSize: fontSize(-2)}]}>{texts.licence}</Text>
            {texts.ended ? (
              <Text testID={`${id}-ended`} style={[styles.chip, styles.endedChip, {fontSize: fontSize(-2)}]}>
                {texts.ended}
              </Text>
            ) : null}
            {offersOfflineEnd(row) ? (
              <TouchableOpacity testID={`${id}-offline-end`} style={styles.endButton} onPress={onOfflineEnd}>
                <Text style={[styles.endText, {fontSize: fontSize(-2)}]}>非平台结算包终止</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text testID={`${id}-end-date`} style={[styles.small, {fontSize: fontSize(-1)}]}>
            用工结束时间:{texts.endDate}
          </Text>
          {texts.rejection ? (
            <Text testID={`${id}-rejection`} style={[styles.rejection, {fontSize: fontSize(-1)}]}>
              驳回原因:{texts.rejection}
            </Text>
          ) : null}
        </View>
        <View style={styles.side}>
          <TouchableOpacity testID={`${id}-delete`} style={[styles.sideButton, styles.delete]} onPress={onDelete}>
            <Text style={[styles.deleteText, {fontSize: fontSize(-1)}]}>删除</Text>
          </TouchableOpacity>
          {offersTakerChoice(row) ? (
            <TouchableOpacity
              testID={`${id}-takers`}
              style={[styles.sideButton, styles.takers]}
              onPress={onChooseTakers}>
              <Text style={[styles.takersText, {fontSize: fontSize(-1)}]}>选接包人</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={[styles.bar, {width: ThemeMetrics.screenWidth}]} />
    </View>
  );
}

/**
 * Positioned absolutely against the page, so it stays put while the list scrolls; the screen
 * places it after the list so that it is drawn on top. The label is there because the icon alone
 * carries no text for a screen reader.
 */
export function AddButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity testID="temporary-add" accessibilityLabel="发包" style={styles.add} onPress={onPress}>
      <VectorIcon name="add" size={30} color={Palette.white} />
    </TouchableOpacity>
  );
}

/**
 * Has to be set before `styles`, which reads it while the module loads. Half of it is the corner
 * radius, which turns the square into a circle: an unscaled 52 would give 26.
 */
const ADD_SIZE = scaleSize(52);

/**
 * The components above read this only when they render, so it may stand below them. Where a style
 * array names two entries the later one wins: `endedChip` after `chip` replaces the muted colour
 * with red and keeps the padding and background.
 */
const styles = StyleSheet.create({
  realName: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
    backgroundColor: Palette.white,
    marginBottom: 8,
  },
  realNameLabel: {color: Palette.text, marginRight: 8},
  realNameState: {marginLeft: 4},
  row: {flexDirection: 'row', backgroundColor: Palette.white, padding: scaleSize(12)},
  body: {flex: 1},
  name: {color: Palette.text, fontWeight: 'bold', marginBottom: 4},
  line: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4},
  small: {color: Palette.textSecondary, marginRight: 8},
  review: {color: RED},
  chip: {
    color: Palette.textMuted,
    backgroundColor: Palette.chip,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    marginRight: 6,
    marginBottom: 2,
  },
  endedChip: {color: RED},
  endButton: {borderWidth: 1, borderColor: Palette.action, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1},
  endText: {color: Palette.action},
  rejection: {color: RED, marginTop: 2},
  side: {justifyContent: 'center', alignItems: 'flex-end', marginLeft: 8},
  sideButton: {paddingHorizontal: 12, paddingVertical: 5, borderRadius: 4, marginVertical: 4},
  delete: {borderWidth: 1, borderColor: RED},
  deleteText: {color: RED},
  takers: {backgroundColor: Palette.action},
  takersText: {color: Palette.white},
  bar: {height: 8, backgroundColor: Palette.band},
  add: {
    position: 'absolute',
    right: scaleSize(20),
    bottom: scaleSize(30),
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
