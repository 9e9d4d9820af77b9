// Decisions of the ID-card screen and its two copies: what a recognised photo leads to, what stops a
// submission, what the server's answers mean, and the names and fields photos are stored with.
import type {JsonValue} from 'tarn-mobile';

/** One card as the OCR service reads it; only these fields are used. */
export interface IdCardOcrCard {
  /** "front" the portrait side, "back" the emblem side */
  side?: unknown;
  name?: unknown;
  gender?: unknown;
  id_card_number?: unknown;
  /** begins with the four-digit year */
  birthday?: unknown;
  address?: unknown;
  [field: string]: unknown;
}

export interface IdCardOcrReply {
  cards?: IdCardOcrCard[];
  [field: string]: unknown;
}

/** What an OCR request came back with. */
export type OcrOutcome =
  /** a 2xx answer, parsed */
  | {kind: 'answered'; reply: JsonValue}
  /** a status outside 2xx */
  | {kind: 'refused'; status: number}
  /** no service configured, no connection, or an answer that is not JSON */
  | {kind: 'failed'; reason: string};

/** The card fields the screen keeps of an accepted portrait side. */
export interface CardFields {
  idNum: string;
  userName: string;
  sex: string;
  birthday: string;
  nativePlace: string;
  /** the whole card record; empty text while there is none */
  userInfo: IdCardOcrCard | '';
}

export const EMPTY_CARD: CardFields = {idNum: '', userName: '', sex: '', birthday: '', nativePlace: '', userInfo: ''};

export type Slot = 'left' | 'right';

/** A bottom toast: its text and its placement above the bottom edge (none: the toast's default). */
export interface Notice {
  text: string;
  position?: number;
}

export type Recognition =
  /** a transport failure: only logged, the photo stays */
  | {kind: 'keep'; reason: string}
  /** refused with a toast; the slot is cleared */
  | {kind: 'refuse'; notice: Notice; clear: Slot}
  /** refused with the alert "温馨提示"; the slot is cleared */
  | {kind: 'refuseAlert'; message: string; button: string; clear: Slot}
  /** a readable portrait side the worker is asked to confirm */
  | {kind: 'confirm'; card: CardFields; message: string}
  /** a side stored at once; a copy's portrait side also keeps its card */
  | {kind: 'store'; card?: CardFields};

export const TEXTS = {
  unclearTryAgain: '图片不清晰,请重新尝试',
  uploadFront: '请上传身份证正面照片',
  uploadBack: '请上传身份证反面照片',
  underSixteen: '未满16岁身份证无效',
  unclearSecondGeneration: '请上传清晰的二代身份证正面照片',
  keepUploading: '继续上传',
  oneFileOnly: '只能上传一个文件，请重新选择',
  missingPhotos: '您还未上传身份证照片,请您继续上传',
  unclearUploadAgain: '图片不清晰,请重新上传',
  uploadAgainCheckNumber: '请您重新上传身份证,确定身份证号是否正确',
  networkTimeout: '网络超时，请检查您的网络并重新提交',
  submitFailed: '提交失败,请重新提交',
  submitted: '提交成功,请填写简历',
} as const;

/** Where the recognition toasts stand; the submission's toasts stand at −80. */
const RECOGNITION_PLACE = -60;
const SUBMISSION_PLACE = -80;

/**
 * The ID-number form: 18 characters, a first digit 1 to 9, a year of the
 * 1800s to the 3000s, a month 01 to 12, a day 01 to 31, a last digit or X.
 * No check digit is computed.
 */
