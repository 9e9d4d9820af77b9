// A request of the account screens that fails is told to the user; the screen stays as it was.
import React from 'react';
import {Alert} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, Config, DefaultConfiguration, Toast} from 'tarn-mobile';
import {registerSceneKeys} from 'tarn-mobile/Libraries/Base/TarnRouter/Actions';
import {LocalStore} from '../../../core/LocalStore';
import {AccountService} from '../AccountService';
import {AuthcodeLogin} from '../AuthcodeLogin';
import {ForgetPassword} from '../ForgetPassword';
import {Register} from '../Register';
import {flush} from '../../../testSupport/loginTestKit';

// Runs once at module load, so the scene names are registered before any test renders a page.
registerSceneKeys(['Login', 'TabBar', 'IdCard', 'TarnWebView', 'Register', 'ForgetPassword']);

const PHONE = '13812345671';
/**
 * The two errors take different routes to the user: this one brings its own description, which the
 * notice repeats, while the TypeError below has none and is expected to appear as the general
 * network text.
 */
const SERVER_ERROR = {status: 500, description: '服务错误'};
const NO_NETWORK = new TypeError('Network request failed');

let alertSpy: jest.SpyInstance;
let noticeSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  noticeSpy = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
  // The promise stays pending, so code that waits for the toast to finish does not go on during a
  // test.
  jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise(() => {}));
  jest.spyOn(Actions, 'open').mockImplementation(() => {});
  jest.spyOn(LocalStore, 'getValueForKey').mockImplementation(() => Promise.resolve(null));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A plain assignment is not undone by restoreAllMocks, so the address is set again before every
  // test.
  Config.mainUrl = DefaultConfiguration.mainUrl as string;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every account endpoint answers as for a good attempt, but `failing`, which fails with `error`. */
function serverWith(failing: keyof typeof AccountService, error: unknown) {
  // The keys must be methods of AccountService, since jest.spyOn throws on a name that does not
  // exist there.
  const answers: Record<string, unknown> = {
    checkPhone: 0,
    getVerifyCode: {rcode: '1'},
    checkVerifyCode: {rcode: '1'},
    queryAccountByPhone: {rcode: '1', entity: {userName: 'zhangwei', userPassword: 'k', userMobiletel1: PHONE}},
    checkAccount: 1,
    insertAccount: {rcode: '1', userId: 'u-1'},
    updatePassword: true,
  };
  const spies: Record<string, jest.SpyInstance> = {};
  for (const [name, value] of Object.entries(answers)) {
    // The rejection is created when the endpoint is called, not when the stub is set up. An
    // endpoint that is never asked therefore leaves no unhandled rejection behind.
    spies[name] = jest
      .spyOn(AccountService as any, name)
      .mockImplementation(() => (name === failing ? Promise.reject(error) : Promise.resolve(value)));
  }
  return spies;
}

function type(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(id), text);
  }
}

const codeLogin = {
  open: () => render(<AuthcodeLogin />),
  fill: () => type({'code-login-phone': PHONE, 'code-login-code': '123456'}),
  submit: 'code-login-submit',
};
const registration = {
  open: () => render(<Register identity="student" />),
  fill: () => {
    type({'register-phone': '13800000009', 'register-code': '123456', 'register-password': 'abc_123'});
    // The agree button is looked up after the consent text has been pressed, so a dialog brought
    // up by that press is already on screen.
    fireEvent.press(screen.getByTestId('register-consent-text'));
    fireEvent.press(screen.getByTestId('register-dialog-agree'));
  },
  submit: 'register-submit',
};
const forgotten = {
  open: () => render(<ForgetPassword />),
  fill: () =>
    type({'forget-phone': PHONE, 'forget-code': '123456', 'forget-new-password': 'n', 'forget-confirm-password': 'n'}),
  submit: 'forget-submit',
};

/**
 * The keys are the names used in the first column of the table below, which picks the page by
 * them.
 */
const PAGES = {'code login': codeLogin, registration, 'forgotten password': forgotten};

