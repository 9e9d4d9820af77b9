// The invoice item choice: the cards of both lists, the ticks and the sums handed to the request.
import {sameCode} from '../../components/codeLabels';
import {isGiven} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import {kindLabel, type InvoiceableSettlement} from './settlements';

export interface InvoiceChip {
  key: 'kind' | 'total' | 'created';
  text: string;
}

export interface InvoiceCardTexts {
  workMode: string;
  /** "结算年度:" with the year and a blank; null without a year */
  settleYear: string | null;
  chips: InvoiceChip[];
}

const PACKAGE_MODE = 'LSYG';
/** The invoice records list knows only these kinds. */
const RECORD_KINDS = ['1', '2', '3', '4', '5', '6'];

function card(row: InvoiceableSettlement, workMode: string, kind: string): InvoiceCardTexts {
  const chips: InvoiceChip[] = [];
  if (isGiven(row.remark4)) {
    chips.push({key: 'kind', text: '结算方式:' + kind});
  }
  chips.push({
    key: 'total',
    text: '金额(元):' + (row.total === undefined || row.total === null ? '0' : String(row.total)),
  });
  if (isGiven(row.createTime)) {
    chips.push({key: 'created', text: '创建时间:' + text(row.createTime)});
  }
  return {
    workMode: '工作方式:' + workMode,
    settleYear: !isGiven(row.settleYear) ? null : '结算年度:' + text(row.settleYear) + ' ',
    chips,
  };
}

/** A card of the pick list: "合伙人" or "  --", the kind label or "--". */
export function pickCard(row: InvoiceableSettlement): InvoiceCardTexts {
  return card(row, row.workMode === PACKAGE_MODE ? '合伙人' : '  --', kindLabel(row.remark4) || '--');
}

/** A card of the invoice records: "临时用工" or nothing, labels of "1" to "6" only. */
export function recordCard(row: InvoiceableSettlement): InvoiceCardTexts {
  const known = RECORD_KINDS.some(code => sameCode(row.remark4, code));
  return card(row, row.workMode === PACKAGE_MODE ? '临时用工' : '', known ? kindLabel(row.remark4) : '');
}

/** What a tick belongs to: the row's id, or its place when it has none. */
export function rowKey(row: InvoiceableSettlement, index: number): string {
  return !isGiven(row.id) ? `#${index}` : `id:${String(row.id)}`;
}

export function toggled(selection: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(selection);
  if (next.has(key)) {
    next.delete(key);
  } else {
    next.add(key);
  }
  return next;
}

/** The select-all control: every row when the switch is off, none when it is on; the switch flips. */
export function selectAll(
  rows: readonly InvoiceableSettlement[],
  allOn: boolean,
): {selection: Set<string>; allOn: boolean} {
  return {selection: allOn ? new Set() : new Set(rows.map(rowKey)), allOn: !allOn};
}

/** After a reload a tick stays only on a row still listed. */
export function keptSelection(selection: ReadonlySet<string>, rows: readonly InvoiceableSettlement[]): Set<string> {
  const listed = new Set(rows.map(rowKey));
  return new Set([...selection].filter(key => listed.has(key)));
}

export interface InvoiceChoice {
  rowBack: InvoiceableSettlement[];
  total: number;
  serviceMoney: number;
  money: number;
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * `uploadData`: the ticked rows that carry a `total`, in list order, with their sums (not
 * rounded); null when the total comes to 0.
 */
export function uploadData(
  rows: readonly InvoiceableSettlement[],
  selection: ReadonlySet<string>,
): InvoiceChoice | null {
  const rowBack: InvoiceableSettlement[] = [];
  let total = 0;
  let serviceMoney = 0;
  rows.forEach((row, index) => {
    if (!selection.has(rowKey(row, index)) || row.total === undefined || row.total === null) {
      return;
    }
    total += amount(row.total);
    serviceMoney += amount(row.serviceMoney);
    rowBack.push(row);
  });
  return total === 0 ? null : {rowBack, total, serviceMoney, money: total - serviceMoney};
}

export const ZERO_CHOICE_TEXT = '选取数或开票总额不能为0';
