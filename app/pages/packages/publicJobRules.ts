/**
 * The creation form's decisions: the checks a publication must pass, in
 * their order, and what an upload's reply shows.
 */
import type {UploadReply} from 'tarn-mobile';
import {isWholeAmount} from '../../components/amountRules';
import {AMOUNT_NOTICE, type PackageFormValues} from './packageFormRules';

export const CONFIRM_TEXT = '请您确认好发包内容';
export const PUBLISHED_TEXT = '发包成功';
export const UPLOAD_FAILED_TEXT = '上传失败';
/** Album pictures are stored under this name; a later one covers it. */
export const ALBUM_FILE_NAME = '附件.jpg';

const blank = (text: string) => text.trim() === '';

/** The checks of a publication, in the order they run; the first that fails is told. */
export const PUBLISH_CHECKS: ReadonlyArray<readonly [(values: PackageFormValues) => boolean, string]> = [
  [v => blank(v.positionName), '请填写发包名称'],
  [v => v.positionKind === '', '请选择发包规模'],
  [v => v.salary === '', '请填写发包金额'],
  [v => !isWholeAmount(v.salary), AMOUNT_NOTICE],
  [v => v.endDate === '', '请选择用工结束时间'],
  [v => v.ratio === '', '请输入综合税费比例'],
  [v => blank(v.address), '请填写详细地址'],
  [v => v.region.label === '', '请选择工作地区'],
  [v => blank(v.remark2), '请填写发包内容'],
  [v => v.remark3 === '', '请选择发包标签'],
  [v => blank(v.jobDescription), '请填写发包需求'],
  [v => blank(v.servingRequire), '请填写验收标准'],
];

/** The notice of the first check that fails, or null when the package may be published. */
export function publishRefusal(values: PackageFormValues): string | null {
  const failed = PUBLISH_CHECKS.find(([fails]) => fails(values));
  return failed ? failed[1] : null;
}

/** The bottom toast after an upload: the server's reason, "上传失败" without a reply, nothing on success. */
export function uploadReplyText(reply: UploadReply | unknown): string | null {
  const data = typeof reply === 'object' && reply !== null ? (reply as UploadReply).data : undefined;
  if (typeof data !== 'object' || data === null) {
    return UPLOAD_FAILED_TEXT;
  }
  const reason = data.errorMsg;
  return typeof reason === 'string' && reason !== '' ? reason : null;
}
