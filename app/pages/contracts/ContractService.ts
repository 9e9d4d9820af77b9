// The contract area's server requests: the lists of both sides, the three ways to a document, and
// a waiting contract's text, rejection and signing.
import * as v from 'valibot';
import {Config, Fetch, FileManager, decodeReply, pagedRows, type FileRecord} from 'tarn-mobile';
import {percentEscape} from '../../components/percentEscape';
import {uploadAnswer, type UploadAnswer} from '../../components/uploadReply';
import {codeReply, type CodeReply} from '../../core/replies';
import {
  companyContract,
  contractFileEntry,
  contractResultReply,
  contractSignView,
  contractViewReply,
  extsignReply,
  validResultReply,
  workerContract,
  type CompanyContract,
  type ContractFileEntry,
  type ContractResultReply as ResultReply,
  type ContractSignView,
  type ContractTextElement,
  type ContractViewReply,
  type ExtsignReply,
  type ValidResultReply,
  type WorkerContract,
} from './contractsReplies';

export type {
  CompanyContract,
  ContractFileEntry,
  ContractSignView,
  ContractTextElement,
  ContractViewReply,
  ExtsignReply,
  ResultReply,
  ValidResultReply,
  WorkerContract,
};

export type ContractRecord = WorkerContract | CompanyContract;

export interface RejectionRecord {
  id?: unknown;
  rejectReason?: string;
  workType?: unknown;
}

export interface SigningRecord {
  id?: unknown;
  /** the stored signature picture, from the signature pad only */
  remark1?: string;
  workType?: unknown;
  personId?: unknown;
}

export interface ExtsignRecord {
  contractId?: unknown;
  userId?: unknown;
  doc_title?: unknown;
}

/** The type under which an offline-settled package keeps its contract files. */
export const FILE_SET_TYPE = 'LSCL_CONTRACT';

const MANAGE_LIST = '/fqrzContract/getContractManageList';
const WARNING_LIST = '/fqrzContract/getContractWarningList';
const PERSONAL_LIST = '/fqrzContract/viewPersonalContract';
const VIEW_CONTRACT = '/Contract/viewContract';
const FILE_PATH = '/ws/getFilePathByApp';
const CONTRACT_TEXT = '/ws/contractApp';
const REJECT = '/fqrzContract/contractReject';
const DEFAULT_BANK = '/personnelBank/checkdefaultBank';
const VALID_RESULT = '/accountRegist/getValidResult';
const SIGN = '/Contract/contractQd';
const EXTSIGN = '/Contract/extsignContract';
const UPLOAD = '/iframefile/vexodirprocess/upload';

function companyListAddress(path: string, userId: unknown): string {
  const cond = percentEscape(JSON.stringify({userId}));
  return `${Config.mainUrl}${path}?rows=100&page=1&type=1&cond=${cond}`;
}

