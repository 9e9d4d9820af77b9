/* global beforeEach */
// What the company review screens' tests share: the demo reviewer signed in for the file, the
// notices and scenes a screen raised, and every case starting from the demo review data.
import {signedInCases, shownText} from '../../../testSupport/packageScreenKit';
import {demoAccount} from '../../../testSupport/demoAccounts';

export const REVIEWER = demoAccount('pt_wangfang');

export const SCENES = ['PDFWebView', 'ImageZoom', 'UndeterminedContract0', 'RenzhengDetail'];

export function reviewerCases() {
  const on = signedInCases(REVIEWER, SCENES);
  beforeEach(() => {
    // decisions of an earlier case are forgotten
    delete on.server.app.records.companyReviews;
  });
  return on;
}

// a drafting company that stored only its ID card so far
export const COMPANY = demoAccount('qingfeng_wy');

/** The demo company signed in for the file; each case starts from the demo certification states. */
export function companyCases() {
  const on = signedInCases(COMPANY, []);
  beforeEach(() => {
    delete on.server.app.records.certifications;
  });
  return on;
}

/** The paths (with queries) the server received, in order, of those starting with one of the prefixes. */
export function receivedPaths(app: any, prefixes: string[]): string[] {
  return app.requests
    .map((r: any) => r.path + r.query)
    .filter((path: string) => prefixes.some(prefix => path.startsWith(prefix)));
}

export {shownText};
