import {Fetch} from 'tarn-mobile';
import {directGetJson} from '../../core/directRequest';
import {isRecord, recordOf, type CodeReply} from '../../core/replies';
import type {EinvoiceRequest} from './requireTicketRules';
import type {InvoiceableSettlement} from './settlements';

const INVOICEABLE = '/settleManagement/getSettleforOinvoice?rows=100&page=1&sidx=&sord=&cond=';
const SEQUENCE = '/ws/getSeqorderno';
const CLOCK = '/fqrzAttendance/getCurrentTimeApp';
const TAX_RATES = '/ws/getDictDataList?dictTypeName=' + encodeURIComponent('开票税率');
const ORDER = '/einvoiceOrderxxkp/einvoiceorderApp';
const ISSUE = '/invoice/kp';
const MARK_INVOICED = '/settleManagement/updateStatsusKpbyId';
const ISSUE_FOLLOW_UP = '/invoice/cp';

/** What "/invoice/kp" answers. */
export interface IssueReply {
  status?: string;
  message?: string;
  fpqqlsh?: string;
  [field: string]: unknown;
}

/**
 * The company's invoices: the settlements it may invoice, what the forms read
 * when they open (sequence number, server clock, tax rate), the invoice order
 * and the older form's issue with its follow-ups. A failed request rejects with
 * the `FetchError` of `Fetch`.
 */
export class InvoiceService {
  /** One page of up to 100 rows; null for a reply without `contents`. */
  static invoiceable(): Promise<InvoiceableSettlement[] | null> {
    return Fetch.getJson(INVOICEABLE).then((reply: unknown) => {
      const contents = isRecord(reply) ? reply.contents : undefined;
      return Array.isArray(contents) ? (contents.filter(isRecord) as InvoiceableSettlement[]) : null;
    });
  }

  /** The next invoice sequence number (`result`), the empty text when the reply has none. */
  static sequenceNumber(): Promise<string> {
    return Fetch.postJson(SEQUENCE, {type: 'KP', fags: true}).then((reply: unknown) => {
      const result = isRecord(reply) ? reply.result : undefined;
      return result === undefined || result === null ? '' : String(result);
    });
  }

  static serverClock(): Promise<{time?: unknown; date?: unknown}> {
    return directGetJson(CLOCK).then(recordOf<{time?: unknown; date?: unknown}>);
  }

  /** The rate in percent: `dictdataValue` of the dictionary's second entry; undefined without one. */
  static taxRate(): Promise<string | undefined> {
    return directGetJson(TAX_RATES).then((reply: unknown) => {
      const list = isRecord(reply) && Array.isArray(reply.result) ? reply.result : [];
      const entry = list[1];
      return isRecord(entry) && entry.dictdataValue !== undefined ? String(entry.dictdataValue) : undefined;
    });
  }

  /** rcode "1" ordered; another rcode refuses with `Msg`. */
  static einvoiceorderApp(request: EinvoiceRequest): Promise<CodeReply> {
    return Fetch.postJson(ORDER, request).then(recordOf<CodeReply>);
  }

  static issue(request: Record<string, unknown>): Promise<IssueReply> {
    return Fetch.postJson(ISSUE, request).then(recordOf<IssueReply>);
  }

  static markInvoiced(list: InvoiceableSettlement[], fpqqlsh: unknown, orderno: string): Promise<unknown> {
    return Fetch.postJson(MARK_INVOICED, {list, fpqqlsh, orderno});
  }

  static issueFollowUp(orderno: string): Promise<unknown> {
    return Fetch.postJson(ISSUE_FOLLOW_UP, {orderno});
  }
}

export default InvoiceService;
