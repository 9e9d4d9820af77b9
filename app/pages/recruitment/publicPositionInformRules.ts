// What the position detail shows of a `PositionRow`, and what it hands the editor.
import {DateFormat} from '../../components/DateFormat';
import {isPresent} from '../../components/presentValue';
import type {PositionRow} from './RecruitmentService';
import {text} from '../../core/fieldText';

/**
 * Turns one position row into the strings a detail view prints and into the plain object its
 * editor opens with. The functions are pure: they read the row, keep no state and can be called in
 * any order. Whether a part appears is decided first, mostly by `isPresent` together with the work
 * mode, and only then is its value formatted through `text`, the date helper or the slot table.
 * The editor's object skips that formatting and carries nearly all values as stored.
 */
export const INFORM_TEXTS = {
  title: '职位详情',
  heading: '职位信息',
  edit: '职位修改',
  publish: '职位发布',
  published: '已发布',
  editRefused: '已发布职位无法修改',
} as const;

/**
 * `WORK_MODE` is compared with these labels, not with a code. A row carrying anything else matches
 * neither, so it gets no pay text and is treated as a non-grab position in the lines.
 */
const PART_TIME = '兼职';
const GRAB_ORDER = '抢单';
const ANY_TIME_CODE = 'RYSJ';
const ANY_TIME = '任意时间';

/**
 * Codes are matched whole, so the commas count: SW and XW carry a trailing one, WS does not.
 * `encodeSlots` in workTimeSlotRules.ts builds the same shape: places 1 and 3 ticked give "SW," +
 * "WS" = "SW,WS". All three give "SW,XW,WS", which has no entry here.
 */
const SLOT_TEXTS: Record<string, string> = {
  'SW,': '上午',
  'XW,': '下午',
  WS: '晚上',
  'SW,XW,': '上午  下午',
  'SW,WS': '上午  晚上',
  'XW,WS': '下午  晚上',
};

/** A `WorkTimeSlot` code as shown; all three parts, "RYSJ" and anything else are any time. */
export function workTimeSlotText(code: unknown): string {
  // The own-property test keeps inherited names such as "toString" from being looked up as slots.
  // Nothing is trimmed, so "SW" without its comma ends as any time.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(SLOT_TEXTS, code)
    ? SLOT_TEXTS[code]
    : ANY_TIME;
}

function timeChangeDateOf(ms: unknown): string {
  // Numeric text goes to the formatter unchanged; null, undefined and other types never reach it.
  return typeof ms === 'number' || typeof ms === 'string' ? DateFormat.timeChangeDate(ms) : '';
}

/** The pay shown at the right of the name, or the empty text. */
export function payText(row: PositionRow): string {
  // Each mode reads its own field with no fallback: a part-time row with only `SALARY_RANGE`
  // filled falls through to the empty text.
  if (row.WORK_MODE === PART_TIME && isPresent(row.HOUR_SALARY)) {
    return `薪资(元/小时):${text(row.HOUR_SALARY)}`;
  }
  if (row.WORK_MODE === GRAB_ORDER && isPresent(row.SALARY_RANGE)) {
    return `薪资(元/月):${text(row.SALARY_RANGE)}`;
  }
  return '';
}

export interface DetailLine {
  key: string;
  text: string;
}

