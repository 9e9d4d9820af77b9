// A card of the company's position list and the floating "+".
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {DateFormat} from '../../components/DateFormat';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import type {PositionRecord} from './RecruitmentService';
import {TEXTS, positionStatusLabel, rowAction, workModeLabel} from './publicPositionRules';

function dateOf(ms: unknown): string {
  return typeof ms === 'number' || typeof ms === 'string' ? DateFormat.timeChangeDate(ms) : '';
}

interface PositionCardProps {
  row: PositionRecord;
  index: number;
  onOpen: () => void;
  onPublish: () => void;
  onStop: () => void;
}

export function PositionCard({row, index, onOpen, onPublish, onStop}: PositionCardProps) {
  const stop = rowAction(row.positionStatus) === 'stop';
  return (
    <View>
      <TouchableOpacity testID={`position-row-${index}`} style={styles.card} onPress={onOpen} activeOpacity={0.8}>
        <View style={styles.line}>
          <Text testID={`position-row-${index}-name`} style={styles.name} numberOfLines={1}>
            {row.positionName ?? ''}
          </Text>
          <Text testID={`position-row-${index}-status`} style={styles.status}>
            {positionStatusLabel(row.positionStatus)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text testID={`position-row-${index}-mode`} style={styles.grey}>
            {workModeLabel(row.workMode)}
          </Text>
          <Text testID={`position-row-${index}-created`} style={styles.grey}>
            {TEXTS.createdPrefix + dateOf(row.creatorTime)}
          </Text>
        </View>
        <View style={styles.actionLine}>
          <TouchableOpacity
            testID={`position-row-${index}-${stop ? 'stop' : 'publish'}`}
            style={[styles.action, {backgroundColor: stop ? Palette.alarm : Palette.action}]}
            onPress={stop ? onStop : onPublish}>
            <Text style={styles.actionText}>{stop ? TEXTS.stopAction : TEXTS.publishAction}</Text>
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

export function AddPositionButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity
      testID="public-position-add-float"
      accessibilityLabel="发布职位"
      style={styles.add}
      onPress={onPress}>
      <Text style={styles.addText}>+</Text>
    </TouchableOpacity>
  );
}

export function HeaderAddIcon({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity testID="public-position-add" accessibilityLabel="发布职位" onPress={onPress}>
      <VectorIcon name="add" size={26} color={Palette.white} />
    </TouchableOpacity>
  );
}

const ADD_SIZE = scaleSize(52);

const styles = StyleSheet.create({
  card: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(16)},
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: scaleSize(6)},
  name: {flex: 1, fontSize: fontSize(1), fontWeight: 'bold', color: Palette.text},
  status: {fontSize: fontSize(0), color: Palette.alarm, marginLeft: scaleSize(12)},
  grey: {fontSize: fontSize(-1), color: Palette.textFaint},
  actionLine: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(6)},
  action: {paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(10), borderRadius: scaleSize(8)},
  actionText: {color: Palette.white, fontSize: fontSize(-1)},
  separator: {height: scaleSize(12), backgroundColor: Palette.band},
  add: {
    position: 'absolute',
    right: scaleSize(30),
    bottom: scaleSize(40),
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: Palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  addText: {color: Palette.white, fontSize: fontSize(14), lineHeight: fontSize(16)},
});
