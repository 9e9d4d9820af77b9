// The position editor's decisions: what the form opens with, which rows a work mode shows,
// the end-date rule, the save's tests in their order and the record a save sends.
import dayjs from 'dayjs';
import type {DictEntry} from '../../components/DictionaryService';
import type {RegionChoice} from '../../components/DropdownPicker';
import {decodeSlots, encodeSlots, slotRefusal, type SlotState} from './workTimeSlotRules';
import {text} from '../../core/fieldText';

export const EDITOR_TEXTS = {
  createTitle: '新增岗位',
  editTitle: '职位修改',
  noRegion: '点我选择地区',
  unrestricted: '不限',
  datePlaceholder: '选择时间',
  agreeLead: '我已阅读并同意',
  agreeLink: '“Lumaro”平台发送内容规范',
  rulesTitle: 'Lumaro平台发送内容规范',
  agreeAndGo: '同意并继续',
  save: '保存',
  notAgreed: '请先同意“Lumaro”平台发送内容规范',
  confirmTitle: '提示',
  confirm: '请您确认好岗位内容 \n新增后需要您手动发布',
  lookAgain: '我再看看',
  go: '继续',
  submitting: '提交中...',
  saved: '保存成功',
  endBeforeStart: '结束时间不能小于开始时间',
} as const;

export const WORK_MODES = {partTime: '兼职', grab: '抢单', fullTime: '全日制', partner: '合伙人'} as const;
/** The modes the form offers; a stored 全日制 or 合伙人 keeps its own until changed. */
export const OFFERED_MODES = [WORK_MODES.partTime, WORK_MODES.grab];

export type FieldValue = string | number | null | undefined;

/** The form as the editor holds it; values from the properties stay as received until changed. */
export interface JobForm {
  id: FieldValue;
  createTime: FieldValue;
  positionStatus: unknown;
  positionName: FieldValue;
  recruitNumber: FieldValue;
  releaseCompanyName: FieldValue;
  servingRequire: FieldValue;
  remark: FieldValue;
  workMode: FieldValue;
  positionKind: FieldValue;
  salaryRange: FieldValue;
  salaryRange_XS: FieldValue;
  ageRequire: FieldValue;
  educationRequire: FieldValue;
  workYears: FieldValue;
  positionProvinceName: FieldValue;
  positionProvince: FieldValue;
  positionCityName: FieldValue;
  positionCity: FieldValue;
  positionAreaName: FieldValue;
  positionArea: FieldValue;
  diqu: string;
  detailedAddress: FieldValue;
  hourSalary: FieldValue;
  workDay: FieldValue;
  /** epoch milliseconds as received, or "YYYY-MM-DD" once picked here */
  workStartTime: FieldValue;
  workEndTime: FieldValue;
  startPicked: boolean;
  endPicked: boolean;
  slots: SlotState;
}

export type EditorProps = Partial<Record<keyof JobForm | 'workTime' | 'WORK_TIME1' | 'WORK_TIME2' | 'style', unknown>>;

function field(value: unknown): FieldValue {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}

/** Only emptiness is tested: blanks pass. */
export function isEmpty(value: unknown): boolean {
  return text(value) === '';
}

function orUnrestricted(value: unknown): FieldValue {
  return isEmpty(value) ? EDITOR_TEXTS.unrestricted : field(value);
}

