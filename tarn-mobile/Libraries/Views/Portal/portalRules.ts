import {QuickSearch} from '../../Base/QuickSearch/QuickSearch';

/** One app of a portal. */
export interface PortalApp {
  id: string | number;
  title?: string;
  /** glyph of the framework icon font */
  iconname?: string;
  iconcolor?: string;
  fontcolor?: string;
  /** "web", "native" or "externalNative" */
  eventtype?: string;
  /** the page, the host's `components` key, or the JSON text of the outside app's links */
  url?: string;
  [key: string]: unknown;
}

/** One group of apps; a grid page, a section of the manager. */
export interface PortalGroup {
  id: string | number;
  title?: string;
  applications: PortalApp[];
  [key: string]: unknown;
}

/** Where a grid cell stands: page, row within the page, column within the row. */
export interface GridPosition {
  page: number;
  secetion: number;
  row: number;
}

/** Where a manager cell stands: section ("0" for my apps), row within the section, column within the row. */
export interface ManagerIndexPath {
  sectionID: string;
  rowID: number;
  rowItemId: number;
}

export type PortalPosition = GridPosition | ManagerIndexPath;

/** The host's screens for apps of kind "native": app `url` → scene key. */
export type PortalComponents = Record<string, unknown>;

/** What a host hands the grid, and the grid the manager. */
export interface PortalHostProps {
  /** my apps: one grid page per group; the first group is what the manager edits */
  customApps?: PortalGroup[];
  /** every app the user may add */
  allApps?: PortalGroup[];
  lineItemNum?: number;
  /** asked before a tapped app opens; false keeps it closed */
  isAllowDefaultEvent?: (position: PortalPosition, app: PortalApp) => boolean;
  /** receives my apps as the manager leaves editing */
  updateCustomApps?: (customApps: PortalGroup[]) => void;
  /** the host's scene keys for apps of kind "native", by `url` */
  components?: PortalComponents;
}

export const DEFAULT_LINE_ITEM_NUM = 4;
export const DEFAULT_ICON_COLOR = '#757575';
export const GRID_FONT_COLOR = '#757575';
export const MANAGER_FONT_COLOR = '#000000';

/** The cell after the last group's apps that opens the manager. */
export const ALL_APPS_CELL: PortalApp = Object.freeze({
  id: 'tarnall-manager',
  type: 0,
  iconname: 'ios-keypad',
  title: '全部',
});

export const MY_APPS_SECTION = '0';

/** Cells per row: a whole number from 1 up, else the default. */
export function cellsPerRow(lineItemNum: unknown): number {
  const n = Number(lineItemNum);
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_LINE_ITEM_NUM;
}

/** Rows of `perRow` cells; the last row filled up with empty cells (null). */
export function rowsOf<T>(items: readonly T[], perRow: number): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  for (let start = 0; start < items.length; start += perRow) {
    const row: Array<T | null> = items.slice(start, start + perRow);
    while (row.length < perRow) {
      row.push(null);
    }
    rows.push(row);
  }
  return rows;
}

function appsOf(group: PortalGroup | undefined): PortalApp[] {
  return group && Array.isArray(group.applications) ? group.applications : [];
}

function groupsOf(list: unknown): PortalGroup[] {
  return Array.isArray(list) ? list.filter(g => g !== null && typeof g === 'object') : [];
}

/** The grid's pages: one per group of my apps; the last gets the "全部" cell when there is anything to add. */
export function gridPages(
  customApps: unknown,
  allApps: unknown,
  perRow: number,
): Array<{group: PortalGroup; rows: Array<Array<PortalApp | null>>}> {
  const groups = groupsOf(customApps);
  const withManager = groupsOf(allApps).length > 0;
  return groups.map((group, index) => {
    const apps = appsOf(group).slice();
    if (withManager && index === groups.length - 1) {
      apps.push(ALL_APPS_CELL);
    }
    return {group, rows: rowsOf(apps, perRow)};
  });
}

export function isAllAppsCell(app: PortalApp): boolean {
  return app === ALL_APPS_CELL || app.id === ALL_APPS_CELL.id;
}

/** My apps: the apps of the first group. */
export function myApps(customApps: readonly PortalGroup[]): PortalApp[] {
  return appsOf(customApps[0]);
}

/** Whether my apps hold an app with this id. */
export function isInMyApps(customApps: readonly PortalGroup[], app: PortalApp): boolean {
  return QuickSearch.search(myApps(customApps), ['id', '==', app.id]).length > 0;
}

/** The manager's lists after a change of my apps: one group, the first group's id and title. */
export function withMyApps(customApps: readonly PortalGroup[], apps: PortalApp[]): PortalGroup[] {
  const first = customApps[0];
  return [{id: first?.id ?? '', title: first?.title, applications: apps}];
}

