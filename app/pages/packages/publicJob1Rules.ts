/**
 * The company's view of one of its packages: the form's values from the list
 * row, which mode the review state allows, the fee notice, the checks of a
 * resubmission and its record, the advance row, what an upload's reply
 * shows, and the address a stored file is deleted at.
 */
import type {UploadReply} from 'tarn-mobile';
import {isWholeAmount} from '../../components/amountRules';
import {PackageCheckStatus, PackageKind, YesNo, sameCode} from '../../components/codeLabels';
import {DateFormat} from '../../components/DateFormat';
import {isGiven} from '../../components/presentValue';
import type {AttachmentRecord} from '../../core/replies';
import type {PackageRow} from './PackageService';
import {
  AMOUNT_NOTICE,
  packageRecord,
  storedRegion,
  type PackageFormMode,
  type PackageFormValues,
  type PackageRecord,
} from './packageFormRules';
import {UPLOAD_FAILED_TEXT} from './publicJobRules';
import {text} from '../../core/fieldText';

export const TEXTS = {
  editTitle: '发包内容修改',
  viewTitle: '发包内容查看',
  feeChanged: '贵公司的合伙人服务费比例进行了调整，总计金额发生变化，请悉知！',
  confirm: '请您确认好发包内容',
  submitting: '提交中...',
  resubmitted: '重新提交审核成功',
  askDelete: '是否确认删除？',
  uploaded: '上传成功',
  badFilePath: '文件路径不正确，无法删除',
} as const;

/** Only a rejected package may be edited and sent back to review. */
export function formModeOf(row: PackageRow): PackageFormMode {
  return sameCode(row.CHECK_STATUS, PackageCheckStatus.REJECTED) ? 'edit' : 'view';
}

/** The form's values from the list row; the tag label comes from the dictionary later. */
export function valuesFromRow(row: PackageRow): PackageFormValues {
  return {
    positionName: text(row.POSITION_NAME),
    positionKind: sameCode(row.POSITION_KIND, PackageKind.SINGLE) ? PackageKind.SINGLE : PackageKind.MULTIPLE,
    salary: text(row.SALARY),
    serviceMoneyBl: isGiven(row.SERVICE_MONEY_BL) ? (row.SERVICE_MONEY_BL as string | number) : '',
    ratio: text(row.RATIO),
    tagLabel: '',
    remark3: text(row.REMARK3),
    electronicBusinessLicense: text(row.ELECTRONIC_BUSINESS_LICENSE),
    remark4: text(row.REMARK4),
    stagrSettlement: sameCode(row.STAGR_SETTLEMENT, YesNo.NO) ? YesNo.NO : YesNo.YES,
    endDate: isGiven(row.WORK_END_TIME) ? DateFormat.timeChangeDate(row.WORK_END_TIME as number | string) : '',
    region: storedRegion(
      [row.POSITION_PROVINCE, row.POSITION_CITY, row.POSITION_AREA],
      [row.POSITION_PROVINCE_NAME, row.POSITION_CITY_NAME, row.POSITION_AREA_NAME],
    ),
    address: text(row.ADDRESS),
    remark2: text(row.REMARK2),
    jobDescription: text(row.JOB_DESCRIPTION),
    servingRequire: text(row.SERVING_REQUIRE),
    remark: text(row.REMARK),
  };
}

/** The row's advance payment, under either name; null when the row carries none. */
export function advanceOf(row: Record<string, unknown>): string | null {
  for (const value of [row.advancePayment, row.ADVANCE_PAYMENT]) {
    if (isGiven(value)) {
      return String(value);
    }
  }
  return null;
}

/** Fees compare by value: "6" and 6 are the same fee, and so are "6.0" and 6. */
export function feeChanged(stored: unknown, current: unknown): boolean {
  const [a, b] = [text(stored).trim(), text(current).trim()];
  if (a !== '' && b !== '' && Number.isFinite(Number(a)) && Number.isFinite(Number(b))) {
    return Number(a) !== Number(b);
  }
  return a !== b;
}

