/*
 * Tests the confirmation screen alone, without a router. The stubbed Actions.pop and the onblock
 * prop both write into `steps`, so that array shows which closings ran and in what order: pop then
 * onblock after a success or a cancel, pop alone after a failed login, nothing after an alert or a
 * failed request. Requests go to a demo server, where `requests` shows what arrived and an entry
 * in `faults` replaces the reply of the endpoint it names.
 */
import React from 'react';
import {Alert} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, BottomToast, Config} from 'tarn-mobile';
import {ScanCodeLogin} from '../ScanCodeLogin';
import {DEMO, sessionServerForFile, settle} from '../../../testSupport/loginTestKit';

const server = sessionServerForFile();

let steps: string[];
let alertSpy: jest.SpyInstance;
let noticeSpy: jest.SpyInstance;
beforeEach(async () => {
  Config.mainUrl = server.api;
  // One server serves the whole file, so requests and unused faults from the test before must go.
  // Setting the length empties the existing arrays instead of swapping in new ones that other
  // holders would not see.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  await server.signIn(DEMO.zhangwei);
  steps = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Actions, 'pop').mockImplementation(() => steps.push('pop') as any);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  noticeSpy = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function pcCode(): Promise<string> {
  return (await (await fetch(server.api + '/__test/qrcode', {method: 'POST'})).json()).uuid;
}

async function confirmedBy(uuid: string): Promise<string> {
  return (await (await fetch(server.api + '/__test/qrcode?uuid=' + uuid)).json()).userId;
}

/**
 * Filtering by path keeps the sign-in and the `/__test/` calls out of the count.
 */
const confirmations = () => server.app.requests.filter((r: any) => r.path === '/v1/Qrcode/uuid/userlogin');

function open(scanCode: string) {
  render(<ScanCodeLogin scanCode={scanCode} onblock={() => steps.push('onblock')} />);
  expect(screen.getByText('Lumaro电脑端登录确认')).toBeTruthy();
  expect(screen.getByText('为确保账号安全，请确认是您本人操作')).toBeTruthy();
}

describe('confirming', () => {
  it('a live code signs the PC site in as this user; the screen closes, then the scanner', async () => {
    const uuid = await pcCode();
    open(uuid);
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(steps).toEqual(['pop', 'onblock']));
    // Comparing the whole list checks two things at once: exactly one request was sent, and its
    // body held the uuid and nothing else.
    expect(confirmations().map((r: any) => JSON.parse(r.body))).toEqual([{uuid}]);
    expect(await confirmedBy(uuid)).toBe(DEMO.zhangwei.userId);
    expect(noticeSpy).not.toHaveBeenCalled();
  });

  it('a second tap while the confirmation runs sends nothing and closes no more', async () => {
    const uuid = await pcCode();
    // The delay keeps the first request open, so the second press falls while it is still running.
    // Code 104 leads to the same two steps as a real confirmation.
    server.app.faults.push({
      path: '/v1/Qrcode/uuid/userlogin',
      kind: 'status',
      status: 200,
      body: '{"code":104}',
      delay: 150,
    });
    open(uuid);
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(steps).toEqual(['pop', 'onblock']));
    // Leaves time for a late second closing to show up; without this pause the checks below could
    // pass too early.
    await settle(100);
    expect(confirmations()).toHaveLength(1);
    expect(steps).toEqual(['pop', 'onblock']);
  });

  // Each code comes as text and as a number, because the screen must treat '102' and 102 alike.
  it.each([
    ['102', '该用户不存在!'],
    [102, '该用户不存在!'],
    ['103', '该用户被禁用!'],
    [103, '该用户被禁用!'],
  ])('code %p: an alert with only "取消", the screen stays', async (code, text) => {
    server.app.faults.push({
      path: '/v1/Qrcode/uuid/userlogin',
      kind: 'status',
      status: 200,
      body: JSON.stringify({code}),
    });
    open('c0de');
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', text, [{text: '取消'}]));
    expect(steps).toEqual([]);
  });

  it('without a session the server answers 102', async () => {
    // Signing in without an account leaves no session. No fault is queued here, so the 102 comes
    // from the endpoint itself.
    await server.signIn();
    open(await pcCode());
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', '该用户不存在!', [{text: '取消'}]));
  });

  it.each([
    ['an unknown code', null],
    ['a code already used', 'used'],
    ['a reply without a code', '{}'],
  ])('%s: "登录失败，请重试" and back to the scanner', async (_case, kind) => {
    // With kind null this made-up text is sent as it stands, and the server has never issued it.
    // 'used' swaps in a code already spent, and '{}' becomes the body of a queued reply.
    let scanned = 'not-a-pc-code';
    if (kind === 'used') {
      scanned = await pcCode();
      // confirmed once already, from this session
      await fetch(server.api + '/v1/Qrcode/uuid/userlogin', {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({uuid: scanned}),
      });
    } else if (kind !== null) {
      server.app.faults.push({path: '/v1/Qrcode/uuid/userlogin', kind: 'status', status: 200, body: kind});
    }
    open(scanned);
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(noticeSpy).toHaveBeenCalledWith('登录失败，请重试'));
    // onblock is missing on purpose: only the confirmation closes, and the scanner below it stays
    // open for another code.
    expect(steps).toEqual(['pop']);
  });

  it('a failed request is told; the screen stays for another try', async () => {
    const uuid = await pcCode();
    server.app.faults.push({path: '/v1/Qrcode/uuid/userlogin', kind: 'status', status: 500});
    open(uuid);
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(noticeSpy).toHaveBeenCalledWith('服务错误'));
    expect(steps).toEqual([]);
    // The fault answered one request only, so this press reaches the real endpoint with the same
    // uuid, which the failed try did not use up.
    fireEvent.press(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(steps).toEqual(['pop', 'onblock']));
  });
});

describe('cancelling', () => {
  it.each([['scan-login-back'], ['scan-login-cancel']])('%s sends nothing and closes both screens', async testID => {
    open(await pcCode());
    fireEvent.press(screen.getByTestId(testID));
    // Checked without waiting, since cancelling closes both screens within the press itself.
    expect(steps).toEqual(['pop', 'onblock']);
    await settle(50);
    expect(confirmations()).toHaveLength(0);
  });
});
