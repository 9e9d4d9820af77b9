import {Fetch, decodeReply, jsonReply, pagedRows, readReply, type JsonValue} from 'tarn-mobile';
import {directGetJson} from '../../core/directRequest';
import {codeReply, type CodeReply} from '../../core/replies';
import type {EinvoiceRequest} from './requireTicketRules';
import {
  invoiceableSettlement,
  issueReply,
  sequenceReply,
  serverClock,
  taxRateDictionary,
  type InvoiceableSettlement,
  type IssueReply,
  type ServerClock,
} from './packagesReplies';

export type {IssueReply};

const INVOICEABLE = '/settleManagement/getSettleforOinvoice?rows=100&page=1&sidx=&sord=&cond=';
const SEQUENCE = '/ws/getSeqorderno';
const CLOCK = '/fqrzAttendance/getCurrentTimeApp';
const TAX_RATES = '/ws/getDictDataList?dictTypeName=' + encodeURIComponent('开票税率');
const ORDER = '/einvoiceOrderxxkp/einvoiceorderApp';
const ISSUE = '/invoice/kp';
const MARK_INVOICED = '/settleManagement/updateStatsusKpbyId';
const ISSUE_FOLLOW_UP = '/invoice/cp';

/**
 * The company's invoices: the settlements it may invoice, what the forms read
 * when they open (sequence number, server clock, tax rate), the invoice order
 * and the older form's issue with its follow-ups. A failed request rejects with
 * the `FetchError` of `Fetch`.
 */
export class InvoiceService {
  /** The first page of up to 100 rows. */
  static invoiceable(): Promise<InvoiceableSettlement[]> {
    return Fetch.getJson(INVOICEABLE).then(pagedRows(invoiceableSettlement));
  }

  /** The next invoice sequence number (`result`). */
  static sequenceNumber(): Promise<string> {
    return Fetch.postJson(SEQUENCE, {type: 'KP', fags: true})
      .then(decodeReply(sequenceReply))
      .then(reply => String(reply.result));
  }

  /** Held and not used: a reply of another shape is held as an empty record. */
  static serverClock(): Promise<ServerClock> {
    return directGetJson(CLOCK).then(reply => readReply(serverClock, reply) ?? {});
  }

  /** The rate in percent: `dictdataValue` of the dictionary's second entry; undefined without one. */
  static taxRate(): Promise<string | undefined> {
    return directGetJson(TAX_RATES)
      .then(decodeReply(taxRateDictionary))
      .then(({result}) => {
        const value = result[1]?.dictdataValue;
        return value === undefined || value === null ? undefined : String(value);
      });
  }

  /** rcode "1" ordered; another rcode refuses with `Msg`. */
  static einvoiceorderApp(request: EinvoiceRequest): Promise<CodeReply> {
    return Fetch.postJson(ORDER, request).then(decodeReply(codeReply));
  }

  static issue(request: Record<string, unknown>): Promise<IssueReply> {
    return Fetch.postJson(ISSUE, request).then(decodeReply(issueReply));
  }

  /** Any non-empty reply means marked: every value is handed on as it came. */
  static markInvoiced(list: InvoiceableSettlement[], fpqqlsh: unknown, orderno: string): Promise<JsonValue> {
    return Fetch.postJson(MARK_INVOICED, {list, fpqqlsh, orderno}).then(jsonReply);
  }

  /** The reply is not used: the request's outcome alone counts. */
  static issueFollowUp(orderno: string): Promise<void> {
    return Fetch.postJson(ISSUE_FOLLOW_UP, {orderno}).then(() => undefined);
  }
}

export default InvoiceService;
