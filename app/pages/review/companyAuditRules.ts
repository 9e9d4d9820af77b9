/**
 * The company's second certification: what each state shows and allows,
 * the five document slots, which stored file fills a slot, the upload's file
 * name, and which slot stops a hand-in.
 */
import type {AttachmentRecord} from '../../core/replies';
import type {DocumentUpload} from './ReviewService';

export const TEXTS = {
  header: '企业二次认证',
  state: '审核状态',
  rejection: '被拒原因',
  otherNote: '(注：其他为公司位置相关证明信息，可以为水电发票、租房发票，发票需含公司抬头)',
  formatNote: '部分格式暂不支持查看，如未显示请去PC端查看',
  submit: '提交',
  submitting: '提交中...',
  handedIn: '提交成功',
  handInFailed: '提交失败',
  uploaded: '上传成功',
  uploadFailed: '上传失败',
} as const;

export type StateColour = 'waiting' | 'passed' | 'refused';

export interface CertStateView {
  label: string;
  colour: StateColour;
  /** the tiles take new pictures and "提交" shows */
  editable: boolean;
  rejectionBox: boolean;
}

/** By `hrEmailPassword`; anything else, or nothing read yet, is "未开启". */
export function certStateView(state: unknown): CertStateView {
  switch (typeof state === 'number' ? String(state) : state) {
    case '1':
      return {label: '草拟', colour: 'waiting', editable: true, rejectionBox: false};
    case '2':
      return {label: '审核中', colour: 'waiting', editable: false, rejectionBox: false};
    case '3':
      return {label: '审核通过', colour: 'passed', editable: false, rejectionBox: false};
    case '4':
      return {label: '已驳回', colour: 'refused', editable: true, rejectionBox: true};
    default:
      return {label: '未开启', colour: 'refused', editable: true, rejectionBox: false};
  }
}

export interface SlotSetting {
  businessType: string;
  displayName: string;
  ifCover: boolean;
  prefix: string;
  missing: string;
  /** the empty tile's picture and words */
  placeholder: 'front' | 'back' | 'plain';
  hint?: string;
}

export const SLOTS: readonly SlotSetting[] = [
  {
    businessType: 'idCard_front',
    displayName: '法人身份证',
    ifCover: true,
    prefix: 'sfzz',
    missing: '请上传身份证正面',
    placeholder: 'front',
    hint: '点击上传带头像一面',
  },
  {
    businessType: 'idCard_back',
    displayName: '法人身份证',
    ifCover: true,
    prefix: 'sfzf',
    missing: '请上传身份证反面',
    placeholder: 'back',
    hint: '点击上传带国徽一面',
  },
  {
    businessType: 'QY_FRSQS',
    displayName: '盖法人私章',
    ifCover: true,
    prefix: 'gfrsz',
    missing: '请上传盖法人私章',
    placeholder: 'plain',
  },
  {
    businessType: 'QY_GSTTZP',
    displayName: '公司抬头照片',
    ifCover: true,
    prefix: 'gstt',
    missing: '请上传公司抬头照片',
    placeholder: 'plain',
  },
  {
    businessType: 'QY_GSFP',
    displayName: '其他',
    ifCover: false,
    prefix: 'cgw',
    missing: '请上传其他附件',
    placeholder: 'plain',
  },
];

/** The sections and the slots each holds. */
export const SECTIONS: ReadonlyArray<{caption: string; slots: number[]; note?: string}> = [
  {caption: '*手持身份证件照', slots: [0, 1]},
  {caption: '*盖法人私章', slots: [2]},
  {caption: '*公司抬头照片', slots: [3]},
  {caption: '*其他附件', slots: [4], note: TEXTS.otherNote},
];

/** What a slot holds: a stored file, or a picture of this visit with its upload's state. */
export type SlotMark = 'empty' | 'stored' | 'uploading' | 'uploaded' | 'failed';

export interface SlotState {
  uri: string;
  mark: SlotMark;
}

export const EMPTY_SLOT: SlotState = {uri: '', mark: 'empty'};

/** The stored path of each slot's file; a later record of a type replaces an earlier one. */
export function storedPaths(files: AttachmentRecord[]): Array<string | null> {
  const paths: Array<string | null> = SLOTS.map(() => null);
  for (const file of files) {
    const slot = SLOTS.findIndex(s => s.businessType === file.businessType);
    if (slot >= 0 && typeof file.filePath === 'string' && file.filePath !== '') {
      paths[slot] = file.filePath;
    }
  }
  return paths;
}

/** The upload's file name: the slot's prefix and the time in epoch milliseconds at whole seconds. */
export function uploadName(prefix: string, nowMs: number): string {
  return prefix + Math.floor(nowMs / 1000) * 1000;
}

export function uploadFields(setting: SlotSetting, userId: string): DocumentUpload {
  const fields: DocumentUpload = {
    businessType: setting.businessType,
    businessKey: userId,
    displayName: setting.displayName,
  };
  if (setting.ifCover) {
    fields.ifCover = 'true';
  }
  return fields;
}

/** The first slot, in order, that holds neither a stored file nor an upload answered "成功": its message. */
export function firstMissing(slots: SlotState[]): string | null {
  const index = slots.findIndex(slot => slot.mark !== 'stored' && slot.mark !== 'uploaded');
  return index < 0 ? null : SLOTS[index].missing;
}

export function handedIn(reply: {rcode?: unknown}): boolean {
  return reply.rcode !== undefined && reply.rcode !== null && String(reply.rcode) === '1';
}
