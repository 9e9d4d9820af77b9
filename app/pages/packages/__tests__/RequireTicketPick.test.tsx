// The invoice choice and the invoice records against the demo server: the request, the cards,
// single and select-all ticks, the sums handed on, the zero refusal, reloads on new properties.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {RequireTicketPick} from '../RequireTicketPick';
import {TicketCheck} from '../TicketCheck';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const stored: any[] = require('../../../../server/data/invoices.json').rows;

const LIST = '/settleManagement/getSettleforOinvoice';
/**
 * What the server is expected to list for this company: its own rows in stored order, without
 * creatorId. The key is deleted from a copy, because require hands out one shared object and the
 * stored rows must stay as they are.
 */
const own = stored
  .filter(r => r.creatorId === DEMO.company.userId)
  .map(r => {
    const row = {...r};
    delete row.creatorId;
    return row;
  });
/**
 * The place of a row in the list is also the number in its card's test id. An unknown id gives -1,
 * for which no card exists, so a lookup by it fails at once.
 */
const at = (id: string) => own.findIndex(r => r.id === id);

const cases = signedInCases(DEMO.company, ['RequireTicket_new']);

/**
 * The pattern is anchored at its end, so that the parts of a card, such as "-tick" or "-kind", are
 * not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^invoice-pick-row-\d+$/);
const ticked = (index: number) => screen.getByTestId(`invoice-pick-row-${index}-tick`).props.accessibilityState.checked;
const allTicks = () => own.map((_, i) => ticked(i));

async function open() {
  const view = render(<RequireTicketPick />);
  await until(() => cards().length === own.length, 'the rows');
  // Handed back for the reload case, which needs it to give the mounted screen new properties.
  return view;
}

describe('the list', () => {
  it('asks the first page of 100 and shows the cards with their labels', async () => {
    await open();
    // Comparing the whole list of queries also proves that opening sends one request and no second
    // page.
    expect(cases.sent(LIST).map(r => r.query)).toEqual(['?rows=100&page=1&sidx=&sord=&cond=']);
    expect(shownText(screen.getByTestId('invoice-pick-header-title'))).toBe('按已结算开票');
    const fee = at('iv-2026-0901');
    expect(shownText(screen.getByTestId(`invoice-pick-row-${fee}-work-mode`))).toBe('工作方式:合伙人');
    expect(shownText(screen.getByTestId(`invoice-pick-row-${fee}-kind`))).toBe('结算方式:服务费');
    const other = at('iv-2026-0731');
    // A missing work mode reads "  --" with two blanks before the dashes; a missing kind below has
    // none.
    expect(shownText(screen.getByTestId(`invoice-pick-row-${other}-work-mode`))).toBe('工作方式:  --');
    expect(shownText(screen.getByTestId(`invoice-pick-row-${at('iv-2026-0412')}-kind`))).toBe('结算方式:--');
    expect(shownText(screen.getByTestId(`invoice-pick-row-${at('iv-2026-0115')}-total`))).toBe('金额(元):0');
    expect(screen.getByTestId('invoice-pick-footer')).toBeTruthy();
  });

  it('shows the empty view without the footer for an empty page', async () => {
    // The served reply replaces the stored rows. No card will appear here, so the case waits for
    // the request and then for the empty view instead of using open().
    cases.serve('GET', LIST, ctx => ctx.json({contents: [], total: 0}));
    render(<RequireTicketPick />);
    await until(() => cases.sent(LIST).length === 1, 'the request');
    await screen.findByTestId('invoice-pick-empty');
    expect(screen.queryByTestId('invoice-pick-footer')).toBeNull();
  });

  it('tells a failed request at 60', async () => {
    cases.server.app.faults.push({path: LIST, status: 500});
    render(<RequireTicketPick />);
    await until(() => cases.shown.toasts.length > 0, 'the failure');
    expect(cases.shown.toasts).toEqual([['服务错误', -60]]);
    expect(screen.getByTestId('invoice-pick-empty')).toBeTruthy();
  });
});

describe('ticks and the sums', () => {
  it('hands the 100 and 50.5 rows on with their unrounded sums', async () => {
    await open();
    // A press anywhere on a card ticks it; the small tick need not be hit.
    fireEvent.press(screen.getByTestId(`invoice-pick-row-${at('iv-2026-0815')}`));
    fireEvent.press(screen.getByTestId(`invoice-pick-row-${at('iv-2026-1120')}`));
    fireEvent.press(screen.getByTestId('invoice-pick-submit'));
    // The rows are expected in list order, not in the order they were pressed, hence the sort by
    // place.
    const rowBack = [own[at('iv-2026-1120')], own[at('iv-2026-0815')]].sort((a, b) => at(a.id) - at(b.id));
    // The total is 100 + 50.5 = 150.5 and the money is what remains after 9.03. It is compared as
    // a number without tolerance, so the expectation repeats the subtraction. The full list goes
    // along beside the chosen rows.
    expect(cases.shown.opened.RequireTicket_new).toHaveBeenCalledWith({
      dataList: own,
      rowBack,
      total: 150.5,
      serviceMoney: 9.03,
      money: 150.5 - 9.03,
    });
  });

  it('refuses a choice of nothing, and of rows of 0 or without a total', async () => {
    await open();
    fireEvent.press(screen.getByTestId('invoice-pick-submit'));
    // Two rows are ticked this time, but their sum is 0, so the same notice comes a second time:
    // the refusal depends on the sum as well as on the number of ticks.
    fireEvent.press(screen.getByTestId(`invoice-pick-row-${at('iv-2026-0228')}`));
    fireEvent.press(screen.getByTestId(`invoice-pick-row-${at('iv-2026-0115')}`));
    fireEvent.press(screen.getByTestId('invoice-pick-submit'));
    expect(cases.shown.notices).toEqual([
      ['选取数或开票总额不能为0', 1000],
      ['选取数或开票总额不能为0', 1000],
    ]);
    expect(cases.shown.opened.RequireTicket_new).not.toHaveBeenCalled();
  });

  it('select-all by tick or label: all, then none, then all again after a single untick', async () => {
    await open();
    fireEvent.press(screen.getByTestId('invoice-pick-all-tick'));
    expect(allTicks().every(Boolean)).toBe(true);
    expect(screen.getByTestId('invoice-pick-all-icon').props.accessibilityState.checked).toBe(true);
    // One row is unticked while select-all is on. The next press on the label clears the remaining
    // ticks instead of completing them, and only the press after that ticks all rows again.
    fireEvent.press(screen.getByTestId('invoice-pick-row-1'));
    expect(ticked(1)).toBe(false);
    fireEvent.press(screen.getByTestId('invoice-pick-all'));
    expect(allTicks().some(Boolean)).toBe(false);
    fireEvent.press(screen.getByTestId('invoice-pick-all'));
    expect(allTicks().every(Boolean)).toBe(true);
    fireEvent.press(screen.getByTestId('invoice-pick-submit'));
    // "in" asks whether the key exists, so a row whose total is 0 is still handed on; a test for
    // truth would drop it.
    const handed = cases.shown.opened.RequireTicket_new.mock.calls[0][0];
    // every row with a total, the one without left out
    expect(handed.rowBack.map((r: any) => r.id)).toEqual(own.filter(r => 'total' in r).map(r => r.id));
  });

  it('reloads on new properties; a tick stays only on a row still listed', async () => {
    const view = await open();
    const kept = at('iv-2026-0815');
    fireEvent.press(screen.getByTestId(`invoice-pick-row-${at('iv-2026-1120')}`));
    fireEvent.press(screen.getByTestId(`invoice-pick-row-${kept}`));
    // the first row leaves the list, as after an invoice for it
    const left = stored.find(r => r.id === 'iv-2026-1120');
    // With the first ticked row gone, the cards after it move up by one. A tick remembered by
    // position would then land on a neighbour, which is why the ticks are compared by id below.
    cases.serve('GET', LIST, ctx =>
      ctx.json({contents: own.filter(r => r.id !== left.id), total: own.length - 1, page: 1, rows: 100}),
    );
    // A new value of "test" is what makes the screen ask again. The two invoice forms hand back
    // the same key as their refresh value when they close.
    view.rerender(<RequireTicketPick test="3f2a" />);
    await until(() => cards().length === own.length - 1, 'the reload');
    const rows = own.filter(r => r.id !== left.id);
    const tickedIds = rows.filter((_, i) => ticked(i)).map(r => r.id);
    expect(tickedIds).toEqual(['iv-2026-0815']);
    // Gives a request started late one more turn to show up before the count: the first load and
    // one reload, no more.
    await act(() => Promise.resolve());
    expect(cases.sent(LIST)).toHaveLength(2);
  });
});

describe('the invoice records', () => {
  it('reads the same rows once: 临时用工, and labels of "1" to "6" only', async () => {
    render(<TicketCheck />);
    await until(() => screen.queryAllByTestId(/^ticket-check-row-\d+$/).length === own.length, 'the rows');
    // The records read the same address with the same query as the choice above; only the labels
    // differ.
    expect(cases.sent(LIST).map(r => r.query)).toEqual(['?rows=100&page=1&sidx=&sord=&cond=']);
    const fee = at('iv-2026-0901');
    expect(shownText(screen.getByTestId(`ticket-check-row-${fee}-work-mode`))).toBe('工作方式:临时用工');
    // The choice labels this same row 服务费, while the records leave the kind blank. A missing work
    // mode is blank here as well, without the dashes of the choice.
    expect(shownText(screen.getByTestId(`ticket-check-row-${fee}-kind`))).toBe('结算方式:');
    expect(shownText(screen.getByTestId(`ticket-check-row-${at('iv-2026-0815')}-kind`))).toBe('结算方式:月中结算');
    expect(shownText(screen.getByTestId(`ticket-check-row-${at('iv-2026-0731')}-work-mode`))).toBe('工作方式:');
  });
});
