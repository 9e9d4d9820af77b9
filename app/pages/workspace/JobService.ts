import * as v from 'valibot';
import {Config, Fetch, FileManager, decodeReply, type FileRecord} from 'tarn-mobile';
import {uploadAnswer, type UploadAnswer} from '../../components/uploadReply';
import {codeReply, type CodeReply} from '../../core/replies';
import {workerTakerRecord, type WorkerTakerRecord} from '../../core/takings';
import {text} from '../../core/fieldText';
import {
  applicationList,
  contractList,
  contractPage,
  openSettlements,
  settlementCheck,
  stopReason,
  workerPackageList,
  type ApplicationRow,
  type ContractRecord,
  type SettlementCheck,
  type WorkerPackage,
} from './workspaceReplies';

export type {ApplicationRow, ContractRecord, SettlementCheck, WorkerPackage};

const takings = decodeReply(v.array(workerTakerRecord));
const code = decodeReply(codeReply);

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

/**
 * The worker's jobs and applications: the contracts, the takings and the answers to a
 * termination, the open-settlement check, the deliverable, the settlement request, the job
 * details with their contract, and the applications list. A failed request rejects with the
 * `FetchError` of `Fetch` (the upload with its `EventCode` entry).
 */
export class JobService {
  /** The worker's contracts by ID number ("1" for a worker without one). */
  static getContractContent(idNumber: string): Promise<ContractRecord[]> {
    return Fetch.postJson(CONTRACTS, {YF_IDCARD: idNumber})
      .then(decodeReply(contractList))
      .then(reply => reply.list);
  }

  /** The worker's takings; the bare ID number is the whole body. */
  static getJobList(idNumber: string): Promise<WorkerTakerRecord[]> {
    return Fetch.postJson(TAKINGS, idNumber).then(takings);
  }

  /** Agrees to the termination; `getJobId` is the taking's `getJobInfoId`. */
  static jobStopOther(positionId: unknown, getJobId: unknown): Promise<CodeReply> {
    return Fetch.postJson(AGREE_STOP, {positionId, getJobId}).then(code);
  }

  /** The company's reason for the termination, as the reply's `content`. */
  static viewLog(taking: TakingAnswer): Promise<{content?: string | number | null}> {
    return Fetch.postJson(STOP_REASON, {...taking, title: '1'}).then(decodeReply(stopReason));
  }

  static refuseStopJob(taking: TakingAnswer, content: string): Promise<CodeReply> {
    return Fetch.postJson(REFUSE_STOP, {...taking, content}).then(code);
  }

  /** The contract's unfinished stage or final settlements; a reply that is no list fails, never lets one through. */
  static getNoPayJdxjs(creatorId: unknown, contractId: unknown): Promise<Array<{id?: string | number | null}>> {
    return Fetch.postJson(OPEN_SETTLEMENTS, {creatorId, contractId}).then(decodeReply(openSettlements));
  }

  /** Stores the deliverable's picture under its key, covering the one stored there before. */
  static uploadDeliverable(picture: FileRecord, businessKey: string, fileName: string): Promise<UploadAnswer> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD,
      source: {...picture, fileName},
      formData: {ifCover: 'true', businessType: DELIVERABLE_TYPE, businessKey, displayName: DELIVERABLE_CAPTION},
      progress: () => {},
    }).then(uploadAnswer);
  }

  /** rcode "1" registered; another rcode refuses with `Msg`. */
  static registerDeliverable(registration: DeliverableRegistration): Promise<CodeReply> {
    return Fetch.postJson(REGISTER_DELIVERABLE, {...registration}).then(code);
  }

  static appSettleStartCheck(request: SettlementRequest): Promise<SettlementCheck> {
    return Fetch.postJson(SETTLE_CHECK, {...request}).then(decodeReply(settlementCheck));
  }

  /** rcode "-1" recorded; another reply refuses with `Msg`. */
  static appSettle(request: SettlementRequest, check: SettlementCheck): Promise<CodeReply> {
    const {bxMoneyGR, bxMoneyGS, insuranceSettleId} = check;
    return Fetch.postJson(SETTLE, {...request, bxMoneyGR, bxMoneyGS, insuranceSettleId}).then(code);
  }

  /** The package as the worker's detail reads it; null when the reply holds none. */
  static packageDetail(positionId: unknown): Promise<WorkerPackage | null> {
    return Fetch.getJson(PACKAGE_DETAIL + encodeURIComponent(text(positionId)))
      .then(decodeReply(workerPackageList))
      .then(list => list[0] ?? null);
  }

  /** Whether the taking's contract has a file: the plain text "false" when it has none. */
  static contractFile(contractId: unknown): Promise<string> {
    const address = `${Config.mainUrl}${FILE_PATH}?id=${encodeURIComponent(text(contractId))}&type=LSYG`;
    return Fetch.BaseText(address, 'GET', {'Content-Type': 'application/json'}).then(({text: reply}) => reply);
  }

  /** The contract's page; `params` is the JSON text of {contractId: the contract number}, encoded. */
  static viewContract(contractNo: unknown): Promise<{url?: string | number | null}> {
    const params = encodeURIComponent(JSON.stringify({contractId: contractNo ?? undefined}));
    return Fetch.postJson(VIEW_CONTRACT + params, {}).then(decodeReply(contractPage));
  }

  /** The worker's applications; the bare user id is the whole body. */
  static viewWorkList(userId: unknown): Promise<ApplicationRow[]> {
    // a reply that holds no list of rows is the empty list; a list must hold applications
    return Fetch.postJson(APPLICATIONS, text(userId)).then(reply =>
      Array.isArray(reply) ? decodeReply(applicationList)(reply) : [],
    );
  }
}

export default JobService;
