// How the PC-site confirmation reads the server's answer code.

export const SCAN_FAILED_TEXT = '登录失败，请重试';

export type ScanLoginOutcome = {kind: 'confirmed'} | {kind: 'refused'; text: string} | {kind: 'failed'};

const REFUSALS: Record<string, string> = {
  '102': '该用户不存在!',
  '103': '该用户被禁用!',
};

/** `code` as number or its decimal text: 104 signed in, 102 and 103 refused, anything else failed. */
export function scanLoginOutcome(code: unknown): ScanLoginOutcome {
  const text = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  if (text === '104') {
    return {kind: 'confirmed'};
  }
  if (Object.prototype.hasOwnProperty.call(REFUSALS, text)) {
    return {kind: 'refused', text: REFUSALS[text]};
  }
  return {kind: 'failed'};
}
