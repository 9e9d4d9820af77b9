/*
 * Loads the signed-in account's applications, cuts them into pages and draws these as tiles,
 * either swiped sideways with dots or stacked in one vertical scroll. The constructor starts the
 * first load, and a 'refresh' device event starts another while the portal is mounted. A good
 * reply replaces both the module's shared pages and the component's state; a failed one raises an
 * alert and leaves the earlier pages standing. Taps go to the host through _itemOnPressBlock.
 */
import React, {Component} from 'react';
import {
  Alert,
  DeviceEventEmitter,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {UserInfo, VectorIcon, type PortalApp, TouchableOpacity} from 'tarn-mobile';
import {ADD_TILE, LINE_NUMBER, pageAt, pageRows, pagesOf, shownApplications, tilesPerRow} from './pelPortalRules';
import {PortalListService} from './PortalListService';

/** Where a tapped tile stands: its page and its row within the page. */
export interface PelPortalPosition {
  /**
   * Both numbers count from 0; the column is not reported, so the host tells tiles of one row
   * apart by the application record.
   */
  page: number;
  secetion: number;
}

export interface PelPortalProps {
  /** receives the tapped tile's position and its application record */
  _itemOnPressBlock: (position: PelPortalPosition, app: PortalApp) => void;
  lineItemNum?: number;
  /** "vertical": the pages one under the other */
  theme?: string;
  /** accepted for the framework portal's sake; the kit portal opens nothing itself */
  components?: Record<string, unknown>;
  testID?: string;
}

interface State {
  activePage: number;
  allApplications: PortalApp[][];
  /**
   * Taken from LINE_NUMBER at construction and not changed afterwards; load() passes twice this
   * value to pagesOf.
   */
  linenumber: number;
}

// the pages of the last successful load of any portal, shown by a portal until its own load answers
let processPages: PortalApp[][] = [];

/**
 * Any missing link in the login record, or a name that is not text, gives '', which load() treats
 * as not signed in.
 */
function signedInUserName(): string {
  const name = UserInfo.loginSet?.result?.rdata?.loginUserInfo?.userName;
  return typeof name === 'string' ? name : '';
}

/** The kit's application grid: the account's portal in pages, with page dots or stacked. */
export class PelPortal extends Component<PelPortalProps, State> {
  /**
   * Starts as true because the constructor already begins a load, before componentDidMount has
   * run.
   */
  private alive = true;
  private subscription: EmitterSubscription | null = null;

  constructor(props: PelPortalProps) {
    super(props);
    // Must come before load(), whose reply handler reads linenumber from the state.
    this.state = {activePage: 0, allApplications: processPages, linenumber: LINE_NUMBER};
    this.load();
  }

  componentDidMount() {
    this.alive = true;
    // the application management screen says so when it closes
    this.subscription = DeviceEventEmitter.addListener('refresh', () => this.load());
  }

  componentWillUnmount() {
    // A request under way is not cancelled; its reply or failure finds this flag false and neither
    // sets state nor alerts.
    this.alive = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  private failed = () => {
    if (this.alive) {
      Alert.alert('请求出错');
    }
  };

  private load() {
    const userName = signedInUserName();
    // The alert is put off to a microtask because load() may be running inside the constructor.
    if (userName === '') {
      // the portal is for signed-in accounts only
      Promise.resolve().then(this.failed);
      return;
    }
    PortalListService.portalList(userName).then(reply => {
      if (!this.alive) {
        return;
      }
      const shown = shownApplications(reply);
      // Only a missing list counts as a failure; an empty one goes on and yields the add tile
      // alone.
      if (!shown) {
        this.failed();
        return;
      }
      // ADD_TILE goes in before paging, so it takes the place after the last application and is
      // paged like any other tile. The shared copy lets the next portal start with these pages.
      processPages = pagesOf([...shown, ADD_TILE], 2 * this.state.linenumber);
      this.setState({allApplications: processPages});
    }, this.failed);
  }

  private onScrollSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, Dimensions.get('window').width);
    // Both scroll handlers can report the same page, so state is set only on a real change.
    if (page !== this.state.activePage) {
      this.setState({activePage: page});
    }
  };

  /** Where momentum events do not exist (the browser), a scroll resting on a page's edge has settled. */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = Dimensions.get('window').width;
    const x = event.nativeEvent.contentOffset.x;
    // At a width of 360, x = 719.5 is half a unit from 720 and counts as settled, while x = 500 is
    // 140 from the nearest edge and is ignored. The width test avoids dividing by zero.
    if (width > 0 && Math.abs(x - Math.round(x / width) * width) < 1) {
      this.onScrollSettled(event);
    }
  };

  /**
   * Each page gets the window's width explicitly, so that in the sideways layout one paging step
   * moves by exactly one page.
   */
  private renderPage(apps: PortalApp[], page: number, width: number) {
    const testID = this.props.testID ?? 'pel-portal';
    return (
      <View key={page} testID={`${testID}-page-${page}`} style={{width}}>
        {pageRows(apps, tilesPerRow(this.props.lineItemNum)).map((row, secetion) => (
          <View key={secetion} style={styles.row}>
            {row.map((app, column) => {
              const id = `${page}-${secetion}-${column}`;
              // A gap in the row still gets a flexible view, so the tiles beside it keep their
              // column width instead of stretching.
              if (!app) {
                return <View key={column} testID={`${testID}-empty-${id}`} style={styles.empty} />;
              }
              return (
                <TouchableOpacity
                  key={column}
                  testID={`${testID}-tile-${id}`}
                  style={styles.tile}
                  onPress={() => this.props._itemOnPressBlock({page, secetion}, app)}>
                  <VectorIcon name={app.iconname} size={30} color={app.iconcolor} />
                  <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, {color: app.fontcolor}]}>
                    {app.title}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    );
  }

  render() {
    const width = Dimensions.get('window').width;
    const testID = this.props.testID ?? 'pel-portal';
    // Built once for both layouts, so tiles, test IDs and reported positions are the same in
    // either theme.
    const pages = this.state.allApplications.map((apps, page) => this.renderPage(apps, page, width));
    if (this.props.theme === 'vertical') {
      return (
        <ScrollView testID={testID} style={styles.portal}>
          {pages}
        </ScrollView>
      );
    }
    return (
      <View testID={testID} style={styles.portal}>
        <ScrollView
          testID={`${testID}-pages`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollSettled}
          onScroll={this.onScroll}
          scrollEventThrottle={50}>
          {pages}
        </ScrollView>
        <View style={styles.dots}>
          {this.state.allApplications.map((_apps, page) => {
            // The dot follows activePage, which changes when a swipe settles, not while it is
            // moving.
            const active = page === this.state.activePage;
            return (
              <VectorIcon
                key={page}
                testID={`${testID}-dot-${page}-${active ? 'checked' : 'unchecked'}`}
                name={active ? 'radio_button_checked' : 'radio_button_unchecked'}
                size={12}
                color="#757575"
              />
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * tile and empty share flex: 1, which keeps the columns of a row equally wide.
 */
const styles = StyleSheet.create({
  portal: {backgroundColor: '#ffffff'},
  row: {flexDirection: 'row'},
  tile: {flex: 1, height: 72, alignItems: 'center', justifyContent: 'center'},
  empty: {flex: 1, height: 50},
  title: {fontSize: 12, marginTop: 6, textAlign: 'center'},
  dots: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 6, gap: 4},
});

export default PelPortal;
