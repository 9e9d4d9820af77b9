// The bank-card form against the demo server: the bank dictionary, the number field, the checks
// in order, the bodies of an added and an edited card, and what a save does.
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {AddAccount} from '../AddAccount';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const cards: any[] = require('../../../../server/data/bankCards.json').cards;
const SAVE = '/personnelBank/savePersonBank';
const DICT = '/ws/getDictDataList';
/**
 * A card of the worker that is not the default one. The edit tests expect the form to start from
 * its values.
 */
const edited = cards.find(c => c.userId === DEMO.zhangwei.userId && c.bankstatus !== '1');

/**
 * The empty list means that no opened screen is recorded; this form is just left through
 * Actions.pop.
 */
const cases = signedInCases(DEMO.zhangwei, []);

/**
 * Anchored to the numbered options, so the picker's backdrop, whose testID shares the prefix, is
 * not counted.
 */
const options = () => screen.queryAllByTestId(/^add-account-picker-\d+$/);
const saved = () => cases.sent(SAVE).map(r => r.body);

/**
 * Waits in two steps: the dictionary request must have gone out before the picker is opened, and
 * its entries must be drawn before a bank can be chosen. It leaves the picker open, so each test
 * either picks a bank or closes it.
 */
async function open(props: object) {
  render(<AddAccount {...props} />);
  await until(() => cases.sent(DICT).length === 1, 'the dictionary');
  fireEvent.press(screen.getByTestId('add-account-bank'));
  await until(() => options().length === 9, 'the banks');
}

/**
 * Finds the option by its shown name, not its place. A name that is not offered gives index -1,
 * and the press then fails on an undefined element.
 */
function pickBank(name: string) {
  const index = options().findIndex(o => shownText(o.children[0] as any) === name);
  fireEvent.press(options()[index]);
}

it('reads the banks directly, offering the entries with a code, and groups the number as typed', async () => {
  const onblock = jest.fn();
  await open({actionTypes: 'add', onblock});
  expect(cases.sent(DICT).map(r => [decodeURIComponent(r.query), r.contentType])).toEqual([
    ['?dictTypeName=开户行', 'application/json'],
  ]);
  pickBank('交通银行');
  expect(shownText(screen.getByTestId('add-account-bank-name'))).toBe('交通银行');
  // Dashes, letters and spaces are dropped and the 19 remaining digits are cut into fours from the
  // left, which leaves a last group of three.
  fireEvent.changeText(screen.getByTestId('add-account-number'), '6222-0212 0800abc3715286');
  expect(screen.getByTestId('add-account-number').props.value).toBe('6222 0212 0800 3715 286');
  expect(shownText(screen.getByTestId('add-account-save').children[0] as any)).toBe('添加');
});

// The rows walk through the checks in turn: number, bank, branch. 11 and 20 digits fall just
// outside the accepted lengths, while 12 and 19 pass and let the next check speak.
it.each([
  ['an empty form', {}, '请输入正确的银行卡卡号'],
  ['11 digits', {number: '11111111111'}, '请输入正确的银行卡卡号'],
  ['20 digits', {number: '1'.repeat(20)}, '请输入正确的银行卡卡号'],
  ['12 digits without a bank', {number: '1'.repeat(12)}, '请选择开户行信息'],
  ['19 digits and a bank without a branch', {number: '1'.repeat(19), bank: '中国银行'}, '请输入开户行支行'],
])('checks %s in order, sending nothing', async (_, input: {number?: string; bank?: string}, text) => {
  await open({actionTypes: 'add'});
  if (input.bank) {
    pickBank(input.bank);
  } else {
    // Without a bank to pick, the picker opened by the helper is closed through its backdrop
    // before the form is used.
    fireEvent.press(screen.getByTestId('add-account-picker-backdrop'));
  }
  if (input.number) {
    fireEvent.changeText(screen.getByTestId('add-account-number'), input.number);
  }
  fireEvent.press(screen.getByTestId('add-account-save'));
  expect(cases.shown.notices).toEqual([[text, 1000]]);
  expect(saved()).toHaveLength(0);
});

