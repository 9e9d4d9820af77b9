import type {PortalApp} from 'tarn-mobile';

/** Pure parts of the kit portal: which applications show, the add tile and the pages. */

/** Rows per page; a page holds `PAGE_ROWS` × `linenumber` tiles whatever the tiles per row. */
const PAGE_ROWS = 2;
export const LINE_NUMBER = 4;
export const PAGE_SIZE = PAGE_ROWS * LINE_NUMBER;

/** The fixed tile after the chosen applications; the host decides what it leads to. */
export const ADD_TILE: PortalApp = Object.freeze({
  eventtype: 'native',
  fontcolor: 'black',
  iconcolor: '#02a8f3',
  iconname: 'add',
  id: 'applicationManage',
  sort: 0,
  title: '添加',
  url: 'applicationManage',
});

/** A flag of the server's list: true, 1, "1" or "true". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function isApp(value: unknown): value is PortalApp {
  return value !== null && typeof value === 'object';
}

function applicationsOf(portal: unknown): PortalApp[] {
  const list = isApp(portal) ? (portal as {applications?: unknown}).applications : undefined;
  return Array.isArray(list) ? list.filter(isApp) : [];
}

/**
 * The applications to show for a "/getMobilePortalList" reply: the recommended ones of every
 * portal in order, then each application the first custom portal names that is marked `defalut`
 * and not recommended (as often as it is named). Null when the reply lacks its lists.
 */
export function shownApplications(reply: unknown): PortalApp[] | null {
  const result = (reply as {result?: unknown} | null)?.result as {allPortal?: unknown; customPortal?: unknown};
  if (!result || typeof result !== 'object') {
    return null;
  }
  const {allPortal, customPortal} = result;
  if (!Array.isArray(allPortal) || !Array.isArray(customPortal) || customPortal.length === 0) {
    return null;
  }
  const custom = (customPortal[0] as {applications?: unknown} | null)?.applications;
  if (!Array.isArray(custom)) {
    return null;
  }
  const all = allPortal.flatMap(applicationsOf);
  const shown = all.filter(app => isFlagSet(app.recommend));
  for (const chosen of custom.filter(isApp)) {
    for (const app of all) {
      if (app.id === chosen.id && !isFlagSet(app.recommend) && isFlagSet(app.defalut)) {
        shown.push(app);
      }
    }
  }
  return shown;
}

/** The tiles in pages of `size`, in order; the last page may be shorter. */
export function pagesOf<T>(tiles: readonly T[], size: number = PAGE_SIZE): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < tiles.length; start += size) {
    pages.push(tiles.slice(start, start + size));
  }
  return pages;
}

/** A page's rows of `perRow`, the last one filled up with empty cells (null). */
export function pageRows<T>(page: readonly T[], perRow: number): Array<Array<T | null>> {
  return pagesOf(page, perRow).map(row => [...row, ...new Array<null>(perRow - row.length).fill(null)]);
}

/** Tiles per row: a whole number from 1 up, else 4. */
export function tilesPerRow(lineItemNum: unknown): number {
  const n = Number(lineItemNum);
  return Number.isInteger(n) && n > 0 ? n : LINE_NUMBER;
}

/** The page in view once a scroll settles at this offset. */
export function pageAt(offsetX: number, pageWidth: number): number {
  // a settled offset may fall a fraction short of the page's edge
  return pageWidth > 0 ? Math.max(0, Math.floor((offsetX + 0.5) / pageWidth)) : 0;
}
