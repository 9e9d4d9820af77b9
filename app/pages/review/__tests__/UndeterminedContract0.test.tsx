/*
 * Follows the company detail screen from opening through approval and rejection, using the
 * server's request log to show which reads precede each decision. Opening reads the record, the
 * account and the documents, and `open` returns once the documents have been requested. An
 * approval needs a chosen account, then an authorisation check for some companies, then the guard
 * read and a confirmation before it is posted. A rejection reads the guard before its dialog
 * opens. `decisionRequests` reduces the log to that chain, so a test can state the path taken as a
 * short list.
 */
import React from 'react';
import {BackHandler, DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast} from 'tarn-mobile';
import {UndeterminedContract0} from '../UndeterminedContract0';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_} from '../../../testSupport/packageScreenKit';
import {receivedPaths, reviewerCases, shownText} from '../__fixtures__/companyReviewKit';

/**
 * Expected texts and ids come from the same data the server answers with, so a change to the data
 * moves both sides together.
 */
const {records, collectionAccounts} = require('../../../../server/data/companyReview.json');
const {companies} = require('../../../../server/data/review.json');

const on = reviewerCases();
const pressAlert = (text: string) => press_(on.shown, text);

/**
 * The ids stand for different paths through the screen. On approval ONE_LICENCE goes straight to
 * the guard, THREE_CERTIFICATES asks for the authorisation first and passes, and AUTH_REFUSED
 * stops there. NO_ACCOUNTS opens an empty account dialog, and HANDLED is opened from the second
 * tab.
 */
const ONE_LICENCE = 'a1c3e5f7092b4d6f8a1c3e5f7092b401';
const THREE_CERTIFICATES = 'b2d4f6081a3c4e5f7092b4d6f8a1c302';
const AUTH_REFUSED = 'c3e5f7092b4d4f6a8c1e3f5a7092b403';
const NO_ACCOUNTS = 'd4f6081a3c5e4a7b9d2f4a6c8e0b2d04';
const HANDLED = 'e5a7092b4d6f4a8c1e3f5b7d9f1a3c05';
const HANDLED_TEXT = '此条数据已被其他用户处理,请返回列表刷新获取最新内容';

const RECORD = '/companyInfoBF/getCompanyINfoById';
const ACCOUNT = '/companyRegistInfo/getUserEntityByUserId/';
const DOCUMENTS = '/mobileoafile//getattachfiles';
/**
 * This is also the beginning of RECORD, so it is used only with a company id appended; alone it
 * would match the opening read as well.
 */
const GUARD = '/companyInfoBF/';
const AUTH = '/companyRegistInfo/getFadadaAuthCompanyurl/';
const APPROVE = '/companyRegistInfo/approvedCompanyMobile';
const REJECT = '/companyRegistInfo/rejecteCompanyReason';

function rowOf(id: string) {
  // the row as the queue hands it, without the server's own state
  const row = {...companies.find((c: any) => c.id === id)};
  // The spread above made a copy, so the delete leaves the shared data intact for other tests. An
  // unknown id yields an empty row, not an error.
  delete row.state;
  return row;
}

/** The requests after the opening ones, by kind, with the guard's only when it is the bare id. */
function decisionRequests(id: string): string[] {
  // The list of prefixes has already filtered the paths, so whatever is not guard, auth or approve
  // can only be a rejection. An approval of THREE_CERTIFICATES up to its confirmation reads as
  // auth, guard.
  return receivedPaths(on.server.app, [GUARD + id, AUTH, APPROVE, REJECT]).map(path =>
    path.startsWith(GUARD) ? 'guard' : path.startsWith(AUTH) ? 'auth' : path === APPROVE ? 'approve' : 'reject',
  );
}

/**
 * Reads the latest request to the path, and throws if none was sent.
 */
function bodyOf(path: string) {
  const sent = on.sent(path);
  return JSON.parse(sent[sent.length - 1].body);
}

