// The leave form's fixed choices, its date range and the numbering of its photos.
import dayjs from 'dayjs';
import type {FileRecord} from 'tarn-mobile';
import {CLIENT_STARTED_AT} from '../../core/clientStart';

export interface LeaveOption {
  value: string;
  label: string;
}

const options = (labels: string[]): ReadonlyArray<LeaveOption> =>
  Object.freeze(labels.map(label => ({value: label, label})));

export const LEAVE_TYPES = options([
  '年假',
  '事假',
  '病假',
  '调休',
  '产假',
  '陪产假',
  '婚假',
  '例假',
  '丧假',
  '哺乳假',
]);

export const DEPUTIES = options(['王晓东', '李佳怡', '陈志远']);

export const EARLIEST_DAY = '2017-01-01';
export const LATEST_DAY = '2028-12-31';

/** Both dates start at the day the client started, not the day the form opens. */
export const STARTUP_DAY = dayjs(CLIENT_STARTED_AT).format('YYYY-MM-DD');

export type LeavePhoto = FileRecord & {num: number};

/** The held photos with the picked ones after them, numbered on from the last; from 1 when none is held. */
export function withPhotos(held: ReadonlyArray<LeavePhoto>, picked: ReadonlyArray<FileRecord>): LeavePhoto[] {
  const last = held.length > 0 ? held[held.length - 1].num : 0;
  return [...held, ...picked.map((photo, index) => ({...photo, num: last + index + 1}))];
}

/** The held photos without the one at `index`. */
export function withoutPhoto(held: ReadonlyArray<LeavePhoto>, index: number): LeavePhoto[] {
  return held.filter((_photo, at) => at !== index);
}
