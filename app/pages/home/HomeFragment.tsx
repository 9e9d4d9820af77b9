import React, {Component} from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  Actions,
  BottomToast,
  Config,
  isFetchError,
  TarnPlatform,
  Toast,
  ToastMode,
  UserInfo,
  VectorIcon,
} from 'tarn-mobile';
import {HandlerOnceTap} from '../../components/HandlerOnceTap';
import {TarnAmapApi} from '../../components/location/TarnAmapApi';
import {ThemeMetrics, Palette} from '../../components/theme';
import {EmptyListPicture} from '../../image/EmptyListPicture';
import {
  firstResumeCondition,
  initialHomeJobCondition,
  initialHomeResumeCondition,
  jobConditionFromFilter,
  nearbyCondition,
  withCity,
  type ConditionFlag,
  type HomeJobCondition,
  type HomeResumeCondition,
  type JobConditionLists,
  type JobConditionRecord,
  type ResumeConditionLists,
  type ResumeConditionRecord,
} from './feedConditions';
import {homeFeedValues, WINDOW_STEP} from './homeFeedState';
import {ResumeFeedHeader} from './ResumeFeedHeader';
import {ResumeFeedRow as ResumeRowView} from './ResumeFeedRow';
import {WorkerFeedHeader} from './WorkerFeedHeader';
import {WorkerFeedRow} from './WorkerFeedRow';
import {HomeService, type PositionRow, type ResumeFeedRow} from './HomeService';

export type {PositionRow, ResumeFeedRow};

type Identity = 'student' | 'boss' | 'platform' | string | undefined;

interface Props {
  identity?: Identity;
  /** The carousel's step in milliseconds. */
  duration?: number;
  navigator?: unknown;
  refresh?: unknown;
}

interface State {
  gwTab: 'tj' | 'fj';
  resultCon: HomeJobCondition;
  resumeCon: HomeResumeCondition;
  selectedContionJob: JobConditionLists;
  selectedContionResume: ResumeConditionLists;
  ifhadChoose: boolean;
  selectedCity: string;
  gps_city: string;
  latlong: {lat: number; lng: number};
  resultList: PositionRow[];
  resultCellList: PositionRow[];
  resumeList: ResumeFeedRow[];
  ifzero: boolean;
  ifzero_boss: boolean;
  hideHeader: boolean;
  isRefreshing: boolean;
  unreadNum: number | string;
  postvalue: string;
  unreadMessage: boolean;
  lunbotuList: unknown[];
  currentPage: number;
  /** Rows of the loaded feed in a region (`choose`); no layout draws them. */
  chooseList: PositionRow[];
  /** What a search bar last handed over: null while no search shows, [] for nothing found. */
  searchRows: PositionRow[] | null;
  searchRows1: ResumeFeedRow[] | null;
}

/** Events of the app-wide bus the page listens to. */
export const HOME_EVENTS = ['change1', 'change2', 'change3', 'change4', 'unreadMessage'] as const;

const SESSION_CHECK_MS = 30000;
const SCROLLED_FAR = 200;
const END_DISTANCE = 10;

/** The signed-in user's record inside the login reply. */
function loginInfo(): Record<string, any> {
  return UserInfo.loginSet?.result?.rdata?.loginUserInfo ?? {};
}

function showLoading(title: string): void {
  Toast.show({type: ToastMode.TarnMobileToastLoading, title}).catch(() => {});
}

function describeFailure(error: unknown): string {
  const record = error as {status?: number; description?: string} | null;
  if (record && typeof record.status === 'number') {
    return `${record.status} ${record.description ?? ''}`.trim();
  }
  return 'network failure';
}

/** What the worker or company reads when a feed could not be loaded. */
export function feedFailureText(error: unknown): string {
  return isFetchError(error) && error.description !== '' ? error.description : '网络异常、请稍后再试';
}

/**
 * The home page, first tab of every role: the worker's 推荐 and 附近 job
 * feeds, the company's résumé feed, the reviewer's dashboard.
 */
export class HomeFragment extends Component<Props, State> {
  private alive = true;
  /** A fresh page 1 of 附近 or the résumés is on its way; the list end asks for no next page meanwhile. */
  private freshLoading = false;
  private subscriptions: EmitterSubscription[] = [];
  private sessionTimer: ReturnType<typeof setInterval> | null = null;
  private carouselTimer: ReturnType<typeof setInterval> | null = null;
  private listRef: FlatList<any> | null = null;
  private listHeight = 0;
  /** The text of the last search-field load; later pages and reloads keep asking for it. */
  private searchedPost = '';

