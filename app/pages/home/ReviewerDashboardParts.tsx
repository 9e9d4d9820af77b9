// The reviewer's home page: the carousel with the menu icon, the three review tiles with their
// counters, the platform summary and the server's statistics page embedded below.
import React from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native';
import {TarnPlatform, WebView, TouchableOpacity} from 'tarn-mobile';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {HomeTilePicture, type HomeTileName} from '../../image/HomeTileIcons';
import {HEADER_TOP_HEIGHT, MenuIcon} from './FeedRowParts';
import {counterDisc, summaryCells, type SummaryCell} from './homeDutyRules';

/**
 * One value serves as the key into counters, the argument of onTile, the React key and the end of
 * the testID, so a rename has to reach the callers as well.
 */
export type ReviewTile = 'Qiyeshenhe' | 'Zhizhaoshenhe' | 'Fabaoshenhe';

export interface ReviewerDashboardProps {
  carousel: React.ReactNode;
  /**
   * Drawn after the top block, not inside it: that block hides its overflow and would cut off a
   * bubble reaching below it.
   */
  menuBubble: React.ReactNode;
  unreadMessage: boolean;
  onMenu: () => void;
  /**
   * The values are passed on unchecked; counterDisc decides for each tile what is shown, if
   * anything.
   */
  counters: Record<ReviewTile, unknown>;
  /**
   * Also unchecked here; summaryCells turns it into the cells of SummaryRow.
   */
  summary: unknown;
  onTile: (tile: ReviewTile) => void;
  /** The statistics page; none when it is not a page of the server. */
  statisticsUrl: string | null;
  /** Whether the web view may go to an address (pages of the server only). */
  mayLoad: (url: string) => boolean;
  /**
   * Bound to the web view's onLoadEnd, which marks the end of a load and not its success. It is
   * not called while statisticsUrl is null, since no web view is mounted then.
   */
  onStatisticsLoaded: () => void;
}

/**
 * The array order is the order of the tiles from left to right.
 */
const TILES: Array<{tile: ReviewTile; caption: string; picture: HomeTileName}> = [
  {tile: 'Qiyeshenhe', caption: '企业审核', picture: 'companyReview'},
  {tile: 'Zhizhaoshenhe', caption: '执照审核', picture: 'licenceReview'},
  {tile: 'Fabaoshenhe', caption: '发包审核', picture: 'packageReview'},
];

/**
 * One review tile. The counter disc is positioned absolutely over the top right corner, so its
 * coming and going does not move the picture or the caption.
 */
