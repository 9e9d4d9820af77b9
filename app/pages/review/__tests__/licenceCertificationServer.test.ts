// The demo server's licence decision and the company's second certification: the re-read and the
// decision (once only, reviewers only), the applicants' documents and the reviewer's licence
// upload, the hand-in from the signed-in company in the states that take it, and the test route.
import {DEMO, demoClients, demoServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';
import {demoAccount} from '../../../testSupport/demoAccounts';

const REVIEWER = DEMO.reviewer;
// a company that stored only its ID card so far
const COMPANY: DemoAccount = demoAccount('qingfeng_wy');
/**
 * Two seeded applicants, each with the application's id and the worker's userId. Documents are
 * filed under the userId, while the decision needs both values.
 */
const KIND_2 = {id: '1d3f5a7c9e1b4d6f8a0c2e4a6c8e0a11', userId: '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11'};
const KIND_1 = {id: '2e4a6c8e0a2c4e6a8c0e2a4c6e8a0b12', userId: '6b8d0f2a4c6e4a8c0e2a4c6e8a0c2e12'};

const server = demoServerForFile();
// Licences, certifications and files are all written to below; the hand-in test, for one, relies
// on the seal not being stored yet.
beforeEach(() => {
  delete server.app.records.licences;
  delete server.app.records.certifications;
  delete server.app.records.files;
});

const client = demoClients(() => server.api);

/**
 * Returns the list itself, so a refused request would fail here on the missing result rather than
 * give an empty list.
 */
async function files(account: DemoAccount, businessKey: string) {
  const reply = await (await client(account)).form('/mobileoafile//getattachfiles', {params: {businessKey}});
  return reply.json.result.rdata.filelist as any[];
}

/**
 * Sends a multipart form as the app's upload does and returns the msg text, since success or
 * refusal is told there. A few bytes are enough for a file. The fields go in before the file, and
 * no content type is set for the request, because the boundary is made when the form is encoded.
 */
async function upload(account: DemoAccount, fields: Record<string, string>, name = 'licence.png') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, value);
  }
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], {type: 'image/png'}), name);
  const reply = await (await client(account)).call('/iframefile/vexodirprocess/upload', {method: 'POST', body: form});
  return reply.json.data.msg;
}

describe('the licence decision', () => {
  it("lists each applicant's documents in their order to the reviewer, and takes the issued licence only", async () => {
    // Order and duplicates both count: this applicant has two QY_RZSP files, and neither may be
    // merged away.
    expect((await files(REVIEWER, KIND_2.userId)).map(f => f.businessType)).toEqual([
      'QY_RZSP',
      'QY_SFZZM',
      'idCard_front',
      'QY_SFZFM',
      'QY_RZSP',
    ]);
    const licence = {
      businessType: 'QY_DZYYZZ',
      businessKey: KIND_2.userId,
      displayName: '电子营业执照',
      ifCover: 'true',
    };
    // Three uploads that differ in one point each: the reviewer with the issued licence succeeds,
    // the reviewer with an ID side fails, and a company with the issued licence fails. A reviewer
    // cannot replace an applicant's own documents.
    expect(await upload(REVIEWER, licence)).toBe('成功');
    expect(await upload(REVIEWER, {...licence, businessType: 'QY_SFZZM'})).toBe('失败');
    expect(await upload(DEMO.company, licence)).toBe('失败');
  });

  it('re-reads an application and decides it once; a rejection needs its reason', async () => {
    const reviewer = await client(REVIEWER);
    expect((await reviewer.call(`/businessLicense/${KIND_1.id}`)).json.status).toBe('1');
    // Status 2 rejects and 3 approves. The calls below change one or two fields of this body at a
    // time.
    const body = {status: '2', reason: '', id: KIND_1.id, userId: KIND_1.userId};
    expect((await reviewer.post('/businessLicense/auditLicense', body)).json.description).toBe('请填写驳回理由');
    expect((await reviewer.post('/businessLicense/auditLicense', {...body, userId: KIND_2.userId})).json.status).toBe(
      '500',
    );
    // An approval passes with the reason still empty, and its success shows that the refused
    // attempts above did not use up the one decision.
    const done = await reviewer.post('/businessLicense/auditLicense', {...body, status: '3'});
    expect(done.json).toEqual({status: '200', description: '审核通过'});
    expect((await reviewer.call(`/businessLicense/${KIND_1.id}`)).json.status).toBe('3');
    // A rejection with a valid reason, so what stops it is the earlier approval.
    const again = await reviewer.post('/businessLicense/auditLicense', {...body, reason: '资料不全'});
    expect(again.json).toEqual({status: '500', description: '该申请已审核,请勿重复提交'});
    // Uses the other application, which is still open, so the 403 comes from the account and not
    // from a finished decision.
    const company = await client(DEMO.company);
    expect((await company.post('/businessLicense/auditLicense', {...body, id: KIND_2.id})).status).toBe(403);
  });
});

