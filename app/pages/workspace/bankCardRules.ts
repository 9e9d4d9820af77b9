// The bank cards: the number field's grouping, the form's checks and body, the list's texts.
import {sameCode} from '../../components/codeLabels';
import {DateFormat} from '../../components/DateFormat';
import type {DictEntry} from '../../components/DictionaryService';
import {text as fieldText} from '../../core/fieldText';
import type {BankCard, BankCardSave} from './BankCardService';

const MAX_DIGITS = 40;
const CARD_NUMBER = /(^|[^A-Za-z0-9_])\d{12,19}($|[^A-Za-z0-9_])/;

/** `_replaceSpace`: the typed text without white space and without anything but digits. */
export function _replaceSpace(text: string): string {
  return text.replace(/\D/g, '');
}

/** `_splitNum`: the digits in groups of four from the left, one space between. */
export function _splitNum(digits: string): string {
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/** `onChange1`: what the number field shows after a change; at most 40 digits are kept. */
export function cardNumberShown(typed: string): string {
  return _splitNum(_replaceSpace(typed).slice(0, MAX_DIGITS));
}

export function removeAllSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The text holds a run of 12 to 19 digits that stands as a whole word. */
export function hasAccountNumber(text: string): boolean {
  return CARD_NUMBER.test(text);
}

/** A run of 12 to 19 digits standing alone once white space is removed. */
export function isCardNumber(text: unknown): boolean {
  return typeof text === 'string' && hasAccountNumber(removeAllSpace(text));
}

export interface CardForm {
  /** `BankCode` of the chosen bank */
  openbank: string;
  openbankZh: string;
  wagescard: string;
}

export const CARD_TEXTS = {
  badNumber: '请输入正确的银行卡卡号',
  noBank: '请选择开户行信息',
  noBranch: '请输入开户行支行',
  saved: '保存成功',
  loading: '加载中···',
  defaultStays: '默认卡不可删除',
  confirmDelete: '是否确认删除',
} as const;

/** The first check of `save` that fails, or null; the branch is not trimmed. */
export function cardFormCheck(form: CardForm): string | null {
  if (!isCardNumber(form.wagescard)) {
    return CARD_TEXTS.badNumber;
  }
  if (form.openbank === '') {
    return CARD_TEXTS.noBank;
  }
  return form.openbankZh === '' ? CARD_TEXTS.noBranch : null;
}

/** The save body: `id` only when editing; the number with its group spaces. */
export function cardSaveBody(form: CardForm, userId: string, id?: string): BankCardSave {
  const body: BankCardSave = {openbank: form.openbank, openbankZh: form.openbankZh, userId, wagescard: form.wagescard};
  return id === undefined ? body : {id, ...body};
}

/** The banks the picker offers: the entries with a code. */
export function bankOptions(entries: readonly DictEntry[]): DictEntry[] {
  return entries.filter(entry => typeof entry.dictdataName === 'string' && entry.dictdataName !== '');
}

/** `bankstatus` "1" (also as a number) marks the default card. */
export function isDefaultCard(card: BankCard): boolean {
  return sameCode(card.bankstatus, '1');
}

export interface CardRowTexts {
  bank: string;
  branch: string;
  number: string;
  updated: string;
  isDefault: boolean;
}

export function cardRow(card: BankCard): CardRowTexts {
  const updated = card.updateTime;
  return {
    bank: '开户行:' + fieldText(card.openbankName),
    branch: '支行:' + fieldText(card.opengbankzh),
    number: '卡号:' + fieldText(card.wagescart),
    updated:
      '创建时间:' +
      (typeof updated === 'number' || typeof updated === 'string' ? DateFormat.timeChangeDate(updated) : ''),
    isDefault: isDefaultCard(card),
  };
}
