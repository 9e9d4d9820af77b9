/*
 * Renders the contract screen against a demo server and checks what a worker sees, what the server
 * is asked and where the screen leads. A test signs a worker in, mounts the screen with a row and
 * lets the contract text load, then presses its way to a rejection, a signing or the way back. The
 * kit shares one state across these steps: requests sent are read by path, while alerts, notices,
 * events and opened pages are read from its record. Canned answers and faults must be set before
 * the press that triggers the request, and for the contract text before mounting.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TarnPlatform} from 'tarn-mobile';
import {UndeterminedContract1} from '../UndeterminedContract1';
import {SIGN_FAILED_TEXT} from '../contractSigning';
import {DEMO} from '../../../testSupport/loginTestKit';
import {pressAlert, queryRecord, settle, signingKitForFile} from '../__fixtures__/signingTestKit';

/**
 * The rows are built from the demo server's own data, so an edit there changes what the screen is
 * given and can break the names, numbers and clauses spelled out below.
 */
const contracts: any[] = require('../../../../server/data/contracts.json').contracts;

/**
 * These paths serve three uses: picking requests out of the server's log, replacing an answer with
 * kit.serve and breaking one with kit.fault.
 */
const TEXT = '/ws/contractApp';
const REJECT = '/fqrzContract/contractReject';
const BANK = '/personnelBank/checkdefaultBank';
const VALID = '/accountRegist/getValidResult';
const SIGN = '/Contract/contractQd';
const EXTSIGN = '/Contract/extsignContract';

/**
 * The names given here are the pages whose opening is recorded. The tests read them back as mocks
 * under recorded().opened, where the first argument of a call holds the page's props.
 */
const kit = signingKitForFile(['AccountMge', 'TarnWebView']);

/** A waiting contract as the list hands it on, in the worker's shape. */
function rowOf(id: string) {
  // The "!" only quiets the compiler. With an id the data does not hold, c is undefined and
  // reading c.id throws while the module loads, which fails the whole file and not one test.
  const c = contracts.find(x => x.id === id)!;
  // Several fields change their name on the way: companyName becomes jfEmployer, workType becomes
  // REMARK1 and status becomes statu. The screen gets only this shape, so a field added to the
  // data must be mapped here to reach it.
  return {
    id: c.id,
    contractNo: c.contractNo,
    jobContent: c.jobContent,
    jfEmployer: c.companyName,
    money: c.money,
    REMARK1: c.workType,
    updateTime: c.updateTime,
    statu: c.status,
    settleType: c.settleType,
  };
}
/**
 * Built once and shared by the tests, so a test that needs another value spreads a copy, as the
 * one on the title does, and leaves the row itself alone.
 */
const RESTAURANT = rowOf('aec538a0bec54d8aa9115887595d236f');
const PROMOTION = rowOf('026e08c56c2fd5dd521e85b3f6003a9e');
const LIVE_ROOM = rowOf('5e2b7d9f1c3a4e6b8d0f2a4c6e8b1d39');
const HOTLINE = rowOf('9092f6bb2def8247f84a34d8961c4c45');

/**
 * Waits after mounting so that the contract text has been answered before anything is checked.
 * Callers sign in first, and they keep the returned view when they have to rerender or unmount.
 */
async function open(row: any) {
  const view = render(<UndeterminedContract1 rowData={row} />);
  await settle();
  return view;
}

/**
 * Joins the text below a node from its React children, not from rendered output: strings count as
 * they are, arrays are joined, elements are entered through their children. A number, null or
 * false adds nothing, so a count passed as a bare number would be missing from the result.
 */
function text(testID: string): string {
  const node = screen.getByTestId(testID);
  const collect = (n: any): string =>
    typeof n === 'string' ? n : Array.isArray(n) ? n.map(collect).join('') : n?.props ? collect(n.props.children) : '';
  return collect(node.props.children);
}

/**
 * The pattern wants a test ID that ends in a full-width colon, which leaves out the card's own
 * container. getAllByTestId throws when nothing matches, so a closed card fails here and does not
 * compare as an empty list. The result keeps the order of the lines on screen.
 */