  constructor(props: Props) {
    super(props);
    const info = loginInfo();
    this.state = {
      gwTab: 'tj',
      resultCon: initialHomeJobCondition(info.userId),
      resumeCon: initialHomeResumeCondition(),
      selectedContionJob: {},
      selectedContionResume: {},
      ifhadChoose: false,
      selectedCity: '',
      gps_city: '',
      latlong: {lat: 0, lng: 0},
      resultList: [],
      resultCellList: [],
      resumeList: [],
      ifzero: true,
      ifzero_boss: true,
      hideHeader: false,
      isRefreshing: false,
      unreadNum: '',
      postvalue: '',
      unreadMessage: false,
      lunbotuList: [],
      currentPage: 0,
      chooseList: [],
      searchRows: null,
      searchRows1: null,
    };
    this.startLocationService();
    this.Pdsmrz();
    this.getLunbotu();
    this.refresh();
    this._loadMoreData();
    this.checkWdsl();
    const identity = props.identity;
    if (identity === 'boss') {
      this.getResumeList(1, firstResumeCondition(), false);
    } else if (identity === 'student') {
      this.getUnreadNum();
    } else if (identity === 'platform') {
      this.getUnreadPlatform();
      this.getPlatformNum();
    }
  }

  componentDidMount() {
    this.startLocationService();
    if (this.props.identity === 'student') {
      this.getGlobalLocation(() => this._getGps());
    }
    this.subscriptions = [
      DeviceEventEmitter.addListener('change1', () => this.getUnreadNum()),
      DeviceEventEmitter.addListener('change2', () => this._loadMoreData()),
      DeviceEventEmitter.addListener('change3', () => this.getUnreadPlatform()),
      DeviceEventEmitter.addListener('change4', () => this.checkWdsl()),
      DeviceEventEmitter.addListener('unreadMessage', (value?: boolean) => {
        if (value !== undefined && value !== null) {
          this.update({unreadMessage: value});
        }
      }),
    ];
    this.startTimer();
  }

  // Called only when the tab bar draws again and hands the page its properties,
  // never for the page's own updates.
  UNSAFE_componentWillReceiveProps(nextProps: Props) {
    this.onNewProps(nextProps);
  }

  componentWillUnmount() {
    this.alive = false;
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
    if (this.sessionTimer !== null) {
      clearInterval(this.sessionTimer);
      this.sessionTimer = null;
    }
    if (this.carouselTimer !== null) {
      clearInterval(this.carouselTimer);
      this.carouselTimer = null;
    }
  }

  /** State updates after the page closed are dropped. */
  private update(partial: Partial<State> | ((s: State) => Partial<State>)): void {
    if (this.alive) {
      this.setState(partial as any);
    }
  }

  onNewProps(props: Props): void {
    this._loadMoreData();
    const {identity} = props;
    const {gwTab, resultCon, latlong} = this.state;
    if (identity === 'boss') {
      this.getResumeList(1, this.resumeRecord(this.state.resumeCon), true);
    } else if (identity === 'student') {
      if (gwTab === 'tj') {
        this.loadJobData(resultCon);
      } else {
        // the record keeps its own city here, not the city of the fix
        this.loadNearbyJob(1, nearbyCondition(resultCon, latlong.lat, latlong.lng), true);
      }
      this.getUnreadNum();
    } else if (identity === 'platform') {
      this.getUnreadPlatform();
      this.getPlatformNum();
    }
  }

  // ---- steps that the session, location, carousel, menu and reviewer work fills ----

  startLocationService(): void {
    TarnAmapApi.initService({apiKey: TarnAmapApi.platformKey()}).catch(() => {});
  }

  /** Real-name notice. */
  Pdsmrz(): void {}

  /** Carousel pictures. */
  getLunbotu(): void {}

  /** The worker's session check every 30 s. */
  refresh(): void {
    if (this.props.identity !== 'student' || this.sessionTimer !== null) {
      return;
    }
    this.sessionTimer = setInterval(() => this.checkSession(), SESSION_CHECK_MS);
  }

  /** One tick of the session check. */
  checkSession(): void {}

  /** Notice mark. */
  _loadMoreData(): void {}

  /** The header's menu icon: shows or hides the menu bubble. */
  toggleMenuBubble = (): void => {};

  /** The company's 信息发布 tile: shows or hides the publish chooser. */
  togglePublishChooser = (): void => {};

  /** Notice count. */
  checkWdsl(): void {}

