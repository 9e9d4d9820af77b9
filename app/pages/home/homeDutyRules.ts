// Decisions of the home page's duties beside its feeds: the session check, the real-name notice,
// the location, the carousel, the notice mark and the reviewer's counters.
import type {HomeJobCondition} from './feedConditions';
import {isUnread} from '../../core/messageRecord';
import type {NoticeRecord} from './HomeService';

/** The check's `status`: 0, as a number or as text, means the sign-in is over. */
export function sessionOver(status: unknown): boolean {
  return status === 0 || status === '0';
}

/** The token stored under `tokenValue`; undefined when nothing usable is stored. */
export function storedToken(value: unknown): string | undefined {
  const token = (value as {token?: unknown} | null)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** An account of kind "-1" (`remark2`) whose real-name state (`remark7`) is known and not "1". */
export function needsRealNameNotice(info: {remark2?: unknown; remark7?: unknown}): boolean {
  return info.remark2 === '-1' && info.remark7 !== undefined && info.remark7 !== null && info.remark7 !== '1';
}

/** The city of the stored `lastLocationInfo`; undefined when no record with a city is stored. */
export function storedLastCity(value: unknown): string | undefined {
  const city = (value as {lastCity?: unknown} | null)?.lastCity;
  return typeof city === 'string' && city !== '' ? city : undefined;
}

/** A fix of latitude "0.000000" (or the number 0): the SDK had no position. */
export function hasNoFix(latitude: unknown): boolean {
  return latitude === 0 || latitude === '0.000000';
}

/** What a locating round may ask for: {fj_flag: true} switches to 附近 when the fix arrives. */
export interface LocatingWish {
  fj_flag?: boolean;
}

export interface LocatedState {
  latlong: {lat: number; lng: number};
  gps_city: string;
  selectedCity: string;
  resultCon: HomeJobCondition;
  gwTab: 'tj' | 'fj';
}

/** The page after a fix that gave a city: the point, the city on the switch and in the record. */
export function locatedState(
  current: {resultCon: HomeJobCondition; gwTab: 'tj' | 'fj'},
  city: string,
  point: {lat: number; lng: number},
  wish?: LocatingWish,
): LocatedState {
  return {
    latlong: {lat: point.lat, lng: point.lng},
    gps_city: city,
    selectedCity: city,
    resultCon: {...current.resultCon, provinceName: city},
    gwTab: wish?.fj_flag === true ? 'fj' : current.gwTab,
  };
}

/** The carousel's category: the company's pictures for "boss", the workers' for every other role. */
export function carouselCategory(identity: unknown): string {
  return identity === 'boss' ? 'administratorkeyQiye' : 'administratorkeyGeren';
}

/** The index after `counter` among `count` pictures, back to 0 after the last; null without pictures. */
export function nextCarouselIndex(counter: number, count: number): number | null {
  if (count <= 0) {
    return null;
  }
  return counter + 1 >= count ? 0 : counter + 1;
}

/** The picture at rest at a horizontal offset. */
export function pageAtOffset(offsetX: number, width: number): number {
  return width > 0 ? Math.floor(offsetX / width) : 0;
}

/** The notice mark of a list: whether any notice is unread; undefined for an empty list (no change). */
export function noticeMark(list: NoticeRecord[]): boolean | undefined {
  return list.length === 0 ? undefined : list.some(isUnread);
}

/** The count on 消息: "99+" above 99, otherwise the count as it came. */
export function unreadBadgeText(count: unknown): string {
  if (count === undefined || count === null) {
    return '';
  }
  return Number(count) > 99 ? '99+' : String(count);
}

/** A reviewer counter's disc text; null (no disc) while it is empty, 0 or absent. */
export function counterDisc(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return null;
  }
  return String(value);
}

export interface SummaryCell {
  key: 'qyzh' | 'ygzh' | 'yfbzw' | 'htqd';
  title: string;
  value: string;
}

const SUMMARY_TITLES: Array<[SummaryCell['key'], string]> = [
  ['qyzh', '注册企业'],
  ['ygzh', '注册人员'],
  ['yfbzw', '发布信息'],
  ['htqd', '合同信息'],
];

/** The four summary cells; numbers as they came, empty while there is no summary. */
export function summaryCells(record: unknown): SummaryCell[] {
  const fields = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return SUMMARY_TITLES.map(([key, title]) => {
    const value = fields[key];
    return {key, title, value: value === undefined || value === null ? '' : String(value)};
  });
}

/** Scheme and host of an absolute address, lower case; null for a relative one. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

/**
 * Whether an address is a page of the server: of the server address's origin, or, while the
 * server address is relative (the browser build on its own origin), a path of that origin.
 */
export function isServerPage(url: string, serverAddress: string): boolean {
  const server = originOf(serverAddress);
  if (server === null) {
    return url.startsWith('/') && !url.startsWith('//');
  }
  return originOf(url) === server;
}
