// The licence application's decisions: the status row and the locks, the tags restored and
// toggled, the photo blocks, the files of a record, the checks before a submission, its body and
// the viewer of the issued licence.
import {sameCode} from '../../components/codeLabels';
import type {DictEntry} from '../../components/DictionaryService';
import type {AttachmentRecord} from '../../core/replies';

export const TEXTS = {
  header: '个人电子营业执照',
  holderSwitch: '已有电子营业执照，直接上传',
  statusTitle: '审核状态',
  viewLicence: '查看电子营业执照',
  reasonTitle: '被拒原因',
  idHeading: '*手持身份证件照(请保持手机竖屏正向拍摄)',
  videoHeading: '*拍摄视频',
  videoTile: '点击拍摄视频',
  videoHint: '*需手持身份证念内容信息，信息如下：我是禾予，我自愿在Lumaro平台注册营业执照。',
  videoStored: '视频已上传',
  videoInReview: '*视频认证正在审核中',
  videoApproved: '*视频认证已审核通过',
  tagsHeading: '个人标签',
  introHeading: '*自我介绍：',
  introPlaceholder: '请填写...',
  submit: '提交',
  tooManyTags: '最多选三个标签',
  uploaded: '上传成功',
  uploadFailed: '上传失败',
  micFirst: '请先开启麦克风权限',
  cameraFirst: '请先开启相机权限',
  providerTitle: '请选择一个执照审核服务商',
  submitting: '提交中...',
  submitted: '提交成功,请等待您的审核结果',
  notViewable: '当前格式在手机端不支持查看,请去PC端查看',
  resumeFirst: '请先完善简历',
  prompt: '请正脸面向屏幕,并用普通话认真阅读: \n\n我是XXX（您的姓名）\n\n我自愿在Lumaro平台注册营业执照',
} as const;

export const VIDEO_TYPE = 'QY_RZSP';
/** Positions of the tag dictionary a saved choice is restored for. */
export const TAG_POSITIONS = 38;
const MAX_TAGS = 3;

export type StatusColour = 'orange' | 'red' | 'green';

/** The status row's label and colour; "待提交" for no record or an unknown status. */
export function statusLabel(status: unknown): {text: string; colour: StatusColour} {
  if (sameCode(status, '1')) {
    return {text: '审核中', colour: 'orange'};
  }
  if (sameCode(status, '2')) {
    return {text: '审核失败', colour: 'red'};
  }
  if (sameCode(status, '3')) {
    return {text: '审核通过', colour: 'green'};
  }
  return {text: '待提交', colour: 'orange'};
}

/** In review, approved, or read-only: the form takes no change and offers no submission. */
export function isLocked(status: unknown, readOnly: boolean): boolean {
  return readOnly || sameCode(status, '1') || sameCode(status, '3');
}

export function isReadOnly(flag: unknown): boolean {
  return sameCode(flag, 1);
}

/** The chosen flags of a saved `label`: position k when the text of k is one of its items exactly. */
export function restoredTags(label: unknown, positions: number = TAG_POSITIONS): boolean[] {
  const items = typeof label === 'string' ? label.split(',') : [];
  return Array.from({length: positions}, (_, k) => items.includes(String(k)));
}

/** The chosen entries' texts and codes, in dictionary order, each followed by ",". */
export function tagTexts(flags: boolean[], dictionary: DictEntry[]): {postCode: string; postCode3: string} {
  const chosen = dictionary.filter((_, k) => flags[k]);
  return {
    postCode: chosen.map(entry => String(entry.dictdataValue ?? '') + ',').join(''),
    postCode3: chosen.map(entry => String(entry.dictdataName ?? '') + ',').join(''),
  };
}

/** Toggles position k; a fourth chosen tag is refused and the flags stay as they were. */
export function toggleTag(flags: boolean[], k: number): {flags: boolean[]; refused: boolean} {
  const next = [...flags];
  next[k] = !next[k];
  if (next.filter(Boolean).length > MAX_TAGS) {
    return {flags, refused: true};
  }
  return {flags: next, refused: false};
}

export type PhotoBlock = 'front' | 'back' | 'licence' | 'companySeal' | 'personalSeal';

export interface PhotoBlockSpec {
  businessType: string;
  displayName: string;
  prefix: string;
  caption: string;
  heading?: string;
  /** the caption stays under a picture once there is one */
  captionUnderPicture: boolean;
}

