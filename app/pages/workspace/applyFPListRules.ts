// What a row of the worker's invoice list shows.
import {sameCode} from '../../components/codeLabels';
import {DateFormat} from '../../components/DateFormat';
import type {WorkerInvoiceOrder} from './WorkerInvoiceService';
import {text} from '../../core/fieldText';

/**
 * The same two codes decide the state text in invoiceRow, so a tab and its rows must change
 * together.
 */
export const INVOICE_TABS = [
  {name: '未开票', status: '0'},
  {name: '已开票', status: '1'},
] as const;

export interface InvoiceRowTexts {
  orderno: string;
  taxnum: string;
  buyer: string;
  seller: string;
  total: string;
  kind: string;
  state: string;
  submitted: string;
}

/**
 * Two texts are chosen by a single code, with everything else on the other side: only type 2 reads
 * 普票, and only status 0 reads 未开票. A creation time that is neither number nor string leaves its
 * label without a date.
 */
export function invoiceRow(order: WorkerInvoiceOrder): InvoiceRowTexts {
  const seller = text(order.saleName);
  const created = order.creatorTime;
  return {
    orderno: '发票单号:' + text(order.orderno),
    taxnum: '纳税人识别号:' + text(order.taxnum),
    buyer: '购方名称:' + text(order.buyername),
    seller: '销方名称:' + (seller === '' ? '无' : seller),
    total: '开票额:' + text(order.total) + ' 元',
    kind: '发票性质:' + (sameCode(order.type, '2') ? '普票' : '增值税专用发票'),
    state: '开票状态:' + (sameCode(order.status, '0') ? '未开票' : '已开票'),
    submitted:
      '提交时间:' +
      (typeof created === 'number' || typeof created === 'string' ? DateFormat.timeChangeDate(created) : ''),
  };
}
