/** The kinds of step `Actions` takes on the scene stack. */
export const ActionConst = {
  PUSH: 'push',
  REPLACE: 'replace',
  RESET: 'reset',
  POP: 'pop',
  POP_TO: 'popTo',
  REFRESH: 'refresh',
} as const;

export type ActionType = (typeof ActionConst)[keyof typeof ActionConst];
