// The rows of the licence and package queues and the search bar of their "已通过" tab.
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {packageRowTexts} from './packageRowTexts';
import type {LicenceQueueRow, PackageQueueRow} from './ReviewService';
import {text} from '../../core/fieldText';

export function LicenceRow({row, index, onPress}: {row: LicenceQueueRow; index: number; onPress: () => void}) {
  const testID = `review-queue-row-${index}`;
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <Text testID={`${testID}-code`} style={[styles.code, {fontSize: fontSize(1)}]}>
        {'注册编号:' + text(row.CODE)}
      </Text>
      <View style={styles.twoSides}>
        <Text testID={`${testID}-name`} style={[styles.line, {fontSize: fontSize(0)}]}>
          {'姓名:' + text(row.REMARK1)}
        </Text>
        <Text testID={`${testID}-sex`} style={[styles.line, {fontSize: fontSize(0)}]}>
          {'性别:' + text(row.REMARK2)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Lines of at most two rows: the needs and the remark. */
const TWO_LINES = new Set(['needs', 'remark']);

export function PackageRow({row, index, onPress}: {row: PackageQueueRow; index: number; onPress: () => void}) {
  const testID = `review-queue-row-${index}`;
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      {packageRowTexts(row).map(({line, label, value}) => (
        <Text
          key={line}
          testID={`${testID}-${line}`}
          style={[styles.line, {fontSize: fontSize(0)}]}
          numberOfLines={TWO_LINES.has(line) ? 2 : undefined}>
          {label}
          <Text style={line === 'name' ? styles.name : undefined}>{value}</Text>
        </Text>
      ))}
    </TouchableOpacity>
  );
}

export interface SearchBarProps {
  open: boolean;
  text: string;
  placeholder: string;
  onOpen: () => void;
  onChangeText: (text: string) => void;
  onCancel: () => void;
}

/** Closed: the search icon and "搜索"; open: the icon, a one-line input and "取消". */
export function QueueSearchBar(props: SearchBarProps) {
  const icon = <VectorIcon name="android-search" size={16} color={Palette.textFaint} />;
  if (!props.open) {
    return (
      <View style={styles.searchBand}>
        <TouchableOpacity testID="review-queue-search-open" style={styles.searchClosed} onPress={props.onOpen}>
          {icon}
          <Text style={[styles.searchHint, {fontSize: fontSize(0)}]}>搜索</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={[styles.searchBand, styles.searchOpen]}>
      <View style={styles.searchField}>
        {icon}
        <TextInput
          testID="review-queue-search-input"
          style={[styles.searchInput, {fontSize: fontSize(0)}]}
          value={props.text}
          placeholder={props.placeholder}
          placeholderTextColor={Palette.textHint}
          onChangeText={props.onChangeText}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          autoFocus
          numberOfLines={1}
        />
      </View>
      <TouchableOpacity testID="review-queue-search-cancel" style={styles.cancel} onPress={props.onCancel}>
        <Text style={[styles.cancelText, {fontSize: fontSize(0)}]}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The empty list: the picture and "当前列表为空～", as high as the window. */
export function QueueEmptyView() {
  return (
    <View style={styles.empty}>
      <EmptyView testID="review-queue-empty" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.white,
    marginTop: scaleSize(8),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(10),
  },
  code: {color: Palette.text, fontWeight: 'bold', marginBottom: scaleSize(6)},
  twoSides: {flexDirection: 'row', justifyContent: 'space-between'},
  line: {color: Palette.textSecondary, lineHeight: scaleSize(22)},
  name: {color: Palette.alarm},
  searchBand: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(8)},
  searchOpen: {flexDirection: 'row', alignItems: 'center'},
  searchClosed: {
    height: scaleSize(30),
    borderRadius: 5,
    backgroundColor: Palette.searchField,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchHint: {color: Palette.textFaint, marginLeft: 6},
  searchField: {
    flex: 1,
    height: scaleSize(30),
    borderRadius: 5,
    backgroundColor: Palette.searchField,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  searchInput: {flex: 1, paddingVertical: 0, marginLeft: 6, color: Palette.text},
  cancel: {paddingLeft: scaleSize(12), height: scaleSize(30), justifyContent: 'center'},
  cancelText: {color: Palette.theme},
  empty: {minHeight: ThemeMetrics.screenHeight, backgroundColor: Palette.white},
});
