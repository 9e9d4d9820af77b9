// The home page's state record and its decisions, kept apart from the page so each can be checked on its own.
import {
  initialHomeJobCondition,
  initialHomeResumeCondition,
  type HomeJobCondition,
  type HomeResumeCondition,
  type JobConditionLists,
  type ResumeConditionLists,
} from './feedConditions';
import type {AttachmentRecord} from '../../core/replies';
import type {PositionRow, ResumeFeedRow} from './HomeService';

export type HomeLayout = 'reviewer' | 'worker' | 'company';

/** The reviewer's dashboard, the worker's feeds, or (for any other identity) the company's résumés. */
export function homeLayout(identity: unknown): HomeLayout {
  if (identity === 'platform') {
    return 'reviewer';
  }
  return identity === 'student' ? 'worker' : 'company';
}

/**
 * The 推荐 placeholder shows while its feed is empty and also before that
 * feed first answered; the header then stands above it, so the tabs stay in reach.
 */
export function showsJobPlaceholder(ifzero: boolean, gwTab: string, answered: boolean): boolean {
  return ifzero || (gwTab === 'tj' && !answered);
}

/** A search bar's result: absent is ignored, "" hides the search, "null" is nothing found. */
export function searchResultOf<T>(result: unknown): T[] | null | undefined {
  if (result === undefined) {
    return undefined;
  }
  if (result === '') {
    return null;
  }
  return Array.isArray(result) ? result : [];
}

const PLACE_FIELDS = ['POSITION_PROVINCE_NAME', 'POSITION_CITY_NAME', 'POSITION_AREA_NAME', 'ALL_ADRESS'] as const;

/** The loaded rows whose place names hold the region text. */
export function rowsInRegion(rows: PositionRow[], region: string): PositionRow[] {
  return rows.filter(row =>
    PLACE_FIELDS.some(field => {
      const place = row[field];
      return typeof place === 'string' && place.includes(region);
    }),
  );
}

/** Scrolled further down than this, the page shows its back-to-top button. */
export const SCROLLED_FAR = 200;
/** The list's end is reported this many points before it. */
export const END_DISTANCE = 10;
/**
 * Room below the last row, so it can be scrolled clear of the back-to-top button (50 high, 100 above
 * the bottom) instead of ending under it.
 */
export const BELOW_LAST_ROW = 160;

/** The end-of-list threshold in list heights, counted from the last row; before the list is measured, a small share. */
export function endThreshold(listHeight: number): number {
  return listHeight > 0 ? (END_DISTANCE + BELOW_LAST_ROW) / listHeight : 0.02;
}

export interface HomeState {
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
  /** what the 推荐 feed failed with while it has not answered yet: told in place of the empty feed */
  feedFailure: string | null;
  hideHeader: boolean;
  isRefreshing: boolean;
  unreadNum: number | string;
  postvalue: string;
  /** at least one notice is unread: the menu icon's dot and the count on 消息 */
  unreadMessage: boolean;
  /** the number of unread notices, as the server answered it */
  UnReadNum: unknown;
  /** the menu bubble shows */
  qipaoVisible: boolean;
  /** the company's publish dialog shows */
  modalVisible: boolean;
  /** the carousel's published pictures and the index of the one shown */
  lunbotuList: AttachmentRecord[];
  currentPage: number;
  /** the reviewer's counters: companies, licences and packages waiting for review */
  qyshUnreadNum: unknown;
  zzshUnreadNum: unknown;
  fbshUnreadNum: unknown;
  /** the reviewer's summary record; empty text while there is none */
  platformNum: Record<string, unknown> | '';
  /** Rows of the loaded feed in a region (`choose`); no layout draws them. */
  chooseList: PositionRow[];
  /** What a search bar last handed over: null while no search shows, [] for nothing found. */
  searchedJobs: PositionRow[] | null;
  searchedResumes: ResumeFeedRow[] | null;
}

/** The state of a page opened for the signed-in user. */
export function initialHomeState(userId: string | undefined): HomeState {
  return {
    gwTab: 'tj',
    resultCon: initialHomeJobCondition(userId),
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
    feedFailure: null,
    hideHeader: false,
    isRefreshing: false,
    unreadNum: '',
    postvalue: '',
    unreadMessage: false,
    UnReadNum: undefined,
    qipaoVisible: false,
    modalVisible: false,
    lunbotuList: [],
    currentPage: 0,
    qyshUnreadNum: '',
    zzshUnreadNum: '',
    fbshUnreadNum: '',
    platformNum: '',
    chooseList: [],
    searchedJobs: null,
    searchedResumes: null,
  };
}
