// A card of the reviewer's company queues: the real-name badge where the queue has one, then the
// name and industry, then the size and the submission time, each wrapping inside its column on a
// narrow phone rather than being cut; cards are parted by a grey band.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {cardLines, realNameBadge, REAL_NAME_DONE} from './reviewQueueRules';
import type {CompanyQueueRow} from './ReviewService';

interface QueueCardProps {
  row: CompanyQueueRow;
  testID: string;
  badge: boolean;
  onPress: () => void;
}

export function QueueCard({row, testID, badge, onPress}: QueueCardProps) {
  const lines = cardLines(row);
  const badgeText = realNameBadge(row.isFddStatus);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
      style={styles.card}
      onPress={onPress}>
      {badge ? (
        <View style={[styles.badge, badgeText === REAL_NAME_DONE ? styles.done : styles.missing]}>
          <Text testID={`${testID}-badge`} style={[styles.badgeText, {fontSize: fontSize(-3)}]}>
            {badgeText}
          </Text>
        </View>
      ) : null}
      {lines.map((pair, line) => (
        <View key={line} style={styles.line}>
          {pair.map((value, column) => (
            <Text
              key={column}
              testID={`${testID}-line-${line}-${column}`}
              style={[column === 0 ? styles.first : styles.second, {fontSize: fontSize(-1)}]}>
              {value}
            </Text>
          ))}
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
    marginBottom: scaleSize(8),
  },
  badge: {alignSelf: 'flex-start', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 6},
  done: {backgroundColor: Palette.statePassed},
  missing: {backgroundColor: Palette.stateWaiting},
  badgeText: {color: Palette.white},
  line: {flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSize(4)},
  first: {flex: 3, color: Palette.text, marginRight: scaleSize(8)},
  second: {flex: 2, color: Palette.textSecondary},
});
