import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics} from '../../components/theme';
import {RowBand, TagLine, baseFont} from './FeedRowParts';
import {
  isPresent,
  placeParts,
  publishDateText,
  resumePayText,
  resumeTagsFirstLine,
  resumeTagsSecondLine,
  type ResumePayOptions,
  type ResumeFeedRow as ResumeRecord,
} from './feedRowTexts';

interface Props {
  row: ResumeRecord;
  index: number;
  onPress: (row: ResumeRecord) => void;
  pay?: ResumePayOptions;
}

/** One résumé of the company's feed; the whole row is one touch target. */
export function ResumeFeedRow({row, index, onPress, pay}: Props) {
  const base = baseFont();
  const id = `home-row-${index}`;
  const payText = resumePayText(row, pay);
  const place = placeParts(row);
  const date = publishDateText(row.createTime);
  return (
    <View>
      <TouchableOpacity
        testID={id}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={styles.row}
        onPress={() => onPress(row)}>
        <View style={styles.titleLine}>
          <Text testID={`${id}-title`} style={[styles.title, {fontSize: base}]} numberOfLines={1}>
            {isPresent(row.intentPost) ? String(row.intentPost) : ''}
          </Text>
          {payText !== null ? (
            <Text testID={`${id}-pay`} style={[styles.pay, {fontSize: base}]}>
              {payText}
            </Text>
          ) : null}
        </View>
        <TagLine testID={`${id}-tags1`} tags={resumeTagsFirstLine(row)} />
        <TagLine testID={`${id}-tags2`} tags={resumeTagsSecondLine(row)} />
        <View style={styles.foot}>
          <View style={styles.footLeft}>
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
            {place.length > 0 ? (
              <View testID={`${id}-place`} style={styles.place}>
                {place.map((part, i) => (
                  <Text key={`${i}-${part}`} style={[styles.placeText, {fontSize: base - 4}]}>
                    {part}
                  </Text>
                ))}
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
  title: {flex: 1, fontWeight: 'bold', color: '#333333'},
  pay: {color: '#f23030', marginLeft: scaleSize(6)},
  foot: {flexDirection: 'row', alignItems: 'flex-end', marginTop: scaleSize(6)},
  footLeft: {flex: 1},
  company: {color: '#666666', width: (ThemeMetrics.screenWidth * 2) / 3},
  footRight: {alignItems: 'flex-end'},
  place: {flexDirection: 'row', marginBottom: scaleSize(3)},
  placeText: {color: '#666666', marginLeft: scaleSize(4)},
  date: {color: '#999999'},
});

export default ResumeFeedRow;
