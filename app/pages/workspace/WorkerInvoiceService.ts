import {Fetch, decodeReply, pagedRows} from 'tarn-mobile';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {codeReply, type CodeReply} from '../../core/replies';
import {serviceRateReply, workerInvoiceOrder, type WorkerInvoiceOrder} from './workspaceReplies';

const orderRows = pagedRows(workerInvoiceOrder);

export type {WorkerInvoiceOrder};

const RATE = '/einvoiceOrderxxkp/getServiceByuserId';
const OPERATOR = '平台方信息';
const ORDER = '/einvoiceOrderxxkp/';
const SUBMIT = '/einvoiceOrderxxkp/personaleinvoiceorderApp';
const LIST = '/einvoiceOrderxxkp/getpersonalList';
// a fixed value the server expects on every list request
const LIST_ND = '1582274153941';

/** The list address of one page of a tab ("0" not invoiced, "1" invoiced). */
export function invoiceListPath(page: number, status: string): string {
  return (
    `${LIST}?nd=${LIST_ND}&_search=false&page=${page}&rows=10&cond=` +
    encodeURI(JSON.stringify({status, createTime: null}))
  );
}

/**
 * The worker's invoice orders: the service-fee rate, the operator's account,
 * one order, the submission and the list by tab. A failed request rejects with
 * the `FetchError` of `Fetch`.
 */
export class WorkerInvoiceService {
  /** `servicebl`, the rate in percent; undefined when the reply has none. */
  static serviceRate(): Promise<string | number | null | undefined> {
    return Fetch.getJson(RATE)
      .then(decodeReply(serviceRateReply))
      .then(reply => reply.servicebl);
  }

  /** `getAccount`: the dictionary 平台方信息, read directly. */
  static operatorEntries(): Promise<DictEntry[]> {
    return DictionaryService.dictDataList(OPERATOR);
  }

  /** `getFapiaoDetail`: the order. */
  static order(id: unknown): Promise<WorkerInvoiceOrder> {
    return Fetch.getJson(ORDER + encodeURIComponent(String(id ?? ''))).then(decodeReply(workerInvoiceOrder));
  }

  /** rcode "1" saved; another rcode refuses with `Msg`. */
  static submit(einvoiceOrder: Record<string, unknown>): Promise<CodeReply> {
    return Fetch.postJson(SUBMIT, {einvoiceOrder}).then(decodeReply(codeReply));
  }

  /** One page of a tab. */
  static page(page: number, status: string): Promise<WorkerInvoiceOrder[]> {
    return Fetch.getJson(invoiceListPath(page, status)).then(orderRows);
  }
}

export default WorkerInvoiceService;
