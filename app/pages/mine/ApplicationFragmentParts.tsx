// The rows of the user centre's pages: a leading icon, the label, a tag or value, a chevron.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import type {RowTag, TagTone} from './applicationFragmentRules';

/**
 * The Record type makes the compiler ask for a colour per tone, so a tone added to TagTone without
 * an entry here fails the type check.
 */
const TONES: Record<TagTone, string> = {
  green: Palette.statePassed,
  red: Palette.stateRefused,
  orange: Palette.stateWaiting,
};

export function TagText({tag, testID}: {tag: RowTag | null; testID: string}) {
  // A row can mount this unconditionally: with a null tag nothing is drawn and no element carries
  // the testID.
  if (!tag) {
    return null;
  }
  return (
    <Text testID={testID} style={[styles.tag, {color: TONES[tag.tone]}]}>
      {tag.text}
    </Text>
  );
}

export interface PageRowProps {
  testID: string;
  label: string;
  icon?: string;
  /**
   * Leaving it out and passing null come to the same thing, since PageRow defaults undefined to
   * null before TagText tests it.
   */
  tag?: RowTag | null;
  /** a value at the right end, before the chevron */
  value?: string;
  /**
   * Shown unless false is passed, even on a row that has no `onPress`.
   */
  chevron?: boolean;
  onPress?: () => void;
}

/** One full-width row; without `onPress` it is drawn and does nothing. */
export function PageRow({testID, label, icon, tag = null, value, chevron = true, onPress}: PageRowProps) {
  // Built once so that both branches below show identical content. The stretching `fill` view
  // pushes the value and chevron to the right end. The value is compared with undefined, so an
  // empty string still mounts its Text, whereas an empty icon name mounts nothing.
  const body = (
    <>
      {icon ? <VectorIcon name={icon} size={scaleSize(18)} color={Palette.textSecondary} style={styles.icon} /> : null}
      <Text style={styles.label}>{label}</Text>
      <TagText tag={tag} testID={`${testID}-tag`} />
      <View style={styles.fill} />
      {value !== undefined ? (
        <Text testID={`${testID}-value`} style={styles.value}>
          {value}
        </Text>
      ) : null}
      {chevron ? <VectorIcon name="chevron-right" size={scaleSize(16)} color={Palette.textFaint} /> : null}
    </>
  );
  // Both branches share the testID and row style, so a row keeps its look and its place when
  // `onPress` is absent.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={styles.row} activeOpacity={0.7} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

/** The grey band between two groups of rows. */
export function GroupBand() {
  return <View style={styles.band} />;
}

export function RowLine() {
  return <View style={styles.line} />;
}

/**
 * The separator's left margin equals the row's horizontal padding, so the line starts where the
 * row's content starts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(46),
    paddingHorizontal: scaleSize(15),
    backgroundColor: Palette.white,
  },
  icon: {marginRight: scaleSize(10)},
  label: {fontSize: fontSize(1), color: Palette.text},
  tag: {fontSize: fontSize(-1), marginLeft: scaleSize(10)},
  fill: {flex: 1},
  value: {fontSize: fontSize(0), color: Palette.textSecondary, marginRight: scaleSize(6)},
  band: {height: scaleSize(10), backgroundColor: Palette.pageBackground},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.line, marginLeft: scaleSize(15)},
});