async function open(id: string, selectNum: string | number = '0', types: string | number = selectNum) {
  const onblock = jest.fn();
  // Counting from the current number lets a test open a second company after unmounting the first;
  // without it the earlier request would satisfy the wait at once.
  const before = on.sent(DOCUMENTS).length;
  render(<UndeterminedContract0 rowData={rowOf(id)} types={types} selectNum={selectNum} onblock={onblock} />);
  await until(() => on.sent(DOCUMENTS).length === before + 1, 'the loads');
  await settle();
  return onblock;
}

/**
 * Lets the authorisation and guard reads finish, so callers can check alerts and toasts directly
 * after a press.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(80);
}

async function chooseAccount(index = 0) {
  await press('company-account-choose');
  await press(`account-dialog-row-${index}`);
}

const shown = (testID: string) => shownText(screen.getByTestId(testID));
const toasts = () => on.shown.toasts.map(([text]) => text);

describe('opening', () => {
  it('reads the record, then the account before taking it, then the documents', async () => {
    await open(ONE_LICENCE);
    const userId = rowOf(ONE_LICENCE).userId;
    expect(receivedPaths(on.server.app, [RECORD, ACCOUNT, DOCUMENTS])).toEqual([
      `${RECORD}?infoid=${ONE_LICENCE}&type=0`,
      ACCOUNT + userId,
      DOCUMENTS,
    ]);
    // The four characters cut off are `req=`; the rest is URI-encoded JSON.
    expect(JSON.parse(decodeURIComponent(on.sent(DOCUMENTS)[0].body.slice(4)))).toEqual({
      params: {businessKey: userId},
    });
    expect(shown('company-detail-header-title')).toBe('企业详情');
    expect(shown('company-field-companyName')).toBe('杭州云栖餐饮管理有限公司');
  });

  it('takes the record while the account record is still on its way', async () => {
    // Holds the account answer back for 600 ms and then fails it, so the test can look at the
    // screen before and after that answer.
    on.server.app.faults.push({path: ACCOUNT + rowOf(ONE_LICENCE).userId, delay: 600, status: 500});
    render(<UndeterminedContract0 rowData={rowOf(ONE_LICENCE)} types="0" selectNum="0" onblock={jest.fn()} />);
    await until(() => screen.queryByTestId('company-field-companyName') !== null, 'the record');
    expect(on.sent(DOCUMENTS)).toHaveLength(1);
    // An account is chosen first so that the missing-account alert cannot be what stops the
    // approval.
    await chooseAccount();
    await press('company-approve');
    // While the account read is pending a press is silently ignored: no alert and no request.
    expect(on.shown.alerts).toEqual([]);
    expect(decisionRequests(ONE_LICENCE)).toEqual([]);
    await until(() => on.sent(ACCOUNT + rowOf(ONE_LICENCE).userId).length === 1, 'the account read');
    // Longer than the 600 ms delay, so the failed answer has arrived before the next press.
    await settle(700);
    // the failed account read is what "通过" tells then
    await press('company-approve');
    expect(toasts()).toEqual(['服务错误']);
    expect(decisionRequests(ONE_LICENCE)).toEqual([]);
  });

  // The null case sends no fault and uses a row id the server has no company name for. It must
  // draw the same bare header as a failure, but without a toast.
  it.each([
    ['a failed record', {path: RECORD, status: 500}, ['服务错误']],
    ['a record without a company name', null, []],
  ])('draws the header alone after %s, and the arrow leaves', async (_case, fault, told) => {
    if (fault) {
      on.server.app.faults.push(fault);
    }
    // Rendered directly because `open` waits for a document request, and neither case sends one.
    render(
      <UndeterminedContract0
        rowData={{id: fault ? ONE_LICENCE : 'nobody'}}
        types="0"
        selectNum="0"
        onblock={jest.fn()}
      />,
    );
    await until(() => on.sent(RECORD).length === 1, 'the record request');
    await settle();
    expect(screen.queryByTestId('company-detail-body')).toBeNull();
    expect(toasts()).toEqual(told);
    expect(on.sent(DOCUMENTS)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('company-detail-header-back'));
    expect(Actions.pop).toHaveBeenCalledWith();
  });

  it('shows "无" for an empty taxpayer number, no description and an empty e-mail, and the contacts', async () => {
    await open(THREE_CERTIFICATES);
    expect(shown('company-field-registrationNumber')).toBe('无');
    expect(shown('company-field-companyInfo')).toBe('无');
    expect(shown('company-contact-0-email')).toBe(`邮箱:${records[THREE_CERTIFICATES].list[0].hrEmail}`);
    // The first screen is removed before the second is opened, so the queries below find only the
    // second company's fields.
    screen.unmount();
    await open(ONE_LICENCE);
    expect(screen.getAllByTestId(/^company-contact-\d+-name$/).map(shownText)).toEqual(['王晓雯', '周明远']);
    expect(shown('company-contact-1-email')).toBe('邮箱:无');
    expect(shown('company-field-companyInfo')).toBe(records[ONE_LICENCE].content.companyInfo);
  });

  // The tab arrives as a number from the queue, but the text form must hide the same controls. The
  // query string is identical for both.
  it.each([1, '1'])(
    'opened from the handled tab (selectNum %p) shows no account section and no buttons',
    async selectNum => {
      await open(HANDLED, selectNum);
      expect(on.sent(RECORD)[0].query).toBe(`?infoid=${HANDLED}&type=${selectNum}`);
      expect(screen.getByTestId('company-field-companyName')).toBeTruthy();
      for (const id of ['company-account-heading', 'company-account-choose', 'company-reject', 'company-approve']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    },
  );
});

describe('the documents', () => {
  // The first company has a single QY_SZHY row where the other two have QY_YYZZ, QY_SWDJ and
  // QY_ZZJJDM; the last three rows are common to all of them.
  it.each([
    [ONE_LICENCE, ['QY_SZHY', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
    [THREE_CERTIFICATES, ['QY_YYZZ', 'QY_SWDJ', 'QY_ZZJJDM', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
    [AUTH_REFUSED, ['QY_YYZZ', 'QY_SWDJ', 'QY_ZZJJDM', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
  ])('company %s shows the rows of its licence form', async (id, categories) => {
    await open(id);
    // `company-document-` is 17 characters long, so the slice leaves the category. The pattern
    // ends after capital letters, which keeps the `-view` buttons and the letter links out of the
    // result.
    const rows = screen.getAllByTestId(/^company-document-QY_[A-Z]+$/).map(row => row.props.testID.slice(17));
    expect(rows).toEqual(categories);
    expect(shown('company-seal-notice')).toBe('如需预览合同章效果，请前往PC端');
  });

  // Each row gives the company, the category, the expected scenes with a part of their URL, and
  // the number of alerts. QY_QYGZ opens two pictures from one touch, the `.PNG` case shows that
  // capitals in the extension are accepted, and QY_FRQZ of the second company produces neither a
  // scene nor an alert.
  it.each([
    [THREE_CERTIFICATES, 'QY_YYZZ', [['PDFWebView', 'QY_YYZZ%2F']], 0],
    [THREE_CERTIFICATES, 'QY_SWDJ', [], 1],
    [THREE_CERTIFICATES, 'QY_ZZJJDM', [['ImageZoom', 'QY_ZZJJDM%2F']], 0],
    [THREE_CERTIFICATES, 'QY_FRQZ', [], 0],
    [ONE_LICENCE, 'QY_SZHY', [['PDFWebView', 'QY_SZHY%2F']], 0],
    [
      ONE_LICENCE,
      'QY_QYGZ',
      [
        ['ImageZoom', '企业公章.png'],
        ['ImageZoom', '企业公章-备案.jpg'],
      ],
      0,
    ],
    [ONE_LICENCE, 'QY_FRQZ', [['ImageZoom', '法人签章.PNG']], 0],
  ])('"查看" of %s %s opens %p and alerts %p times', async (id, category, viewers, alerts) => {
    await open(id);
    await press(`company-document-${category}-view`);
    const opened: Array<[string, string]> = [];
    // Openings are gathered scene by scene, so the order is only that of the calls within one
    // scene.
    for (const [scene, mock] of Object.entries(on.shown.opened)) {
      for (const [props] of mock.mock.calls) {
        opened.push([scene, decodeURIComponent(props.url)]);
      }
    }
    // Both sides are decoded before comparing: `QY_YYZZ%2F` in the table becomes `QY_YYZZ/` and is
    // looked for in the decoded URL.
    expect(opened).toEqual(viewers.map(([scene, part]) => [scene, expect.stringContaining(decodeURIComponent(part))]));
    for (const [, mock] of Object.entries(on.shown.opened)) {
      for (const [props] of mock.mock.calls) {
        // the whole stored path is one component: no raw slash after the download path
        expect(props.url).toMatch(/\/iframefile\/vexodirprocess\/download\/[^/]+$/);
      }
    }
    // With a count of 0 this is an empty array, so the cases that open a viewer also prove that no
    // alert appeared.
    expect(on.shown.alerts).toEqual(
      Array(alerts).fill({
        title: '温馨提示',
        message: '当前格式在手机端不支持查看,请去PC端查看',
        buttons: [{text: '好的'}],
      }),
    );
  });

  it('lists one link per letter of authorisation by its name, each opened by its own type', async () => {
    await open(ONE_LICENCE);
    // The first child of a link carries the file name, which is what gets compared; the order
    // follows the numbered links.
    expect(
      screen.getAllByTestId(/^company-document-letter-\d+$/).map(link => shownText(link.children[0] as any)),
    ).toEqual(['授权委托书.pdf', '授权委托书-补充页.jpeg']);
    await press('company-document-letter-0');
    expect(on.shown.opened.PDFWebView).toHaveBeenCalledTimes(1);
    // One category can hold files of different types, so the choice is made per link: the `.pdf`
    // opened a viewer, while this `.jpeg` only alerts.
    await press('company-document-letter-1');
    expect(on.shown.alerts).toHaveLength(1);
    screen.unmount();
    await open(THREE_CERTIFICATES);
    expect(screen.queryAllByTestId(/^company-document-letter-\d+$/)).toEqual([]);
  });
});

describe('the account dialog', () => {
  it('chooses an account by touch, closes by the cross and the backdrop without change, and holds the back key', async () => {
    await open(ONE_LICENCE);
    const routerRule = jest.fn(() => true);
    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true. This one is registered before the dialog opens, so it is reached only if the
    // dialog lets the key through.
    const beneath = BackHandler.addEventListener('hardwareBackPress', routerRule);
    await press('company-account-choose');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(routerRule).not.toHaveBeenCalled();
    // The key is swallowed, not used to close: the dialog must still be there.
    expect(screen.getByTestId('account-dialog')).toBeTruthy();
    await press('account-dialog-row-1');
    expect(screen.queryByTestId('account-dialog')).toBeNull();
    expect(shownText(screen.getByTestId('company-account-chosen').children[1] as any)).toBe(
      `账号:${collectionAccounts[1].accountNo}`,
    );
    await press('company-account-choose');
    // The dialog remembers the choice when opened again. Closing it by the cross and then by the
    // backdrop must leave that account chosen.
    expect(screen.getByTestId('account-dialog-row-1').props.accessibilityState).toEqual({checked: true});
    await press('account-dialog-close');
    await press('company-account-choose');
    await press('account-dialog-backdrop');
    expect(screen.getByTestId('company-account-chosen')).toBeTruthy();
    // Removes the handler, which would otherwise stay registered after this test.
    beneath.remove();
  });

  it('offers no account when the company has none', async () => {
    await open(NO_ACCOUNTS);
    await press('company-account-choose');
    expect(screen.queryAllByTestId(/^account-dialog-row-\d+$/)).toEqual([]);
  });
});

/** Lets another reviewer decide the company first. */
async function decidedMeanwhile(id: string) {
  // Changes the state on the server only. It has to run after `open`, so that the mounted screen
  // keeps its earlier record and can notice the decision only through the guard read.
  await fetch(`${on.server.api}/__test/companyReview/decide`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({id}),
  });
}