export const ID_NUMBER_PATTERN = /^[1-9]\d{5}(?:18|19|20|3\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

export function isIdNumber(value: unknown): boolean {
  return typeof value === 'string' && ID_NUMBER_PATTERN.test(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The list of cards of an answer, or null when the answer has none. */
function cardsOf(reply: unknown): IdCardOcrCard[] | null {
  if (typeof reply !== 'object' || reply === null) {
    return null;
  }
  const cards = (reply as IdCardOcrReply).cards;
  return Array.isArray(cards) ? cards : null;
}

export function cardFieldsOf(card: IdCardOcrCard): CardFields {
  return {
    idNum: text(card.id_card_number),
    userName: text(card.name),
    sex: text(card.gender),
    birthday: text(card.birthday),
    nativePlace: text(card.address),
    userInfo: card,
  };
}

/** The question put to the worker about a readable portrait side. */
export function confirmationText(card: CardFields): string {
  return '请确定您的信息是否为【' + card.userName + ',' + card.idNum + '】，如不正确，请重新上传照片';
}

/** Only calendar years count: 16 years or less is refused, whatever the month and day. */
export function isUnderAge(birthday: string, currentYear: number): boolean {
  return currentYear - parseInt(birthday.slice(0, 4), 10) <= 16;
}

/**
 * What both portrait-side readings decide first: no reply is refused, a
 * transport failure or an answer without cards keeps the photo; otherwise the
 * first card, which may be missing.
 */
function portraitCard(outcome: OcrOutcome): Recognition | {card: IdCardOcrCard | undefined} {
  if (outcome.kind === 'refused') {
    return {kind: 'refuse', notice: {text: TEXTS.unclearTryAgain, position: RECOGNITION_PLACE}, clear: 'left'};
  }
  if (outcome.kind === 'failed') {
    return {kind: 'keep', reason: outcome.reason};
  }
  const cards = cardsOf(outcome.reply);
  if (!cards) {
    return {kind: 'keep', reason: 'no cards'};
  }
  const card = cards[0];
  return {card: card && typeof card === 'object' ? card : undefined};
}

const NOT_PORTRAIT: Recognition = {
  kind: 'refuse',
  notice: {text: TEXTS.uploadFront, position: RECOGNITION_PLACE},
  clear: 'left',
};

/** The portrait side in the ID-card screen: refusals in order, then the confirmation. */
export function portraitRecognition(outcome: OcrOutcome, currentYear: number): Recognition {
  const first = portraitCard(outcome);
  if ('kind' in first) {
    return first;
  }
  const card = first.card;
  if (!card || card.side === 'back') {
    return NOT_PORTRAIT;
  }
  if (typeof card.birthday !== 'string') {
    return {kind: 'keep', reason: 'no birthday'};
  }
  if (isUnderAge(card.birthday, currentYear)) {
    return {kind: 'refuse', notice: {text: TEXTS.underSixteen, position: RECOGNITION_PLACE}, clear: 'left'};
  }
  if (card.side !== 'front') {
    return NOT_PORTRAIT;
  }
  if (!isIdNumber(card.id_card_number)) {
    return {kind: 'refuseAlert', message: TEXTS.unclearSecondGeneration, button: TEXTS.keepUploading, clear: 'left'};
  }
  const fields = cardFieldsOf(card);
  return {kind: 'confirm', card: fields, message: confirmationText(fields)};
}

/** The portrait side in the copies: any readable portrait side is kept and stored at once. */
export function copyPortraitRecognition(outcome: OcrOutcome): Recognition {
  const first = portraitCard(outcome);
  if ('kind' in first) {
    return first;
  }
  return first.card && first.card.side === 'front' ? {kind: 'store', card: cardFieldsOf(first.card)} : NOT_PORTRAIT;
}

/** The emblem side, the same in the screen and in the licence copy. */
export function emblemRecognition(outcome: OcrOutcome): Recognition {
  if (outcome.kind !== 'answered') {
    return {kind: 'keep', reason: outcome.kind === 'failed' ? outcome.reason : 'status ' + outcome.status};
  }
  const cards = cardsOf(outcome.reply);
  if (!cards) {
    return {kind: 'keep', reason: 'no cards'};
  }
  if (cards[0] && cards[0].side === 'back') {
    return {kind: 'store'};
  }
  return {kind: 'refuse', notice: {text: TEXTS.uploadBack, position: RECOGNITION_PLACE}, clear: 'right'};
}

/** What the submission tests before it sends anything. */
export interface SubmissionState {
  imageSource: string;
  imageSource1: string;
  idNum: string;
  uploadInfo?: string;
}

export type SubmissionStop =
  | {kind: 'alert'; title: string; message: string; button: string}
  | {kind: 'toast'; notice: Notice; clear: Slot | 'both'};

/** The first test that stops a submission, or null when it may go on to the network test. */
export function submissionStop(state: SubmissionState): SubmissionStop | null {
  if (!state.imageSource || !state.imageSource1) {
    return {kind: 'alert', title: '温馨提示', message: TEXTS.missingPhotos, button: TEXTS.keepUploading};
  }
  if (!state.idNum) {
    return {kind: 'toast', notice: {text: TEXTS.unclearUploadAgain, position: SUBMISSION_PLACE}, clear: 'left'};
  }
  if (!state.uploadInfo) {
    return {kind: 'toast', notice: {text: TEXTS.uploadAgainCheckNumber, position: SUBMISSION_PLACE}, clear: 'both'};
  }
  return null;
}

/** The network test stops only on Android without a connection; an unknown state goes on. */
export function networkStop(isAndroid: boolean, connected: boolean | null): Notice | null {
  return isAndroid && connected === false ? {text: TEXTS.networkTimeout} : null;
}

function codeOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as {rcode?: unknown}).rcode : undefined;
}

function messageOf(reply: unknown): string {
  const message = typeof reply === 'object' && reply !== null ? (reply as {Msg?: unknown}).Msg : undefined;
  return typeof message === 'string' ? message : '';
}

/** The authentication: "1" goes on; anything else is refused without the server's text. */
export function authenticationRefusal(reply: unknown): Notice | null {
  const code = codeOf(reply);
  return code === '1' || code === 1 ? null : {text: TEXTS.submitFailed, position: SUBMISSION_PLACE};
}

export type IdDataOutcome = {kind: 'saved'; notice: Notice} | {kind: 'refused'; notice: Notice; clear: 'both' | null};

/** The ID data: "1" saved; "0" shows the server's text and clears both slots; other codes only show it. */
export function idDataOutcome(reply: unknown): IdDataOutcome {
  const code = codeOf(reply);
  if (code === '1' || code === 1) {
    return {kind: 'saved', notice: {text: TEXTS.submitted, position: SUBMISSION_PLACE}};
  }
  // an answer without its text still says that the data was not saved
  const message = messageOf(reply) || TEXTS.submitFailed;
  if (code === '0' || code === 0) {
    return {kind: 'refused', notice: {text: message, position: SUBMISSION_PLACE}, clear: 'both'};
  }
  return {kind: 'refused', notice: {text: message, position: RECOGNITION_PLACE}, clear: null};
}

/** A file name from the clock: epoch milliseconds at whole seconds, then ".jpg". */
export function timeFileName(now: number): string {
  return String(Math.floor(now / 1000) * 1000) + '.jpg';
}

export type StoredSide = 'idCard_front' | 'idCard_back';

/** The fields stored beside a photo: the screen covers the worker's earlier photo; the copies do not. */
export function uploadFields(
  screen: 'IdCard' | 'copy',
  businessType: StoredSide,
  userId: unknown,
): Record<string, unknown> {
  return screen === 'IdCard'
    ? {ifCover: 'true', businessType, businessKey: userId}
    : {businessType, businessKey: userId};
}
