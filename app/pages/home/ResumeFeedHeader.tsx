/*
 * Draws the block above a company's résumé list: a search field over the carousel, a band of entry
 * tiles and a strip with the filter entry. It keeps no state: the search text and both flags come
 * in as props, and edits and taps go back out through callbacks, except for two tiles that open
 * their screens directly through Actions. The menu bubble and the publish chooser arrive as
 * ready-made nodes, so the parent decides whether they show anything.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, VectorIcon} from 'tarn-mobile';
import {baseFontSize, SeparatorStyles, ThemeMetrics, Palette} from '../../components/theme';
import {HomeTilePicture} from '../../image/HomeTileIcons';
import {FilterEntry, MenuIcon, TileBand, TopBlock, type TileSpec} from './FeedRowParts';

export interface ResumeFeedHeaderProps {
  /**
   * The search field is controlled by this value: typed text stays only if the parent stores what
   * onPostChange reports and passes it back here.
   */
  postvalue: string;
  /**
   * Goes to the filter entry as `chosen`; nothing else in the header depends on it.
   */
  ifhadChoose: boolean;
  unreadMessage: boolean;
  /** Each change of the search text. */
  onPostChange: (text: string) => void;
  /** The search field lost its focus; the keyboard's search key blurs it too. */
  onPostBlur: () => void;
  onFilter: () => void;
  onMenu: () => void;
  /** The 信息发布 tile: shows or hides the publish chooser. */
  onPublish: () => void;
  carousel?: React.ReactNode;
  menuBubble?: React.ReactNode;
  /** The publish chooser, mounted with the header. */
  publishChooser?: React.ReactNode;
}

/**
 * Rebuilt on each render, so the publish tile holds the current onPublish. The array order is the
 * order handed to the tile band.
 */
function companyTiles(onPublish: () => void): TileSpec[] {
  return [
    {key: 'publish', caption: '信息发布', picture: <HomeTilePicture name="publish" />, onPress: onPublish},
    {
      key: 'resumes',
      caption: '应聘简历',
      picture: <HomeTilePicture name="resumes" />,
      onPress: () => Actions.ResumeSearch(),
    },
    {
      key: 'settlement',
      caption: '结算查询',
      picture: <HomeTilePicture name="settlement" />,
      onPress: () => Actions.PersonFiltrate(),
    },
  ];
}

/** The company's header: intent search over the carousel, entry tiles, the 简历/筛选 strip. */
export function ResumeFeedHeader(props: ResumeFeedHeaderProps) {
  // Read at each render, because the style sheet below is evaluated only once, when the module
  // loads. A base of 14 gives a title of 17.
  const base = baseFontSize();
  return (
    <View testID="home-resume-header" style={styles.header}>
      <TopBlock carousel={props.carousel}>
        <View style={styles.searchBox}>
          <VectorIcon name="ios-search" size={16} color={Palette.textFaint} />
          <TextInput
            testID="home-resume-search"
            style={styles.search}
            value={props.postvalue}
            placeholder="职位/意向岗位搜索"
            placeholderTextColor={Palette.textFaint}
            underlineColorAndroid="transparent"
            onChangeText={props.onPostChange}
            onBlur={props.onPostBlur}
            returnKeyType="search"
          />
        </View>
        <MenuIcon onPress={props.onMenu} unread={props.unreadMessage} />
        {props.menuBubble}
      </TopBlock>
      <TileBand tiles={companyTiles(props.onPublish)} />
      <View style={styles.strip}>
        <Text style={[styles.title, {fontSize: base + 3}]}>简历</Text>
        <View style={styles.grow} />
        <FilterEntry testID="home-filter-resume" chosen={props.ifhadChoose} onPress={props.onFilter} />
      </View>
      <View style={SeparatorStyles.liners} />
      {props.publishChooser}
    </View>
  );
}

/**
 * On a screen 360 wide the search box takes 300, leaving 60 beside it. The field's zero vertical
 * padding removes Android's default padding, which could clip the text at a height of 35.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: Palette.white},
  searchBox: {
    width: ThemeMetrics.screenWidth / 1.2,
    height: 35,
    borderRadius: 5,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  search: {flex: 1, height: 35, paddingVertical: 0, paddingHorizontal: 6, fontSize: 14, color: Palette.text},
  strip: {flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12},
  title: {fontWeight: 'bold', color: Palette.text},
  grow: {flex: 1},
});

export default ResumeFeedHeader;
