// Pieces that the worker's and the company's feed rows and headers share.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {baseFontSize, ThemeMetrics, Palette} from '../../components/theme';
import {isPresent, type RowTag} from './feedRowTexts';

/** One line of grey tags on light grey boxes. */
export function TagLine({tags, testID}: {tags: RowTag[]; testID: string}) {
  if (tags.length === 0) {
    return null;
  }
  const size = baseFontSize() - 4;
  return (
    <View testID={testID} style={styles.tagLine}>
      {tags.map((item, i) => (
        <View
          key={`${i}-${item.text}`}
          style={[
            styles.tag,
            item.width === 'quarter' ? styles.quarter : item.width === 'sixth' ? styles.sixth : null,
          ]}>
          <Text style={[styles.tagText, {fontSize: size}]} numberOfLines={1}>
            {item.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The light grey band under each row, across the window; the search's cards have a band of their box's width. */
export function RowBand({inBox = false}: {inBox?: boolean}) {
  return <View style={inBox ? styles.boxBand : styles.band} />;
}

/** The frame of one feed row: the whole row is one touch target, with the band under it. */
export function RowFrame({
  testID,
  onPress,
  children,
  inBox,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
  inBox?: boolean;
}) {
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={styles.row}
        onPress={onPress}>
        {children}
      </TouchableOpacity>
      <RowBand inBox={inBox} />
    </View>
  );
}

/** The pay at the end of the title line, in red; nothing when there is none. */
export function RowPay({testID, text}: {testID: string; text: string | null}) {
  if (text === null) {
    return null;
  }
  return (
    <Text testID={testID} style={[styles.pay, {fontSize: baseFontSize()}]}>
      {text}
    </Text>
  );
}

/** Province, city and area as small grey words; the gap sits on the given side. */
export function PlaceLine({testID, parts, gap}: {testID: string; parts: string[]; gap: 'left' | 'right'}) {
  if (parts.length === 0) {
    return null;
  }
  const size = baseFontSize() - 4;
  return (
    <View testID={testID} style={styles.place}>
      {parts.map((part, i) => (
        <Text
          key={`${i}-${part}`}
          style={[styles.placeText, gap === 'left' ? styles.gapLeft : styles.gapRight, {fontSize: size}]}>
          {part}
        </Text>
      ))}
    </View>
  );
}

/** The company name on one line, cut at the end; `wraps` lets it wrap within half the window. */
export function CompanyText({testID, name, wraps = false}: {testID: string; name: unknown; wraps?: boolean}) {
  if (!isPresent(name)) {
    return null;
  }
  return (
    <Text
      testID={testID}
      style={[wraps ? styles.companyWrapping : styles.company, {fontSize: baseFontSize() - 3}]}
      numberOfLines={wraps ? undefined : 1}
      ellipsizeMode={wraps ? undefined : 'tail'}>
      {String(name)}
    </Text>
  );
}

/** The publication date, small and grey; nothing without one. */
export function DateText({testID, text}: {testID: string; text: string | null}) {
  if (text === null) {
    return null;
  }
  return (
    <Text testID={testID} style={[styles.date, {fontSize: baseFontSize() - 4}]}>
      {text}
    </Text>
  );
}

/** Shared layout of the rows: title line, the foot with its two columns. */
export const rowStyles = StyleSheet.create({
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  foot: {flexDirection: 'row', alignItems: 'flex-end', marginTop: scaleSize(6)},
  footLeft: {flex: 1},
  footRight: {alignItems: 'flex-end'},
});

/** The menu icon over the carousel, with its red dot while notices are unread. */
export function MenuIcon({onPress, unread}: {onPress: () => void; unread: boolean}) {
  return (
    <TouchableOpacity testID="home-menu" accessibilityLabel="菜单" style={styles.menu} onPress={onPress}>
      <VectorIcon name="android-menu" size={24} color={Palette.white} />
      {unread ? <View testID="home-menu-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export interface TileSpec {
  key: string;
  caption: string;
  picture: React.ReactNode;
  onPress: () => void;
  badge?: string | null;
}

/** The band of entry tiles, spread evenly, a seventh of the window high. */
export function TileBand({tiles}: {tiles: TileSpec[]}) {
  const size = baseFontSize();
  return (
    <View style={styles.tiles}>
      {tiles.map(tile => (
        <TouchableOpacity
          key={tile.key}
          testID={`home-tile-${tile.key}`}
          style={styles.tile}
          activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
          onPress={tile.onPress}>
          <View>
            {tile.picture}
            {tile.badge ? (
              <View testID={`home-tile-${tile.key}-badge`} style={styles.badge}>
                <Text style={styles.badgeText}>{tile.badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.caption, {fontSize: size - 1}]}>{tile.caption}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The 筛选 entry at the right of a strip: blue while a filter is set. */
export function FilterEntry({testID, chosen, onPress}: {testID: string; chosen: boolean; onPress: () => void}) {
  const color = chosen ? Palette.feedAccent : Palette.tagText;
  return (
    <TouchableOpacity testID={testID} style={styles.filter} onPress={onPress}>
      <Text style={{fontSize: baseFontSize() - 2, color}}>筛选</Text>
      <VectorIcon name="chevron_down" size={10} color={color} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/** The top block of a header: the carousel with the search row laid over it. */
export function TopBlock({carousel, children}: {carousel?: React.ReactNode; children: React.ReactNode}) {
  return (
    <View style={styles.top}>
      <View style={StyleSheet.absoluteFill}>{carousel ?? <View style={styles.banner} />}</View>
      <View style={styles.searchRow}>{children}</View>
    </View>
  );
}

export const HEADER_TOP_HEIGHT = ThemeMetrics.screenHeight / 3.7;

const styles = StyleSheet.create({
  tagLine: {flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(6)},
  tag: {
    backgroundColor: Palette.chip,
    borderRadius: 2,
    paddingHorizontal: scaleSize(5),
    paddingVertical: scaleSize(2),
    marginRight: scaleSize(6),
    marginBottom: scaleSize(3),
  },
  quarter: {width: ThemeMetrics.screenWidth / 4},
  sixth: {width: ThemeMetrics.screenWidth / 6},
  tagText: {color: Palette.tagText},
  band: {
    height: 8,
    width: ThemeMetrics.screenWidth,
    backgroundColor: Palette.chip,
  },
  boxBand: {height: 8, backgroundColor: Palette.band},
  row: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
  },
  pay: {color: Palette.alarm, marginLeft: scaleSize(6)},
  place: {flexDirection: 'row', marginBottom: scaleSize(3)},
  placeText: {color: Palette.textSecondary},
  gapLeft: {marginLeft: scaleSize(4)},
  gapRight: {marginRight: scaleSize(4)},
  company: {color: Palette.textSecondary, width: (ThemeMetrics.screenWidth * 2) / 3},
  companyWrapping: {color: Palette.textSecondary, maxWidth: ThemeMetrics.screenWidth / 2},
  date: {color: Palette.textFaint},
  menu: {
    marginLeft: 10,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 1,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Palette.alarm,
  },
  tiles: {
    height: ThemeMetrics.screenHeight / 7,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  tile: {alignItems: 'center', justifyContent: 'center'},
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Palette.alarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Palette.white, fontSize: 11},
  caption: {marginTop: scaleSize(5), color: Palette.text},
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 12,
  },
  chevron: {marginLeft: 3},
  top: {height: HEADER_TOP_HEIGHT, overflow: 'hidden'},
  banner: {flex: 1, backgroundColor: ThemeMetrics.themeColor},
  searchRow: {
    position: 'absolute',
    top: 40,
    left: 10,
    right: 10,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
