// A record of the attendance history: its label above a card laid out by its work mode.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {AttendanceCard, CardLabel, CardLine} from './AttendanceParts';
import type {AttendanceRecord} from './AttendanceService';
import {recordCard} from './kaoqinHistoryRules';

export function RecordCardView({record, index}: {record: AttendanceRecord; index: number}) {
  const card = recordCard(record);
  if (!card) {
    return null;
  }
  const testID = `history-record-${index}`;
  return (
    <View testID={testID}>
      <CardLabel text={card.label as React.ReactNode} testID={`${testID}-label`} />
      <AttendanceCard title={record.companyName}>
        <Text testID={`${testID}-tag`} style={[styles.tag, {fontSize: fontSize(-1)}]}>
          {card.tag}
        </Text>
        {card.blocks.map((lines, block) => (
          <View key={block} style={block > 0 ? styles.nextBlock : null}>
            {lines.map(line => (
              <CardLine key={line.label} label={line.label} value={line.value} />
            ))}
          </View>
        ))}
      </AttendanceCard>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {color: Palette.textSecondary, marginTop: 2},
  nextBlock: {marginTop: scaleSize(8)},
});