/** The form a set of properties opens; `newId` and `now` serve a new position. */
export function openedForm(props: EditorProps, newId: string, now: number): JobForm {
  return {
    id: isEmpty(props.id) ? newId : field(props.id),
    createTime: isEmpty(props.createTime) ? now : field(props.createTime),
    positionStatus: props.positionStatus === undefined ? null : props.positionStatus,
    positionName: field(props.positionName),
    recruitNumber: field(props.recruitNumber),
    releaseCompanyName: field(props.releaseCompanyName),
    servingRequire: field(props.servingRequire),
    remark: field(props.remark),
    workMode: field(props.workMode),
    positionKind: field(props.positionKind),
    salaryRange: field(props.salaryRange),
    salaryRange_XS: field(props.salaryRange_XS),
    ageRequire: orUnrestricted(props.ageRequire),
    educationRequire: orUnrestricted(props.educationRequire),
    workYears: orUnrestricted(props.workYears),
    positionProvinceName: field(props.positionProvinceName),
    positionProvince: field(props.positionProvince),
    positionCityName: field(props.positionCityName),
    positionCity: field(props.positionCity),
    positionAreaName: field(props.positionAreaName),
    positionArea: field(props.positionArea),
    diqu: isEmpty(props.diqu) ? EDITOR_TEXTS.noRegion : text(props.diqu),
    detailedAddress: field(props.detailedAddress),
    hourSalary: field(props.hourSalary),
    workDay: field(props.workDay),
    workStartTime: field(props.workStartTime),
    workEndTime: field(props.workEndTime),
    startPicked: false,
    endPicked: false,
    slots: decodeSlots(props.workTime, props.WORK_TIME1, props.WORK_TIME2),
  };
}

export function editorTitle(style: unknown): string {
  return style === '1' ? EDITOR_TEXTS.editTitle : EDITOR_TEXTS.createTitle;
}

/** Which pay rows a work mode shows: the salary range, the rate rows, or none. */
export function payKind(workMode: unknown): 'range' | 'rate' | 'none' {
  const mode = text(workMode);
  if (mode === '' || mode === WORK_MODES.grab || mode === WORK_MODES.fullTime) {
    return 'range';
  }
  return mode === WORK_MODES.partTime || mode === WORK_MODES.partner ? 'rate' : 'none';
}

export function payLabel(workMode: unknown): string {
  return text(workMode) === WORK_MODES.partner ? '薪资/月' : '薪资/小时';
}

/** The work-time block shows for every mode but none, 抢单 and 全日制. */
export function showsSlots(workMode: unknown): boolean {
  const mode = text(workMode);
  return mode !== '' && mode !== WORK_MODES.grab && mode !== WORK_MODES.fullTime;
}

/** A held date as its calendar day, "YYYY-MM-DD": epoch milliseconds (number or numeric text) or a picked day. */
export function dayOf(value: unknown): string {
  const raw = text(value).trim();
  if (raw === '') {
    return '';
  }
  if (/^\d{4}-\d{1,2}-\d{1,2}$/.test(raw)) {
    return dayjs(raw).format('YYYY-MM-DD');
  }
  const ms = Number(raw);
  return Number.isFinite(ms) ? dayjs(ms).format('YYYY-MM-DD') : '';
}

/** Both dates held and the end on a day before the start. */
export function endBeforeStart(start: unknown, end: unknown): boolean {
  const [from, to] = [dayOf(start), dayOf(end)];
  return from !== '' && to !== '' && to < from;
}

/** A picked end date: refused (and emptied) when a held start lies after it. */
export function pickedEnd(start: unknown, day: string): {workEndTime: string; refused: boolean} {
  return endBeforeStart(start, day) ? {workEndTime: '', refused: true} : {workEndTime: day, refused: false};
}

/** The region fields of a picker's choice; a part left empty gives empty texts. */
export function regionOf(choice: RegionChoice): Partial<JobForm> {
  const part = (value: unknown, key: string) =>
    value && typeof value === 'object' ? text((value as Record<string, unknown>)[key]) : '';
  const fields = {
    positionProvinceName: part(choice?.leftData, 'p_name'),
    positionProvince: part(choice?.leftData, 'p_id'),
    positionCityName: part(choice?.rightData, 'c_name'),
    positionCity: part(choice?.rightData, 'c_id'),
    positionAreaName: part(choice?.endData, 'a_name'),
    positionArea: part(choice?.endData, 'a_id'),
  };
  return {...fields, diqu: fields.positionProvinceName + fields.positionCityName + fields.positionAreaName};
}

