import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {VectorIcon} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics} from '../../components/theme';
import {RowBand, TagLine, baseFont} from './FeedRowParts';
import {
  appliedBadgeText,
  distanceText,
  isPresent,
  jobTagsFirstLine,
  jobTagsSecondLine,
  placeParts,
  positionPayText,
  publishDateText,
  remarkText,
  type PayOptions,
  type PositionRow,
} from './feedRowTexts';

interface Props {
  row: PositionRow;
  index: number;
  /** The page runs the tap through the client's tap guard. */
  onPress: (row: PositionRow) => void;
  pay?: PayOptions;
}

/** One position or work package of the worker's feeds; the whole row is one touch target. */
export function WorkerFeedRow({row, index, onPress, pay}: Props) {
  const base = baseFont();
  const id = `home-row-${index}`;
  const payText = positionPayText(row, pay);
  const badge = appliedBadgeText(row);
  const remark = remarkText(row);
  const place = placeParts(row);
  const distance = distanceText(row.distance);
  const date = publishDateText(row.CREATE_TIME);
  return (
    <View>
      <TouchableOpacity
        testID={id}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={styles.row}
        onPress={() => onPress(row)}>
        <View style={styles.titleLine}>
          <Text testID={`${id}-title`} style={[styles.title, {fontSize: base}]}>
            {isPresent(row.POSITION_NAME) ? String(row.POSITION_NAME) : ''}
          </Text>
          {badge ? (
            <View testID={`${id}-badge`} style={styles.badge}>
              <Text style={[styles.badgeText, {fontSize: base - 4}]}>{badge}</Text>
            </View>
          ) : null}
          <View style={styles.grow} />
          {payText !== null ? (
            <Text testID={`${id}-pay`} style={[styles.pay, {fontSize: base}]}>
              {payText}
            </Text>
          ) : null}
        </View>
        <TagLine testID={`${id}-tags1`} tags={jobTagsFirstLine(row)} />
        <TagLine testID={`${id}-tags2`} tags={jobTagsSecondLine(row)} />
        {remark !== null ? (
          <Text testID={`${id}-remark`} style={[styles.remark, {fontSize: base - 4}]} numberOfLines={2}>
            {remark}
          </Text>
        ) : null}
        <View style={styles.foot}>
          <View style={styles.footLeft}>
            {place.length > 0 ? (
              <View testID={`${id}-place`} style={styles.place}>
                {place.map((part, i) => (
                  <Text key={`${i}-${part}`} style={[styles.placeText, {fontSize: base - 4}]}>
                    {part}
                  </Text>
                ))}
              </View>
            ) : null}
            {isPresent(row.COMPANY_NAME) ? (
              <Text
                testID={`${id}-company`}
                style={[styles.company, {fontSize: base - 3}]}
                numberOfLines={1}
                ellipsizeMode="tail">
                {String(row.COMPANY_NAME)}
              </Text>
            ) : null}
          </View>
          <View style={styles.footRight}>
            {distance !== null ? (
              <View testID={`${id}-distance`} style={styles.distance}>
                <VectorIcon name="map_marker" size={base - 1} color="#287ce0" />
                <Text style={[styles.distanceText, {fontSize: base - 2}]}>{distance}</Text>
              </View>
            ) : null}
            {date !== null ? (
              <Text testID={`${id}-date`} style={[styles.date, {fontSize: base - 4}]}>
                {date}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      <RowBand />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {backgroundColor: '#ffffff', paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(10)},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {fontWeight: 'bold', color: '#333333', maxWidth: ThemeMetrics.screenWidth / 1.8},
  badge: {
    marginLeft: scaleSize(6),
    backgroundColor: '#f23030',
    borderRadius: 2,
    paddingHorizontal: scaleSize(4),
    paddingVertical: 1,
  },
  badgeText: {color: '#ffffff'},
  grow: {flex: 1},
  pay: {color: '#f23030', marginLeft: scaleSize(6)},
  remark: {marginTop: scaleSize(4), color: '#8d8d8d', width: ThemeMetrics.screenWidth / 1.3},
  foot: {flexDirection: 'row', alignItems: 'flex-end', marginTop: scaleSize(6)},
  footLeft: {flex: 1},
  place: {flexDirection: 'row', marginBottom: scaleSize(3)},
  placeText: {color: '#666666', marginRight: scaleSize(4)},
  company: {color: '#666666', width: (ThemeMetrics.screenWidth * 2) / 3},
  footRight: {alignItems: 'flex-end'},
  distance: {flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(3)},
  distanceText: {color: '#287ce0', marginLeft: 2},
  date: {color: '#999999'},
});

export default WorkerFeedRow;