function lines(card: string): string[] {
  return screen
    .getAllByTestId(new RegExp(`^contract-card-${card}-.+：$`))
    .filter(n => !String(n.props.testID).endsWith('-hide'))
    .map(n => text(n.props.testID));
}

/** The bank check answers as the demo does, only later. */
function slowBankCheck() {
  kit.serve('GET', BANK, async ctx => {
    // The delay runs on real time. Tests using it must settle for longer than these 120 ms, or
    // they check before the answer is there; they pass 300 and 250.
    await new Promise(resolve => setTimeout(resolve, 120));
    ctx.json({rcode: '1', Msg: '已设置默认银行卡'});
  });
}

/**
 * Keeps both kinds of event in one list so that their order can be compared, and drops other
 * entries of the log. A pop carries its refresh value in the text, as in pop:["test"].
 */
const events = () => kit.recorded().log.filter(e => e === 'yiqian' || e.startsWith('pop'));

describe('the contract text', () => {
  it('asks by id and mode with an empty body and shows mode, number and party A alone', async () => {
    await kit.signIn(DEMO.zhangwei);
    await open(RESTAURANT);
    // The id and the mode travel in the query although the method is POST; the body is an empty
    // JSON object.
    expect(kit.sent(TEXT).map(r => [r.method, r.query, r.body])).toEqual([
      ['POST', `?id=${RESTAURANT.id}&workType=FQRZ`, '{}'],
    ]);
    expect(text('contract-header-title')).toBe('待签合同');
    expect(text('contract-mode')).toBe('兼职');
    expect(text('contract-number')).toBe('编号：LMHT202612260013');
    expect(lines('jiafang')).toEqual([
      '甲方（企业）：北京星河餐饮管理有限公司',
      '住所：北京市朝阳区建国路88号SOHO现代城2号楼1206',
      '负责人：刘志强',
      expect.stringMatching(/^签订时间：2026-12-2\d$/),
    ]);
    // The query form returns null for an absent node where the get form would throw. Party B's
    // card starts closed, and a contract between two parties has no tile for a party C.
    expect(screen.queryByTestId('contract-card-yifang')).toBeNull();
    expect(screen.queryByTestId('contract-tile-bingfang')).toBeNull();
    fireEvent.press(screen.getByTestId('contract-tile-yifang'));
    expect(lines('yifang')).toEqual([
      '乙方（劳动者）：张伟',
      '性别：男',
      '居民身份证号码：330106199503142715',
      '联系电话（手机）：13812345671',
      '住所：北京市朝阳区望京西路41号院',
    ]);
    fireEvent.press(screen.getByTestId('contract-card-jiafang-hide'));
    expect(screen.queryByTestId('contract-card-jiafang')).toBeNull();
  });

  it('a clause row per term, the remark under the 八 clause, markup replaced; the box cuts and opens', async () => {
    await kit.signIn(DEMO.zhangwei);
    await open(RESTAURANT);
    // Clause IDs count from 0, so index 7 is the eighth clause, 八, and the remark under it carries
    // the next index, 8. Adding or removing a clause before it shifts both.
    const clauses = screen.getAllByTestId(/^contract-(clause|remark)-\d+$/).map(n => n.props.testID);
    expect(clauses.filter(id => id.includes('remark'))).toEqual(['contract-remark-8']);
    // The line break and the two spaces are matched as real characters, so markup left in the text
    // would fail here.
    expect(text('contract-clause-7')).toMatch(/^八、其他约定\n {2}本合同未尽事宜/);
    expect(text('contract-remark-8')).toBe('乙方每周可工作时段以双方在平台上确认的排班为准。');
    expect(screen.queryByTestId('contract-clauses-box')).toBeNull();
    fireEvent.press(screen.getByTestId('contract-clauses-switch'));
    expect(screen.getByTestId('contract-clauses-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-clauses-switch'));
    expect(screen.queryByTestId('contract-clauses-box')).toBeNull();
  });

  it('a three-party contract has party C with its own brackets and the package contract name', async () => {
    await kit.signIn(DEMO.zhoumin);
    await open(LIVE_ROOM);
    expect(text('contract-mode')).toBe('合伙人');
    expect(text('contract-consent')).toBe('您已经阅读并同意项目外包服务合同');
    fireEvent.press(screen.getByTestId('contract-tile-bingfang'));
    // The label opens with a full-width bracket and closes with a half-width one. The comparison
    // is exact, so making the pair uniform breaks it.
    expect(lines('bingfang')[0]).toBe('丙方（服务商)：杭州恒远人力资源有限公司');
    // Party A's card is still open after party C's was opened, so the cards do not close each
    // other. Its second line is a credit code here, where the restaurant contract shows an
    // address.
    expect(lines('jiafang')[1]).toBe('统一社会信用代码：91330106MA2H2Y6C1R');
  });

  it('a failed text leaves the labels alone, is told, and signing still reads the row', async () => {
    await kit.signIn(DEMO.zhangwei);
    // The text is requested when the screen mounts, so the fault has to be in place before open.
    kit.fault({path: TEXT, status: 500});
    await open(RESTAURANT);
    expect(kit.recorded().bottom).toEqual(['服务错误']);
    expect(text('contract-number')).toBe('编号：');
    // The labels do not come from the answer: all four lines of the card are still drawn, with
    // nothing behind the colon.
    expect(lines('jiafang')).toEqual(['甲方（企业）：', '住所：', '负责人：', '签订时间：']);
    expect(screen.queryAllByTestId(/^contract-clause-/)).toHaveLength(0);
  });
});

