// The settlement records the billing screens share: the query rows, the invoice-able rows, the
// detail lines and the platform's collection account, with the kind codes they are told by.
import {sameCode, settlementKindLabel} from '../../components/codeLabels';

/** A row of the settlement history; also what the detail is opened with. */
export interface SettlementRecord {
  id?: string | number;
  /** the platform's collection account the company pays into */
  accountId?: string | number;
  /** the work-mode code ("LSYG" for a work package), sent as `workType` by the detail */
  workMode?: string | null;
  /** the work mode as text */
  WORK_MODE?: string | null;
  SETTLE_YEAR?: string | number | null;
  /** epoch milliseconds, a number or a text of digits */
  START_TIME?: number | string | null;
  END_TIME?: number | string | null;
  /** the `SettlementKind` code */
  REMARK4?: string | number | null;
  CREATE_TIME?: number | string | null;
  [field: string]: unknown;
}

/** A row the company may invoice; rows travel on unchanged into the invoice requests. */
export interface InvoiceableSettlement {
  id?: string | number;
  workMode?: string | null;
  settleYear?: string | number | null;
  /** the `SettlementKind` code */
  remark4?: string | number | null;
  /** yuan, service fee included */
  total?: number | null;
  /** the service-fee part of `total`, yuan */
  serviceMoney?: number | null;
  /** already a display text */
  createTime?: string | null;
  [field: string]: unknown;
}

/** One line of a settlement's detail; which fields a card shows depends on the kind. */
export interface SettlementLine {
  POSITION_NAME?: unknown;
  EMPLOYEE_NAME?: unknown;
  TRUE_EMPLOYER?: unknown;
  SETTLE_YEAR?: unknown;
  HEJI?: unknown;
  servicemoney?: unknown;
  GROSS_PAY?: unknown;
  SUMMERY?: unknown;
  DEDUCT_COST?: unknown;
  SYBSIDY_COST?: unknown;
  DEDUCTIBLE_FEE?: unknown;
  DEDUCTIBLE_INSURANCE_PERSON?: unknown;
  DEDUCTIBLE_PREVIDENT_PERSON?: unknown;
  DEDUCTIBLE_INSURANCE_COMPANY?: unknown;
  DEDUCTIBLE_PREVIDENT_COMPANY?: unknown;
  [field: string]: unknown;
}

/** A collection account of the platform. */
export interface SettlementAccount {
  id?: string | number;
  accountName?: string | null;
  accountNo?: string | null;
  openBank?: string | null;
  /** the period within which the money is to arrive, as the server writes it */
  tothedate?: string | null;
  remark?: string | null;
  [field: string]: unknown;
}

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
