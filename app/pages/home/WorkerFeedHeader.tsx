/*
 * Draws the block above the worker's job feed: the search row over the carousel, four entry tiles
 * and the strip with two tabs and the filter entry. The selected tab, the city and the unread
 * values are props, and taps on the city, tabs, filter and menu go back to the parent, while the
 * tiles open their screens directly through Actions. The selected tab also shapes the search row,
 * as the city entry shows on one tab only. The search bar gets just a theme and a width, so no
 * search result comes back to this header.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {JobSearchBar} from '../../components/JobSearchBar';
import {baseFontSize, SeparatorStyles, ThemeMetrics, Palette} from '../../components/theme';
import {HomeTilePicture} from '../../image/HomeTileIcons';
import {FilterEntry, MenuIcon, TileBand, TopBlock, type TileSpec} from './FeedRowParts';
import {contractBadgeText} from './feedRowTexts';

export interface WorkerFeedHeaderProps {
  /**
   * 'tj' lights 推荐 and shows the city entry; the other value lights 附近 and hides it.
   */
  gwTab: 'tj' | 'fj';
  /**
   * An empty text shows 切换 in place of a name, so the entry keeps something to tap.
   */
  selectedCity: string;
  ifhadChoose: boolean;
  /**
   * Used only for the badge on the contracts tile; the mark on the menu icon comes from
   * unreadMessage.
   */
  unreadNum: number | string;
  unreadMessage: boolean;
  /** The city entry: the page runs it through the tap guard. */
  onCity: () => void;
  /**
   * Both tab callbacks also fire for the tab that is already selected, so the parent has to cope
   * with a repeated tap.
   */
  onTabTj: () => void;
  onTabFj: () => void;
  onFilter: () => void;
  onMenu: () => void;
  /** The carousel under the search row; a plain band while there is none. */
  carousel?: React.ReactNode;
  /** The menu bubble that ends the search row. */
  menuBubble?: React.ReactNode;
}

/**
 * Rebuilt on each render so that the contracts badge follows unreadNum; the other three tiles have
 * none.
 */
function workerTiles(unreadNum: number | string): TileSpec[] {
  return [
    {
      key: 'contracts',
      caption: '待签合同',
      picture: <HomeTilePicture name="contracts" />,
      onPress: () => Actions.UndeterminedContract(),
      badge: contractBadgeText(unreadNum),
    },
    {
      key: 'applications',
      caption: '我的申请',
      picture: <HomeTilePicture name="applications" />,
      onPress: () => Actions.MyApplicate(),
    },
    {key: 'jobs', caption: '我的工作', picture: <HomeTilePicture name="jobs" />, onPress: () => Actions.MyJob()},
    {key: 'income', caption: '我的收入', picture: <HomeTilePicture name="income" />, onPress: () => Actions.MySalary()},
  ];
}

/** The worker's header: search row over the carousel, entry tiles, the 推荐/附近/筛选 strip. */
export function WorkerFeedHeader(props: WorkerFeedHeaderProps) {
  const {gwTab, selectedCity, ifhadChoose, unreadNum, unreadMessage} = props;
  const base = baseFontSize();
  const onTj = gwTab === 'tj';
  // The city entry's minimum width of 50 comes off the search bar: at a screen width of 360 it is
  // 300 without the entry and 250 with it. A longer city name takes more, and flexShrink on the
  // bar absorbs the difference.
  const searchWidth = ThemeMetrics.screenWidth / 1.2 - (onTj ? 50 : 0);
  return (
    <View testID="home-job-header" style={styles.header}>
      <TopBlock carousel={props.carousel}>
        {onTj ? (
          <TouchableOpacity testID="home-city" style={styles.city} onPress={props.onCity}>
            <Text style={[styles.cityText, {fontSize: base}]} numberOfLines={1}>
              {selectedCity || '切换'}
            </Text>
            <VectorIcon name="sort_down" size={10} color={Palette.white} />
          </TouchableOpacity>
        ) : null}
        <JobSearchBar testID="home-search" theme={2} style={{width: searchWidth, flexShrink: 1}} />
        <MenuIcon onPress={props.onMenu} unread={unreadMessage} />
        {props.menuBubble}
      </TopBlock>
      <TileBand tiles={workerTiles(unreadNum)} />
      <View style={styles.strip}>
        <TouchableOpacity testID="home-tab-tj" onPress={props.onTabTj}>
          <Text style={[styles.tab, {fontSize: base + 1}, onTj ? styles.tabOn : styles.tabOff]}>推荐</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="home-tab-fj" onPress={props.onTabFj}>
          <Text style={[styles.tab, {fontSize: base + 1}, onTj ? styles.tabOff : styles.tabOn]}>附近</Text>
        </TouchableOpacity>
        <View style={styles.grow} />
        <FilterEntry testID="home-filter" chosen={ifhadChoose} onPress={props.onFilter} />
      </View>
      <View style={SeparatorStyles.liners} />
    </View>
  );
}

/**
 * The `grow` view in the strip takes up the free width, which keeps the tabs on the left and
 * pushes the filter entry to the right edge.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: Palette.white},
  // at least its 50 points, wider for a longer name: the search box gives way within the row
  city: {flexDirection: 'row', alignItems: 'center', minWidth: 50, flexShrink: 0, paddingRight: 4},
  cityText: {color: Palette.white, marginRight: 2, flexShrink: 1},
  strip: {flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12},
  tab: {fontWeight: 'bold', marginRight: 18},
  tabOn: {color: Palette.text},
  tabOff: {color: Palette.inactive},
  grow: {flex: 1},
});

export default WorkerFeedHeader;
