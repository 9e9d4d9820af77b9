// The gesture set-up's decisions: what each finished drawing does, and its messages.

export const MIN_GESTURE_POINTS = 4;

export const GESTURE_SETUP_TEXTS = {
  start: '请绘制解锁图案',
  tooShort: '至少连接4个点,请重新绘制!',
  again: '请再次绘制解锁图案!',
  differ: '两次密码不一样,请重新输入!',
  done: '手势密码设置成功!请验证解锁!',
} as const;

export type SetupStep =
  | {kind: 'tooShort'; message: string}
  | {kind: 'first'; message: string; first: string}
  | {kind: 'matched'; message: string; pattern: string}
  | {kind: 'differ'; message: string};

/**
 * One finished drawing: without a first drawing held, a pattern of 4 points or more becomes it;
 * with one, the drawing must equal it exactly (no length rule of its own), and a differing one
 * keeps the first.
 */
export function setupStep(first: string, pattern: string): SetupStep {
  if (first === '') {
    return pattern.length < MIN_GESTURE_POINTS
      ? {kind: 'tooShort', message: GESTURE_SETUP_TEXTS.tooShort}
      : {kind: 'first', message: GESTURE_SETUP_TEXTS.again, first: pattern};
  }
  return pattern === first
    ? {kind: 'matched', message: GESTURE_SETUP_TEXTS.done, pattern}
    : {kind: 'differ', message: GESTURE_SETUP_TEXTS.differ};
}