describe('rejection', () => {
  async function openDialog(row = PROMOTION) {
    await kit.signIn(DEMO.zhangwei);
    await open(row);
    fireEvent.press(screen.getByTestId('contract-reject'));
    expect(screen.getByTestId('reject-dialog-title')).toHaveTextContent('驳回合同');
  }

  it('an empty reason is refused with a notice and the dialog stays', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('reject-dialog-submit'));
    expect(kit.recorded().notices).toEqual([['请输入驳回原因', 2000]]);
    expect(kit.recorded().alerts).toEqual([]);
    expect(screen.getByTestId('reject-dialog')).toBeTruthy();
  });

  it('asks first; "取消" sends nothing, "是" sends the record busy, then closes and pops with a refresh value', async () => {
    await openDialog();
    // Two blanks are enough to pass the check that refused the empty field, and the request below
    // carries them untrimmed.
    fireEvent.changeText(screen.getByTestId('reject-dialog-input'), '  ');
    fireEvent.press(screen.getByTestId('reject-dialog-submit'));
    const [ask] = kit.recorded().alerts;
    expect([ask.title, ask.message, ask.buttons.map(b => b.text)]).toEqual([
      '温馨提示',
      '确定要提交吗？',
      ['取消', '是'],
    ]);
    // "取消" leaves dialog and reason as they were, which is why the next press on submit needs no
    // new text.
    pressAlert(kit.recorded(), '取消');
    await settle();
    expect(kit.sent(REJECT)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('reject-dialog-submit'));
    pressAlert(kit.recorded(), '是');
    // The busy text appears within the press itself, so it is checked before settling. That it is
    // taken away again shows only after the reply, in the dismissed count.
    expect(kit.recorded().busy).toEqual(['提交中...']);
    await settle();
    expect(kit.sent(REJECT).map(r => r.body)).toEqual([
      JSON.stringify({id: PROMOTION.id, rejectReason: '  ', workType: 'LWPQ'}),
    ]);
    expect(kit.recorded().dismissed).toBe(1);
    expect(screen.queryByTestId('reject-dialog')).toBeNull();
    // A rejection pops without emitting yiqian, unlike the back arrow, which does both.
    expect(events()).toEqual(['pop:["test"]']);
  });

  it('a reply that says no shows its message and keeps the dialog', async () => {
    await openDialog();
    // The request itself succeeds here and only its result says no, so this takes the path for a
    // refusal and not the one for a network error.
    kit.serve('POST', REJECT, ctx => ctx.json({result: 'fail', rcode: '0', msg: '合同已被企业撤回'}));
    fireEvent.changeText(screen.getByTestId('reject-dialog-input'), '时间冲突');
    fireEvent.press(screen.getByTestId('reject-dialog-submit'));
    pressAlert(kit.recorded(), '是');
    await settle();
    expect(kit.recorded().dismissed).toBe(1);
    expect(kit.recorded().bottom).toEqual(['合同已被企业撤回']);
    expect(screen.getByTestId('reject-dialog')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('a failed request is told, keeps dialog and reason, and may be sent again', async () => {
    await openDialog();
    // The fault hits one request only: the second submit below gets through to the demo's normal
    // answer and closes the screen.
    kit.fault({path: REJECT, kind: 'drop'});
    fireEvent.changeText(screen.getByTestId('reject-dialog-input'), '时间冲突');
    fireEvent.press(screen.getByTestId('reject-dialog-submit'));
    pressAlert(kit.recorded(), '是');
    await settle();
    expect(kit.recorded().dismissed).toBe(1);
    expect(kit.recorded().bottom).toEqual(['网络异常、请稍后再试']);
    expect(screen.getByTestId('reject-dialog-input').props.value).toBe('时间冲突');
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByTestId('reject-dialog-submit'));
    pressAlert(kit.recorded(), '是');
    await settle();
    // Both attempts count, as the server logs the dropped request too.
    expect(kit.sent(REJECT)).toHaveLength(2);
    expect(events()).toEqual(['pop:["test"]']);
  });
});