/** The lines under the name, in their order; a line whose value is not present is left out. */
export function detailLines(row: PositionRow): DetailLine[] {
  // Grab orders drop the start, end, daily hours and slot lines. The `hoursOfDay` line needs no
  // test of this flag because it already demands the part-time mode.
  const grab = row.WORK_MODE === GRAB_ORDER;
  // Each entry is key, visibility, and a function building the text; array order is display order.
  // A part-time row with "RYSJ", "09:00" and "18:00" yields two 工作时间 lines, 任意时间 and then
  // 09:00-18:00, so they need separate keys.
  const lines: Array<[string, boolean, () => string]> = [
    ['workMode', isPresent(row.WORK_MODE), () => `工作方式:${text(row.WORK_MODE)}`],
    ['kind', isPresent(row.POSITION_KIND), () => `职位类别:${text(row.POSITION_KIND)}`],
    ['years', isPresent(row.WORK_YEARS), () => `工作年限:${text(row.WORK_YEARS)}`],
    ['recruit', isPresent(row.RECRUIT_NUMBER), () => `招聘人数:${text(row.RECRUIT_NUMBER)}人`],
    ['start', !grab && isPresent(row.WORK_START_TIME), () => `用工开始时间:${timeChangeDateOf(row.WORK_START_TIME)}`],
    ['end', !grab && isPresent(row.WORK_END_TIME), () => `用工结束时间:${timeChangeDateOf(row.WORK_END_TIME)}`],
    ['workDay', !grab && isPresent(row.WORK_DAY), () => `每日工作时长:${text(row.WORK_DAY)}小时`],
    ['apply', isPresent(row.APPLY_NUMBER), () => `应聘人数:${text(row.APPLY_NUMBER)}人`],
    ['age', isPresent(row.AGE_REQUIRE), () => `年龄要求:${text(row.AGE_REQUIRE)}`],
    ['education', isPresent(row.EDUCATION_REQUIRE), () => `学历要求:${text(row.EDUCATION_REQUIRE)}`],
    ['employer', isPresent(row.RELEASE_COMPANY_NAME), () => `用工单位:${text(row.RELEASE_COMPANY_NAME)}`],
    ['workTime', !grab && isPresent(row.WORK_TIME), () => `工作时间:${workTimeSlotText(row.WORK_TIME)}`],
    [
      'hoursOfDay',
      row.WORK_TIME === ANY_TIME_CODE && row.WORK_MODE === PART_TIME && isPresent(row.WORK_TIME1),
      () => `工作时间:${text(row.WORK_TIME1)}-${text(row.WORK_TIME2)}`,
    ],
    ['province', isPresent(row.POSITION_PROVINCE_NAME), () => `所在省:${text(row.POSITION_PROVINCE_NAME)}`],
    ['city', isPresent(row.POSITION_CITY_NAME), () => `所在市:${text(row.POSITION_CITY_NAME)}`],
    ['area', isPresent(row.POSITION_AREA_NAME), () => `所在区:${text(row.POSITION_AREA_NAME)}`],
    ['address', isPresent(row.DETAILED_ADDRESS), () => `详细地址:${text(row.DETAILED_ADDRESS)}`],
    ['require', isPresent(row.SERVING_REQUIRE), () => `任职要求:${text(row.SERVING_REQUIRE)}`],
    ['remark', isPresent(row.REMARK), () => `备注:${text(row.REMARK)}`],
  ];
  // The text functions run after the filter, so values of hidden lines are never formatted.
  return lines.filter(([, shown]) => shown).map(([key, , line]) => ({key, text: line()}));
}

/** "创建时间:" and the date, or the empty text. */
export function createdText(row: PositionRow): string {
  return isPresent(row.CREATE_TIME) ? `创建时间:${timeChangeDateOf(row.CREATE_TIME)}` : '';
}

/** What "职位修改" hands the editor: the stored values in the editor's names, in edit mode. */
export function editProps(row: PositionRow, onblock: () => void): Record<string, unknown> {
  // The salary pair is easy to swap: `salaryRange_XS` receives the range `payText` prints,
  // `salaryRange` the `SALARY_RANGE_ZS` value. `diqu` is the one derived entry, the three place
  // names joined without a separator: 浙江省, 杭州市, 西湖区 become 浙江省杭州市西湖区.
  return {
    positionName: row.POSITION_NAME,
    recruitNumber: row.RECRUIT_NUMBER,
    releaseCompanyName: row.RELEASE_COMPANY_NAME,
    servingRequire: row.SERVING_REQUIRE,
    remark: row.REMARK,
    workMode: row.WORK_MODE,
    positionKind: row.POSITION_KIND,
    ageRequire: row.AGE_REQUIRE,
    educationRequire: row.EDUCATION_REQUIRE,
    salaryRange: row.SALARY_RANGE_ZS,
    salaryRange_XS: row.SALARY_RANGE,
    workYears: row.WORK_YEARS,
    hourSalary: row.HOUR_SALARY,
    workDay: row.WORK_DAY,
    workStartTime: row.WORK_START_TIME,
    workEndTime: row.WORK_END_TIME,
    diqu: text(row.POSITION_PROVINCE_NAME) + text(row.POSITION_CITY_NAME) + text(row.POSITION_AREA_NAME),
    positionProvinceName: row.POSITION_PROVINCE_NAME,
    positionProvince: row.POSITION_PROVINCE,
    positionCityName: row.POSITION_CITY_NAME,
    positionCity: row.POSITION_CITY,
    positionAreaName: row.POSITION_AREA_NAME,
    positionArea: row.POSITION_AREA,
    detailedAddress: row.DETAILED_ADDRESS,
    createTime: row.CREATE_TIME,
    workTime: row.WORK_TIME,
    WORK_TIME1: row.WORK_TIME1,
    WORK_TIME2: row.WORK_TIME2,
    id: row.id,
    style: '1',
    positionStatus: row.POSITION_STATUS,
    onblock,
  };
}
