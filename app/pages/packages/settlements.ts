// The settlement records the billing screens share: the query rows, the invoice-able rows, the
// detail lines and the platform's collection account, with the kind codes they are told by.
import {sameCode, settlementKindLabel} from '../../components/codeLabels';

export type {InvoiceableSettlement, SettlementAccount, SettlementLine, SettlementRecord} from './packagesReplies';

/** `SettlementKind` codes with a meaning of their own on the phone. */
export const SettlementKind = {
  INSURANCE: '0',
  MID_MONTH: '1',
  MONTH_END: '2',
  ADVANCE: '3',
  STAGE: '4',
  FINAL: '5',
  DISBURSEMENT: '6',
  OFFLINE: '8',
  SERVICE_FEE: '9',
} as const;

/** How a settlement's detail is read and drawn. */
export type DetailKind = 'advance' | 'serviceFee' | 'perWorker';

/** "3" and "9" have a detail of their own; every other code, unknown ones too, is per worker. */
export function detailKindOf(code: unknown): DetailKind {
  if (sameCode(code, SettlementKind.ADVANCE)) {
    return 'advance';
  }
  return sameCode(code, SettlementKind.SERVICE_FEE) ? 'serviceFee' : 'perWorker';
}

/** The label of a kind code; the empty text for a code outside the table. */
export const kindLabel = settlementKindLabel;
