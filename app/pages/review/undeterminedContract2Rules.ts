/**
 * The licence decision's pure parts: read-only by tab, the document tiles
 * and video rows by kind of application, and what the replies mean.
 */
import {sameCode} from '../../components/codeLabels';
import type {AttachmentRecord} from '../../core/replies';

export const TEXTS = {
  header: '执照详情',
  code: '注册编号：',
  noDocuments: '未上传相关照片',
  video: '认证视频',
  tags: '个人标签',
  description: '自我描述',
  none: '无',
  licence: '电子营业执照',
  addFile: '添加附件',
  reasonLabel: '理        由：',
  noReason: '请填写驳回理由',
  needLicence: '请先上传营业执照',
  confirm: '您确认提交吗？',
  submitting: '提交中...',
  rejected: '驳回成功',
  approved: '提交成功',
  uploaded: '上传成功',
  uploadFailed: '上传失败',
  videoLoading: '视频下载中,请稍等···',
  openFailed: '查看失败，文件已失效或损坏',
} as const;

export const REASON_LIMIT = 200;

/** Kinds of application: "1" holds a licence, "2" registers one through a service provider. */
export const HOLDS_LICENCE = '1';
export const THROUGH_PROVIDER = '2';

export const LICENCE_UPLOAD = {businessType: 'QY_DZYYZZ', displayName: '电子营业执照', ifCover: 'true'} as const;

/** The handled tab, 1 as a number or a text, only shows. */
export function isReadOnly(selectNum: unknown): boolean {
  return sameCode(selectNum, 1);
}

const KIND_1_TILES: Record<string, string> = {QY_SFZZMPER: '公章', QY_DZYYZZ: '电子营业执照', QY_FFGZPER: '法人私章'};
const KIND_2_TILES: Record<string, string> = {QY_SFZZM: '身份证正面', QY_SFZFM: '身份证反面'};
const VIDEO_TYPE = 'QY_RZSP';

export interface DocumentTile {
  caption: string;
  file: AttachmentRecord;
}

export interface ShownDocuments {
  tiles: DocumentTile[];
  videos: AttachmentRecord[];
}

/** Kind "1": its three pictures; kind "2": the ID-card pictures, then the videos; other kinds nothing. */
export function shownDocuments(kind: unknown, files: AttachmentRecord[]): ShownDocuments {
  const captions = sameCode(kind, HOLDS_LICENCE) ? KIND_1_TILES : sameCode(kind, THROUGH_PROVIDER) ? KIND_2_TILES : {};
  const tiles = files
    .filter(file => Object.hasOwn(captions, file.businessType))
    .map(file => ({caption: captions[file.businessType], file}));
  const videos = sameCode(kind, THROUGH_PROVIDER) ? files.filter(file => file.businessType === VIDEO_TYPE) : [];
  return {tiles, videos};
}

/** The tags, the self-description and the licence upload belong to every kind but "1". */
export function showsProfile(kind: unknown): boolean {
  return !sameCode(kind, HOLDS_LICENCE);
}

/** Only a kind "2" approval waits for this visit's licence upload. */
export function needsLicenceUpload(kind: unknown): boolean {
  return sameCode(kind, THROUGH_PROVIDER);
}

export function stillInReview(record: {status?: unknown}): boolean {
  return sameCode(record.status, '1');
}

function filled(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** A refusal says why in `description` or in `Msg`, whichever is there. */
export function refusalText(reply: {description?: unknown; Msg?: unknown}, fallback: string): string {
  return filled(reply.description) || filled(reply.Msg) || fallback;
}