/** A dictionary's entries for a picker: those marked default are left out ("0" marks none). */
export function pickerEntries(list: DictEntry[]): DictEntry[] {
  return list.filter(entry => entry && !(Boolean(entry.dictdataIsdefault) && entry.dictdataIsdefault !== '0'));
}

/** The first failing test of a save, in order, or null when the form may be saved. */
export function saveRefusal(form: JobForm, remark1: unknown): string | null {
  const kind = payKind(form.workMode);
  const mode = text(form.workMode);
  const tests: Array<[boolean, string]> = [
    [endBeforeStart(form.workStartTime, form.workEndTime), EDITOR_TEXTS.endBeforeStart],
    [remark1 === 'false', '请去电脑端完善企业信息'],
    [isEmpty(form.workMode), '请选择工作方式'],
    [isEmpty(form.positionName), '请填写职位名称'],
    [isEmpty(form.recruitNumber), '请填写招聘人数'],
    [isEmpty(form.positionKind), '请选择职位类别'],
    [isEmpty(form.detailedAddress), '请输入详细地址'],
    [form.diqu === EDITOR_TEXTS.noRegion, '请选择工作地区'],
    [(mode === WORK_MODES.fullTime || mode === WORK_MODES.grab) && isEmpty(form.salaryRange), '请选择薪资范围'],
  ];
  const failed = tests.find(([fails]) => fails);
  if (failed) {
    return failed[1];
  }
  if (kind !== 'rate') {
    return null;
  }
  const rateTests: Array<[boolean, string]> = [
    [isEmpty(form.hourSalary), '请填写薪资'],
    [isEmpty(form.workDay), '请填写每日工作时长'],
    [isEmpty(form.workStartTime), '请选择用工开始时间'],
    [isEmpty(form.workEndTime), '请选择用工结束时间'],
  ];
  const rateFailed = rateTests.find(([fails]) => fails);
  return rateFailed ? rateFailed[1] : slotRefusal(form.slots);
}

/** Hours of 0 go as the empty text. */
function workDayOf(value: FieldValue): FieldValue {
  return !isEmpty(value) && Number(value) === 0 ? '' : value;
}

/** The record a save sends: the keys of every mode and, by the mode, the range or the rate keys. */
export function positionRecord(form: JobForm, creatorId: unknown, updateTime: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: form.id,
    creatorId,
    createTime: form.createTime,
    updateTime,
    positionName: form.positionName,
    recruitNumber: form.recruitNumber,
    releaseCompanyName: form.releaseCompanyName,
    servingRequire: form.servingRequire,
    remark: form.remark,
    workMode: form.workMode,
    positionKind: form.positionKind,
    ageRequire: form.ageRequire,
    educationRequire: form.educationRequire,
    workYears: form.workYears,
    positionProvinceName: form.positionProvinceName,
    positionProvince: form.positionProvince,
    positionCityName: form.positionCityName,
    positionCity: form.positionCity,
    positionAreaName: form.positionAreaName,
    positionArea: form.positionArea,
    detailedAddress: form.detailedAddress,
    positionStatus: form.positionStatus,
  };
  const kind = payKind(form.workMode);
  if (kind === 'range') {
    record.salaryRange = form.salaryRange;
  } else if (kind === 'rate') {
    Object.assign(record, {
      hourSalary: form.hourSalary,
      workDay: workDayOf(form.workDay),
      workStartTime: form.workStartTime,
      workEndTime: form.workEndTime,
      workTime: encodeSlots(form.slots.ifShowJz),
      workTime1: form.slots.workTime1,
      workTime2: form.slots.workTime2,
    });
  }
  return record;
}

/** What a date row shows: the held date as a day. */
export function shownDay(value: FieldValue): string {
  return dayOf(value);
}