  /** The reviewer's three counters. */
  getUnreadPlatform(): void {}

  /** The reviewer's summary numbers. */
  getPlatformNum(): void {}

  /** Reads the stored location, and at once starts the follow-up. */
  getGlobalLocation(followUp: () => void): void {
    followUp();
  }

  /**
   * One locating round. Until the position fix is wired, it ends as a round
   * whose fix failed: the 推荐 feed is loaded with the current record.
   */
  _getGps(_wish?: {fj_flag?: boolean}): void {
    this.loadJobData(this.state.resultCon);
  }

  /** The carousel's automatic advance. */
  startTimer(): void {
    if (this.carouselTimer !== null) {
      clearInterval(this.carouselTimer);
    }
    this.carouselTimer = setInterval(() => this.advanceCarousel(), this.props.duration ?? 3000);
  }

  /** One carousel step: nothing moves while there are no published pictures. */
  advanceCarousel(): void {}

  // ---- feeds ----

  /** Loads the 推荐 feed: always page 1; the list grows through its window. */
  loadJobData(record: HomeJobCondition): void {
    this.getUnreadNum();
    showLoading('加载中...');
    HomeService.intentFeed(record).then(
      rows => {
        if (!this.alive) {
          return;
        }
        Toast.dismiss();
        homeFeedValues.answered = true;
        if (rows.length === 0) {
          this.update({ifzero: true, hideHeader: false});
          return;
        }
        this.update({
          resultList: rows,
          resultCellList: rows.slice(0, homeFeedValues.window),
          ifzero: false,
        });
      },
      (error: unknown) => this.loadFailed('推荐', error),
    );
  }

  loadNearbyJob(page: number, record: HomeJobCondition, afresh: boolean): void {
    this.loadPage(() => HomeService.nearbyFeed(page, record), 'resultList', 'ifzero', page, afresh);
  }

  getResumeList(page: number, record: HomeResumeCondition, afresh: boolean): void {
    this.loadPage(() => HomeService.resumeFeed(page, record), 'resumeList', 'ifzero_boss', page, afresh);
  }

  private loadPage(
    load: () => Promise<PositionRow[]>,
    list: 'resultList' | 'resumeList',
    emptyFlag: 'ifzero' | 'ifzero_boss',
    page: number,
    afresh: boolean,
  ): void {
    showLoading('加载中···');
    homeFeedValues.pageAsked = page;
    if (afresh) {
      homeFeedValues.generation += 1;
      homeFeedValues.workingList = [];
      this.update({[list]: []} as Partial<State>);
    } else {
      homeFeedValues.workingList = this.state[list];
    }
    const generation = homeFeedValues.generation;
    if (afresh) {
      this.freshLoading = true;
    }
    load().then(
      rows => {
        // a page overtaken by a fresh start would land in the wrong list
        if (!this.alive || generation !== homeFeedValues.generation) {
          return;
        }
        this.freshLoading = false;
        Toast.dismiss();
        const working = [...homeFeedValues.workingList, ...rows];
        homeFeedValues.workingList = working;
        if (working.length === 0) {
          this.update({[emptyFlag]: true, hideHeader: false} as Partial<State>);
          return;
        }
        homeFeedValues.morePages = true;
        this.update({[list]: working, [emptyFlag]: false} as Partial<State>);
      },
      (error: unknown) => {
        if (generation === homeFeedValues.generation) {
          this.freshLoading = false;
        }
        this.loadFailed(list, error);
      },
    );
  }

  /** A failed load changes nothing on the page; its notice goes at once and the failure is told. */
  private loadFailed(path: string, error: unknown): void {
    console.log('[home]', path, 'failed:', describeFailure(error));
    if (this.alive) {
      Toast.dismiss();
      BottomToast.show(feedFailureText(error));
    }
  }

  /** The count of contracts waiting for the worker's signature. */
  getUnreadNum(): void {
    if (this.props.identity === 'boss') {
      return;
    }
    const idcard = loginInfo().userIdcard;
    HomeService.pendingContractCount(idcard).then(
      count => {
        if (count !== undefined) {
          this.update({unreadNum: count});
        }
      },
      (error: unknown) => this.loadFailed('待签合同', error),
    );
  }

  /** The résumé record with the text of the last search, when there is one. */
  private resumeRecord(record: HomeResumeCondition | ResumeConditionRecord): HomeResumeCondition {
    return this.searchedPost === '' ? record : {...record, intentPost: this.searchedPost};
  }