export function addToMyApps(customApps: readonly PortalGroup[], app: PortalApp): PortalGroup[] {
  return withMyApps(customApps, [...myApps(customApps), app]);
}

/** Takes out every app of my apps with the app's id. */
export function removeFromMyApps(customApps: readonly PortalGroup[], app: PortalApp): PortalGroup[] {
  return withMyApps(
    customApps,
    myApps(customApps).filter(a => !QuickSearch.search([a], ['id', '==', app.id]).length),
  );
}

export interface ManagerSection {
  sectionID: string;
  id: PortalGroup['id'];
  title?: string;
  /** the section of my apps */
  mine: boolean;
  rows: Array<Array<PortalApp | null>>;
}

function sectionsFrom(
  groups: ReadonlyArray<{group: PortalGroup; apps: PortalApp[]; mine: boolean}>,
  perRow: number,
): ManagerSection[] {
  // "0" names my apps; the other sections are numbered from 1 whether or not mine is shown
  let next = 1;
  return groups.map(({group, apps, mine}) => ({
    sectionID: mine ? MY_APPS_SECTION : String(next++),
    id: group.id,
    title: group.title,
    mine,
    rows: rowsOf(apps, perRow),
  }));
}

/** The sections without a search: the groups of my apps' list, then every group of all apps. */
export function fullSections(customApps: unknown, allApps: unknown, perRow: number): ManagerSection[] {
  const mine = groupsOf(customApps).map((group, index) => ({group, apps: appsOf(group), mine: index === 0}));
  const all = groupsOf(allApps).map(group => ({group, apps: appsOf(group), mine: false}));
  return sectionsFrom([...mine, ...all], perRow);
}

/**
 * The sections of a search: the hits among my apps (title or its pinyin), then the hits of each
 * group of all apps; groups without hits are left out. The typed text matches literally.
 */
export function searchSections(text: string, customApps: unknown, allApps: unknown, perRow: number): ManagerSection[] {
  const condition = ['title', 'like', QuickSearch.escapePattern(text)];
  const groups: Array<{group: PortalGroup; apps: PortalApp[]; mine: boolean}> = [];
  const custom = groupsOf(customApps);
  if (custom.length) {
    const hits = QuickSearch.search(appsOf(custom[0]), condition);
    if (hits.length) {
      groups.push({group: custom[0], apps: hits, mine: true});
    }
  }
  for (const group of groupsOf(allApps)) {
    const hits = QuickSearch.search(appsOf(group), condition);
    if (hits.length) {
      groups.push({group, apps: hits, mine: false});
    }
  }
  return sectionsFrom(groups, perRow);
}

export type BadgeKind = 'remove' | 'added' | 'add';

/** The option badge of a cell while editing. */
export const BADGES: Record<BadgeKind, {glyph: string; color: string}> = {
  remove: {glyph: 'remove_circle', color: 'rgb(187, 187, 187)'},
  added: {glyph: 'check_circle', color: 'rgb(187, 187, 187)'},
  add: {glyph: 'add_circle', color: 'rgb(79, 186, 64)'},
};

export function badgeKind(inMySection: boolean, inMyApps: boolean): BadgeKind {
  if (inMySection) {
    return 'remove';
  }
  return inMyApps ? 'added' : 'add';
}

/**
 * How many cells a drag has crossed along one axis: none while the finger stays within the cell
 * as measured (`size`, the finger `offset` inside it), else whole cells past its edge.
 */
export function cellShift(travelled: number, size: number, offset: number): number {
  if (!(size > 0)) {
    return 0;
  }
  if (travelled > size - offset) {
    return Math.ceil((travelled - (size - offset)) / size);
  }
  if (travelled < -offset) {
    return Math.floor((travelled + offset) / size);
  }
  return 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * My apps in the order a drag shows: the app at (row, column) of `base` moved to the cell the
 * shifts point at, held within the columns, one row past the last, and the last place.
 */
export function draggedOrder<T>(
  base: readonly T[],
  from: {row: number; column: number},
  shift: {rows: number; columns: number},
  perRow: number,
): T[] {
  const n = base.length;
  const order = base.slice();
  const source = from.row * perRow + from.column;
  if (n === 0 || source < 0 || source >= n) {
    return order;
  }
  const column = clamp(from.column + shift.columns, 0, perRow - 1);
  const row = clamp(from.row + shift.rows, 0, Math.ceil(n / perRow));
  const target = Math.max(0, Math.min(row * perRow + column, n - 1));
  const [moved] = order.splice(source, 1);
  order.splice(target, 0, moved);
  return order;
}
