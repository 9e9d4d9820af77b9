// The deliverable upload's decisions: the key the picture is stored and registered under, the
// file name, and what an upload or registration reply means.
import type {UploadReply} from 'tarn-mobile';
import {sameCode} from '../../components/codeLabels';
import {uploadRefusalText, uploadStored} from '../../components/uploadReply';
import type {WorkerTakerRecord} from '../../core/takings';
import {text} from '../../core/fieldText';

export const TEXTS = {
  header: '提交成果物',
  title: '*成果物上传',
  submit: '提交',
  noPicture: '请上传成果物',
  ask: '确认提交吗？',
  submitting: '提交中...',
  done: '提交成功',
  uploadFailed: '上传失败',
} as const;

/** The taking's `getJobInfoId` followed directly by its `num`. */
export function deliverableKey(row: WorkerTakerRecord): string {
  return text(row.getJobInfoId) + text(row.num);
}

/** "cgw" and the time in epoch milliseconds at whole seconds. */
export function deliverableFileName(now: number): string {
  return 'cgw' + Math.floor(now / 1000) * 1000;
}

/** A stored picture answers `data.msg` "成功"; any other reply says why with `errorMsg`. */
export function uploadOutcome(reply: UploadReply | unknown): {stored: boolean; text: string} {
  const stored = uploadStored(reply);
  return {stored, text: stored ? '' : uploadRefusalText(reply)};
}

export function registered(reply: unknown): boolean {
  return sameCode((reply as {rcode?: unknown} | null)?.rcode, '1');
}
