// The body the settlement cards share: the work-mode line with the year at its right, and chips.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';

export interface CardChip {
  key: string;
  text: string;
}

export interface SettlementCardBodyProps {
  /** the card's id; its parts are `${id}-work-mode`, `${id}-year` and `${id}-${chip.key}` */
  id: string;
  /** drawn plain before the bold mode */
  label: string;
  mode: string;
  /** null leaves the year out */
  year: string | null;
  chips: readonly CardChip[];
}

export function SettlementCardBody({id, label, mode, year, chips}: SettlementCardBodyProps) {
  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <Text style={[styles.label, {fontSize: fontSize(1)}]} numberOfLines={1}>
          {label}
          <Text testID={`${id}-work-mode`} style={styles.bold}>
            {mode}
          </Text>
        </Text>
        {year !== null ? (
          <Text testID={`${id}-year`} style={[styles.year, {fontSize: fontSize(0)}]}>
            {year}
          </Text>
        ) : null}
      </View>
      <View style={styles.chips}>
        {chips.map(chip => (
          <Text key={chip.key} testID={`${id}-${chip.key}`} style={[styles.chip, {fontSize: fontSize(-1)}]}>
            {chip.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  head: {flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1, color: Palette.text},
  bold: {fontWeight: 'bold'},
  year: {color: Palette.textSecondary},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(4)},
  chip: {
    color: Palette.textMuted,
    backgroundColor: Palette.chip,
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
    marginRight: scaleSize(6),
    marginTop: scaleSize(4),
    borderRadius: 3,
  },
});
