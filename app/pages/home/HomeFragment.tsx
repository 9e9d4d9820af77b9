import React, {Component} from 'react';
import {DeviceEventEmitter, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Actions, BottomToast, TarnPlatform, Toast, UserInfo} from 'tarn-mobile';
import {HandlerOnceTap} from '../../components/HandlerOnceTap';
import {TarnAmapApi} from '../../components/location/TarnAmapApi';
import type {AttachmentRecord} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {serverPageUrl} from '../../core/serverPages';
import {
  firstResumeCondition,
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
import {HomeService, type NoticeRecord, type PositionRow, type ResumeFeedRow} from './HomeService';
import {failureText} from '../../core/failureText';
import {BackToTop, EmptyFeed, FeedFailure, FeedList, styles} from './HomeFragmentParts';
import {HomeCarousel} from './HomeCarousel';
import {HomeMenus} from './HomeMenus';
import {ReviewerDashboard} from './ReviewerDashboardParts';
import {HomeLocation} from './homeLocation';
import {SessionCheck} from './homeSession';
import {carouselCategory, isServerPage, needsRealNameNotice, noticeMark, type LocatingWish} from './homeDutyRules';
import {
  SCROLLED_FAR,
  endThreshold,
  homeLayout,
  initialHomeState,
  rowsInRegion,
  searchResultOf,
  showsJobPlaceholder,
  type HomeState as State,
} from './homeFragmentRules';
import {showBusy} from '../../core/notice';

export type {PositionRow, ResumeFeedRow};

type Identity = 'student' | 'boss' | 'platform' | string | undefined;

interface Props {
  identity?: Identity;
  /** The carousel's step in milliseconds. */
  duration?: number;
  navigator?: unknown;
  refresh?: unknown;
}

/** Events of the app-wide bus the page listens to. */
export const HOME_EVENTS = ['change1', 'change2', 'change3', 'change4', 'unreadMessage'] as const;

const SESSION_CHECK_MS = 30000;
const STATISTICS_PAGE = '/f/ptSyTjMobile';

/** The signed-in user's record inside the login reply. */
function loginInfo(): Record<string, any> {
  return UserInfo.loginSet?.result?.rdata?.loginUserInfo ?? {};
}

function describeFailure(error: unknown): string {
  const record = error as {status?: number; description?: string} | null;
  if (record && typeof record.status === 'number') {
    return `${record.status} ${record.description ?? ''}`.trim();
  }
  return 'network failure';
}

/**
 * The home page, first tab of every role: the worker's 推荐 and 附近 job
 * feeds, the company's résumé feed, the reviewer's dashboard.
 */
export class HomeFragment extends Component<Props, State> {
  readonly life = new ScreenLife();
  /** The duties beside the feeds, kept in modules of their own. */
  private location = new HomeLocation(this);
  readonly menus = new HomeMenus(this);
  private carousel = new HomeCarousel(this);
  private session = new SessionCheck(this.life, (what, error) => this.dutyFailed(what, error));
  /** A fresh page 1 of 附近 or the résumés is on its way; the list end asks for no next page meanwhile. */
  private freshLoading = false;
  private sessionTimer: ReturnType<typeof setInterval> | null = null;
  private listRef: FlatList<any> | null = null;
  private listHeight = 0;
  /** The text of the last search-field load; later pages and reloads keep asking for it. */
  private searchedPost = '';

  constructor(props: Props) {
    super(props);
    this.state = initialHomeState(loginInfo().userId);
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
    this.life.add(DeviceEventEmitter.addListener('change1', () => this.getUnreadNum()));
    this.life.add(DeviceEventEmitter.addListener('change2', () => this._loadMoreData()));
    this.life.add(DeviceEventEmitter.addListener('change3', () => this.getUnreadPlatform()));
    this.life.add(DeviceEventEmitter.addListener('change4', () => this.checkWdsl()));
    this.life.add(
      DeviceEventEmitter.addListener('unreadMessage', (value?: boolean) => {
        if (value !== undefined && value !== null) {
          this.update({unreadMessage: value});
        }
      }),
    );
    this.startTimer();
  }

  // Called only when the tab bar draws again and hands the page its properties,
  // never for the page's own updates.
  UNSAFE_componentWillReceiveProps(nextProps: Props) {
    this.onNewProps(nextProps);
  }

  componentWillUnmount() {
    // releases the subscriptions and both timers; replies after this are dropped
    this.life.close();
  }

  /** State updates after the page closed are dropped. */
  update(partial: Partial<State> | ((s: State) => Partial<State>)): void {
    this.life.ifOpen(() => this.setState(partial as any));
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

  // ---- session check and real-name notice ----

  startLocationService(): void {
    TarnAmapApi.initService({apiKey: TarnAmapApi.platformKey()}).catch(() => {});
  }

  /** Real-name notice, once per creation of the page. */
  Pdsmrz(): void {
    if (needsRealNameNotice(loginInfo())) {
      BottomToast.show('请前往PC端进行实名认证', {position: -60});
    }
  }

  /** The worker's session check every 30 s. */
  refresh(): void {
    if (this.props.identity !== 'student' || this.sessionTimer !== null) {
      return;
    }
    // started from the constructor: the page's life keeps it from the start and stops it on close
    this.sessionTimer = this.life.interval(() => this.checkSession(), SESSION_CHECK_MS);
  }

  /** One tick of the session check. */
  checkSession(): void {
    this.session.tick();
  }

  // ---- location ----

  /** Reads the stored location, and at once starts the follow-up. */
  getGlobalLocation(followUp: () => void): void {
    this.location.readStored(followUp);
  }

  /** One locating round; {fj_flag: true} switches to 附近 when the fix arrives. */
  _getGps(wish?: LocatingWish): void {
    this.location.locate(wish);
  }

  // ---- carousel ----

  /** The carousel's pictures, once per creation of the page. */
  getLunbotu(): void {
    HomeService.carouselPictures(carouselCategory(this.props.identity)).then(
      this.life.drop((list: AttachmentRecord[]) => this.update({lunbotuList: list})),
    );
  }

  /** The carousel's automatic advance, started on mount and again after each drag. */
  startTimer(): void {
    this.carousel.startTimer();
  }

  // ---- notices (the menu bubble and the publish dialog are `menus`) ----

  /** Notice mark: an empty list leaves it as it was. */
  _loadMoreData(): void {
    HomeService.noticeList().then(
      this.life.drop((list: NoticeRecord[]) => {
        const mark = noticeMark(list);
        if (mark !== undefined) {
          this.update({unreadMessage: mark});
        }
      }),
      (error: unknown) => this.dutyFailed('notices', error),
    );
  }

  /** Notice count. */
  checkWdsl(): void {
    HomeService.unreadCount().then(
      this.life.drop((count: unknown) => this.update({UnReadNum: count})),
      (error: unknown) => this.dutyFailed('unread count', error),
    );
  }

  // ---- reviewer ----

  /** The reviewer's three counters, asked at once; each is set when it answers. */
  getUnreadPlatform(): void {
    const keep = (field: 'qyshUnreadNum' | 'zzshUnreadNum' | 'fbshUnreadNum') =>
      this.life.drop((value: unknown) => {
        if (value !== undefined) {
          this.update({[field]: value} as Partial<State>);
        }
      });
    const failed = (error: unknown) => this.reviewerFailed('counter', error);
    HomeService.companiesWaiting().then(keep('qyshUnreadNum'), failed);
    HomeService.licencesInReview().then(keep('zzshUnreadNum'), failed);
    HomeService.packagesInReview().then(keep('fbshUnreadNum'), failed);
  }

  /** The reviewer's summary numbers; a reply without a first element is no summary. */
  getPlatformNum(): void {
    HomeService.platformSummary().then(
      this.life.drop((summary: Record<string, unknown> | null | undefined) => {
        if (summary !== undefined) {
          this.update({platformNum: summary ?? ''});
        }
      }),
      (error: unknown) => this.reviewerFailed('summary', error),
    );
  }

  /** Other roles also ask the counters on change3, but show nothing of them, failures included. */
  private reviewerFailed(what: string, error: unknown): void {
    if (this.props.identity === 'platform') {
      this.dutyFailed(what, error);
    } else {
      console.log('[home]', what, 'failed:', describeFailure(error));
    }
  }

  /** A failed request of a duty changes nothing and is told; no loading notice belongs to it. */
  dutyFailed(what: string, error: unknown): void {
    console.log('[home]', what, 'failed:', describeFailure(error));
    this.life.ifOpen(() => this.life.showFailure(error));
  }

  // ---- feeds ----

  /** Loads the 推荐 feed: always page 1; the list grows through its window. */
  loadJobData(record: HomeJobCondition): void {
    this.getUnreadNum();
    showBusy('加载中...');
    HomeService.intentFeed(record).then(
      rows => {
        if (!this.life.open) {
          return;
        }
        Toast.dismiss();
        homeFeedValues.answered = true;
        if (rows.length === 0) {
          this.update({ifzero: true, hideHeader: false, feedFailure: null});
          return;
        }
        this.update({
          resultList: rows,
          resultCellList: rows.slice(0, homeFeedValues.window),
          ifzero: false,
          feedFailure: null,
        });
      },
      (error: unknown) => {
        if (!homeFeedValues.answered) {
          // a feed that never answered is no empty feed: the failure stays where the rows would be
          this.update({feedFailure: failureText(error)});
        }
        this.loadFailed('推荐', error);
      },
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
    showBusy('加载中···');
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
        if (!this.life.open || generation !== homeFeedValues.generation) {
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
  private loadFailed(what: string, error: unknown): void {
    console.log('[home]', what, 'failed:', describeFailure(error));
    this.life.ifOpen(() => {
      Toast.dismiss();
      this.life.showFailure(error);
    });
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
    this.update({chooseList: rowsInRegion(this.state.resultList, region)});
  };

  dataSource = (result?: unknown): void => {
    const rows = searchResultOf<PositionRow>(result);
    if (rows !== undefined) {
      this.update({searchedJobs: rows});
    }
  };

  dataSource1 = (result?: unknown): void => {
    const rows = searchResultOf<ResumeFeedRow>(result);
    if (rows !== undefined) {
      this.update({searchedResumes: rows});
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

  /** Set the button as a scroll report does; no list reports its scroll ends. */
  _onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this._onScroll(event);
  };

  _onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this._onScroll(event);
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
        onMenu={this.menus.toggleMenuBubble}
        carousel={this.carousel.showLunboList()}
        menuBubble={this.menus.renderRightQipao()}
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
        onMenu={this.menus.toggleMenuBubble}
        onPublish={this.menus.togglePublishChooser}
        carousel={this.carousel.showLunboList()}
        menuBubble={this.menus.renderRightQipao()}
        publishChooser={this.menus.chooseModal()}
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

  private renderList<T extends Record<string, any>>(
    testID: string,
    rows: T[],
    header: React.ReactElement,
    renderRow: (info: {item: T; index: number}) => React.ReactElement,
    onEndReached: () => void,
    onRefresh: () => void,
  ): React.ReactElement {
    return (
      <FeedList
        testID={testID}
        rows={rows}
        header={header}
        renderRow={renderRow}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        refreshing={this.state.isRefreshing}
        endThreshold={endThreshold(this.listHeight)}
        onScroll={this._onScroll}
        onHeight={height => {
          this.listHeight = height;
        }}
        listRef={list => {
          this.listRef = list as FlatList<any> | null;
        }}
      />
    );
  }

  showList(): React.ReactElement {
    const {ifzero, resultCellList, feedFailure} = this.state;
    if (!homeFeedValues.answered && feedFailure !== null) {
      return <FeedFailure text={feedFailure} testID="home-failed-tj" onRetry={this._onRefresh} />;
    }
    if (ifzero || !homeFeedValues.answered) {
      return <EmptyFeed text="当前无推荐职位～" testID="home-empty-tj" />;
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
      return <EmptyFeed text="当前无附近职位～" testID="home-empty-fj" />;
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
      return <EmptyFeed text="当前无简历～" testID="home-empty-resume" />;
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
    const {qyshUnreadNum, zzshUnreadNum, fbshUnreadNum, platformNum, unreadMessage} = this.state;
    return (
      <ReviewerDashboard
        carousel={this.carousel.showLunboList()}
        menuBubble={this.menus.renderRightQipao()}
        unreadMessage={unreadMessage}
        onMenu={this.menus.toggleMenuBubble}
        counters={{Qiyeshenhe: qyshUnreadNum, Zhizhaoshenhe: zzshUnreadNum, Fabaoshenhe: fbshUnreadNum}}
        summary={platformNum}
        onTile={tile => Actions[tile]()}
        statisticsUrl={serverPageUrl(STATISTICS_PAGE)}
        mayLoad={url => isServerPage(url, serverPageUrl(''))}
        onStatisticsLoaded={() => Toast.dismiss()}
      />
    );
  }

  render() {
    const backToTop = this.state.hideHeader ? <BackToTop onPress={this.handleRenderSlidetop} /> : null;
    switch (homeLayout(this.props.identity)) {
      case 'reviewer':
        return this.renderReviewerDashboard();
      case 'worker': {
        const {ifzero, gwTab} = this.state;
        return (
          <View testID="home-student" style={styles.page}>
            {showsJobPlaceholder(ifzero, gwTab, homeFeedValues.answered) ? this.renderHeaderJob() : null}
            {gwTab === 'tj' ? this.showList() : this.showfjList()}
            {backToTop}
          </View>
        );
      }
      default:
        return (
          <View testID="home-company" style={styles.page}>
            {this.state.ifzero_boss ? this._renderHeader() : null}
            {this.showResume()}
            {backToTop}
          </View>
        );
    }
  }
}

export default HomeFragment;