describe('the approval', () => {
  // The rows together fix the order of the checks. A missing account stops the approval before any
  // request, even when the company was decided meanwhile; a refused authorisation stops it before
  // the guard; the guard comes last, directly before the confirmation.
  it.each([
    // company, account chosen, decided meanwhile, what is told, requests sent
    ['no account', ONE_LICENCE, false, false, 'alert:请选择结算收款账号信息', []],
    ['no account, decided meanwhile', ONE_LICENCE, false, true, 'alert:请选择结算收款账号信息', []],
    ['markers set', ONE_LICENCE, true, false, 'alert:您确认提交吗？', ['guard']],
    [
      'markers unset, authorisation in order',
      THREE_CERTIFICATES,
      true,
      false,
      'alert:您确认提交吗？',
      ['auth', 'guard'],
    ],
    [
      'markers partly set, authorisation refused',
      AUTH_REFUSED,
      true,
      false,
      'toast:审核失败，请返回重新提交',
      ['auth'],
    ],
    ['markers set, decided meanwhile', ONE_LICENCE, true, true, `alert:${HANDLED_TEXT}`, ['guard']],
    [
      'authorisation in order, decided meanwhile',
      THREE_CERTIFICATES,
      true,
      true,
      `alert:${HANDLED_TEXT}`,
      ['auth', 'guard'],
    ],
  ])('%s: tells %p after %p', async (_case, id, account, meanwhile, told, requests) => {
    await open(id);
    if (account) {
      await chooseAccount();
    }
    if (meanwhile) {
      await decidedMeanwhile(id);
    }
    await press('company-approve');
    // Splits at the first ASCII colon only: 'alert:您确认提交吗？' gives 'alert', the message, and an
    // empty tail that the destructuring drops. Later colons would stay inside the text.
    const [kind, text] = told.split(/:(.*)/s);
    if (kind === 'alert') {
      // The other channel is checked to be empty as well, so an outcome cannot be told both as an
      // alert and as a toast.
      expect(on.shown.alerts.map(a => a.message)).toEqual([text]);
      expect(toasts()).toEqual([]);
    } else {
      expect(toasts()).toEqual([text]);
      expect(on.shown.alerts).toEqual([]);
    }
    expect(decisionRequests(id)).toEqual(requests);
  });

  it('gives the no-account alert its own title and one button', async () => {
    await open(ONE_LICENCE);
    await press('company-approve');
    // The title ends in an ASCII colon, unlike the '温馨提示' of the file type alert.
    expect(on.shown.alerts).toEqual([
      {title: '温馨提示:', message: '请选择结算收款账号信息', buttons: [{text: '确定'}]},
    ]);
  });

  it('"再看看" sends nothing; "继续" sends the body, tells success for 2 s, calls onblock and pops with a refresh value', async () => {
    const onblock = await open(ONE_LICENCE);
    await chooseAccount(1);
    await press('company-approve');
    pressAlert('再看看');
    await settle();
    // Declining happens after the guard read, so that one request is expected. The second press
    // below reads the guard afresh.
    expect(decisionRequests(ONE_LICENCE)).toEqual(['guard']);
    const order: string[] = [];
    // The three mocks write into one list, since their separate call logs could not show which of
    // them ran first.
    onblock.mockImplementation(() => order.push('onblock'));
    (Actions.pop as jest.Mock).mockImplementation(() => order.push('pop'));
    (BottomToast.show as jest.Mock).mockImplementation((text: string, options: any) =>
      order.push(`toast:${text}:${options?.duration}`),
    );
    await press('company-approve');
    pressAlert('继续');
    await until(() => order.length === 3, 'the approval');
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    // `accountId` is the id of the second account, the row chosen above, and `list` is the
    // record's contact list sent back unchanged.
    expect(bodyOf(APPROVE)).toEqual({
      backReason: '',
      accountId: collectionAccounts[1].id,
      id: ONE_LICENCE,
      userId: rowOf(ONE_LICENCE).userId,
      list: records[ONE_LICENCE].list,
    });
    // After an approval the notice comes first and the pop last. A rejection uses another order,
    // so the two cannot share one expectation.
    expect(order).toEqual(['toast:提交成功,请去PC端进行该企业服务费配置:2000', 'onblock', 'pop']);
    expect((Actions.pop as jest.Mock).mock.calls[0][0]).toEqual({refresh: {test: expect.any(String)}});
  });

  // Cancelling the dialog keeps the typed text, and the approval sends that same text as its
  // `backReason`.
  it('carries the reason last typed into the rejection dialog', async () => {
    await open(ONE_LICENCE);
    await press('company-reject');
    fireEvent.changeText(screen.getByTestId('company-reject-dialog-input'), '营业执照模糊');
    await press('company-reject-dialog-cancel');
    await chooseAccount();
    await press('company-approve');
    pressAlert('继续');
    await until(() => on.sent(APPROVE).length === 1, 'the approval');
    expect(bodyOf(APPROVE).backReason).toBe('营业执照模糊');
  });

  // The refusal is an HTTP 200 whose body holds status '500', and its description is shown. The
  // failure is a real HTTP 500 and gets the general text.
  it.each([
    [
      'a refusal',
      {path: APPROVE, status: 200, body: JSON.stringify({status: '500', description: '该企业已审核,请勿重复提交'})},
      '该企业已审核,请勿重复提交',
    ],
    ['a failure', {path: APPROVE, status: 500}, '服务错误'],
  ])('tells %s and stays with the chosen account', async (_case, fault, told) => {
    const onblock = await open(ONE_LICENCE);
    await chooseAccount();
    await press('company-approve');
    // Pushed when the confirmation is already open, so it meets the posted approval and not a read
    // before it.
    on.server.app.faults.push(fault);
    pressAlert('继续');
    await until(() => toasts().length === 1, 'the outcome');
    expect(toasts()).toEqual([told]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(onblock).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('company-account-chosen')).toBeTruthy();
  });

  // The authorisation path ends in the record's `registrationId`, while the guard path ends in the
  // company id.
  it.each([
    ['the guard', GUARD + ONE_LICENCE, ONE_LICENCE],
    ['the authorisation', AUTH + records[THREE_CERTIFICATES].registrationId, THREE_CERTIFICATES],
  ])('tells a failed read of %s, and a press again reads anew', async (_case, path, id) => {
    await open(id);
    await chooseAccount();
    // A fault answers one request and is then used up, which lets the second press get through to
    // the confirmation.
    on.server.app.faults.push({path, status: 500});
    await press('company-approve');
    expect(toasts()).toEqual(['服务错误']);
    expect(on.shown.alerts).toEqual([]);
    await press('company-approve');
    expect(on.shown.alerts.map(a => a.message)).toEqual(['您确认提交吗？']);
  });

  it('"确定" of the guard\'s alert pops plainly and reloads nothing', async () => {
    const onblock = await open(ONE_LICENCE);
    await chooseAccount();
    await decidedMeanwhile(ONE_LICENCE);
    await press('company-approve');
    expect(on.shown.alerts[0]).toMatchObject({title: '提示', buttons: [{text: '确定'}]});
    pressAlert('确定');
    // No refresh value is passed and `onblock` stays uncalled, so the queue is not reloaded; the
    // alert text itself asks the user to refresh the list.
    expect(Actions.pop).toHaveBeenCalledWith();
    expect(onblock).not.toHaveBeenCalled();
  });
});

