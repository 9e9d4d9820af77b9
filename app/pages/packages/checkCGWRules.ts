// The deliverable review's decisions: the file rows of the logs, newest first, the viewer a file
// opens in, and what an evaluation reply means.
import type {AttachmentRecord} from '../../core/replies';
import type {DeliverableLog} from './PackageService';
import {text} from '../../core/fieldText';

export const TEXTS = {
  header: '查看成果物',
  evaluationTitle: '评价成果物',
  placeholder: '请输入您对成果物的最新评价，谢谢',
  submit: '提交',
  noEvaluation: '评价不能为空',
  ask: '您确认提交吗？',
  submitting: '提交中...',
  done: '提交成功',
  notViewable: '当前格式在手机端不支持查看,请去PC端查看',
} as const;

export interface DeliverableFileRow {
  path: string;
  time: string;
  fileName: string;
  fileType: string;
  content: string;
}

/** One row per stored file of the log, with the log's time and evaluation; `addressOf` gives a stored path's download address. */
export function fileRowsOf(
  log: DeliverableLog,
  files: AttachmentRecord[],
  addressOf: (filePath: string) => string,
): DeliverableFileRow[] {
  return files.map(file => ({
    path: addressOf(text(file.filePath)),
    time: text(log.CREATE_TIME),
    fileName: text(file.fileName),
    fileType: text(file.fileType),
    content: text(log.CONTENT),
  }));
}

/** A log time read with "/" for every "-"; one that cannot be read goes last. */
function timeOf(row: DeliverableFileRow): number {
  const time = Date.parse(row.time.replace(/-/g, '/'));
  return Number.isNaN(time) ? -Infinity : time;
}

/** All rows, newest first, whatever order their answers came in. */
export function newestFirst(rows: DeliverableFileRow[]): DeliverableFileRow[] {
  return [...rows].sort((a, b) => timeOf(b) - timeOf(a));
}

export type Viewer = 'pdf' | 'image' | 'web' | null;

/**
 * The viewer of a file type, compared exactly: the phone opens PDFs and jpg/png pictures only,
 * on iOS both in the web view.
 */
export function viewerFor(fileType: string, ios = false): Viewer {
  const pdf = fileType === 'pdf' || fileType === 'PDF';
  if (!pdf && !['jpg', 'png', 'JPG', 'PNG'].includes(fileType)) {
    return null;
  }
  if (ios) {
    return 'web';
  }
  return pdf ? 'pdf' : 'image';
}

/** The log an evaluation goes to: the last of the reply. */
export function evaluatedLogId(logs: DeliverableLog[]): string {
  return logs.length ? text(logs[logs.length - 1].logId) : '';
}

/** The bare 1 (or "1") is stored; anything else says why in `Msg`. */
export function evaluationStored(reply: unknown): boolean {
  return reply === 1 || reply === '1';
}
