/*
 * Turns one résumé record into a feed card: title and pay on top, two tag lines, then company,
 * place and date at the foot. The wording comes from the helpers in feedRowTexts and the frame
 * from the shared row parts, so this component only arranges them and returns the untouched record
 * on a tap.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CompanyText, DateText, PlaceLine, RowFrame, RowPay, TagLine, rowStyles} from './FeedRowParts';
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
import {baseFontSize, Palette} from '../../components/theme';

interface Props {
  row: ResumeRecord;
  index: number;
  onPress: (row: ResumeRecord) => void;
  pay?: ResumePayOptions;
}

/** One résumé of the company's feed; the whole row is one touch target. */
export function ResumeFeedRow({row, index, onPress, pay}: Props) {
  const base = baseFontSize();
  // Prefix of the testIDs in this row: index 3 gives home-row-3 and home-row-3-title. It follows
  // the position in the list, not the record.
  const id = `home-row-${index}`;
  const payText = resumePayText(row, pay);
  const place = placeParts(row);
  // A résumé spells this field createTime, while a position row has CREATE_TIME, so the two record
  // types are not interchangeable here.
  const date = publishDateText(row.createTime);
  return (
    <RowFrame testID={id} onPress={() => onPress(row)}>
      <View style={rowStyles.titleLine}>
        <Text testID={`${id}-title`} style={[styles.title, {fontSize: base}]} numberOfLines={1}>
          {isPresent(row.intentPost) ? String(row.intentPost) : ''}
        </Text>
        <RowPay testID={`${id}-pay`} text={payText} />
      </View>
      <TagLine testID={`${id}-tags1`} tags={resumeTagsFirstLine(row)} />
      <TagLine testID={`${id}-tags2`} tags={resumeTagsSecondLine(row)} />
      <View style={rowStyles.foot}>
        <View style={rowStyles.footLeft}>
          <CompanyText testID={`${id}-company`} name={row.COMPANY_NAME} />
        </View>
        <View style={rowStyles.footRight}>
          <PlaceLine testID={`${id}-place`} parts={place} gap="left" />
          <DateText testID={`${id}-date`} text={date} />
        </View>
      </View>
    </RowFrame>
  );
}

/**
 * The title takes the width that the pay leaves free and is cut to one line.
 */
const styles = StyleSheet.create({
  title: {flex: 1, fontWeight: 'bold', color: Palette.text},
});

export default ResumeFeedRow;
