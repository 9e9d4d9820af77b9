// The licence queue and the package queue share one design; what differs between them is this table.
import type {QueueCondition, ReviewQueue} from './ReviewService';

/** The tab pressed last: the text "0" until a tab is pressed, then 0 "未审核" or 1 "已通过". */
export type TabIndex = '0' | 0 | 1;

export interface PagedQueueSettings {
  queue: ReviewQueue;
  header: string;
  /** the filter on opening and for the reload after a decision */
  openingFilter: QueueCondition;
  /** the filters of the tabs "未审核" and "已通过" */
  tabFilters: readonly [QueueCondition, QueueCondition];
  /** the key a search writes its text under */
  searchKey: string;
  searchPlaceholder: string;
  /** the package queue pulls over the whole page, with the loading notice */
  pullOverPage: boolean;
  /** how near the end of the list, in layout units, the next page is asked */
  endDistance: number;
  /** the decision screen a row opens */
  decisionScene: 'UndeterminedContract2' | 'PublicJob2';
  /** extra properties of the decision screen */
  decisionProps: Record<string, string>;
  /** `change3` is emitted when the screen is built, not only when it is left by its arrow */
  announcesOnOpening: boolean;
}

export const TAB_NAMES = [{name: '未审核'}, {name: '已通过'}] as const;

export const LICENCE_QUEUE: PagedQueueSettings = {
  queue: 'licences',
  header: '执照审核',
  openingFilter: {status: '1', REMARK1: ''},
  tabFilters: [
    {status: '1', name: ''},
    {status: '3', name: ''},
  ],
  searchKey: 'REMARK1',
  searchPlaceholder: '请输入姓名进行搜索',
  pullOverPage: false,
  endDistance: 100,
  decisionScene: 'UndeterminedContract2',
  decisionProps: {},
  announcesOnOpening: true,
};

export const PACKAGE_QUEUE: PagedQueueSettings = {
  queue: 'packages',
  header: '发包审核',
  openingFilter: {checkStatus: '1', releaseCompanyName: '', positionName: ''},
  tabFilters: [{checkStatus: '1'}, {checkStatus: '2'}],
  searchKey: 'positionName',
  searchPlaceholder: '请输入搜索包名称',
  pullOverPage: true,
  endDistance: 50,
  decisionScene: 'PublicJob2',
  decisionProps: {rowDatas: '2'},
  announcesOnOpening: false,
};

/** The tab's filter, a copy the screen may change. */
export function tabFilter(settings: PagedQueueSettings, index: 0 | 1): QueueCondition {
  return {...settings.tabFilters[index]};
}

/** The filter with the search text under the key: in its place when the filter holds it, else last. */
export function withSearchText(condition: QueueCondition, key: string, text: string): QueueCondition {
  return {...condition, [key]: text};
}

/** The search shows on the tab "已通过" only. */
export function showsSearch(selectNum: TabIndex): boolean {
  return selectNum === 1;
}

/**
 * The properties of the decision screen for a row: `types` and `selectNum` both the tab index at
 * the time of the tap.
 */
export function decisionProperties<R>(
  settings: PagedQueueSettings,
  rowData: R,
  selectNum: TabIndex,
  onblock: () => void,
) {
  return {rowData, onblock, types: selectNum, selectNum, ...settings.decisionProps};
}

/**
 * The onEndReached threshold of a list `visibleHeight` high, so the next page is asked once the
 * end comes within the queue's distance; before the list is laid out a tenth of it.
 */
export function endThreshold(settings: PagedQueueSettings, visibleHeight: number): number {
  return visibleHeight > 0 ? settings.endDistance / visibleHeight : 0.1;
}