const blank = (value: string) => value.trim() === '';

/** The checks of a resubmission, in the order they run; the first that fails is told. */
export const RESUBMIT_CHECKS: ReadonlyArray<readonly [(values: PackageFormValues) => boolean, string]> = [
  [v => blank(v.positionName), '请填写发包名称'],
  [v => !isWholeAmount(v.salary), AMOUNT_NOTICE],
  [v => v.salary === '', '请填写发包金额'],
  [v => v.endDate === '', '请选择用工结束时间'],
  [v => v.ratio === '', '请输入综合税费比例'],
  [v => blank(v.address), '请填写详细地址'],
  [v => blank(v.remark2), '请填写发包内容'],
  [v => blank(v.jobDescription), '请填写发包需求'],
  [v => blank(v.servingRequire), '请填写验收标准'],
];

export function resubmitRefusal(values: PackageFormValues): string | null {
  const failed = RESUBMIT_CHECKS.find(([fails]) => fails(values));
  return failed ? failed[1] : null;
}

/** A stored end date as the server keeps it: epoch milliseconds, also when they came as text. */
function storedEndTime(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return /^\d+$/.test(text(value)) ? Number(value) : NaN;
}

/**
 * The record sent back to review. An end date the company left as it was
 * goes back as the row's own time; only a newly picked day is converted.
 */
export function resubmittedRecord(row: PackageRow, values: PackageFormValues, creatorId: string): PackageRecord {
  const record = packageRecord(text(row.ID), values, creatorId);
  const unchanged = values.endDate === valuesFromRow(row).endDate;
  return unchanged ? {...record, workEndTime: storedEndTime(row.WORK_END_TIME)} : record;
}

/** An album picture is named after the time the album opened, down to the whole second. */
export function albumFileName(openedAt: number): string {
  return `${Math.floor(openedAt / 1000) * 1000}.jpg`;
}

export interface UploadOutcome {
  /** the bottom toast, or none */
  toast: string | null;
  /** the file service kept the file: the list is read again */
  reload: boolean;
}

export function uploadOutcome(reply: UploadReply | unknown): UploadOutcome {
  const data = typeof reply === 'object' && reply !== null ? (reply as UploadReply).data : undefined;
  if (typeof data !== 'object' || data === null) {
    return {toast: UPLOAD_FAILED_TEXT, reload: false};
  }
  if (typeof data.errorMsg === 'string' && data.errorMsg !== '') {
    return {toast: data.errorMsg, reload: false};
  }
  return data.msg === '成功' ? {toast: TEXTS.uploaded, reload: true} : {toast: UPLOAD_FAILED_TEXT, reload: false};
}

const DELETE_BASE = '/iframefile/vexodirprocess/';

/** A path segment that could reach beyond the file's own folder. */
function unsafeSegment(segment: string): boolean {
  return segment === '' || segment === '.' || segment === '..' || segment.includes('\\');
}

/**
 * Where a stored file is deleted: its category and owner folders (the first
 * two segments of its path) and its name, each escaped, with the owner key
 * and type in the query. Null when the path has no two safe folders or the
 * name is unsafe: such a request is not sent.
 */
export function attachmentDeletePath(file: AttachmentRecord): string | null {
  const segments = text(file.filePath).split('/');
  const name = text(file.fileName);
  if (segments.length < 2 || [segments[0], segments[1], name].some(unsafeSegment)) {
    return null;
  }
  const query = [
    ['businessKey', text(file.businessKey)],
    ['businessType', text(file.businessType)],
    ['displayName', '附件上传'],
    ['maxNum', '5'],
    ['maxSize', '4294967296'],
    ['viewModel', 'list'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const path = [segments[0], segments[1], name].map(encodeURIComponent).join('/');
  return `${DELETE_BASE}${path}?${query}`;
}
