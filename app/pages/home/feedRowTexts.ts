// Texts of the home feeds' rows and headers, kept apart from the views so each
// rule can be checked on its own.
import {DateFormat} from '../../components/DateFormat';
import {isPresent} from '../../components/presentValue';

import type {PositionRow, ResumeFeedRow} from './HomeService';

export type {PositionRow, ResumeFeedRow};

export {isPresent};

/** A pay field that the feed marks as negotiable or unrestricted is shown as it is. */
const PAY_WORDS = new Set(['面议', '不限']);

function payWord(value: unknown, unit: string): string {
  const text = String(value);
  return PAY_WORDS.has(text) ? text : `${text}${unit}`;
}

/** For the monthly and hourly pay, only a missing, null or empty field is absent. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export interface PayOptions {
  /** Layouts that fall back on `HOUR_SALARY` when the mode's own field is absent. */
  hourSalary?: boolean;
}

/** The pay at the right of a position's title line, or null when the row shows none. */
export function positionPayText(row: PositionRow, options: PayOptions = {}): string | null {
  const fallback = (value: unknown) => (!given(value) && options.hourSalary ? row.HOUR_SALARY : value);
  switch (row.WORK_MODE) {
    case '合伙人':
      return isPresent(row.SALARY) ? payWord(row.SALARY, '元') : null;
    case '抢单': {
      const value = fallback(row.SALARY_RANGE);
      return given(value) ? payWord(value, '元/月') : null;
    }
    case '兼职': {
      const value = fallback(row.SALARY);
      return given(value) ? `${String(value)}元/小时` : null;
    }
    default:
      return null;
  }
}

/** 0, "0" and the empty text mean not applied; anything else, a missing field too, means applied. */
export function hasApplied(status: unknown): boolean {
  return !(status === 0 || status === '0' || status === '');
}

/** How a job row is drawn: on the home feeds, or as a card of the job search. */
export type JobCardLook = 'feed' | 'search';

/** The badge behind the title of a position the worker applied for; the search says "已投递" for every mode. */
export function appliedBadgeText(row: PositionRow, look: JobCardLook = 'feed'): string | null {
  if (!hasApplied(row.status)) {
    return null;
  }
  return look === 'feed' && row.WORK_MODE === '合伙人' ? '已申请' : '已投递';
}

/** Only a work package says whether it needs the worker's electronic business licence. */
export function licenceTagText(row: PositionRow): string | null {
  if (row.WORK_MODE !== '合伙人') {
    return null;
  }
  return String(row.license) === '1' ? '不需要电子营业执照' : '需要电子营业执照';
}

export interface RowTag {
  text: string;
  /** Tags drawn a quarter (job rows) or a sixth (résumé rows) of the window wide. */
  width?: 'quarter' | 'sixth';
}

function tag(value: unknown, prefix = '', suffix = '', width?: RowTag['width']): RowTag[] {
  if (!isPresent(value)) {
    return [];
  }
  const text = `${prefix}${String(value)}${suffix}`;
  return [width ? {text, width} : {text}];
}

/** First tag line of a position: age, education, work mode with its licence tag (not in the search), years. */
export function jobTagsFirstLine(row: PositionRow, look: JobCardLook = 'feed'): RowTag[] {
  const mode = tag(row.WORK_MODE);
  const licence = mode.length > 0 && look === 'feed' ? licenceTagText(row) : null;
  return [
    ...tag(row.AGE_REQUIRE, '年龄:'),
    ...tag(row.EDUCATION_REQUIRE, '学位:'),
    ...mode,
    ...(licence ? [{text: licence}] : []),
    ...tag(row.WORK_YEARS, '工作年限:'),
  ];
}

/** Second tag line of a position: kind, people wanted, hours a day. */
export function jobTagsSecondLine(row: PositionRow): RowTag[] {
  return [
    ...tag(row.POSITION_KIND),
    ...tag(row.RECRUIT_NUMBER, '招聘人数:', '人', 'quarter'),
    ...tag(row.WORK_DAY, '工时:', '小时/天', 'quarter'),
  ];
}

/** The publisher's remark line, or null without a remark. */
export function remarkText(row: PositionRow): string | null {
  return isPresent(row.REMARK) ? `备注：${String(row.REMARK)}` : null;
}

