// One fixed sample attendance notice; nothing opens it and it sends nothing.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {AttendanceCard, CardLabel} from './AttendanceParts';

/**
 * Repeated three times in the details below, joined by a full-width comma, which makes a text long
 * enough to wrap on a narrow screen.
 */
const SAMPLE_COMPANY = '杭州恒远人力资源有限公司';

/**
 * Fixed texts, exported so that other modules can read the same values. The date and time are
 * plain strings and follow no clock.
 */
export const SAMPLE_NOTICE = {
  time: '10-11 10:03',
  content: '[打卡详情]准时打卡',
  details: [SAMPLE_COMPANY, SAMPLE_COMPANY, SAMPLE_COMPANY].join('，'),
  type: '收文',
  date: '10月11日',
};

export interface KaoqinContentProps {
  title?: string;
}

/**
 * A function without state or effects: it reads nothing from its properties, so each drawing gives
 * the same card.
 */
export function KaoqinContent(_props: KaoqinContentProps) {
  // The card is handed an empty handler, so a tap on it does nothing.
  return (
    <View testID="kaoqin-content" style={styles.page}>
      <CardLabel text={SAMPLE_NOTICE.time} testID="kaoqin-content-time" />
      <AttendanceCard title={SAMPLE_NOTICE.content} testID="kaoqin-content-card" onPress={() => {}}>
        <Text testID="kaoqin-content-details" style={[styles.details, {fontSize: fontSize(-1)}]}>
          {SAMPLE_NOTICE.details}
        </Text>
        <View style={styles.foot}>
          <Text style={[styles.type, {fontSize: fontSize(-2)}]}>{SAMPLE_NOTICE.type}</Text>
          <Text style={[styles.date, {fontSize: fontSize(-2)}]}>{SAMPLE_NOTICE.date}</Text>
        </View>
      </AttendanceCard>
    </View>
  );
}

/**
 * The overflow setting on the type tag clips its coloured background to the rounded corners, which
 * iOS does not do for a text by radius alone.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  details: {color: Palette.textFaint, marginTop: scaleSize(6)},
  foot: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaleSize(10)},
  type: {
    color: Palette.white,
    backgroundColor: Palette.theme,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  date: {color: Palette.textFaint},
});

export default KaoqinContent;
