import * as v from 'valibot';
import {Fetch, decodeReply} from 'tarn-mobile';
import {percentEscape} from '../../components/percentEscape';
import {isGiven} from '../../components/presentValue';
import {detailKindOf} from './settlements';
import {settlementAccount} from '../../core/replyFields';
import {
  settlementLine,
  settlementRecord,
  type SettlementAccount,
  type SettlementLine,
  type SettlementRecord,
} from './packagesReplies';
import {text} from '../../core/fieldText';

const HISTORY = '/settleManagement/gethistory?creatorId=';
const OWN_DETAIL = '/settleManagement/getypaysettleById?id=';
// the server reads the filter after "?&"
const WORKER_LINES = '/settleManagement/getSettleDetail?&cond=';
const ACCOUNT = '/accountManagePt/';

/**
 * The detail address of a settlement: advances and service fees by id, every other kind by the
 * old-style escaped filter {settleId, workType}, `workType` left out without a work mode.
 */
export function detailPath(row: SettlementRecord): string {
  if (detailKindOf(row.REMARK4) !== 'perWorker') {
    return OWN_DETAIL + encodeURIComponent(text(row.id));
  }
  const cond: Record<string, unknown> = {settleId: row.id};
  if (isGiven(row.workMode)) {
    cond.workType = row.workMode;
  }
  return WORKER_LINES + percentEscape(JSON.stringify(cond));
}

/**
 * The company's settlements: the history, a settlement's detail lines and the
 * platform's collection account. A failed request rejects with the `FetchError`
 * of `Fetch`; a reply of another shape fails as "格式不正确".
 */
export class SettlementService {
  /** The whole history of the company in one reply, in the server's order. */
  static history(userId: unknown): Promise<SettlementRecord[]> {
    return Fetch.getJson(HISTORY + encodeURIComponent(text(userId))).then(decodeReply(v.array(settlementRecord)));
  }

  static detail(row: SettlementRecord): Promise<SettlementLine[]> {
    return Fetch.getJson(detailPath(row)).then(decodeReply(v.array(settlementLine)));
  }

  static account(accountId: unknown): Promise<SettlementAccount> {
    return Fetch.getJson(ACCOUNT + encodeURIComponent(text(accountId))).then(decodeReply(settlementAccount));
  }
}

export default SettlementService;
