// The contract area's server requests: the lists of both sides and the three ways to a document.
import {Config, Fetch, FetchErrorText, UserInfo, type FetchError} from 'tarn-mobile';
import {percentEscape} from '../../components/percentEscape';
import type {PagedList} from '../../core/replies';

/** A contract in the worker's shape, as "/fqrzContract/viewPersonalContract" lists it. */
export interface WorkerContract {
  id?: string;
  contractNo?: string;
  jobContent?: string;
  jfEmployer?: string;
  money?: string | number;
  /** the work type, a work-mode code */
  REMARK1?: string;
  updateTime?: number;
  statu?: string;
  settleType?: string;
  rejectReason?: string;
  stopReason?: string;
  [field: string]: unknown;
}

/** A contract in the company's shape, as its contract and warning lists give it. */
export interface CompanyContract {
  ID?: string;
  CONTRACT_NO?: string;
  JOB_CONTENT?: string;
  YF_EMPLOYEE?: string;
  YF_IDCARD?: string;
  REJECT_REASON?: string;
  WORK_TYPE?: string;
  UPDATE_TIME?: number;
  STATUS?: string;
  settleType?: string;
  /** warning list only: the server's words on the time left */
  EXPIRY_DAYS?: string;
  [field: string]: unknown;
}

export type ContractRecord = WorkerContract | CompanyContract;

/** One file of an offline-settled package's contract; the file is `mainUrl` + "/" + `path`. */
export interface ContractFileEntry {
  name?: string;
  size?: number | string;
  /** the extension without a dot, in the case the server stored it */
  type?: string;
  path?: string;
  [field: string]: unknown;
}

/** What "/Contract/viewContract" answers: the address of the contract's page. */
export interface ContractViewReply {
  url?: unknown;
  [field: string]: unknown;
}

/** The type under which an offline-settled package keeps its contract files. */
export const FILE_SET_TYPE = 'LSCL_CONTRACT';

const MANAGE_LIST = '/fqrzContract/getContractManageList';
const WARNING_LIST = '/fqrzContract/getContractWarningList';
const PERSONAL_LIST = '/fqrzContract/viewPersonalContract';
const VIEW_CONTRACT = '/Contract/viewContract';
const FILE_PATH = '/ws/getFilePathByApp';

/** The signed-in user's record inside the login reply. */
export function signedInUser(): {userId?: string; userIdcard?: string; [field: string]: unknown} {
  return UserInfo.loginSet?.result?.rdata?.loginUserInfo ?? {};
}

function companyListAddress(path: string, userId: unknown): string {
  const cond = percentEscape(JSON.stringify({userId}));
  return `${Config.mainUrl}${path}?rows=100&page=1&type=1&cond=${cond}`;
}

function contentsOf<T>(reply: unknown): T[] {
  const contents = (reply as Partial<PagedList<T>> | null)?.contents;
  return Array.isArray(contents) ? contents : [];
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
    return Fetch.getJson(companyListAddress(MANAGE_LIST, userId)).then(reply => contentsOf<CompanyContract>(reply));
  }

  /** The company's contracts that near or passed their end, one page of 100. */
  static getContractWarningList(userId: unknown): Promise<CompanyContract[]> {
    return Fetch.getJson(companyListAddress(WARNING_LIST, userId)).then(reply => contentsOf<CompanyContract>(reply));
  }

  /** The worker's contracts by ID number, "1" when there is none. */
  static viewPersonalContract(idCard: unknown): Promise<WorkerContract[]> {
    const yfIdcard = typeof idCard === 'string' && idCard !== '' ? idCard : '1';
    return Fetch.postJson(Config.mainUrl + PERSONAL_LIST, {yfIdcard}).then((reply: unknown) =>
      Array.isArray(reply) ? (reply as WorkerContract[]) : [],
    );
  }

  /** The page of a numbered contract; without a number the request carries an empty record. */
  static viewContract(contractId: unknown): Promise<ContractViewReply> {
    const params = encodeURIComponent(JSON.stringify({contractId}));
    return Fetch.postJson(`${Config.mainUrl}${VIEW_CONTRACT}?params=${params}`, {}).then(
      (reply: unknown) => (typeof reply === 'object' && reply !== null ? reply : {}) as ContractViewReply,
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
      if (!Array.isArray(value)) {
        const error: FetchError = {status: 200, description: FetchErrorText.notJson};
        return Promise.reject(error);
      }
      return value as ContractFileEntry[];
    });
  }

  /** The path of the file kept for a contract without a number, or the text "false". */
  static getKeptFile(id: unknown, workType: unknown): Promise<string> {
    return getText(fileAddress(id, workType));
  }
}

export default ContractService;