  private nearbyRecord(record: HomeJobCondition): HomeJobCondition {
    const {latlong, gps_city} = this.state;
    return nearbyCondition(record, latlong.lat, latlong.lng, gps_city);
  }

  onEndReached = (): void => {
    if (!homeFeedValues.answered) {
      return;
    }
    homeFeedValues.window += WINDOW_STEP;
    this.update(s => ({resultCellList: s.resultList.slice(0, homeFeedValues.window)}));
  };

  // the emptied list of a fresh page 1 reports its end at once: asking the next
  // page then would race page 1 and mix the old list into the new one
  onEndReached2 = (): void => {
    if (homeFeedValues.morePages && !this.freshLoading) {
      this.loadNearbyJob(homeFeedValues.pageAsked + 1, this.nearbyRecord(this.state.resultCon), false);
    }
  };

  onEndReached1 = (): void => {
    if (homeFeedValues.morePages && !this.freshLoading) {
      this.getResumeList(homeFeedValues.pageAsked + 1, this.resumeRecord(this.state.resumeCon), false);
    }
  };

  _onRefresh = (): void => {
    if (this.state.latlong.lat === 0) {
      this._getGps();
      return;
    }
    this.loadJobData(this.state.resultCon);
  };

  _onRefresh2 = (): void => {
    if (this.state.latlong.lat === 0) {
      this._getGps();
      return;
    }
    this.loadNearbyJob(1, this.nearbyRecord(this.state.resultCon), true);
  };

  _onRefresh1 = (): void => {
    this.getResumeList(1, this.resumeRecord(this.state.resumeCon), true);
  };

  handleTouchtj = (): void => {
    this.update({gwTab: 'tj'});
    this.loadJobData(this.state.resultCon);
  };

  handleTouchfj = (): void => {
    if (this.state.latlong.lat === 0) {
      this._getGps({fj_flag: true});
      return;
    }
    this.update({gwTab: 'fj'});
    this.loadNearbyJob(1, this.nearbyRecord(this.state.resultCon), true);
  };

  mine = (): void => {
    HandlerOnceTap(() => Actions.CitySelect({onblock: this.handleChangeCity}));
  };

  handleChangeCity = (name: string): void => {
    const record = withCity(this.state.resultCon, name);
    this.loadJobData(record);
    this.update({selectedCity: name, resultCon: record, gwTab: 'tj'});
  };

  gotoConditionFilter = (): void => {
    Actions.ConditionFilter({
      selectedContionJob: this.state.selectedContionJob,
      onblock: this.handleCondition,
    });
  };

  handleCondition = (record: JobConditionRecord, lists: JobConditionLists, {flag}: ConditionFlag): void => {
    const next = jobConditionFromFilter(record, loginInfo().userId, this.state.selectedCity);
    this.update({ifhadChoose: flag, selectedContionJob: lists, resultCon: next});
    if (this.state.gwTab === 'tj') {
      this.loadJobData(next);
    } else {
      this.loadNearbyJob(1, this.nearbyRecord(next), true);
    }
  };

  gotoConditionFilterResume = (): void => {
    Actions.ConditionFilterResume({
      selectedContionResume: this.state.selectedContionResume,
      onblock: this.handleConditionResume,
    });
  };

  /** The filter's kept record itself becomes the page's record. */
  handleConditionResume = (record: ResumeConditionRecord, lists: ResumeConditionLists, {flag}: ConditionFlag): void => {
    this.update({ifhadChoose: flag, selectedContionResume: lists, resumeCon: record});
    this.getResumeList(1, this.resumeRecord(record), true);
  };

  /** Each change of the résumé search text; clearing it reloads at once. */
  getPostValue = (text: string): void => {
    if (text === '') {
      this.searchedPost = '';
      this.getResumeList(1, {...this.state.resumeCon, intentPost: ''}, true);
    }
    this.update({postvalue: text});
  };

  onBlur = (): void => {
    const text = this.state.postvalue;
    if (text === '') {
      return;
    }
    this.searchedPost = text;
    this.getResumeList(1, {...this.state.resumeCon, intentPost: text}, true);
  };

  // ---- operations kept for callers that this page's own controls do not use ----

  /** The loaded rows whose place names hold the region text. */
  choose = (region: string): void => {
    const places = ['POSITION_PROVINCE_NAME', 'POSITION_CITY_NAME', 'POSITION_AREA_NAME', 'ALL_ADRESS'];
    const chooseList = this.state.resultList.filter(row =>
      places.some(field => typeof row[field] === 'string' && row[field].includes(region)),
    );
    this.update({chooseList});
  };

