// The number and name forms' decisions: what a typed value or a server answer means.

/** A mainland mobile number: 1 and ten more digits. */
export const MOBILE_PATTERN = /^1[0-9]{10}$/;
export const CODE_MAX_LENGTH = 8;

export const TEXTS = {
  registered: '该号码已注册',
  nameTaken: '该用户名已注册',
  serverError: '服务器异常,请稍后重试',
  sent: '发送成功',
  wrongNumber: '请输入正确的手机号',
  noCode: '请输入验证码',
  wrongCode: '验证码错误',
  phoneChanged: '手机号码修改成功',
  nameChanged: '用户名修改成功',
  noName: '用户名不能为空',
  nameUnchanged: '请修改用户名',
  chineseName: '用户名为不能为中文,请重新输入',
} as const;

export type Verdict = 'go' | 'taken' | 'serverError';

/** The user-name form is chosen by `ifuserName` 1, as number or text. */
export function isNameForm(ifuserName: unknown): boolean {
  return ifuserName === 1 || ifuserName === '1';
}

/** The number the code button checks: a 13-character input loses its blanks (a number typed in groups). */
export function numberForCheck(input: string): string {
  return input.length === 13 ? input.replace(/\s/g, '') : input;
}

/** "/ws/checkPhone" before a code is asked: only 1 or true goes on. */
export function codeButtonVerdict(reply: unknown): Verdict {
  if (reply === 1 || reply === '1' || reply === true) {
    return 'go';
  }
  return reply === 0 || reply === false || reply === '' ? 'taken' : 'serverError';
}

/** "/ws/checkPhone" and "/ws/checkAccount" at a save: any true value goes on, no value is a server error. */
export function saveVerdict(reply: unknown): Verdict {
  if (reply === 0 || reply === false || reply === '') {
    return 'taken';
  }
  if (reply === undefined || reply === null) {
    return 'serverError';
  }
  return reply ? 'go' : 'taken';
}

/** rcode "1", as text or number. */
export function isOkCode(reply: unknown): boolean {
  const rcode = typeof reply === 'object' && reply !== null ? (reply as {rcode?: unknown}).rcode : undefined;
  return rcode === 1 || rcode === '1';
}

/** A code request the server refused outright (rcode 0), so no code is on its way. */
export function isRefusedCode(reply: unknown): boolean {
  const rcode = typeof reply === 'object' && reply !== null ? (reply as {rcode?: unknown}).rcode : undefined;
  return rcode === 0 || rcode === '0';
}

/** The first local refusal of the number form, or null when the save may ask the server. */
export function numberRefusal(phone: string, code: string): string | null {
  if (!MOBILE_PATTERN.test(phone)) {
    return TEXTS.wrongNumber;
  }
  return code === '' ? TEXTS.noCode : null;
}

const CHINESE = /[\u4e00-\u9fa5\uf900-\ufa2d]/;

export type NameRefusal = {kind: 'alert' | 'toast'; text: string} | null;

/** The first local refusal of the name form: Chinese characters (an alert), empty, unchanged. */
export function nameRefusal(name: string, edited: boolean): NameRefusal {
  if (CHINESE.test(name)) {
    return {kind: 'alert', text: TEXTS.chineseName};
  }
  if (name === '') {
    return {kind: 'toast', text: TEXTS.noName};
  }
  return edited ? null : {kind: 'toast', text: TEXTS.nameUnchanged};
}

/** The code button's label: at rest, or counting down. */
export function codeButtonText(counting: boolean, seconds: number): string {
  return counting ? `重新发送${seconds}` : '点击获取验证码';
}
