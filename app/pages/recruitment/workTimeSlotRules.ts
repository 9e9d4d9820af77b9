// The work-time block of the position editor: which slots are ticked, the text of the chosen
// ones and the `WorkTimeSlot` code a position stores. Slots are taken by their place in the
// dictionary 兼职情况: 0 its default entry, 1 上午, 2 下午, 3 晚上, and the last any time.
import type {DictEntry} from '../../components/DictionaryService';
import {text} from '../../core/fieldText';

export const ANY_TIME_CODE = 'RYSJ';
export const ANY_TIME_LABEL = '任意时间';
export const SLOT_TEXTS = {
  heading: '工作时间（非必选）',
  times: '时间选择',
  start: '开始时间',
  end: '结束时间',
  timeMissing: '请选择工作时间段',
} as const;

/** The place of the any-time entry while the list has not arrived. */
const ANY_TIME_POSITION = 4;

export interface SlotState {
  /** one tick per place of the list */
  ifShowJz: boolean[];
  /** the labels of the ticked entries, each followed by two blanks, or "任意时间" */
  partTime: string;
  /** the times row of the any-time slot shows */
  chooseTime: boolean;
  workTime1: string;
  workTime2: string;
}

function isDefaultEntry(entry: DictEntry | undefined): boolean {
  const mark = entry?.dictdataIsdefault;
  return Boolean(mark) && mark !== '0';
}

function lastPosition(list: DictEntry[]): number {
  return list.length > 0 ? list.length - 1 : ANY_TIME_POSITION;
}

/** The slots offered: every entry not marked default, with its place in the list. */
export function offeredSlots(list: DictEntry[]): Array<{position: number; label: string}> {
  return list
    .map((entry, position) => ({entry, position}))
    .filter(({entry}) => entry && !isDefaultEntry(entry))
    .map(({entry, position}) => ({position, label: text(entry.dictdataValue)}));
}

/** The state a stored position opens with; nothing ticked without a stored code. */
export function decodeSlots(workTime: unknown, time1: unknown, time2: unknown): SlotState {
  const code = text(workTime);
  const ifShowJz = [false, code.includes('SW'), code.includes('XW'), code.includes('WS'), code.includes(ANY_TIME_CODE)];
  return {ifShowJz, partTime: '', chooseTime: code === ANY_TIME_CODE, workTime1: text(time1), workTime2: text(time2)};
}

function chosenLabels(list: DictEntry[], ticks: boolean[]): string {
  return ticks
    .map((ticked, position) => (ticked && list[position] ? `${text(list[position].dictdataValue)}  ` : ''))
    .join('');
}

/** A tap on the slot at `position`: any time stands alone, the others tick together. */
export function tapSlot(state: SlotState, list: DictEntry[], position: number): SlotState {
  const last = lastPosition(list);
  if (position === last) {
    if (state.ifShowJz[last]) {
      return {...state, ifShowJz: state.ifShowJz.map(() => false), partTime: '', chooseTime: false};
    }
    const ifShowJz = Array.from({length: Math.max(state.ifShowJz.length, last + 1)}, (_, p) => p === last);
    return {...state, ifShowJz, partTime: text(list[last]?.dictdataValue), chooseTime: true};
  }
  const ifShowJz = Array.from({length: Math.max(state.ifShowJz.length, last + 1)}, (_, p) =>
    p === position ? !state.ifShowJz[p] : p === last ? false : Boolean(state.ifShowJz[p]),
  );
  return {...state, ifShowJz, partTime: chosenLabels(list, ifShowJz), chooseTime: false};
}

/** The stored code of the ticks, walked in place order. */
export function encodeSlots(ticks: boolean[]): string {
  let code = '';
  ticks.forEach((ticked, position) => {
    if (!ticked) {
      return;
    }
    if (position === 1) {
      code = 'SW,';
    } else if (position === 2) {
      code += 'XW,';
    } else if (position === 3) {
      code += 'WS';
    } else {
      code = ANY_TIME_CODE;
    }
  });
  return code;
}

/** The save's last test: any time chosen in this form needs both times. */
export function slotRefusal(state: SlotState): string | null {
  return state.partTime === ANY_TIME_LABEL && (!state.workTime1 || !state.workTime2) ? SLOT_TEXTS.timeMissing : null;
}