describe('the rejection', () => {
  it('reads the guard first; decided meanwhile, it alerts and opens no dialog', async () => {
    await open(THREE_CERTIFICATES);
    await decidedMeanwhile(THREE_CERTIFICATES);
    await press('company-reject');
    expect(on.shown.alerts.map(a => a.message)).toEqual([HANDLED_TEXT]);
    expect(screen.queryByTestId('company-reject-dialog')).toBeNull();
    // Approving this company asks for the authorisation first; rejecting it needs the guard alone.
    expect(decisionRequests(THREE_CERTIFICATES)).toEqual(['guard']);
  });

  it('asks for a reason, lets spaces pass, confirms, and on success pops, tells and calls onblock in that order', async () => {
    const onblock = await open(THREE_CERTIFICATES);
    await press('company-reject');
    expect(shown('company-reject-dialog-title')).toBe('驳回原因');
    await press('company-reject-dialog-submit');
    // The empty reason is refused before any confirmation appears. The certification screen does
    // it the other way round and confirms first.
    expect(toasts()).toEqual(['请填写驳回原因']);
    expect(screen.getByTestId('company-reject-dialog')).toBeTruthy();
    expect(on.shown.alerts).toEqual([]);
    // Two spaces are enough to pass the check and reach the confirmation, because the reason is
    // not trimmed.
    fireEvent.changeText(screen.getByTestId('company-reject-dialog-input'), '  ');
    await press('company-reject-dialog-submit');
    expect(on.shown.alerts).toEqual([
      {title: '确定要提交吗？', message: '', buttons: [{text: '取消'}, expect.objectContaining({text: '确定'})]},
    ]);
    pressAlert('取消');
    await settle();
    expect(on.sent(REJECT)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('company-reject-dialog-input'), '营业执照与税务登记名称不一致');
    await press('company-reject-dialog-submit');
    const order: string[] = [];
    onblock.mockImplementation(() => order.push('onblock'));
    // The argument decides the logged name, so the expected order also proves that the pop carried
    // a refresh value.
    (Actions.pop as jest.Mock).mockImplementation((value: any) => order.push(value ? 'pop with refresh' : 'pop'));
    (BottomToast.show as jest.Mock).mockImplementation((text: string) => order.push(`toast:${text}`));
    pressAlert('确定');
    await until(() => order.length === 3, 'the rejection');
    expect(bodyOf(REJECT)).toEqual({
      id: THREE_CERTIFICATES,
      userId: rowOf(THREE_CERTIFICATES).userId,
      backReason: '营业执照与税务登记名称不一致',
    });
    // Here the screen is popped before the notice and `onblock`, the reverse of the approval's
    // ending.
    expect(order).toEqual(['pop with refresh', 'toast:驳回成功', 'onblock']);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(screen.queryByTestId('company-reject-dialog')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      {path: REJECT, status: 200, body: JSON.stringify({status: '500', description: '该企业已审核,请勿重复提交'})},
      '该企业已审核,请勿重复提交',
    ],
    ['a failure', {path: REJECT, status: 500}, '服务错误'],
  ])('tells %s, closes the dialog and keeps the reason', async (_case, fault, told) => {
    const onblock = await open(THREE_CERTIFICATES);
    await press('company-reject');
    fireEvent.changeText(screen.getByTestId('company-reject-dialog-input'), '资料不全');
    await press('company-reject-dialog-submit');
    // The guard has been read by now, so the fault is left for the rejection request itself.
    on.server.app.faults.push(fault);
    pressAlert('确定');
    await until(() => toasts().length === 1, 'the outcome');
    expect(toasts()).toEqual([told]);
    expect(screen.queryByTestId('company-reject-dialog')).toBeNull();
    expect(onblock).not.toHaveBeenCalled();
    // The screen stayed open after the error, so a second press reads the guard again and reopens
    // the dialog with the text still in it.
    await press('company-reject');
    expect(screen.getByTestId('company-reject-dialog-input').props.value).toBe('资料不全');
  });

  it('does nothing on either button while a read or a decision runs', async () => {
    await open(THREE_CERTIFICATES);
    await chooseAccount();
    // The guard answer is slowed to 300 ms and lets the rejection continue, which opens a window
    // for further presses during the read.
    on.server.app.faults.push({path: GUARD + THREE_CERTIFICATES, delay: 300, status: 200, body: '{"auditType":"1"}'});
    // Three presses follow without a wait. Only the first may act: a second rejection would add
    // another guard, and the approval would add an auth for this company.
    fireEvent.press(screen.getByTestId('company-reject'));
    fireEvent.press(screen.getByTestId('company-reject'));
    fireEvent.press(screen.getByTestId('company-approve'));
    // Waits past the 300 ms delay, so the dialog is open before its input is used.
    await settle(500);
    expect(decisionRequests(THREE_CERTIFICATES)).toEqual(['guard']);
    fireEvent.changeText(screen.getByTestId('company-reject-dialog-input'), '资料不全');
    await press('company-reject-dialog-submit');
    on.server.app.faults.push({
      path: REJECT,
      delay: 300,
      status: 200,
      body: '{"status":"500","description":"稍后再试"}',
    });
    pressAlert('确定');
    // Pressed while the rejection is still unanswered. An account is chosen, so an approval that
    // was let through would show up as an auth entry in the list below.
    fireEvent.press(screen.getByTestId('company-approve'));
    await settle(500);
    expect(decisionRequests(THREE_CERTIFICATES)).toEqual(['guard', 'reject']);
  });
});
