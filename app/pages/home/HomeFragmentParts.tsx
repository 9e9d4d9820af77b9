// The home page's views: the feed list frame, the empty feed and the back-to-top button (the
// reviewer's dashboard, carousel and menus have parts of their own). The page holds the state.
import React from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {TarnPlatform, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {Palette, ThemeMetrics} from '../../components/theme';
import {EmptyListPicture} from '../../image/EmptyListPicture';
import {BELOW_LAST_ROW} from './homeFragmentRules';

export interface FeedListProps<T> {
  testID: string;
  rows: T[];
  header: React.ReactElement;
  renderRow: (info: {item: T; index: number}) => React.ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  endThreshold: number;
  onScroll: React.ComponentProps<typeof FlatList>['onScroll'];
  onHeight: (height: number) => void;
  listRef: (list: FlatList<T> | null) => void;
}

/** One feed: its header above the rows, paging at the end and a pull to refresh. */
export function FeedList<T extends Record<string, any>>(props: FeedListProps<T>) {
  return (
    <FlatList
      testID={props.testID}
      ref={props.listRef}
      style={styles.list}
      data={props.rows}
      keyExtractor={(row: T, index: number) => String(row.ID ?? row.id ?? index)}
      renderItem={props.renderRow}
      ListHeaderComponent={props.header}
      ListFooterComponent={props.rows.length ? <View style={styles.belowLastRow} /> : null}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.endThreshold}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      onLayout={e => props.onHeight(e.nativeEvent.layout.height)}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
      removeClippedSubviews={TarnPlatform.isAndroid}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} title="加载中..." />}
    />
  );
}

/** What an empty feed shows. */
export function EmptyFeed({text, testID}: {text: string; testID: string}) {
  return (
    <View testID={testID} style={styles.placeholder}>
      <EmptyListPicture size={160} />
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

/** A feed that failed before it ever answered: the failure and a way to ask again. */
export function FeedFailure({text, testID, onRetry}: {text: string; testID: string; onRetry: () => void}) {
  return (
    <View testID={testID} style={styles.placeholder}>
      <Text style={styles.placeholderText}>{text}</Text>
      <TouchableOpacity testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry}>
        <Text style={[styles.placeholderText, styles.retryText]}>重新加载</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The round button that scrolls the list shown back to its top. */
export function BackToTop({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity testID="home-back-to-top" style={styles.backToTop} activeOpacity={0.8} onPress={onPress}>
      <VectorIcon name="double_angle_up" size={24} color={Palette.toTopEdge} />
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  // the tab bar keeps its own band free below the page
  page: {flex: 1, backgroundColor: Palette.band},
  list: {flex: 1},
  belowLastRow: {height: BELOW_LAST_ROW},
  placeholder: {
    height: ThemeMetrics.screenHeight / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {marginTop: 12, fontSize: 15, color: Palette.textFaint, textAlign: 'center'},
  retryText: {color: Palette.feedAccent},
  backToTop: {
    position: 'absolute',
    right: 10,
    bottom: 100,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.toTopFill,
    borderWidth: 1,
    borderColor: Palette.toTopEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
