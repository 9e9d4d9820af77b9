/* global beforeEach */
// What the company review screens' tests share: the demo reviewer signed in for the file, the
// notices and scenes a screen raised, and every case starting from the demo review data.
import {signedInCases, shownText} from '../../packages/__fixtures__/packageScreenKit';

export const REVIEWER = {name: 'pt_wangfang', password: 'review123', userId: '9e1f3a5b7c9d4e2f8a0b6c4d2e1f3a44'};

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
export const COMPANY = {name: 'qingfeng_wy', password: 'company123', userId: '6b8d0f2a4c6e4a8b9d1f3a5c7e9b1d77'};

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
