/**
 * Values of the home feeds that live for the whole app process, outside the
 * page, and survive a new sign-in: the 推荐 window, whether 推荐 has answered,
 * the page last asked of 附近 or résumés (one number for both), the
 * more-pages flag and the working list that 附近 and résumé pages append to.
 */
export interface HomeFeedValues {
  /** Rows of the 推荐 list shown: 10, then 10 more at each end of the list. */
  window: number;
  answered: boolean;
  pageAsked: number;
  morePages: boolean;
  workingList: unknown[];
  /** Bumped by every load that starts afresh; older pages arriving later are dropped. */
  generation: number;
}

export const WINDOW_STEP = 10;

function initial(): HomeFeedValues {
  return {
    window: WINDOW_STEP,
    answered: false,
    pageAsked: 1,
    morePages: false,
    workingList: [],
    generation: 0,
  };
}

export const homeFeedValues: HomeFeedValues = initial();

/** Only tests start a fresh process. */
export function resetHomeFeedValuesForTests(): void {
  Object.assign(homeFeedValues, initial());
}
