// A worker's taking of a work package, in the company's shape and in the worker's, with the
// status table that says what each status offers on either side. The packages and the workspace
// areas both read it, so it lives here once.

import * as v from 'valibot';
import {replyRecord, shownField as shown} from 'tarn-mobile';
import type {CompanyTakerRecord} from './takingReplies';

export type {CompanyTakerRecord};

/** A taking of a package as the worker's jobs list ("/getJobInfo/getJobList") gives it. */
export const workerTakerRecord = replyRecord({
  getJobInfoId: shown,
  positionId: shown,
  positionName: shown,
  positionKind: shown,
  STATUS: shown,
  salary: shown,
  getJobTime: shown,
  jobDescription: shown,
  workEndTime: shown,
  salarylower: shown,
  money: shown,
  contractId: shown,
  contractNo: shown,
  creatorId: shown,
  userId: shown,
  settleType: shown,
  /** `SettleChannel` of the package: "0" settled through the platform */
  remark4: shown,
  num: shown,
  PLACE: shown,
});
export type WorkerTakerRecord = v.InferOutput<typeof workerTakerRecord>;

export type TakerRecord = CompanyTakerRecord | WorkerTakerRecord;

/** `TakerStatus`: the `STATUS` codes of a taking. */
export const TakerStatus = {
  APPLIED: '0',
  TAKEN: '1',
  SIGNING: '2',
  ADVANCE_DUE: '3',
  ADVANCE_SENT: '4',
  WORKING: '5',
  ENDING: '6',
  ENDED: '7',
  WORKING_ON: '8',
  TAKEN_DIRECT: '9',
} as const;

/** The worker's label of each status. */
const WORKER_LABELS: Record<string, string> = {
  '0': '申请中',
  '1': '接包成功',
  '2': '合同签订中',
  '3': '支付预付款中',
  '4': '等待预付款确认',
  '5': '工作中',
  '6': '包终止中',
  '7': '包终止',
  '8': '工作中',
  '9': '接包成功',
};

const SINGLE = '0';
const MULTIPLE = '1';
const AWAITING_TAKER = '0';
const PLATFORM_CHANNEL = '0';
const CONTRACT_ON_PC = '0';
const PACKAGE_UNDER_WAY = ['3', '4', '8'];

/** The text of a code as it came, "" for nothing; 0 and "0" are the same code. */
function code(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function oneOf(value: unknown, codes: readonly string[]): boolean {
  const text = code(value);
  return text !== '' && codes.includes(text);
}

/** The worker's label of a status; "" for a value outside the table. */
export function takerStatusLabel(status: unknown): string {
  const key = code(status);
  return Object.prototype.hasOwnProperty.call(WORKER_LABELS, key) ? WORKER_LABELS[key] : '';
}

// ---- the company's row ----

/** What the opened package says of itself, from the row the package list handed over. */
export interface OpenedPackage {
  POSITION_KIND?: unknown;
  POSITION_STATUS?: unknown;
}

export type LabelTone = 'grey' | 'blue';

/** The middle place of a company row: a label, the termination button, or nothing. */
export type MiddlePlace =
  | {kind: 'label'; text: string; tone: LabelTone}
  | {kind: 'terminate'; withReason: boolean}
  | null;

export type BottomPlace = 'advance' | 'deliverables' | null;

export interface CompanyPlaces {
  /** "同意接包" */
  confirm: boolean;
  middle: MiddlePlace;
  bottom: BottomPlace;
}

/**
 * The three action places of a taker row. "同意接包" reads the taking's own kind and package
 * status, "待接包" the taking's own package status; everything else the opened package's.
 */
export function companyPlaces(taking: CompanyTakerRecord, opened: OpenedPackage): CompanyPlaces {
  const status = code(taking.STATUS);
  const ownKind = code(taking.POSITION_KIND);
  const ownStatus = code(taking.POSITION_STATUS);
  const kind = code(opened.POSITION_KIND);
  const packageStatus = code(opened.POSITION_STATUS);

  const confirm =
    (ownKind === SINGLE && ownStatus === AWAITING_TAKER && status !== TakerStatus.ENDED) ||
    (ownKind === MULTIPLE && status === TakerStatus.APPLIED);

  let bottom: BottomPlace = null;
  if (kind === SINGLE && status === TakerStatus.ADVANCE_DUE) {
    bottom = 'advance';
  } else if (kind === SINGLE && oneOf(status, [TakerStatus.WORKING, TakerStatus.ENDED, TakerStatus.WORKING_ON])) {
    bottom = 'deliverables';
  }

  return {confirm, middle: middlePlace(status, kind, packageStatus, ownStatus, taking.settleType), bottom};
}

function middlePlace(
  status: string,
  kind: string,
  packageStatus: string,
  ownStatus: string,
  settleType: unknown,
): MiddlePlace {
  const working = oneOf(status, [TakerStatus.WORKING, TakerStatus.WORKING_ON]);
  if (kind === MULTIPLE && status === TakerStatus.ENDED) {
    return {kind: 'label', text: '包终止中', tone: 'grey'};
  }
  if (status === TakerStatus.SIGNING) {
    return {kind: 'label', text: '合同签订中', tone: 'blue'};
  }
  if (status === TakerStatus.TAKEN) {
    const text = code(settleType) === CONTRACT_ON_PC ? '请去PC端下发合同' : '请去PC端上传合同';
    return {kind: 'label', text, tone: 'grey'};
  }
  if (kind === SINGLE && status === TakerStatus.ADVANCE_SENT) {
    return {kind: 'label', text: '等待预付款确认', tone: 'grey'};
  }
  if (kind === SINGLE && status === TakerStatus.APPLIED && ownStatus !== AWAITING_TAKER) {
    return {kind: 'label', text: '待接包', tone: 'grey'};
  }
  if (status === TakerStatus.TAKEN_DIRECT) {
    return {kind: 'terminate', withReason: false};
  }
  if (kind === MULTIPLE && working) {
    return {kind: 'terminate', withReason: true};
  }
  if (
    kind === SINGLE &&
    !oneOf(status, [TakerStatus.APPLIED, TakerStatus.ADVANCE_DUE, TakerStatus.ENDED]) &&
    (working || PACKAGE_UNDER_WAY.includes(packageStatus))
  ) {
    return {kind: 'terminate', withReason: true};
  }
  return null;
}

// ---- the worker's row ----

export type WorkerAction = 'agreeEnd' | 'checkReason' | 'refuseEnd' | 'submitAchieve' | 'countMoney';

/** The buttons of a taking in the worker's list, in the order they stand. */
export function workerActions(taking: WorkerTakerRecord): WorkerAction[] {
  const status = code(taking.STATUS);
  if (status === TakerStatus.ENDING) {
    return ['agreeEnd', 'checkReason', 'refuseEnd'];
  }
  if (oneOf(status, [TakerStatus.WORKING, TakerStatus.WORKING_ON]) && code(taking.positionKind) === SINGLE) {
    const settles = code(taking.remark4) === PLATFORM_CHANNEL && code(taking.settleType) === CONTRACT_ON_PC;
    return settles ? ['submitAchieve', 'countMoney'] : ['submitAchieve'];
  }
  return [];
}
