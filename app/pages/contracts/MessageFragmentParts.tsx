// The attendance tab's make-up period: "请选择时间段：" and the two halves that open the hour pickers.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';

interface PeriodRowsProps {
  startTime: string;
  endTime: string;
  startVisible: boolean;
  endVisible: boolean;
  onToggleStart: () => void;
  onToggleEnd: () => void;
}

function PeriodHalf({time, open, onPress, testID}: {time: string; open: boolean; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{expanded: open}}
      style={[styles.half, open && styles.halfOpen]}
      onPress={onPress}>
      <Text testID={`${testID}-text`} style={[styles.halfText, {fontSize: fontSize(1)}]}>
        {'打卡：    ' + time}
      </Text>
    </TouchableOpacity>
  );
}

export function PeriodRows({
  startTime,
  endTime,
  startVisible,
  endVisible,
  onToggleStart,
  onToggleEnd,
}: PeriodRowsProps) {
  return (
    <View testID="attendance-period" style={styles.block}>
      <View style={styles.heading}>
        <VectorIcon name="update" size={18} color={Palette.theme} />
        <Text style={[styles.headingText, {fontSize: fontSize(1)}]}>请选择时间段：</Text>
      </View>
      <View style={styles.halves}>
        <PeriodHalf time={startTime} open={startVisible} onPress={onToggleStart} testID="attendance-period-start" />
        <PeriodHalf time={endTime} open={endVisible} onPress={onToggleEnd} testID="attendance-period-end" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  heading: {flexDirection: 'row', alignItems: 'center'},
  headingText: {marginLeft: 8, color: Palette.text},
  halves: {flexDirection: 'row', marginTop: scaleSize(8)},
  half: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: scaleSize(8),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.rule,
    borderRadius: 4,
  },
  halfOpen: {borderColor: Palette.theme},
  halfText: {color: Palette.textSecondary},
});
