// The work-history item form's decisions: its checks and the record it hands back.
import {DateFormat} from '../../components/DateFormat';
import type {WorkExperience} from './ResumeService';
import {text} from '../../core/fieldText';

export interface WorkItemParams {
  rowData?: WorkExperience;
  i?: string | number;
  type?: string;
}

export interface WorkItemForm {
  companyName: string;
  position: string;
  workContent: string;
  entryText: string;
  leaveText: string;
  entryPicked: boolean;
  leavePicked: boolean;
}

export type WorkItemRefusal = {kind: 'toast'; text: string} | {kind: 'alert'; title: string; text: string};

const DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

/** A day text "2019-3-5" or "2019-03-05" as local midnight, NaN for any other text. */
export function dayTextToMs(day: string): number {
  const match = DAY.exec(day);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime() : NaN;
}

/** A stored date as "2019-3-5"; nothing for an absent one. */
export function msToDayText(ms: unknown): string {
  return ms === undefined || ms === null || ms === '' ? '' : DateFormat.timeChangeDate(ms as number);
}

/** The form's first state: the item's values, or empty for a new item. */
export function formOf(params: WorkItemParams | undefined): WorkItemForm {
  const row = params?.rowData;
  return {
    companyName: text(row?.companyName),
    position: text(row?.position),
    workContent: text(row?.workContent),
    entryText: msToDayText(row?.entryTime),
    leaveText: msToDayText(row?.seperateTime),
    entryPicked: false,
    leavePicked: false,
  };
}

/** [year, month, day] of a day text, for comparing calendar days. */
function calendarDay(day: string): number {
  const match = DAY.exec(day);
  return match ? Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]) : NaN;
}

/** The first check that fails, in the form's order, or null. */
export function workItemRefusal(form: WorkItemForm): WorkItemRefusal | null {
  if (!form.companyName) {
    return {kind: 'toast', text: '请填写公司名称'};
  }
  if (!form.position) {
    return {kind: 'toast', text: '请填写岗位'};
  }
  if (!DAY.test(form.entryText)) {
    return {kind: 'toast', text: '请填写入职时间'};
  }
  if (!DAY.test(form.leaveText)) {
    return {kind: 'toast', text: '请填写离职时间'};
  }
  if (!(calendarDay(form.leaveText) > calendarDay(form.entryText))) {
    return {kind: 'alert', title: '温馨提示', text: '离职时间必须大于入职时间'};
  }
  if (!form.workContent) {
    return {kind: 'toast', text: '请填写工作内容'};
  }
  return null;
}

/** The record handed back: dates as received unless picked anew here. */
export function handedBackItem(form: WorkItemForm, params: WorkItemParams | undefined): WorkExperience {
  const row = params?.rowData;
  let id: string | null = '';
  if (row) {
    id = row.id === undefined || row.id === null ? null : String(row.id);
  }
  return {
    companyName: form.companyName,
    position: form.position,
    entryTime: form.entryPicked ? dayTextToMs(form.entryText) : (row?.entryTime as number),
    seperateTime: form.leavePicked ? dayTextToMs(form.leaveText) : (row?.seperateTime as number),
    workContent: form.workContent,
    id,
    i: params?.i === undefined || params?.i === null ? '' : String(params.i),
    type: params?.type === 'edit' ? 'edit' : '',
  };
}

/** The résumé's list after a hand-back: the entry at `i` replaced for "edit", else appended. */
export function withHandedBack(list: WorkExperience[], item: WorkExperience): WorkExperience[] {
  const at = Number(item.i);
  if (item.type === 'edit' && Number.isInteger(at) && at >= 0 && at < list.length) {
    return list.map((entry, index) => (index === at ? item : entry));
  }
  return [...list, item];
}