  /** A search bar's result: absent is ignored, "" hides the search, "null" is nothing found. */
  private searchResultOf(result: unknown): PositionRow[] | null | undefined {
    if (result === undefined) {
      return undefined;
    }
    if (result === '') {
      return null;
    }
    return Array.isArray(result) ? result : [];
  }

  dataSource = (result?: unknown): void => {
    const rows = this.searchResultOf(result);
    if (rows !== undefined) {
      this.update({searchRows: rows});
    }
  };

  dataSource1 = (result?: unknown): void => {
    const rows = this.searchResultOf(result);
    if (rows !== undefined) {
      this.update({searchRows1: rows});
    }
  };

  mineBoss = (): void => {
    Actions.ApplicationFragment({theme: '1', identity: 'boss'});
  };

  // ---- back to top ----

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const far = y > SCROLLED_FAR;
    if (far !== this.state.hideHeader) {
      this.update({hideHeader: far});
    }
  };

  handleRenderSlidetop = (): void => {
    this.listRef?.scrollToOffset({offset: 0, animated: true});
    if (TarnPlatform.isAndroid) {
      this.update({hideHeader: false});
    }
  };

  // ---- drawing ----

  /** The worker's header: search row over the carousel, tiles and the 推荐/附近/筛选 strip. */
  renderHeaderJob(): React.ReactElement {
    const {gwTab, ifhadChoose, selectedCity, unreadNum, unreadMessage} = this.state;
    return (
      <WorkerFeedHeader
        gwTab={gwTab}
        selectedCity={selectedCity}
        ifhadChoose={ifhadChoose}
        unreadNum={unreadNum}
        unreadMessage={unreadMessage}
        onCity={this.mine}
        onTabTj={this.handleTouchtj}
        onTabFj={this.handleTouchfj}
        onFilter={this.gotoConditionFilter}
        onMenu={this.toggleMenuBubble}
      />
    );
  }

  /** The company's header: intent search over the carousel, tiles and the 简历/筛选 strip. */
  _renderHeader(): React.ReactElement {
    const {ifhadChoose, postvalue, unreadMessage} = this.state;
    return (
      <ResumeFeedHeader
        postvalue={postvalue}
        ifhadChoose={ifhadChoose}
        unreadMessage={unreadMessage}
        onPostChange={this.getPostValue}
        onPostBlur={this.onBlur}
        onFilter={this.gotoConditionFilterResume}
        onMenu={this.toggleMenuBubble}
        onPublish={this.togglePublishChooser}
      />
    );
  }

  /** One position row of either worker feed. */
  renderItem = ({item, index}: {item: PositionRow; index: number}): React.ReactElement => (
    <WorkerFeedRow row={item} index={index} onPress={row => this.openJob(row)} />
  );

  /** One résumé row; a tap opens the résumé detail through the tap guard. */
  show_forlist2 = ({item, index}: {item: ResumeFeedRow; index: number}): React.ReactElement => (
    <ResumeRowView
      row={item}
      index={index}
      onPress={row => HandlerOnceTap(() => Actions.ResumeInform({rowData: row}))}
    />
  );

  // Row layouts that no list draws: the pay falls back on HOUR_SALARY; the résumé
  // row is unguarded and writes its salary from the code.
  _renderItem = ({item, index}: {item: PositionRow; index: number}): React.ReactElement => (
    <WorkerFeedRow row={item} index={index} pay={{hourSalary: true}} onPress={row => this.openJob(row)} />
  );

  _renderItem1 = (info: {item: PositionRow; index: number}): React.ReactElement | null =>
    info.item.ALL_ADRESS === '不限区域' ? this._renderItem(info) : null;

  show_forlist1 = (list: PositionRow[]): React.ReactElement | null =>
    list.length > 0 ? this._renderItem1({item: list[0], index: 0}) : null;

  _renderItemResume = ({item, index}: {item: ResumeFeedRow; index: number}): React.ReactElement => (
    <ResumeRowView
      row={item}
      index={index}
      pay={{fromCode: true}}
      onPress={row => Actions.ResumeInform({rowData: row})}
    />
  );

  private openJob(row: PositionRow): void {
    const record = this.state.resultCon;
    HandlerOnceTap(() => Actions.JobInform({rowData: row, onblock: () => this.loadJobData(record)}));
  }

  private renderPlaceholder(text: string, testID: string): React.ReactElement {
    return (
      <View testID={testID} style={styles.placeholder}>
        <EmptyListPicture size={160} />
        <Text style={styles.placeholderText}>{text}</Text>
      </View>
    );
  }

  private renderList(
    testID: string,
    rows: any[],
    header: React.ReactElement,
    renderRow: (info: {item: any; index: number}) => React.ReactElement,
    onEndReached: () => void,
    onRefresh: () => void,
  ): React.ReactElement {
    return (
      <FlatList
        testID={testID}
        ref={ref => {
          this.listRef = ref;
        }}
        style={styles.list}
        data={rows}
        keyExtractor={(row: any, index: number) => String(row.ID ?? row.id ?? index)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
        onEndReachedThreshold={this.endThreshold()}
        onScroll={this._onScroll}
        scrollEventThrottle={16}
        onLayout={e => {
          this.listHeight = e.nativeEvent.layout.height;
        }}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        removeClippedSubviews={TarnPlatform.isAndroid}
        refreshControl={<RefreshControl refreshing={this.state.isRefreshing} onRefresh={onRefresh} title="加载中..." />}
      />
    );
  }

  /** The list's end is reported 10 points before it; the threshold counts in list heights. */
  private endThreshold(): number {
    return this.listHeight > 0 ? END_DISTANCE / this.listHeight : 0.02;
  }

  showList(): React.ReactElement {
    const {ifzero, resultCellList} = this.state;
    if (ifzero || !homeFeedValues.answered) {
      return this.renderPlaceholder('当前无推荐职位～', 'home-empty-tj');
    }
    return this.renderList(
      'home-list-tj',
      resultCellList,
      this.renderHeaderJob(),
      this.renderItem,
      this.onEndReached,
      this._onRefresh,
    );
  }

  showfjList(): React.ReactElement {
    const {ifzero, resultList} = this.state;
    if (ifzero) {
      return this.renderPlaceholder('当前无附近职位～', 'home-empty-fj');
    }
    return this.renderList(
      'home-list-fj',
      resultList,
      this.renderHeaderJob(),
      this.renderItem,
      this.onEndReached2,
      this._onRefresh2,
    );
  }

  showResume(): React.ReactElement {
    const {ifzero_boss, resumeList} = this.state;
    if (ifzero_boss) {
      return this.renderPlaceholder('当前无简历～', 'home-empty-resume');
    }
    return this.renderList(
      'home-list-resume',
      resumeList,
      this._renderHeader(),
      this.show_forlist2,
      this.onEndReached1,
      this._onRefresh1,
    );
  }

  /** The reviewer's dashboard. */
  renderReviewerDashboard(): React.ReactElement {
    return (
      <View testID="home-reviewer" style={styles.page}>
        <Text style={styles.reviewerTitle}>审核</Text>
      </View>
    );
  }

  private renderBackToTop(): React.ReactElement | null {
    if (!this.state.hideHeader) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="home-back-to-top"
        style={styles.backToTop}
        activeOpacity={0.8}
        onPress={this.handleRenderSlidetop}>
        <VectorIcon name="double_angle_up" size={24} color={Palette.toTopEdge} />
      </TouchableOpacity>
    );
  }

  render() {
    const {identity} = this.props;
    if (identity === 'platform') {
      return this.renderReviewerDashboard();
    }
    if (identity === 'student') {
      const {ifzero, gwTab} = this.state;
      // the 推荐 placeholder also shows before that feed first answered; without
      // the header above it the tabs would be out of reach
      const placeholder = ifzero || (gwTab === 'tj' && !homeFeedValues.answered);
      return (
        <View testID="home-student" style={styles.page}>
          {placeholder ? this.renderHeaderJob() : null}
          {gwTab === 'tj' ? this.showList() : this.showfjList()}
          {this.renderBackToTop()}
        </View>
      );
    }
    return (
      <View testID="home-company" style={styles.page}>
        {this.state.ifzero_boss ? this._renderHeader() : null}
        {this.showResume()}
        {this.renderBackToTop()}
      </View>
    );
  }
}

const base = (Config.MainFontSize as number) || 13;

const styles = StyleSheet.create({
  // the tab bar keeps its own band free below the page
  page: {flex: 1, backgroundColor: Palette.band},
  list: {flex: 1},
  placeholder: {
    height: ThemeMetrics.screenHeight / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {marginTop: 12, fontSize: 15, color: Palette.textFaint, textAlign: 'center'},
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
  reviewerTitle: {fontSize: base + 3, fontWeight: 'bold', color: Palette.text, padding: 16},
});

export default HomeFragment;