describe('a failed request of a submission', () => {
  // The last column names a request that must not go out once the failing one has been rejected;
  // null means there is none to check. The order differs by page: code login checks the code
  // before it looks up the account, the forgotten password does the reverse.
  it.each([
    ['code login', 'checkVerifyCode', SERVER_ERROR, '服务错误', 'queryAccountByPhone'],
    ['code login', 'queryAccountByPhone', NO_NETWORK, '网络异常、请稍后再试', null],
    ['registration', 'checkVerifyCode', NO_NETWORK, '网络异常、请稍后再试', 'checkAccount'],
    ['registration', 'checkAccount', SERVER_ERROR, '服务错误', 'insertAccount'],
    ['registration', 'insertAccount', NO_NETWORK, '网络异常、请稍后再试', null],
    ['forgotten password', 'queryAccountByPhone', SERVER_ERROR, '服务错误', 'checkVerifyCode'],
    ['forgotten password', 'updatePassword', NO_NETWORK, '网络异常、请稍后再试', null],
  ] as const)('%s: %s failing shows its notice', async (screenName, failing, error, notice, notAsked) => {
    const page = PAGES[screenName];
    const spies = serverWith(failing, error);
    page.open();
    page.fill();
    fireEvent.press(screen.getByTestId(page.submit));
    // The press returns before the handlers of a rejected promise have run, so the notice can be
    // looked for only after this wait.
    await flush();
    expect(noticeSpy).toHaveBeenCalledWith(notice);
    // Exactly one notice: a failure reported both where it is caught and further up would show
    // twice.
    expect(noticeSpy).toHaveBeenCalledTimes(1);
    if (notAsked) {
      expect(spies[notAsked]).not.toHaveBeenCalled();
    }
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a reply arriving after the screen closed shows nothing', async () => {
    let fail: (error: unknown) => void = () => {};
    // The reject function is taken out of the promise so that the test decides when the request
    // fails: submit, close the screen, then fail.
    jest
      .spyOn(AccountService, 'checkVerifyCode')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const view = codeLogin.open();
    codeLogin.fill();
    fireEvent.press(screen.getByTestId(codeLogin.submit));
    view.unmount();
    fail(NO_NETWORK);
    await flush();
    expect(noticeSpy).not.toHaveBeenCalled();
  });
});

describe('a failed request of the code button', () => {
  it.each([
    ['code login', () => render(<AuthcodeLogin />), 'code-login-phone', 'code-login-send', 0],
    ['registration', () => render(<Register identity="student" />), 'register-phone', 'register-send-code', 1],
    ['forgotten password', () => render(<ForgetPassword />), 'forget-phone', 'forget-send-code', 0],
  ] as const)(
    '%s: a failed number check is told and starts no countdown',
    async (_screen, open, phoneId, buttonId, free) => {
      const spies = serverWith('checkPhone', NO_NETWORK);
      // Replaces the stub set one line above, because the error depends on the row: with 1
      // (registration) the server error is used and its own text expected, with 0 the network
      // error and the general text.
      spies.checkPhone.mockImplementation(() => Promise.reject(free === 1 ? SERVER_ERROR : NO_NETWORK));
      open();
      type({[phoneId]: PHONE});
      fireEvent.press(screen.getByTestId(buttonId));
      await flush();
      expect(noticeSpy).toHaveBeenCalledWith(free === 1 ? '服务错误' : '网络异常、请稍后再试');
      expect(spies.getVerifyCode).not.toHaveBeenCalled();
      // queryByText returns null for a missing text, where getByText would throw.
      expect(screen.queryByText(/^重新发送/)).toBeNull();
    },
  );

  // Here the number check succeeds and the request after it fails. Unlike a failed number check,
  // this leaves the countdown started, at 60.
  it('a failed code request is told, and the countdown runs all the same', async () => {
    serverWith('getVerifyCode', NO_NETWORK);
    render(<AuthcodeLogin />);
    type({'code-login-phone': PHONE});
    fireEvent.press(screen.getByTestId('code-login-send'));
    await flush();
    expect(noticeSpy).toHaveBeenCalledWith('网络异常、请稍后再试');
    expect(screen.getByText('重新发送60')).toBeTruthy();
    // The countdown has only just begun, so the screen is closed here and not left counting when
    // the test returns.
    screen.unmount();
  });
});
