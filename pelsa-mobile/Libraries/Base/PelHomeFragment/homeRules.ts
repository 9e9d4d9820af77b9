/** Pure parts of the kit home page: its entries, the tile blocks and the update decision. */

export type EntryId = 'wddb' | 'wdfq' | 'tzgg';

export interface HomeEntry {
  itemid: EntryId;
  title: string;
}

const WDDB: HomeEntry = {itemid: 'wddb', title: '我的待办'};
const WDFQ: HomeEntry = {itemid: 'wdfq', title: '我的发起'};
const TZGG: HomeEntry = {itemid: 'tzgg', title: '通知公告'};

export const FIRST_BLOCK: ReadonlyArray<HomeEntry> = [WDDB, WDFQ, TZGG, WDDB, WDFQ, TZGG, TZGG];
export const SECOND_BLOCK: ReadonlyArray<HomeEntry> = [WDDB, WDFQ, TZGG, WDDB];
export const INTRO_BLOCK: ReadonlyArray<HomeEntry> = [WDDB, WDFQ, TZGG];

/** The newest package as the version reply names it. */
export interface LatestPackage {
  code?: string | number;
  version?: string | number;
  url?: string;
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function codeOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The Android record of "/appVersion/getAppVersion" (`result.rdata.appVersion.android`), if any;
 * a field of another type is read as absent.
 */
export function latestAndroidPackage(reply: unknown): LatestPackage | null {
  const android = ['result', 'rdata', 'appVersion', 'android'].reduce<unknown>(fieldOf, reply);
  if (typeof android !== 'object' || android === null || Array.isArray(android)) {
    return null;
  }
  const url = fieldOf(android, 'url');
  return {
    code: codeOf(fieldOf(android, 'code')),
    version: codeOf(fieldOf(android, 'version')),
    url: typeof url === 'string' ? url : undefined,
  };
}

function buildNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** An update is offered when the installed build is lower than the newest package's code. */
export function offersUpdate(installedBuild: unknown, latestCode: unknown): boolean {
  const installed = buildNumber(installedBuild);
  const latest = buildNumber(latestCode);
  return Number.isFinite(installed) && Number.isFinite(latest) && installed < latest;
}

export function updateMessage(installedVersion: unknown, latestVersion: unknown): string {
  return '当前版本 : ' + String(installedVersion ?? '') + '\n' + '最新版本为 : ' + String(latestVersion ?? '');
}
