import {Config, Fetch, FileManager, requireShape, type FileRecord, type UploadReply} from 'tarn-mobile';
import {isRecord, recordOf, type CodeReply} from '../../core/replies';
import type {WorkerTakerRecord} from '../../core/takings';
import {text} from '../../core/fieldText';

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
const UPLOAD = '/iframefile/vexodirprocess/upload';
const REGISTER_DELIVERABLE = '/temporaryLog/TJcgw';
const SETTLE_CHECK = '/lsygSettle/appSettleStartCheck';
const SETTLE = '/lsygSettle/appSettle';
const PACKAGE_DETAIL = '/temporaryWork/getTemporaryWorkDetail?id=';
const FILE_PATH = '/ws/getFilePathByApp';
const VIEW_CONTRACT = '/Contract/viewContract?params=';

export const DELIVERABLE_TYPE = 'GR_CGW';
export const DELIVERABLE_CAPTION = '成果物';

/** A deliverable the worker registers: its key, the worker and the package. */
export interface DeliverableRegistration {
  businessKey: string;
  userId: string;
  positionId: string;
}

/** The body of the settlement check and request, in the order the server reads it. */
export interface SettlementRequest {
  id: string;
  creatorId: unknown;
  positionId: unknown;
  /** "4" a stage settlement, "5" the final one */
  type: string;
  /** the amount exactly as typed */
  fqjsMoney: string;
  money: unknown;
  contractId: unknown;
  userId: unknown;
}

/** The check's answer: "success" with the insurance part the request carries on. */
export interface SettlementCheck {
  result?: unknown;
  Msg?: unknown;
  bxMoneyGR?: unknown;
  bxMoneyGS?: unknown;
  insuranceSettleId?: unknown;
  [field: string]: unknown;
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : [];
}

/**
 * The worker's jobs and applications: the contracts, the takings and the answers to a
 * termination, the open-settlement check, the deliverable, the settlement request, the job
 * details with their contract, and the applications list. A failed request rejects with the
 * `FetchError` of `Fetch` (the upload with its `EventCode` entry).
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

  /** Stores the deliverable's picture under its key, covering the one stored there before. */
  static uploadDeliverable(picture: FileRecord, businessKey: string, fileName: string): Promise<UploadReply> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD,
      source: {...picture, fileName},
      formData: {ifCover: 'true', businessType: DELIVERABLE_TYPE, businessKey, displayName: DELIVERABLE_CAPTION},
      progress: () => {},
    });
  }

  /** rcode "1" registered; another rcode refuses with `Msg`. */
  static registerDeliverable(registration: DeliverableRegistration): Promise<CodeReply> {
    return Fetch.postJson(REGISTER_DELIVERABLE, {...registration}).then(recordOf<CodeReply>);
  }

  static appSettleStartCheck(request: SettlementRequest): Promise<SettlementCheck> {
    return Fetch.postJson(SETTLE_CHECK, {...request}).then(recordOf<SettlementCheck>);
  }

  /** rcode "-1" recorded; another reply refuses with `Msg`. */
  static appSettle(request: SettlementRequest, check: SettlementCheck): Promise<CodeReply> {
    const {bxMoneyGR, bxMoneyGS, insuranceSettleId} = check;
    return Fetch.postJson(SETTLE, {...request, bxMoneyGR, bxMoneyGS, insuranceSettleId}).then(recordOf<CodeReply>);
  }

  /** The package as the worker's detail reads it; null when the reply holds none. */
  static packageDetail(positionId: unknown): Promise<Record<string, any> | null> {
    return Fetch.getJson(PACKAGE_DETAIL + encodeURIComponent(text(positionId))).then((reply: unknown) =>
      Array.isArray(reply) && isRecord(reply[0]) ? reply[0] : null,
    );
  }

  /** Whether the taking's contract has a file: the plain text "false" when it has none. */
  static contractFile(contractId: unknown): Promise<string> {
    const address = `${Config.mainUrl}${FILE_PATH}?id=${encodeURIComponent(text(contractId))}&type=LSYG`;
    return Fetch.BaseText(address, 'GET', {'Content-Type': 'application/json'}).then(({text: reply}) => reply);
  }

  /** The contract's page; `params` is the JSON text of {contractId: the contract number}, encoded. */
  static viewContract(contractNo: unknown): Promise<{url?: unknown}> {
    const params = encodeURIComponent(JSON.stringify({contractId: contractNo ?? undefined}));
    return Fetch.postJson(VIEW_CONTRACT + params, {}).then(recordOf<{url?: unknown}>);
  }

  /** The worker's applications; the bare user id is the whole body. */
  static viewWorkList(userId: unknown): Promise<ApplicationRow[]> {
    return Fetch.postJson(APPLICATIONS, text(userId)).then(listOf<ApplicationRow>);
  }
}

export default JobService;