export const PHOTO_BLOCKS: Record<PhotoBlock, PhotoBlockSpec> = {
  front: {
    businessType: 'QY_SFZZM',
    displayName: '身份证正面',
    prefix: 'sfzzm',
    caption: '点击上传带头像一面',
    captionUnderPicture: true,
  },
  back: {
    businessType: 'QY_SFZFM',
    displayName: '身份证反面',
    prefix: 'sfzfm',
    caption: '点击上传带国徽一面',
    captionUnderPicture: true,
  },
  licence: {
    businessType: 'QY_DZYYZZ',
    displayName: '电子营业执照',
    prefix: 'yyzz',
    caption: '点击上传个人电子营业执照',
    heading: '*上传个人电子营业执照',
    captionUnderPicture: false,
  },
  companySeal: {
    businessType: 'QY_SFZZMPER',
    displayName: '公章',
    prefix: 'gz',
    caption: '点击上传公章扫描件',
    heading: '上传公章扫描件',
    captionUnderPicture: false,
  },
  personalSeal: {
    businessType: 'QY_FFGZPER',
    displayName: '法人私章',
    prefix: 'srfz',
    caption: '点击上传法人私章扫描件',
    heading: '上传法人私章扫描件',
    captionUnderPicture: false,
  },
};

export const REGISTER_BLOCKS: PhotoBlock[] = ['front', 'back'];
export const HOLDER_BLOCKS: PhotoBlock[] = ['licence', 'companySeal', 'personalSeal'];

/** A block's file name: its prefix and the client's start time at whole seconds, the same all run. */
export function photoFileName(block: PhotoBlock, clientStart: number): string {
  return PHOTO_BLOCKS[block].prefix + Math.floor(clientStart / 1000) * 1000;
}

export interface StoredFiles {
  pictures: Partial<Record<PhotoBlock, string>>;
  videoStored: boolean;
  licenceFile: AttachmentRecord | null;
  /** the mode the taker choice's `registType` sets: true holder, false register, null unchanged */
  holder: boolean | null;
}

/** What the stored files show: each picture's download address, as `addressOf` gives it for a stored path. */
export function storedFiles(
  files: AttachmentRecord[],
  addressOf: (filePath: string) => string,
  registType: unknown,
): StoredFiles {
  const result: StoredFiles = {pictures: {}, videoStored: false, licenceFile: null, holder: null};
  const byType = Object.fromEntries(
    (Object.keys(PHOTO_BLOCKS) as PhotoBlock[]).map(block => [PHOTO_BLOCKS[block].businessType, block]),
  ) as Record<string, PhotoBlock>;
  const mode = registType === undefined || registType === null ? '' : String(registType);
  for (const file of files) {
    if (mode === '1' || mode === '2') {
      result.holder = mode === '1';
    }
    if (file.businessType === VIDEO_TYPE) {
      result.videoStored = true;
      continue;
    }
    const block = byType[file.businessType];
    if (block) {
      result.pictures[block] = addressOf(String(file.filePath ?? ''));
      if (block === 'licence') {
        result.licenceFile = file;
      }
    }
  }
  return result;
}

export interface SubmissionForm {
  holder: boolean;
  /** the blocks whose picture was stored: an upload that succeeded, or a file loaded */
  stored: Partial<Record<PhotoBlock, boolean>>;
  postCode: string;
  content: string;
  uploadDetail: string;
}

/** The first check that fails, in the form's order; null when the form may go. */
export function submissionRefusal(form: SubmissionForm): string | null {
  if (form.holder) {
    return form.stored.licence ? null : '请上传个人电子营业执照';
  }
  if (!form.stored.front) {
    return '请上传身份证正面';
  }
  if (!form.stored.back) {
    return '请上传身份证反面';
  }
  if (!form.postCode) {
    return '请选择个人标签';
  }
  if (!form.content) {
    return '请填写自我介绍';
  }
  return form.uploadDetail === TEXTS.videoStored ? null : '请上传视频';
}

export interface SubmissionBody {
  content?: string;
  label?: string;
  labelshow?: string;
  user_id: string;
  id: string;
  remark1: 1 | 2;
  remark2: string;
}

export function submissionBody(
  holder: boolean,
  fields: {content: string; postCode3: string; postCode: string; userId: string; id: string; orgId: string},
): SubmissionBody {
  const common = {user_id: fields.userId, id: fields.id, remark2: fields.orgId};
  if (holder) {
    return {user_id: common.user_id, id: common.id, remark1: 1, remark2: common.remark2};
  }
  return {
    content: fields.content,
    label: fields.postCode3,
    labelshow: fields.postCode,
    user_id: common.user_id,
    id: common.id,
    remark1: 2,
    remark2: common.remark2,
  };
}

/** "查看电子营业执照": only for a licence registered through a provider, approved, with its file. */
export function offersLicenceView(file: AttachmentRecord | null, remark1: unknown, status: unknown): boolean {
  return !!file && !sameCode(remark1, '1') && sameCode(status, '3');
}

export function licenceViewer(fileType: unknown): 'image' | 'pdf' | null {
  const type = String(fileType ?? '');
  if (['jpg', 'png', 'JPG', 'PNG', 'jpeg'].includes(type)) {
    return 'image';
  }
  return type === 'pdf' || type === 'PDF' ? 'pdf' : null;
}