function ReviewTileView({
  caption,
  picture,
  count,
  onPress,
  testID,
}: {
  caption: string;
  picture: HomeTileName;
  count: unknown;
  onPress: () => void;
  testID: string;
}) {
  // Only null leaves the disc out. The check is strict, so an empty text from counterDisc would
  // still draw a disc, with nothing in it.
  const disc = counterDisc(count);
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.tile}
      activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
      onPress={onPress}>
      <HomeTilePicture name={picture} size={50} />
      <Text style={[styles.caption, {fontSize: fontSize(0)}]}>{caption}</Text>
      {disc !== null ? (
        <View testID={`${testID}-count`} style={styles.disc}>
          <Text style={[styles.discText, {fontSize: fontSize(-5)}]}>{disc}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The four summary cells (`bxqk`). */
export function SummaryRow({cells}: {cells: SummaryCell[]}) {
  // Each cell is a quarter of the screen wide, so four fill the row exactly and a fifth would run
  // past the edge. Another number of cells needs another width in the styles.
  return (
    <View testID="home-summary" style={styles.summary}>
      {cells.map(cell => (
        <View key={cell.key} testID={`home-summary-${cell.key}`} style={styles.cell}>
          <Text style={styles.number}>{cell.value}</Text>
          <Text style={[styles.cellTitle, {fontSize: fontSize(0)}]}>{cell.title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state; a new counter or summary shows once the parent renders again. The web view sits
 * in a box of fixed height because the surrounding scroll view gives its children no height to
 * fill, and nestedScrollEnabled lets it scroll inside that view on Android. A navigation has to
 * match the http or https patterns, and mayLoad then answers for the single address.
 */
export function ReviewerDashboard(props: ReviewerDashboardProps) {
  return (
    <ScrollView
      testID="home-reviewer"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}>
      <View style={styles.top}>
        <View style={StyleSheet.absoluteFill}>{props.carousel}</View>
        <View style={styles.menu}>
          <MenuIcon onPress={props.onMenu} unread={props.unreadMessage} />
        </View>
      </View>
      {props.menuBubble}
      <View style={styles.tiles}>
        {TILES.map(t => (
          <ReviewTileView
            key={t.tile}
            testID={`home-review-${t.tile}`}
            caption={t.caption}
            picture={t.picture}
            count={props.counters[t.tile]}
            onPress={() => props.onTile(t.tile)}
          />
        ))}
      </View>
      <Text style={[styles.title, {fontSize: fontSize(3)}]}>数据统计</Text>
      <SummaryRow cells={summaryCells(props.summary)} />
      {props.statisticsUrl !== null ? (
        <View style={styles.statistics}>
          <WebView
            testID="home-statistics"
            source={{uri: props.statisticsUrl}}
            startInLoadingState
            renderLoading={() => <ActivityIndicator style={styles.loading} color={Palette.theme} />}
            javaScriptEnabled
            domStorageEnabled
            scalesPageToFit
            nestedScrollEnabled
            originWhitelist={['http://*', 'https://*']}
            onShouldStartLoadWithRequest={(request: {url: string}) => props.mayLoad(request.url)}
            onLoadEnd={props.onStatisticsLoaded}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both sizes are read once, when the module loads, so the styles built from them do not follow a
 * later change of the window, such as a rotation.
 */
const WIDTH = ThemeMetrics.screenWidth;
const HEIGHT = ThemeMetrics.screenHeight;

/**
 * The disc's radius of 9.25 is half its height of 18.5, so a short count sits in a circle, while
 * minWidth and the padding let a longer one stretch it into a pill. For a screen height of 800 the
 * statistics box is 480 high on iOS (800 / 2 + 80) and 830 elsewhere (800 + 30). The tile band is
 * then about 114 high, which leaves room for the 80 of a tile.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  // the tab bar stands over the last 60 points
  content: {paddingBottom: 60},
  top: {height: HEADER_TOP_HEIGHT, overflow: 'hidden'},
  menu: {position: 'absolute', right: 10, top: 40},
  tiles: {
    width: WIDTH - 10,
    height: HEIGHT / 7,
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  tile: {width: 90, height: 80, alignItems: 'center', justifyContent: 'center'},
  caption: {marginTop: 5, color: Palette.dashboardText},
  disc: {
    position: 'absolute',
    top: 5,
    right: 5,
    minWidth: 18.5,
    height: 18.5,
    borderRadius: 9.25,
    paddingHorizontal: 3,
    backgroundColor: Palette.alarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: {color: Palette.white},
  title: {fontWeight: 'bold', color: Palette.dashboardTitle, marginLeft: 5},
  summary: {flexDirection: 'row', marginTop: 8},
  cell: {
    width: WIDTH / 4,
    backgroundColor: Palette.white,
    borderLeftWidth: 2,
    borderLeftColor: Palette.pageBackground,
    alignItems: 'center',
    paddingVertical: 5,
  },
  number: {fontSize: 20, color: Palette.summaryNumber, minHeight: 24},
  cellTitle: {marginTop: 10, color: Palette.dashboardText},
  statistics: {
    marginTop: 20,
    width: WIDTH,
    height: TarnPlatform.isIOS ? HEIGHT / 2 + 80 : HEIGHT + 30,
  },
  loading: {flex: 1},
});
