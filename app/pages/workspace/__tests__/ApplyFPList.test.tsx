// The worker's invoice list against the demo server: tabs, pages, the pull, the rows' labels,
// the detail it opens, and replies of a superseded load dropped.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ApplyFPList} from '../ApplyFPList';
import {invoiceListPath} from '../WorkerInvoiceService';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const stored: any[] = require('../../../../server/data/workerInvoices.json').orders;

const LIST = '/einvoiceOrderxxkp/getpersonalList';
/**
 * Newest first, the order in which the rows are expected. The filter makes a new array, so the
 * sort leaves the shared stored data as it was.
 */
const own = stored.filter(o => o.userId === DEMO.zhangwei.userId).sort((a, b) => b.creatorTime - a.creatorTime);
/**
 * The paging cases need between 11 and 20 of these: page 1 must be full, page 2 must complete the
 * list and page 3 must be empty. The invoiced orders below have to fit on one page.
 */
const open0 = own.filter(o => o.status === '0');
const done = own.filter(o => o.status !== '0');

const cases = signedInCases(DEMO.zhangwei, ['ApplyFP']);

/**
 * Reads the list's data property instead of counting rendered rows, since a virtualized list may
 * not render every row it holds.
 */
const listed = (): any[] => screen.getByTestId('apply-fp-list-rows').props.data;
/**
 * The query is kept as sent, without decoding, so a comparison with invoiceListPath also covers
 * the encoding and the order of the parameters.
 */
const queries = () => cases.sent(LIST).map(r => LIST + r.query);
const list = () => screen.getByTestId('apply-fp-list-rows');

async function open() {
  render(<ApplyFPList />);
  await until(() => listed().length === 10, 'page 1');
}

it('asks page 1 of 未开票 byte for byte and labels the rows', async () => {
  await open();
  expect(queries()).toEqual([invoiceListPath(1, '0')]);
  expect(listed().map(o => o.id)).toEqual(open0.slice(0, 10).map(o => o.id));
  const first = open0[0];
  expect(shownText(screen.getByTestId('invoice-row-0-orderno'))).toBe('发票单号:' + first.orderno);
  expect(shownText(screen.getByTestId('invoice-row-0-state'))).toBe('开票状态:未开票');
  expect(shownText(screen.getByTestId('invoice-row-0-kind'))).toBe(
    '发票性质:' + (first.type === '2' ? '普票' : '增值税专用发票'),
  );
  fireEvent.press(screen.getByTestId('invoice-row-0'));
  expect(cases.shown.opened.ApplyFP).toHaveBeenCalledWith({
    rowData: expect.objectContaining({id: first.id}),
    rowDataType: 'CK',
  });
});

it('appends the next page at the end, one at a time; an empty page adds nothing', async () => {
  await open();
  act(() => list().props.onEndReached());
  // The end is reported twice before page 2 has answered. The queries checked below contain page 2
  // once, so the second report must be ignored while a load is running.
  act(() => list().props.onEndReached());
  await until(() => listed().length === open0.length, 'page 2');
  act(() => list().props.onEndReached());
  await until(() => cases.sent(LIST).length === 3, 'page 3');
  // An empty page changes nothing that could be waited for. The pause gives its reply time to be
  // handled before the length is checked.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(queries()).toEqual([invoiceListPath(1, '0'), invoiceListPath(2, '0'), invoiceListPath(3, '0')]);
  expect(listed()).toHaveLength(open0.length);
});

it('reads 已开票 afresh on its tab, and the selected tab again on a second tap', async () => {
  await open();
  fireEvent.press(screen.getByTestId('apply-fp-list-tabs-item-1'));
  await until(() => listed().length === done.length, 'the invoiced orders');
  expect(shownText(screen.getByTestId('invoice-row-0-state'))).toBe('开票状态:已开票');
  // The tab is already selected, so its rows look the same before and after. Only the third
  // request proves the reload.
  fireEvent.press(screen.getByTestId('apply-fp-list-tabs-item-1'));
  await until(() => cases.sent(LIST).length === 3, 'the reload');
  expect(queries().slice(1)).toEqual([invoiceListPath(1, '1'), invoiceListPath(1, '1')]);
});

it('shows "加载中···" on a pull and page 1 alone after it', async () => {
  await open();
  // Page 2 is loaded first so that the pull has something to discard. With page 1 alone, appending
  // nothing and starting over would look the same.
  act(() => list().props.onEndReached());
  await until(() => listed().length === open0.length, 'page 2');
  act(() => list().props.onRefresh());
  await until(() => listed().length === 10, 'page 1 again');
  expect(cases.shown.busy.slice(-2)).toEqual(['加载中···', 'dismissed']);
});

it('drops the reply of a tab left before it came', async () => {
  await open();
  // The late reply carries all open orders, more than one page. If it were applied after the
  // return to the first tab, the list would hold open0.length rows instead of 10.
  cases.server.app.faults.push({path: LIST, delay: 250, status: 200, body: JSON.stringify({contents: open0})});
  fireEvent.press(screen.getByTestId('apply-fp-list-tabs-item-1'));
  fireEvent.press(screen.getByTestId('apply-fp-list-tabs-item-0'));
  // 400 ms outlasts the 250 ms delay, so the superseded reply has arrived by the time the rows are
  // compared.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  expect(listed().map(o => o.id)).toEqual(open0.slice(0, 10).map(o => o.id));
});

it('shows the empty view for an empty first page, and a failure at 60', async () => {
  cases.serve('GET', LIST, ctx => ctx.json({contents: [], total: 0}));
  render(<ApplyFPList />);
  await screen.findByTestId('apply-fp-list-empty');
  cases.reset();
  cases.server.app.faults.push({path: LIST, status: 500});
  // The failing request starts from an empty list, so the empty view must still stand after the
  // toast.
  act(() => list().props.onRefresh());
  await until(() => cases.shown.toasts.length > 0, 'the failure');
  expect(cases.shown.toasts).toEqual([['服务错误', -60]]);
  expect(screen.getByTestId('apply-fp-list-empty')).toBeTruthy();
});
