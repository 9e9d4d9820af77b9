// The password login's decisions on what storage holds and what the screen shows, kept apart from
// the screen so each can be checked on its own.
import {TarnPlatform} from 'tarn-mobile';

export const FINGER_MATCHED = '解锁成功';
export const FINGER_CANCELLED = '取消按钮';
export const GESTURE_PROMPT = '请输入你的手势密码!';
export const GESTURE_LOCKED = '手势密码错误次数过多,请使用密码登录!';

/** The remembered account under `loginInformation`. */
export interface StoredLogin {
  userName?: string;
  passWord?: string;
}

/** The remembered password, or the empty text. */
export function storedPassword(stored: unknown): string {
  const record = stored as StoredLogin | null;
  return record && typeof record.passWord === 'string' ? record.passWord : '';
}

/** The remembered account name, or the empty text. */
export function storedUserName(stored: unknown): string {
  const record = stored as StoredLogin | null;
  return record && typeof record.userName === 'string' ? record.userName : '';
}

/**
 * `firstLogin` decides between the welcome picture and the guide pages: no
 * record shows the guides; a record with a key the welcome picture; a record
 * without a key the guides, with a fresh mark stored.
 */
export function firstLoginStart(value: unknown): {guides: boolean; renewMark: boolean} {
  if (value === null || value === undefined) {
    return {guides: true, renewMark: false};
  }
  const record = value as {key?: unknown};
  if (typeof record === 'object' && record.key) {
    return {guides: false, renewMark: false};
  }
  return {guides: true, renewMark: true};
}

/** `ifRemberPassword`: the stored choice, or undefined when none is stored. */
export function rememberChoice(value: unknown): boolean | undefined {
  const record = value as {rember?: unknown} | null;
  return record && typeof record === 'object' && typeof record.rember === 'boolean' ? record.rember : undefined;
}

/** `gestureOpen`: whether gesture unlock is switched on. */
export function gestureOpen(value: unknown): boolean {
  const record = value as {gestureOpen?: unknown} | null;
  return Boolean(record && typeof record === 'object' && record.gestureOpen === true);
}

/** `gesture`: the stored pattern, or the empty text. */
export function storedGesture(value: unknown): string {
  const record = value as {gesture?: unknown} | null;
  return record && typeof record.gesture === 'string' ? record.gesture : '';
}

/** A fingerprint answer signs in when the finger matched, unless the login was opened to stay signed out. */
export function fingerprintSignsIn(answer: string, type: unknown): boolean {
  return answer === FINGER_MATCHED && type !== 'reset';
}

export type LoginView = 'welcome' | 'guides' | 'identity' | 'formA' | 'formB';

/** Which of the screen's views shows, tested in this order. */
export function loginView(state: {
  showWelcome: boolean;
  showFirstPic: boolean;
  showIdentity: boolean;
  showChangeButton: boolean;
}): LoginView {
  if (state.showWelcome) {
    return 'welcome';
  }
  if (state.showFirstPic) {
    return 'guides';
  }
  if (state.showIdentity) {
    return 'identity';
  }
  return state.showChangeButton ? 'formA' : 'formB';
}

/** The opening of the server's refusal while it limits password guessing ("…,请N分钟后再试"). */
const TRY_LIMIT_OPENING = '密码错误次数过多';

/**
 * The server's own text when it refuses a password because too many wrong
 * ones were tried, so the user learns to wait; null for any other refusal,
 * which keeps the screen's fixed wrong-password text.
 */
export function tryLimitText(rmsg: unknown): string | null {
  return typeof rmsg === 'string' && rmsg.startsWith(TRY_LIMIT_OPENING) ? rmsg : null;
}

/**
 * Whether the back key leaves the identity choice for the form. On the phone it closes the app
 * there, as on the form; the browser build cannot close its page, so it goes back to the form.
 */
export function backLeavesIdentity(showIdentity: boolean, web: boolean = TarnPlatform.isWeb): boolean {
  return showIdentity && web;
}