it('adds a card without id, its number with spaces, then pops and calls onblock', async () => {
  // The assertion runs inside the callback, so it checks the order: the form has to be popped
  // before the opener is told.
  const onblock = jest.fn(() => expect(Actions.pop).toHaveBeenCalled());
  await open({actionTypes: 'add', onblock});
  pickBank('招商银行');
  fireEvent.changeText(screen.getByTestId('add-account-branch'), '杭州庆春支行');
  fireEvent.changeText(screen.getByTestId('add-account-number'), '6225880112345678');
  fireEvent.press(screen.getByTestId('add-account-save'));
  // The second press comes before the first save has answered. One body, one notice and one
  // callback are expected all the same.
  fireEvent.press(screen.getByTestId('add-account-save'));
  await until(() => onblock.mock.calls.length === 1, 'the save');
  // Compared as text, which fixes the key order and shows that an added card carries no id. The
  // number goes out with the spaces of its groups.
  expect(saved()).toEqual([
    JSON.stringify({
      openbank: 'MERCHANTS',
      openbankZh: '杭州庆春支行',
      userId: DEMO.zhangwei.userId,
      wagescard: '6225 8801 1234 5678',
    }),
  ]);
  expect(cases.shown.notices).toEqual([['保存成功', 1000]]);
});

// Rendered without opening the picker, since the bank's name and code come from the row. The
// number is left alone and must be sent exactly as stored. A branch of two spaces counts as filled
// in and is sent as typed.
it('edits a card from its listed values, keeping the stored number, with its id', async () => {
  const onblock = jest.fn();
  render(<AddAccount actionTypes="edit" rowData={edited} onblock={onblock} />);
  await until(() => cases.sent(DICT).length === 1, 'the dictionary');
  expect(shownText(screen.getByTestId('add-account-bank-name'))).toBe(edited.openbankName);
  expect(screen.getByTestId('add-account-number').props.value).toBe(edited.wagescart);
  fireEvent.changeText(screen.getByTestId('add-account-branch'), '  ');
  fireEvent.press(screen.getByTestId('add-account-save'));
  await until(() => onblock.mock.calls.length === 1, 'the save');
  // The list calls the number wagescart while the save body calls it wagescard, so the value
  // changes its key on the way through the form.
  expect(JSON.parse(saved()[0])).toEqual({
    id: edited.id,
    openbank: edited.openbank,
    openbankZh: '  ',
    userId: DEMO.zhangwei.userId,
    wagescard: edited.wagescart,
  });
});

// Two refusals on one form: first the form's own check on a card whose number is missing, then,
// with a number typed in, the server's. The same form takes the second attempt and is not popped
// after it.
it('refuses an edited card without number, and keeps the form on a refusal with its Msg', async () => {
  render(<AddAccount actionTypes="edit" rowData={{...edited, wagescart: undefined}} />);
  await until(() => cases.sent(DICT).length === 1, 'the dictionary');
  fireEvent.press(screen.getByTestId('add-account-save'));
  expect(cases.shown.notices).toEqual([['请输入正确的银行卡卡号', 1000]]);
  cases.serve('POST', SAVE, ctx => ctx.json({rcode: '0', Msg: '开户行不存在'}));
  fireEvent.changeText(screen.getByTestId('add-account-number'), '6225880112345678');
  fireEvent.press(screen.getByTestId('add-account-save'));
  await until(() => cases.shown.toasts.length > 0, 'the refusal');
  expect(cases.shown.toasts).toEqual([['开户行不存在', -80]]);
  expect(Actions.pop).not.toHaveBeenCalled();
});

// A failed dictionary is told in a toast and the form stays usable.
it('leaves the picker empty when the dictionary fails, so a new card stops at the bank', async () => {
  cases.server.app.faults.push({path: DICT, status: 500});
  render(<AddAccount actionTypes="add" />);
  await until(() => cases.shown.toasts.length > 0, 'the failure');
  // Sixteen digits pass the number check, so the notice below can only come from the missing bank.
  fireEvent.changeText(screen.getByTestId('add-account-number'), '6225880112345678');
  fireEvent.press(screen.getByTestId('add-account-save'));
  expect(cases.shown.notices).toEqual([['请选择开户行信息', 1000]]);
});