function idText(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A GET with the JSON content type whose body is read as text, not parsed by the JSON client. */
function getText(address: string): Promise<string> {
  return Fetch.BaseText(address, 'GET', {'Content-Type': 'application/json'}).then(({text}) => text);
}

function fileAddress(id: unknown, type: unknown): string {
  return `${Config.mainUrl}${FILE_PATH}?id=${encodeURIComponent(String(id ?? ''))}&type=${encodeURIComponent(
    String(type ?? ''),
  )}`;
}

export class ContractService {
  /** A file the server names by its path relative to the server address. */
  static fileAddress(path: unknown): string {
    return `${Config.mainUrl}/${path === undefined || path === null ? '' : String(path)}`;
  }

  /** The company's contracts, one page of 100. */
  static getContractManageList(userId: unknown): Promise<CompanyContract[]> {
    return Fetch.getJson(companyListAddress(MANAGE_LIST, userId)).then(pagedRows(companyContract));
  }

  /** The company's contracts that near or passed their end, one page of 100. */
  static getContractWarningList(userId: unknown): Promise<CompanyContract[]> {
    return Fetch.getJson(companyListAddress(WARNING_LIST, userId)).then(pagedRows(companyContract));
  }

  /** The worker's contracts by ID number, "1" when there is none; `statu` keeps one state only. */
  static viewPersonalContract(idCard: unknown, statu?: string): Promise<WorkerContract[]> {
    const yfIdcard = typeof idCard === 'string' && idCard !== '' ? idCard : '1';
    const body = statu === undefined ? {yfIdcard} : {yfIdcard, statu};
    return Fetch.postJson(Config.mainUrl + PERSONAL_LIST, body).then(decodeReply(v.array(workerContract)));
  }

  /** The page of a numbered contract; without a number the request carries an empty record. */
  static viewContract(contractId: unknown): Promise<ContractViewReply> {
    const params = encodeURIComponent(JSON.stringify({contractId}));
    return Fetch.postJson(`${Config.mainUrl}${VIEW_CONTRACT}?params=${params}`, {}).then(
      decodeReply(contractViewReply),
    );
  }

  /** The file set of an offline-settled package; a reply that is no JSON array fails as "格式不正确". */
  static getFileSet(id: unknown): Promise<ContractFileEntry[]> {
    return getText(fileAddress(id, FILE_SET_TYPE)).then(text => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        value = undefined;
      }
      return decodeReply(v.array(contractFileEntry))(value);
    });
  }

  /** The path of the file kept for a contract without a number, or the text "false". */
  static getKeptFile(id: unknown, workType: unknown): Promise<string> {
    return getText(fileAddress(id, workType));
  }

  /** A waiting contract's text: the contract, its parties and its clauses. */
  static getContract(id: unknown, workType: unknown): Promise<ContractSignView> {
    const address = `${Config.mainUrl}${CONTRACT_TEXT}?id=${idText(id)}&workType=${idText(workType)}`;
    return Fetch.postJson(address, {}).then(decodeReply(contractSignView));
  }

  static contractReject(record: RejectionRecord): Promise<ResultReply> {
    return Fetch.postJson(Config.mainUrl + REJECT, record).then(decodeReply(contractResultReply));
  }

  /** rcode "1": the worker has a default bank card. Resolves null when the server answers null. */
  static checkdefaultBank(userId: unknown): Promise<CodeReply | null> {
    return Fetch.getJson(`${Config.mainUrl}${DEFAULT_BANK}?userId=${idText(userId)}`).then(
      decodeReply(v.nullable(codeReply)),
    );
  }

  static getValidResult(userId: unknown): Promise<ValidResultReply> {
    return Fetch.postJson(Config.mainUrl + VALID_RESULT, {userId}).then(decodeReply(validResultReply));
  }

  /** Records the signing; the record travels as the URI-encoded JSON text of `map`. */
  static contractQd(record: SigningRecord): Promise<ResultReply> {
    const map = encodeURIComponent(JSON.stringify(record));
    return Fetch.postJson(`${Config.mainUrl}${SIGN}?map=${map}`, {}).then(decodeReply(contractResultReply));
  }

  /** The e-signature page of a contract; the record travels as the URI-encoded JSON text of `params`. */
  static extsignContract(record: ExtsignRecord): Promise<ExtsignReply> {
    const params = encodeURIComponent(JSON.stringify(record));
    return Fetch.postJson(`${Config.mainUrl}${EXTSIGN}?params=${params}`, {}).then(decodeReply(extsignReply));
  }

  /** Uploads a signature picture under the contract; rejects with the file manager's code record. */
  static uploadSignature(picture: FileRecord, businessType: string, contractId: unknown): Promise<UploadAnswer> {
    const businessKey = contractId === undefined || contractId === null ? '' : String(contractId);
    return FileManager.uploadFile({
      url: `${Config.mainUrl}${UPLOAD}?businessType=${idText(businessType)}&businessKey=${idText(businessKey)}`,
      source: picture,
      formData: {businessType, businessKey},
      header: {Authorization: 'Bearer '},
    }).then(uploadAnswer);
  }
}

export default ContractService;
