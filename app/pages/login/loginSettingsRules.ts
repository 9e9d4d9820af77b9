// What the login settings show by role, and the login modes its chooser stores.

/** The login modes, in the chooser's order: the word stored under "loginSettingChoose". */
export const LOGIN_MODES = [
  {word: 'auto', bjszNum: 1, bjszDesc: '自动登录'},
  {word: 'gesture', bjszNum: 2, bjszDesc: '手势密码'},
  {word: 'voice', bjszNum: 3, bjszDesc: '声音锁'},
  {word: 'face', bjszNum: 4, bjszDesc: '面部识别'},
] as const;

export type LoginMode = (typeof LOGIN_MODES)[number];

export const LOGIN_MODE_KEY = 'loginSettingChoose';

/** The mode of a stored word; anything else leaves the chooser without a mark. */
export function storedMode(value: unknown): LoginMode | undefined {
  return LOGIN_MODES.find(mode => mode.word === value);
}

export type SettingsRow = 'userName' | 'phone' | 'changePassword';

/** A worker sees the account and the number above the password row; the other roles the row alone. */
export function settingsRows(identity: unknown): SettingsRow[] {
  return identity === 'student' ? ['userName', 'phone', 'changePassword'] : ['changePassword'];
}

export interface AccountTexts {
  userName: string;
  phone: string;
}

/** A phone or name change's result: one without `userName` carries the new number. */
export function afterChange(texts: AccountTexts, result: {userName?: unknown; phone?: unknown}): AccountTexts {
  if (result.userName === undefined) {
    return {...texts, phone: String(result.phone ?? '')};
  }
  return {...texts, userName: String(result.userName)};
}
