// What a company reads of workers' personal data on the demo server: masked in the feed and in a
// résumé it has not unlocked, the contact data in clear once unlocked (unless the worker hides
// them), everything in clear for a worker who applied to it or took its package; of a taker's
// files only his licence.
import {DEMO, demoClient, demoServerForFile, type DemoAccount} from '../../testSupport/loginTestKit';
import {maskEmail, maskIdCard, maskPhone} from '../../components/resumeDisplay';
import {demoAccount} from '../../testSupport/demoAccounts';

/**
 * These rows hold the clear values that the server's replies are compared with, so the tests need
 * the server to serve this same data.
 */
const feed: any[] = require('../../../server/data/resumes.json').resumes;
const onFileApplications: any[] = require('../../../server/data/applicants.json').applications;

const OTHER_COMPANY: DemoAccount = demoAccount('qingfeng_wy');

const server = demoServerForFile();
/**
 * One client, signed in once and shared by all tests of the file; whatever it unlocks lasts in the
 * server until the reset below.
 */
let company: any;
beforeAll(async () => {
  company = await demoClient(server.api, DEMO.company);
});
beforeEach(() => {
  // Two tests unlock the same résumé, and another expects it masked before its own unlock. Without
  // this reset the result would depend on the order in which the tests run.
  delete server.app.records.resumeViews;
});

const CONTACT = ['phoneNumber', 'email', 'urgenPhone'] as const;
/**
 * Applicants are kept out of the samples below, because the company reads them in clear without
 * any unlock.
 */
const applicantIds = new Set(onFileApplications.map(a => a.USER_ID));
/**
 * Each field compared later must have a value: were one missing on both sides, the check that the
 * reply differs from the clear value would fail.
 */
const usable = (r: any) =>
  !applicantIds.has(r.userId) && r.isDisable !== '0' && r.identifyNum && r.phoneNumber && r.email && r.urgenPhone;
/**
 * The two samples differ in remark6, where '0' stands for a worker who hides his contact data. If
 * the data held no such row, find would give undefined and the tests would fail on reading its
 * fields.
 */
const shown = feed.find(r => usable(r) && r.remark6 !== '0');
const hiding = feed.find(r => usable(r) && r.remark6 === '0');
const applicant = feed.find(r => r.userId === onFileApplications[0].USER_ID);

const detailOf = async (row: any) => (await company.call('/basicResume/getPersonResume?userId=' + row.userId)).json[0];
const unlock = (row: any) =>
  company.post('/offerLetter/downChange', {userId: row.userId, resumeId: row.id, positionId: 'hy-pos-0001'});

/** Each field as the client draws it masked: the same text from the masked value as from the clear one. */
const MASKS: Array<[string, (v: unknown) => string]> = [
  ['identifyNum', maskIdCard],
  ['phoneNumber', maskPhone],
  ['email', maskEmail],
  ['urgenPhone', maskPhone],
];

/**
 * Both checks are needed. The first alone would accept a blank value, the second alone would
 * accept the clear one. Together they ask for a value that is not the clear one, yet draws the
 * same once the client masks it.
 */
function expectMasked(seen: any, clear: any, fields: string[]) {
  for (const [field, mask] of MASKS.filter(([f]) => fields.includes(f))) {
    expect(seen[field]).not.toBe(clear[field]);
    expect(mask(seen[field])).toBe(mask(clear[field]));
  }
}

describe('the résumé feed', () => {
  it('carries no ID number, phone or e-mail in clear, in forms that draw as the clear ones masked', async () => {
    const reply = await company.call('/basicResume/getListByConds?rows=400&page=1&cond=%7B%7D');
    const rows: any[] = reply.json.contents;
    // Keeps the loop below from passing on an empty or short page.
    expect(rows.length).toBeGreaterThan(300);
    // Values of the whole feed go into one set, so a row that carries another worker's number is
    // caught too. Empty values are dropped, or a row with an empty field would count as a leak.
    const clearValues = new Set(feed.flatMap(r => [r.identifyNum, r.phoneNumber, r.email].filter(Boolean)));
    for (const row of rows) {
      for (const field of ['identifyNum', 'phoneNumber', 'email', 'urgenPhone']) {
        expect(clearValues.has(row[field])).toBe(false);
      }
    }
    const row = rows.find(r => r.id === shown.id);
    expectMasked(row, shown, ['identifyNum', 'phoneNumber', 'email', 'urgenPhone']);
    expect(row.identifyNum).toHaveLength(shown.identifyNum.length);
    expect(row.phoneNumber).toHaveLength(shown.phoneNumber.length);
  });
});

