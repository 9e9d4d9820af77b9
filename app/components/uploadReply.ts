// What the file service's upload reply says, for every screen that stores a picture or a video.
import * as v from 'valibot';
import {readReply, replyRecord} from 'tarn-mobile';

export const UPLOAD_FAILED_TEXT = '上传失败';

function dataOf(reply: unknown): {msg?: unknown; errorMsg?: unknown} | undefined {
  const data = typeof reply === 'object' && reply !== null ? (reply as {data?: unknown}).data : undefined;
  return typeof data === 'object' && data !== null ? data : undefined;
}

/** A file counts as stored only when the service answers `data.msg` "成功". */
export function uploadStored(reply: unknown): boolean {
  return dataOf(reply)?.msg === '成功';
}

/** What a refused upload tells: the service's `errorMsg`, or "上传失败" when it gives none. */
export function uploadRefusalText(reply: unknown): string {
  const why = dataOf(reply)?.errorMsg;
  return typeof why === 'string' && why.trim() !== '' ? why : UPLOAD_FAILED_TEXT;
}

const shown = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** The upload reply as the screens read it: `data` with `msg`, `url` and `errorMsg`. */
export const uploadReply = replyRecord({data: v.optional(replyRecord({msg: shown, url: shown, errorMsg: shown}))});
export type UploadAnswer = v.InferOutput<typeof uploadReply>;

/** A reply of any other shape stored nothing: it reads as an answer without `data`, refused with "上传失败". */
export function uploadAnswer(reply: unknown): UploadAnswer {
  return readReply(uploadReply, reply) ?? {};
}
