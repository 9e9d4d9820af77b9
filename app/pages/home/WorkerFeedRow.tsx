/*
 * Draws one position as a card, either in the worker's feed or in the job search, with `look`
 * choosing between the two. The helpers in feedRowTexts turn the raw record into texts first, and
 * the markup then leaves out the badge, remark or distance that has no text. The record itself
 * stays unchanged and goes back to the page on a tap.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {baseFontSize, ThemeMetrics, Palette} from '../../components/theme';
import {CompanyText, DateText, PlaceLine, RowFrame, RowPay, TagLine, rowStyles} from './FeedRowParts';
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
  type JobCardLook,
  type PayOptions,
  type PositionRow,
} from './feedRowTexts';

interface Props {
  row: PositionRow;
  index: number;
  /** The page runs the tap through the client's tap guard. */
  onPress: (row: PositionRow) => void;
  /**
   * Handed to positionPayText as it is; the job search passes none.
   */
  pay?: PayOptions;
  /** The job search's card: one-line title, no licence tag, no distance, "已投递" for every mode. */
  look?: JobCardLook;
  /** testIDs are this followed by the index */
  testIDBase?: string;
}

/** One position or work package of the worker's feeds; the whole row is one touch target. */
export function WorkerFeedRow({row, index, onPress, pay, look = 'feed', testIDBase = 'home-row'}: Props) {
  const base = baseFontSize();
  // The base keeps the testIDs of two lists apart: index 2 gives home-row-2 in the feed and
  // search-row-2 in the job search.
  const id = `${testIDBase}-${index}`;
  // Covers the layout differences decided here: the title's line limit, the boxed frame, the
  // wrapping company name and the missing distance. The badge and the first tag line receive
  // `look` itself and decide on their own.
  const search = look === 'search';
  const payText = positionPayText(row, pay);
  // Tested for truth below, so an empty text hides the badge just as null does; remark and
  // distance are dropped only on null.
  const badge = appliedBadgeText(row, look);
  const remark = remarkText(row);
  const place = placeParts(row);
  // Null stands for both cases, a search card and a record without a distance text, so the markup
  // needs a single check.
  const distance = search ? null : distanceText(row.distance);
  const date = publishDateText(row.CREATE_TIME);
  // The empty `grow` view between badge and pay keeps the badge next to the title and pushes the
  // pay to the right edge. The pay stays there when no badge is drawn.
  return (
    <RowFrame testID={id} onPress={() => onPress(row)} inBox={search}>
      <View style={rowStyles.titleLine}>
        <Text testID={`${id}-title`} style={[styles.title, {fontSize: base}]} numberOfLines={search ? 1 : undefined}>
          {isPresent(row.POSITION_NAME) ? String(row.POSITION_NAME) : ''}
        </Text>
        {badge ? (
          <View testID={`${id}-badge`} style={styles.badge}>
            <Text style={[styles.badgeText, {fontSize: base - 4}]}>{badge}</Text>
          </View>
        ) : null}
        <View style={styles.grow} />
        <RowPay testID={`${id}-pay`} text={payText} />
      </View>
      <TagLine testID={`${id}-tags1`} tags={jobTagsFirstLine(row, look)} />
      <TagLine testID={`${id}-tags2`} tags={jobTagsSecondLine(row)} />
      {remark !== null ? (
        <Text testID={`${id}-remark`} style={[styles.remark, {fontSize: base - 4}]} numberOfLines={2}>
          {remark}
        </Text>
      ) : null}
      <View style={rowStyles.foot}>
        <View style={rowStyles.footLeft}>
          <PlaceLine testID={`${id}-place`} parts={place} gap="right" />
          <CompanyText testID={`${id}-company`} name={row.COMPANY_NAME} wraps={search} />
        </View>
        <View style={rowStyles.footRight}>
          {distance !== null ? (
            <View testID={`${id}-distance`} style={styles.distance}>
              <VectorIcon name="map_marker" size={base - 1} color={Palette.feedAccent} />
              <Text style={[styles.distanceText, {fontSize: base - 2}]}>{distance}</Text>
            </View>
          ) : null}
          <DateText testID={`${id}-date`} text={date} />
        </View>
      </View>
    </RowFrame>
  );
}

/**
 * The title has a maximum width instead of flex, so a short one lets the badge follow directly. On
 * a screen 360 wide it stops at 200, leaving 160 for badge, pay and the frame's own spacing; past
 * that a feed title wraps and a search title is cut. The remark is about 277 wide there and ends
 * after two lines.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    color: Palette.text,
    maxWidth: ThemeMetrics.screenWidth / 1.8,
  },
  badge: {
    marginLeft: scaleSize(6),
    backgroundColor: Palette.alarm,
    borderRadius: 2,
    paddingHorizontal: scaleSize(4),
    paddingVertical: 1,
  },
  badgeText: {color: Palette.white},
  grow: {flex: 1},
  remark: {
    marginTop: scaleSize(4),
    color: Palette.tagText,
    width: ThemeMetrics.screenWidth / 1.3,
  },
  distance: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleSize(3),
  },
  distanceText: {color: Palette.feedAccent, marginLeft: 2},
});

export default WorkerFeedRow;