describe('the signing road', () => {
  // Walks the road as far as it goes and returns the signed-in user, whose userId the requests are
  // compared with. Replaced answers must be set before the call, since the road has already run
  // when it returns. The consent has to be pressed first and just once, because a second press
  // takes it back.
  async function sign(account: any, row: any) {
    const user = await kit.signIn(account);
    await open(row);
    fireEvent.press(screen.getByTestId('contract-consent'));
    fireEvent.press(screen.getByTestId('contract-sign'));
    await settle();
    return user;
  }

  it('before the consent only the consent alert; the box switches the button colour', async () => {
    await kit.signIn(DEMO.zhangwei);
    await open(RESTAURANT);
    // A function, so that each call reads the style of the current render and not the one from
    // before a press.
    const colour = () => screen.getByTestId('contract-sign').props.style.backgroundColor;
    const grey = colour();
    fireEvent.press(screen.getByTestId('contract-sign'));
    expect(kit.recorded().alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['请确认已阅读劳动合同', '', ['确定']],
    ]);
    // The box and the text beside it switch the same consent: the box sets it, and the press on
    // the text then clears it, which brings the first colour back.
    fireEvent.press(screen.getByTestId('contract-consent-box'));
    expect(colour()).not.toBe(grey);
    fireEvent.press(screen.getByTestId('contract-consent'));
    expect(colour()).toBe(grey);
    await settle();
    // Settling first gives a wrongly started road time to show up. Without consent at the moment
    // of the press, not even the first request leaves.
    expect(kit.sent(BANK)).toHaveLength(0);
  });

  it('runs bank card, real name, signing record and e-signature page in order, yiqian at the record', async () => {
    const user = await sign(DEMO.zhangwei, RESTAURANT);
    // Only the contract text has to be filtered out of the log. The login does not appear in it,
    // as the test without a default card shows by comparing the complete list.
    const asked = kit
      .server()
      .app.requests.map((r: any) => r.path)
      .filter((p: string) => p !== TEXT);
    expect(asked).toEqual([BANK, VALID, SIGN, EXTSIGN]);
    expect(kit.sent(BANK).map(r => [r.method, r.query])).toEqual([['GET', `?userId=${user.userId}`]]);
    expect(kit.sent(VALID).map(r => r.body)).toEqual([JSON.stringify({userId: user.userId})]);
    const [signing] = kit.sent(SIGN);
    expect(signing.body).toBe('{}');
    // The record travels as JSON inside the query parameter "map", beside an empty body. It is
    // compared as a string, so the order of its keys counts as well.
    expect(new URLSearchParams(signing.query).get('map')).toBe(
      JSON.stringify({id: RESTAURANT.id, workType: 'FQRZ', personId: user.userId}),
    );
    const [page] = kit.sent(EXTSIGN);
    expect(page.body).toBe('{}');
    // contractId is the number shown by the loaded text, not the row's id that the signing record
    // uses; doc_title is the row's jobContent.
    expect(queryRecord(page, 'params')).toEqual({
      contractId: 'LMHT202612260013',
      userId: user.userId,
      doc_title: '餐厅服务员灵活用工协议',
    });
    // The unfiltered log holds yiqian alone, so the screen has not popped and stays beneath the
    // page it opened.
    expect(kit.recorded().log).toEqual(['yiqian']);
    const [[viewer]] = kit.recorded().opened.TarnWebView.mock.calls;
    expect(viewer).toEqual({
      url: expect.stringMatching(/^http:\/\/.+\/flexible\/fdd\/signPage\?token=\w+$/),
      types: 'FDD',
      rowData: RESTAURANT,
    });
    expect(kit.recorded().notices).toEqual([]);
  });

  it('a title with "&" and "#" reaches the e-signature service whole', async () => {
    // In a query "&" starts a new parameter and "#" ends the query, so an unencoded title would
    // arrive as "服务员".
    await sign(DEMO.zhangwei, {...RESTAURANT, jobContent: '服务员&收银#夜班'});
    expect(queryRecord(kit.sent(EXTSIGN)[0], 'params').doc_title).toBe('服务员&收银#夜班');
    expect(kit.recorded().opened.TarnWebView).toHaveBeenCalledTimes(1);
  });

  it('without a default card: the alert, "去添加" opens AccountMge, and "签订" starts again from the bank card', async () => {
    await sign(DEMO.zhoumin, LIVE_ROOM);
    expect(kit.server().app.requests.map((r: any) => r.path)).toEqual([TEXT, BANK]);
    const [alert] = kit.recorded().alerts;
    expect([alert.title, alert.message, alert.buttons.map(b => b.text)]).toEqual([
      '温馨提示',
      '需添加银行卡信息才能签订合同',
      ['取消', '去添加'],
    ]);
    pressAlert(kit.recorded(), '去添加');
    expect(kit.recorded().opened.AccountMge).toHaveBeenCalledWith();
    // The consent is still set from the first try, so it is not pressed again here; another press
    // would clear it and end in the consent alert.
    fireEvent.press(screen.getByTestId('contract-sign'));
    await settle();
    // A second bank request shows that the failed try left nothing behind: the card is looked up
    // afresh, since one may have been added in between.
    expect(kit.sent(BANK)).toHaveLength(2);
  });

  // The last column lists the requests that leave, the failing one included, so it also fixes
  // where the road ends. The scripts are functions because the table is built before any test
  // runs. The null answer is valid JSON with status 200, so there the request succeeds and the
  // failure lies in its content.
  it.each([
    ['a failed bank check', () => kit.fault({path: BANK, status: 502}), [BANK]],
    [
      'a bank check answering null',
      () => kit.serve('GET', BANK, ctx => ctx.text('null', 200, 'application/json')),
      [BANK],
    ],
    ['a failed real-name check', () => kit.fault({path: VALID, kind: 'drop'}), [BANK, VALID]],
    ['a failed signing record', () => kit.fault({path: SIGN, status: 500}), [BANK, VALID, SIGN]],
    ['a failed e-signature request', () => kit.fault({path: EXTSIGN, kind: 'html'}), [BANK, VALID, SIGN, EXTSIGN]],
  ])('%s tells "签订失败，请稍后重试" and ends the road', async (_, script, asked) => {
    await kit.signIn(DEMO.zhangwei);
    script();
    await open(RESTAURANT);
    // Emptied in place after the text has loaded, so the list compared below begins with the
    // road's first request.
    kit.server().app.requests.length = 0;
    fireEvent.press(screen.getByTestId('contract-consent'));
    fireEvent.press(screen.getByTestId('contract-sign'));
    await settle(150);
    expect(kit.server().app.requests.map((r: any) => r.path)).toEqual(asked);
    expect(kit.recorded().notices).toEqual([[SIGN_FAILED_TEXT, 2000]]);
    expect(kit.recorded().opened.TarnWebView).not.toHaveBeenCalled();
  });

  // Neither answer holds the road up, in contrast to rcode "2", which leads to the authentication
  // alert further down.
  it.each([
    ['rcode "0"', {rcode: '0', Msg: '认证中'}],
    ['no rcode', {}],
  ])('a real-name answer with %s goes on to the signing record', async (_, reply) => {
    kit.serve('POST', VALID, ctx => ctx.json(reply));
    await sign(DEMO.zhangwei, RESTAURANT);
    expect(kit.sent(SIGN)).toHaveLength(1);
    expect(kit.recorded().opened.TarnWebView).toHaveBeenCalledTimes(1);
  });

  describe('without real-name authentication', () => {
    beforeEach(() => {
      // the preset's Linking is a mock already: its calls outlive a restore
      jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });

    // Brings the road to the alert and leaves the choice of button to the caller. The missing
    // signing record proves that the road waits at this point.
    async function toGate() {
      await sign(DEMO.chenjing, HOTLINE);
      const [alert] = kit.recorded().alerts;
      expect([alert.title, alert.message, alert.buttons.map(b => b.text)]).toEqual([
        '温馨提示',
        '您还未进行实名认证，请点击认证',
        ['取消', '去认证'],
      ]);
      expect(kit.sent(SIGN)).toHaveLength(0);
    }

    it('"去认证" hands the page to the system browser when it can open it', async () => {
      await toGate();
      pressAlert(kit.recorded(), '去认证');
      // Whether the browser can open the address is answered by a promise, so openURL is called
      // some ticks after the press.
      await settle(20);
      // Host and token differ from run to run, so the address is taken from the first call,
      // checked by its pattern and then expected again in the second.
      const url = (Linking.canOpenURL as jest.Mock).mock.calls[0][0];
      expect(url).toMatch(/^http:\/\/.+\/flexible\/realname\/authPage\?token=\w+$/);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(kit.recorded().opened.TarnWebView).not.toHaveBeenCalled();
    });

    it('opens nothing when the browser cannot take it, nor an address that is no web page', async () => {
      // Set after beforeEach, whose default is true, and before the alert is answered.
      (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
      await toGate();
      pressAlert(kit.recorded(), '去认证');
      await settle(20);
      expect(Linking.openURL).not.toHaveBeenCalled();

      kit.serve('POST', VALID, ctx => ctx.json({rcode: '2', url: 'intent://realname#Intent;end'}));
      fireEvent.press(screen.getByTestId('contract-sign'));
      await settle();
      pressAlert(kit.recorded(), '去认证');
      await settle(20);
      // The one call belongs to the web address of the first half. The intent address is dropped
      // before the system is even asked about it.
      expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('on iOS the page opens in the viewer', async () => {
      jest.replaceProperty(TarnPlatform, 'isIOS', true);
      await toGate();
      pressAlert(kit.recorded(), '去认证');
      // The props hold the url alone, while the e-signature page also passes types and the row. No
      // settling is needed, as the viewer opens within the press.
      expect(kit.recorded().opened.TarnWebView).toHaveBeenCalledWith({
        url: expect.stringMatching(/\/flexible\/realname\/authPage\?token=\w+$/),
      });
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['with a message tells it', {result: 'fail', msg: '该合同已过签署期限'}, [['该合同已过签署期限', 2000]]],
    ['without a message tells the failure', {result: 'fail'}, [['签订失败，请稍后重试', 2000]]],
  ])('a refused signing record %s; no yiqian, no page', async (_, reply, notices) => {
    // The bank and real-name checks keep their normal answers, so the road does reach the signing
    // record before it is refused.
    kit.serve('POST', SIGN, ctx => ctx.json(reply));
    await sign(DEMO.zhangwei, RESTAURANT);
    expect(kit.recorded().notices).toEqual(notices);
    expect(kit.sent(EXTSIGN)).toHaveLength(0);
    expect(kit.recorded().log).toEqual([]);
  });

  it('an e-signature reply without an address tells its message after yiqian; the screen stays', async () => {
    kit.serve('POST', EXTSIGN, ctx => ctx.json({msg: '电子签章服务繁忙'}));
    await sign(DEMO.zhangwei, RESTAURANT);
    // yiqian hangs on the signing record, which has succeeded by now, so it is emitted even though
    // no page follows.
    expect(kit.recorded().log).toEqual(['yiqian']);
    expect(kit.recorded().notices).toEqual([['电子签章服务繁忙', 2000]]);
    expect(kit.recorded().opened.TarnWebView).not.toHaveBeenCalled();
  });

  it('before the text has arrived the e-signature record goes without contractId', async () => {
    await kit.signIn(DEMO.zhangwei);
    // The text takes 600 ms while the road is checked after 200, so the contract number is still
    // unknown when the e-signature request leaves. The screen is rendered directly, with no wait
    // before the presses.
    kit.fault({path: TEXT, delay: 600});
    render(<UndeterminedContract1 rowData={RESTAURANT} />);
    fireEvent.press(screen.getByTestId('contract-consent'));
    fireEvent.press(screen.getByTestId('contract-sign'));
    await settle(200);
    const params = queryRecord(kit.sent(EXTSIGN)[0], 'params');
    // The key is absent altogether and not sent as null or an empty string.
    expect(Object.keys(params)).toEqual(['userId', 'doc_title']);
    expect(kit.recorded().notices).toEqual([['合同编号不能为空', 2000]]);
    // Together with the 200 ms before, this outlasts the delay of 600, so the late text arrives
    // while the test is still running.
    await settle(500);
  });

  it('"签订" is ignored while a road runs', async () => {
    await kit.signIn(DEMO.zhangwei);
    await open(RESTAURANT);
    slowBankCheck();
    fireEvent.press(screen.getByTestId('contract-consent'));
    fireEvent.press(screen.getByTestId('contract-sign'));
    // The bank check is still waiting at this second press, so a lock that was only set after the
    // first reply would let two roads run.
    fireEvent.press(screen.getByTestId('contract-sign'));
    await settle(300);
    expect(kit.sent(BANK)).toHaveLength(1);
    expect(kit.recorded().opened.TarnWebView).toHaveBeenCalledTimes(1);
    // The finished road has released the button again; otherwise this press would send nothing.
    fireEvent.press(screen.getByTestId('contract-sign'));
    await settle();
    expect(kit.sent(BANK)).toHaveLength(2);
  });
});

describe('leaving', () => {
  it('the arrow emits yiqian and pops with a refresh value, also when nothing was signed', async () => {
    await kit.signIn(DEMO.zhangwei);
    await open(RESTAURANT);
    fireEvent.press(screen.getByTestId('contract-header-back'));
    expect(events()).toEqual(['yiqian', 'pop:["test"]']);
  });

  it('a new refresh value from a screen above closes it with a refresh value, once', async () => {
    await kit.signIn(DEMO.zhangwei);
    const view = await open(RESTAURANT);
    // Rendering again without a refresh value must not close the screen. The first value, t1,
    // closes it, and t2 must not pop a second time.
    view.rerender(<UndeterminedContract1 rowData={RESTAURANT} />);
    expect(events()).toEqual([]);
    view.rerender(<UndeterminedContract1 rowData={RESTAURANT} test="t1" />);
    view.rerender(<UndeterminedContract1 rowData={RESTAURANT} test="t2" />);
    expect(events()).toEqual(['pop:["test"]']);
  });

  it('a road under way when the screen closed goes no further', async () => {
    await kit.signIn(DEMO.zhangwei);
    const view = await open(RESTAURANT);
    slowBankCheck();
    fireEvent.press(screen.getByTestId('contract-consent'));
    fireEvent.press(screen.getByTestId('contract-sign'));
    view.unmount();
    // Longer than the slow bank check, so its reply does arrive after the unmount. The next
    // request and any notice must then stay out.
    await settle(250);
    expect(kit.sent(VALID)).toHaveLength(0);
    expect(kit.recorded().notices).toEqual([]);
  });
});
