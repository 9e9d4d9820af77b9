/**
 * The job detail's decisions, kept apart from the screen so each can be
 * checked on its own: which detail a row asks for, which layout shows it, how
 * values are written and whether the worker has applied.
 */
import type {PackageDetail, PositionDetail, PositionRow} from './homeReplies';

export type {PackageDetail, PositionDetail};

export type JobLayout = 'appliedPosition' | 'package' | 'appliedPackage' | 'position';

/** A value shows when it is neither empty nor absent. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A package when the feed calls it 合伙人 or an application row calls it LSYG. */
export function isPackageRow(row: PositionRow): boolean {
  return row.WORK_MODE === '合伙人' || row.workMode === 'LSYG';
}

/** The layout of a row, tested in this order. */
export function layoutOf(row: PositionRow): JobLayout {
  if (row.type === 'MyApplicate' && row.workMode === 'FQRZ') {
    return 'appliedPosition';
  }
  if (row.WORK_MODE === '合伙人') {
    return 'package';
  }
  if (row.workMode === 'LSYG' && row.type === 'MyApplicate') {
    return 'appliedPackage';
  }
  return 'position';
}

/** 0, "0" and the empty text mean not yet applied; anything else (also no status) means applied. */
export function isOpenStatus(status: unknown): boolean {
  return status === 0 || status === '0' || status === '';
}

/** Whether the row shows as applied: the button's colour and its tap use this one test. */
export function isApplied(appliedFlag: boolean, row: PositionRow): boolean {
  return appliedFlag || !isOpenStatus(row.status);
}

export function applyTitle(row: PositionRow, applied: boolean): string {
  if (isPackageRow(row)) {
    return applied ? '已申请' : '申请接包';
  }
  return applied ? '已投递' : '投递简历';
}

/** "面议" and "不限" stand alone; other salary ranges are monthly. */
export function salaryRangeText(value: unknown): string | null {
  if (!present(value)) {
    return null;
  }
  const text = String(value);
  return text === '面议' || text === '不限' ? text : text + '元/月';
}

/** An hourly salary with the unit of its work mode; the applied layout puts a blank before the unit. */
export function hourSalaryText(value: unknown, modeLabel: unknown, blank: boolean): string | null {
  if (!present(value)) {
    return null;
  }
  const text = String(value);
  if (text === '不限' || text === '面议') {
    return text;
  }
  return text + (blank ? ' ' : '') + (modeLabel === '兼职' ? '元/小时' : '元/月');
}

/** Epoch milliseconds as the local date, "2027-1-5"; empty when there is no date. */
export function dateText(value: unknown): string {
  if (!present(value)) {
    return '';
  }
  const date = new Date(Number(value));
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The company line of a position: staff count with "人 | ", then what the company does. */
export function companyLine(detail: PositionDetail | null | undefined): string {
  if (!detail) {
    return '';
  }
  const head = present(detail.remark1) ? `${detail.remark1}人 | ` : '';
  return head + (present(detail.remark2) ? String(detail.remark2) : '');
}

export function companyName(value: unknown): string {
  return present(value) ? String(value) : '未知企业';
}

/** A package's office address: the four parts run together; empty while all are empty. */
export function officeAddress(detail: PackageDetail): string {
  return [detail.POSITION_PROVINCE_NAME, detail.POSITION_CITY_NAME, detail.POSITION_AREA_NAME, detail.address]
    .map(part => (present(part) ? String(part) : ''))
    .join('');
}

/** "1" needs no licence; any other value that is there needs one. */
export function licenceLine(value: unknown): string | null {
  if (!present(value)) {
    return null;
  }
  return value === '1' ? '不需要电子营业执照' : '需要电子营业执照';
}

/** Whether a package sends a worker without an approved licence to register one. */
export function needsLicence(checkStatu: unknown, row: PositionRow): boolean {
  return checkStatu !== '3' && row.WORK_MODE === '合伙人' && row.license === '0';
}

/** A gate answer meaning "nothing on file": rcode 0 as a number or as text. */
export function isMissing(reply: unknown): boolean {
  const rcode = (reply as {rcode?: unknown} | null)?.rcode;
  return rcode === 0 || rcode === '0';
}

/** The application's answer: rcode "1", as text or number, means saved. */
export function isSaved(reply: unknown): boolean {
  const rcode = (reply as {rcode?: unknown} | null)?.rcode;
  return rcode === '1' || rcode === 1;
}

/** The location line of the package layouts: the row's province, city and area, each unless empty. */
export function regionParts(row: PositionRow): string[] {
  return [row.POSITION_PROVINCE_NAME, row.POSITION_CITY_NAME, row.POSITION_AREA_NAME].filter(present).map(String);
}

/** The agreement pages of a package application: link text, page, page title. */
export const AGREEMENT_PAGES = [
  {link: '《“Lumaro”平台接包须知》', page: '/view/agreement10.html', title: '“Lumaro”平台接包须知'},
  {link: '《“Lumaro”平台服务发布规范》', page: '/view/agreement8.html', title: '“Lumaro”平台服务发布规范'},
  {
    link: '《“Lumaro”平台共享经济（自由职业者服务）协议》',
    page: '/view/agreement11.html',
    title: '“Lumaro”平台共享经济（自由职业者服务）协议',
  },
];

/** The loads the application waits for; a failed one is asked again by "重新加载". */
export type JobLoad = 'detail' | 'gates' | 'licence';

export const RELOAD_TITLE = '重新加载';

/** What the bottom button offers: a retry of failed loads, a wait for loads on their way, or the application. */
export type ButtonMode = 'reload' | 'waiting' | 'apply';

export function buttonMode(failed: readonly JobLoad[], pending: readonly JobLoad[]): ButtonMode {
  if (pending.length > 0) {
    return 'waiting';
  }
  return failed.length > 0 ? 'reload' : 'apply';
}
