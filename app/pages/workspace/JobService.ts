import {Fetch, requireShape} from 'tarn-mobile';
import type {CodeReply} from '../../core/replies';
import type {WorkerTakerRecord} from '../../core/takings';

/** The worker's contract as the jobs list reads it (the rows of "/ws/getContractContent"). */
export interface ContractRecord {
  id?: string;
  contractNo?: string;
  jobContent?: string;
  /** pay per month and per hour, as text; "不限" and "面议" are possible */
  basePay?: string | number | null;
  salaryHour?: string | number | null;
  /** the contract's `WorkMode` code */
  remark1?: string;
  jfEmployer?: string;
  jfAbode?: string;
  /** when party A signed, epoch milliseconds; may be absent or empty */
  jfSignTime?: number | string | null;
  JOB_DESCRIPTION?: string;
  /** `ContractStatus` */
  status?: string;
  [field: string]: unknown;
}

/** An application as "/delivery/viewWorkList" lists it, joined with its position or package. */
export interface ApplicationRow {
  positionId?: string;
  positonName?: string;
  /** the work mode as its label: "兼职", "抢单", "合伙人", "全日制" ... */
  workMode?: string;
  salaryRange?: string;
  hourSalary?: string;
  createTime?: number | string;
  [field: string]: unknown;
}

/** The taking the worker answers a termination of. */
export interface TakingAnswer {
  positionId: unknown;
  userId: unknown;
}

const CONTRACTS = '/ws/getContractContent';
const TAKINGS = '/getJobInfo/getJobList';
const AGREE_STOP = '/getJobInfo/jobStopOther';
const STOP_REASON = '/temporaryLog/viewLog';
const REFUSE_STOP = '/getJobInfo/refuseStopJob';
const OPEN_SETTLEMENTS = '/lsygSettle/getNoPayJdxjs';
const APPLICATIONS = '/delivery/viewWorkList';

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : [];
}

function recordOf<T>(reply: unknown): T {
  return (isRecord(reply) ? reply : {}) as T;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The worker's jobs and applications: the contracts, the takings and the answers to a
 * termination, the open-settlement check and the applications list. A failed request rejects
 * with the `FetchError` of `Fetch`.
 */
export class JobService {
  /** The worker's contracts by ID number ("1" for a worker without one). */
  static getContractContent(idNumber: string): Promise<ContractRecord[]> {
    return Fetch.postJson(CONTRACTS, {YF_IDCARD: idNumber}).then((reply: unknown) =>
      listOf<ContractRecord>(recordOf<{list?: unknown}>(reply).list),
    );
  }

  /** The worker's takings; the bare ID number is the whole body. */
  static getJobList(idNumber: string): Promise<WorkerTakerRecord[]> {
    return Fetch.postJson(TAKINGS, idNumber).then(listOf<WorkerTakerRecord>);
  }

  /** Agrees to the termination; `getJobId` is the taking's `getJobInfoId`. */
  static jobStopOther(positionId: unknown, getJobId: unknown): Promise<CodeReply> {
    return Fetch.postJson(AGREE_STOP, {positionId, getJobId}).then(recordOf<CodeReply>);
  }

  /** The company's reason for the termination, as the reply's `content`. */
  static viewLog(taking: TakingAnswer): Promise<{content?: unknown}> {
    return Fetch.postJson(STOP_REASON, {...taking, title: '1'}).then(recordOf<{content?: unknown}>);
  }

  static refuseStopJob(taking: TakingAnswer, content: string): Promise<CodeReply> {
    return Fetch.postJson(REFUSE_STOP, {...taking, content}).then(recordOf<CodeReply>);
  }

  /** The contract's unfinished stage or final settlements; a reply that is no list fails, never lets one through. */
  static getNoPayJdxjs(creatorId: unknown, contractId: unknown): Promise<unknown[]> {
    return Fetch.postJson(OPEN_SETTLEMENTS, {creatorId, contractId}).then(requireShape(isList));
  }

  /** The worker's applications; the bare user id is the whole body. */
  static viewWorkList(userId: unknown): Promise<ApplicationRow[]> {
    return Fetch.postJson(APPLICATIONS, text(userId)).then(listOf<ApplicationRow>);
  }
}

export default JobService;