describe('the second certification', () => {
  // Puts the company into a given state through the test route, so a test need not play the whole
  // review to get there. remark2 is the rejection reason the company reads.
  async function setState(hrEmailPassword: string, remark2 = '') {
    await fetch(`${server.api}/__test/certification`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({userId: COMPANY.userId, hrEmailPassword, remark2}),
    });
  }

  // Hands in with a userId that is not the company's. The hand-in still works, because the server
  // takes the company from the session and ignores this value.
  async function handIn(hrEmailPassword: string) {
    return (
      await (await client(COMPANY)).post('/companyRegistInfo/updateSecondCompanyInfo', {hrEmailPassword, userId: 'x'})
    ).json;
  }

  async function state() {
    const reply = await (await client(COMPANY)).post('/companyRegistInfo/getOneCompanyInfo', {userId: COMPANY.userId});
    return [reply.json.hrEmailPassword, reply.json.remark2];
  }

  it('takes a hand-in in state 4 once every document is stored, and sets state 2 itself', async () => {
    await setState('4', '公司抬头照片不清晰');
    expect(await state()).toEqual(['4', '公司抬头照片不清晰']);
    expect((await files(COMPANY, COMPANY.userId)).map(f => f.businessType)).toEqual(
      expect.arrayContaining(['idCard_front', 'idCard_back']),
    );
    // Both ID sides are stored already, so the first document found missing is the seal. The
    // message names that one, not the full list.
    expect(await handIn('4')).toEqual({rcode: '0', Msg: '请上传盖法人私章'});
    // The seal and the header photo are sent as replacements of an earlier file; the attachment is
    // not, as a company may have several. For it the empty text means the ifCover field is left
    // out of the form altogether.
    for (const [type, cover] of [
      ['QY_FRSQS', 'true'],
      ['QY_GSTTZP', 'true'],
      ['QY_GSFP', ''],
    ]) {
      const fields: Record<string, string> = {businessType: type, businessKey: COMPANY.userId, displayName: type};
      if (cover) {
        fields.ifCover = cover;
      }
      expect(await upload(COMPANY, fields, `${type}.png`)).toBe('成功');
    }
    expect(await handIn('4')).toEqual({rcode: '1', Msg: '提交成功'});
    // The request said '4' but the record now reads '2': the new state is set by the server and
    // not copied from the body.
    expect((await state())[0]).toBe('2');
    // With the review running, the same complete set of documents is refused, so a company cannot
    // hand in twice.
    expect(await handIn('2')).toEqual({rcode: '0', Msg: '当前认证状态不可提交'});
  });

  it('lists the certifications of the run by state', async () => {
    // The change is made in the running server's records, so finding the company in the list shows
    // that the list is built from those and not from the seed alone.
    await setState('3');
    const reviewer = await client(REVIEWER);
    const certified = await reviewer.call('/companyRegistInfo/getsecondcompanyList?type=3');
    expect(certified.json.content.map((r: any) => r.userId)).toContain(COMPANY.userId);
  });

  it('refuses a hand-in from an account that is no company', async () => {
    // The body names a real company, yet the worker's session decides the outcome. The refusal
    // comes as rcode '0' in the body.
    const worker = await client(DEMO.zhangwei);
    const reply = await worker.post('/companyRegistInfo/updateSecondCompanyInfo', {
      hrEmailPassword: '1',
      userId: COMPANY.userId,
    });
    expect(reply.json).toEqual({rcode: '0', Msg: '当前账号不是企业账号'});
  });
});
