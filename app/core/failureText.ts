// The one text a screen shows for a failed request or a refused reply.
import {BottomToast, isFetchError, type BottomToastOptions} from 'tarn-mobile';

export const NETWORK_FAILURE_TEXT = '网络异常、请稍后再试';
/** A submission the server refused without saying why. */
export const REFUSED_TEXT = '提交失败';

function replyMessage(value: unknown): string {
  if (typeof value !== 'object' || value === null) {
    return '';
  }
  const record = value as Record<string, unknown>;
  for (const key of ['Msg', 'msg', 'rmsg', 'description', 'message']) {
    const text = record[key];
    if (typeof text === 'string' && text.trim() !== '') {
      return text;
    }
  }
  const result = record.result;
  return typeof result === 'object' && result !== null && result !== value ? replyMessage(result) : '';
}

/**
 * A `FetchError` shows its description; a refused reply ({rcode, Msg}, {status, description},
 * {result {rmsg}}) shows the server's message; anything else (a network failure, a thrown
 * error, an empty message) shows `fallback`.
 */
export function failureText(error: unknown, fallback: string = NETWORK_FAILURE_TEXT): string {
  if (isFetchError(error)) {
    return error.description !== '' ? error.description : fallback;
  }
  // also an error made in another realm (a test's HTTP client), which fails instanceof
  if (error instanceof Error || Object.prototype.toString.call(error) === '[object Error]') {
    return fallback;
  }
  return replyMessage(error) || fallback;
}

/** Shows the failure text of `error` in the bottom toast; answers the text shown. */
export function showFailure(error: unknown, options?: BottomToastOptions): string {
  const text = failureText(error);
  if (options) {
    BottomToast.show(text, options);
  } else {
    BottomToast.show(text);
  }
  return text;
}
