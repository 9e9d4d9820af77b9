// What the account switcher and the adder decide from the replies of the saved-account requests.
import {failureKind} from 'tarn-mobile';
import {isFormReply, type FormAnswer} from '../../core/replies';
import type {SavedAccount, SavedAccountAdd, SavedAccountDelete} from './AccountService';

export const DELETE_LINK_TEXT = '前往清除登录痕迹';
export const CANCEL_DELETE_TEXT = '取消';
export const ADD_TITLE = '新增';
export const STALE_ACCOUNT_TEXT = '保存的信息已失效,请删除后重新添加';
export const DELETED_TEXT = '删除成功!';
export const DELETE_FAILED_TEXT = '删除失败!';
export const LAPSED_TEXT = '登录信息失效,重新登录';
export const SAVED_TEXT = '保存成功!';
export const SAVE_FAILED_TEXT = '保存失败!请检查账号密码是否正确';
export const EMPTY_ACCOUNT_TEXT = '账号为空,请重新输入!';
export const EMPTY_PASSWORD_TEXT = '密码为空,请重新输入!';

/** The signed-in account the switcher shows first. */
export interface CurrentAccount {
  userId?: unknown;
  userRealname?: unknown;
  /** address of its picture; empty: the default picture */
  remark1?: unknown;
  [field: string]: unknown;
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** 1 as number or text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The stored device key, when it is one; otherwise a new one is to be made. */
export function storedDeviceKey(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The saved rows the strip shows after the current account: all but the current one, in order. */
export function otherAccounts(rows: SavedAccount[], current: CurrentAccount): SavedAccount[] {
  const currentId = textOf(current.userId);
  return rows.filter(row => textOf(row.userId) !== currentId);
}

/** A picture address to show, or null for the default picture. */
export function pictureOf(account: {remark1?: unknown}): string | null {
  const address = textOf(account.remark1).trim();
  return address === '' ? null : address;
}

/** A request answered with a page instead of JSON: the saved-account road reads it as a lapsed session. */
export function isUnreadableReply(error: unknown): boolean {
  return failureKind(error) === 'lapsed';
}

export type DeleteOutcome = {deleted: true} | {deleted: false; text: string};

export function deleteOutcome(reply: SavedAccountDelete): DeleteOutcome {
  const result = reply.result;
  if (result && typeof result === 'object' && isOne(result.rcode)) {
    return {deleted: true};
  }
  const text = result && typeof result === 'object' ? textOf(result.rmsg).trim() : '';
  return {deleted: false, text: text !== '' ? text : DELETE_FAILED_TEXT};
}

export function isSaved(reply: SavedAccountAdd): boolean {
  return isOne(reply.result);
}

/** The first empty field of the adder, as the toast it shows; null when both are typed. */
export function addRefusal(userName: string, password: string): string | null {
  if (userName === '') {
    return EMPTY_ACCOUNT_TEXT;
  }
  if (password === '') {
    return EMPTY_PASSWORD_TEXT;
  }
  return null;
}

/**
 * What a switch's form login answered: a sign-in, a saved credential the
 * server no longer takes, or no result at all (a not-found page).
 */
export function switchOutcome(answer: FormAnswer): 'signedIn' | 'stale' | 'noResult' {
  if (!isFormReply(answer)) {
    return 'noResult';
  }
  return isOne(answer.result.rcode) ? 'signedIn' : 'stale';
}