describe('a résumé found in the feed', () => {
  it('is masked until unlocked; then the contact data are clear and the ID number stays masked', async () => {
    expectMasked(await detailOf(shown), shown, ['identifyNum', 'phoneNumber', 'email', 'urgenPhone']);
    expect((await unlock(shown)).json.rcode).toBe('1');
    const after = await detailOf(shown);
    for (const field of CONTACT) {
      expect(after[field]).toBe(shown[field]);
    }
    // The unlock opens the contact data only.
    expectMasked(after, shown, ['identifyNum']);
  });

  it('keeps the contact data masked when the worker hides them, unlocked or not', async () => {
    // The unlock itself succeeds with rcode '1'; the worker's choice still decides what the reply
    // carries.
    expect((await unlock(hiding)).json.rcode).toBe('1');
    expectMasked(await detailOf(hiding), hiding, ['identifyNum', 'phoneNumber', 'email', 'urgenPhone']);
  });

  it('is masked for another company after this one unlocked it', async () => {
    expect((await unlock(shown)).json.rcode).toBe('1');
    // A second account on the same server, so the unlock is already stored when it reads; an
    // unlock has to count per company.
    const other = await demoClient(server.api, OTHER_COMPANY);
    const seen = (await other.call('/basicResume/getPersonResume?userId=' + shown.userId)).json[0];
    expectMasked(seen, shown, ['identifyNum', 'phoneNumber', 'email', 'urgenPhone']);
  });
});

describe('a worker who applied to the company', () => {
  it('shows the company the ID number and contact data in clear', async () => {
    // No unlock comes before this read: the application alone opens the data.
    const seen = await detailOf(applicant);
    for (const field of ['identifyNum', 'phoneNumber', 'email']) {
      expect(seen[field]).toBe(applicant[field]);
    }
  });
});

describe("a taker's files", () => {
  const upload = (client: any, businessType: string) => {
    const form = new FormData();
    form.append('ifCover', 'true');
    form.append('businessType', businessType);
    form.append('businessKey', DEMO.zhangwei.userId);
    // The content names its type, as in 'QY_DZYYZZ-bytes', so a download proves which file came
    // back although all are called a.png.
    form.append('file', new Blob([businessType + '-bytes']), 'a.png');
    return client.call('/iframefile/vexodirprocess/upload', {method: 'POST', body: form});
  };
  const download = (client: any, url: string) =>
    client.call('/iframefile/vexodirprocess/download/' + encodeURIComponent(url));

  it('give a company he took a package from his licence, never his ID-card photos or his file list', async () => {
    const worker = await demoClient(server.api, DEMO.zhangwei);
    const stored: Record<string, string> = {};
    for (const type of ['idCard_front', 'idCard_back', 'QY_SFZZM', 'QY_DZYYZZ']) {
      const reply = await upload(worker, type);
      expect(reply.json.data.msg).toBe('成功');
      stored[type] = reply.json.data.url;
    }
    for (const type of ['idCard_front', 'idCard_back', 'QY_SFZZM']) {
      expect((await download(company, stored[type])).status).toBe(403);
      // The owner's 200 shows that the file exists, so the company's 403 is a refusal and not a
      // missing file.
      expect((await download(worker, stored[type])).status).toBe(200);
    }
    // The test takes no package itself, so the tie between this worker and the company must
    // already be in the server's data.
    const licence = await download(company, stored.QY_DZYYZZ);
    expect([licence.status, licence.text]).toEqual([200, 'QY_DZYYZZ-bytes']);
    const list = await company.form('/mobileoafile//getattachfiles', {params: {businessKey: DEMO.zhangwei.userId}});
    expect(list.status).toBe(403);
    // The status is not enough: the refusal must not carry the list in its body either.
    expect(list.json.result.rdata.filelist).toBeUndefined();
  });
});