/** Province, city and district of the work place, the present ones in this order. */
export function placeParts(row: PositionRow | ResumeFeedRow): string[] {
  return [row.POSITION_PROVINCE_NAME, row.POSITION_CITY_NAME, row.POSITION_AREA_NAME].filter(isPresent).map(String);
}

/** Metres from the worker: above 1000 in kilometres to the tenth, else as received. */
export function distanceText(distance: unknown): string | null {
  if (!isPresent(distance)) {
    return null;
  }
  const metres = typeof distance === 'number' ? distance : Number(distance);
  if (!Number.isFinite(metres)) {
    return null;
  }
  if (metres > 1000) {
    // tenths of a kilometre, halves upward; String() gives the shortest form ("1", "1.2")
    return `${String(Math.round(metres / 100) / 10)}km`;
  }
  return `${String(distance)}m`;
}

/** "发布时间：" and the local date of an epoch-millisecond time, or null without a time. */
export function publishDateText(time: unknown): string | null {
  if (!isPresent(time)) {
    return null;
  }
  const date = DateFormat.timeChangeDate(time as number | string);
  return date === '' ? null : `发布时间：${date}`;
}

/** The count on the 待签合同 tile, or null while it is empty or 0. */
export function contractBadgeText(count: unknown): string | null {
  if (count === undefined || count === null || count === '' || Number(count) === 0) {
    return null;
  }
  return String(count);
}

// ---- résumé rows ----

export const EDUCATION_LABELS: ReadonlyMap<string, string> = new Map([
  ['BX', '不限'],
  ['0', '高中以下'],
  ['1', '高中(职高 技校)'],
  ['2', '中专'],
  ['3', '大专'],
  ['4', '本科'],
  ['5', '硕士研究生'],
  ['6', '博士研究生'],
  ['7', '博士后'],
]);

export const WORK_MODE_LABELS: ReadonlyMap<string, string> = new Map([
  ['FQRZ', '兼职'],
  ['LWPQ', '抢单'],
  ['LSYG', '合伙人'],
  ['QRZ', '全日制'],
]);

export const SEX_LABELS: ReadonlyMap<string, string> = new Map([
  ['BX', '不限'],
  ['FEMALE', '女'],
  ['MALE', '男'],
]);

export const SALARY_LABELS: ReadonlyMap<string, string> = new Map([
  ['BX', '不限'],
  ['MY', '面议'],
  ['LQYX', '2000以下 元/月'],
  ['LQDSQ', '2000-3000元/月'],
  ['SQDSQW', '3000-4500元/月'],
  ['SQWDLQ', '4500-6000元/月'],
  ['LQDBQ', '6000-8000元/月'],
  ['BQDYW', '8000-10000元/月'],
  ['YWYS', '10000以上 元/月'],
]);

/** The label of a code, the empty text for a code the table does not hold. */
export function labelOf(table: ReadonlyMap<string, string>, code: unknown): string {
  return table.get(String(code)) ?? '';
}

export interface ResumePayOptions {
  /** The spare layout writes the salary from its code instead of the display text. */
  fromCode?: boolean;
}

/** The expected salary at the right of a résumé's title line, or null. */
export function resumePayText(row: ResumeFeedRow, options: ResumePayOptions = {}): string | null {
  if (options.fromCode) {
    const label = isPresent(row.salaryRanges) ? labelOf(SALARY_LABELS, row.salaryRanges) : '';
    return label === '' ? null : label;
  }
  return isPresent(row.salaryRanges_xs) ? String(row.salaryRanges_xs) : null;
}

/** First tag line of a résumé: school, education, work mode, years. */
export function resumeTagsFirstLine(row: ResumeFeedRow): RowTag[] {
  return [
    ...tag(row.educateFrom, '毕业学校:'),
    ...(isPresent(row.highestEducation) ? [{text: `学位:${labelOf(EDUCATION_LABELS, row.highestEducation)}`}] : []),
    ...(isPresent(row.workMethod) ? [{text: labelOf(WORK_MODE_LABELS, row.workMethod)}] : []),
    ...tag(row.workYear, '工作年限:'),
  ];
}

/** Second tag line of a résumé: name, age, sex. */
export function resumeTagsSecondLine(row: ResumeFeedRow): RowTag[] {
  return [
    ...tag(row.personName),
    ...tag(row.age, '年龄:'),
    ...(isPresent(row.sex) ? [{text: `性别:${labelOf(SEX_LABELS, row.sex)}`, width: 'sixth' as const}] : []),
  ];
}
