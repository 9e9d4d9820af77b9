// Decisions of the signature pad: the picture's category, and what one attempt's upload allows.
import {failureText} from '../../core/failureText';

const SIGNED_MODES = ['FQRZ', 'LWPQ', 'LSYG'];

/** The work mode followed by "_YFQMZ"; any other mode, none included, goes up as a part-time one. */
export function signatureType(workType: unknown): string {
  const mode = typeof workType === 'string' && SIGNED_MODES.includes(workType) ? workType : 'FQRZ';
  return `${mode}_YFQMZ`;
}

/** The file service's word for a stored picture. */
export const STORED = '成功';

/** One tap on "提交": its own upload and what that upload answered. */
export interface Attempt {
  upload: 'running' | 'answered' | 'failed';
  /** `data.msg` of this attempt's upload reply */
  signRes?: string;
  /** `data.url`: the stored picture */
  url?: string;
}

/** "确定" signs only with this attempt's own picture, once its upload answered "成功". */
export function maySign(attempt: Attempt): boolean {
  return attempt.upload === 'answered' && attempt.signRes === STORED;
}

/** What the upload answered, as the attempt keeps it. */
export function answeredAttempt(reply: unknown): Attempt {
  const data = (reply as {data?: {msg?: unknown; url?: unknown}} | null)?.data;
  return {
    upload: 'answered',
    signRes: typeof data?.msg === 'string' ? data.msg : undefined,
    url: typeof data?.url === 'string' ? data.url : undefined,
  };
}

/** A failed upload shows its code record as JSON text; anything else its failure text. */
export function uploadFailureText(error: unknown): string {
  if (typeof error === 'object' && error !== null && !(error instanceof Error)) {
    try {
      return JSON.stringify(error);
    } catch {
      return failureText(error);
    }
  }
  return failureText(error);
}
