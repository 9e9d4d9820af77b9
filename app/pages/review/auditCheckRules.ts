/**
 * What the two read-only audit views show: the state's text and colour, the refusal row, the
 * worker's tags, and which documents, labelled how, for the state.
 */
import type {AttachmentRecord} from '../../core/replies';
import {Palette} from '../../components/theme';
import {text} from '../../core/fieldText';

export type AuditKind = 'licence' | 'certification';

export interface StateShown {
  text: string;
  color: string;
}

const WAITING = Palette.stateWaiting;
const REFUSED = Palette.stateRefused;
const PASSED = Palette.statePassed;

const LICENCE_STATES: Record<string, StateShown> = {
  '1': {text: '审核中', color: WAITING},
  '2': {text: '审核失败', color: REFUSED},
  '3': {text: '审核通过', color: PASSED},
};
const LICENCE_NONE: StateShown = {text: '待提交', color: WAITING};

const CERTIFICATION_STATES: Record<string, StateShown> = {
  '1': {text: '草拟', color: WAITING},
  '2': {text: '审核中', color: WAITING},
  '3': {text: '审核通过', color: PASSED},
  '4': {text: '已驳回', color: REFUSED},
};
const CERTIFICATION_NONE: StateShown = {text: '未开启', color: REFUSED};

export function stateShown(kind: AuditKind, state: unknown): StateShown {
  const table = kind === 'licence' ? LICENCE_STATES : CERTIFICATION_STATES;
  const key = text(state);
  if (Object.hasOwn(table, key)) {
    return table[key];
  }
  return kind === 'licence' ? LICENCE_NONE : CERTIFICATION_NONE;
}

/** The refused state, which shows the reason row. */
export function showsReason(kind: AuditKind, state: unknown): boolean {
  return text(state) === (kind === 'licence' ? '2' : '4');
}

/** The tags as stored, each followed by a comma: the last character goes; "" when there are none. */
export function tagsText(labelshow: unknown): string {
  const tags = text(labelshow);
  return tags === '' ? '' : tags.slice(0, -1);
}

export interface AuditDocument {
  label: string;
  file: AttachmentRecord;
}

const LICENCE_APPROVED_TYPES: Record<string, string> = {QY_DZYYZZ: '电子营业执照'};
const LICENCE_OTHER_TYPES: Record<string, string> = {QY_SFZZM: '身份证正面', QY_SFZFM: '身份证反面'};
const CERTIFICATION_TYPES: Record<string, string> = {
  idCard_front: '身份证正面',
  idCard_back: '身份证反面',
  QY_FRSQS: '盖法人私章',
  QY_GSTTZP: '公司抬头照片',
  QY_GSFP: '其他',
};

/** The documents of the state in list order, each with its label; other types are left out. */
export function auditDocuments(kind: AuditKind, state: unknown, files: AttachmentRecord[]): AuditDocument[] {
  const labels =
    kind === 'certification' ? CERTIFICATION_TYPES : text(state) === '3' ? LICENCE_APPROVED_TYPES : LICENCE_OTHER_TYPES;
  return files
    .filter(file => Object.hasOwn(labels, file.businessType))
    .map(file => ({label: labels[file.businessType], file}));
}
