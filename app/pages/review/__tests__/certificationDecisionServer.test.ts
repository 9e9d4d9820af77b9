// The demo server's certification decision: the company record re-read by its id, the decision
// taken once and only from reviewers, the rejection's reason in the company's record, the follow-up
// address, the company documents and the worker's licence record.
import {DEMO, demoClients, demoServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';
import {demoAccount} from '../../../testSupport/demoAccounts';

const companies = require('../../../../server/data/companies.json').companies;

/**
 * The company has two ids: the account's userId and the id of its registration record. The
 * decision takes both, and they must belong together.
 */
const HENGYUAN = DEMO.company.userId;
const HENGYUAN_ID = companies[HENGYUAN].id;
const QINGFENG: DemoAccount = demoAccount('qingfeng_wy');
const DECISION = '/companyRegistInfo/auditsecondcompany';

const server = demoServerForFile();
const client = demoClients(() => server.api);
// Both decision tests decide the same company. Without this reset the approval would meet the
// record already rejected by the test before it and be refused.
beforeEach(() => {
  delete server.app.records.certifications;
  delete server.app.records.files;
  delete server.app.records.licences;
});

/**
 * Returns the whole reply, because callers check the HTTP status as well as the body.
 */
const record = async (account: DemoAccount, id = HENGYUAN_ID) =>
  (await client(account)).call(`/companyRegistInfo/${encodeURIComponent(id)}`);
/**
 * Gives just the parsed body. A refused decision is told by its status field, so the role check,
 * which needs the HTTP status, posts directly instead.
 */
const decide = async (body: Record<string, string>, account = DEMO.reviewer) =>
  (await (await client(account)).post(DECISION, body)).json;
/**
 * Reads the state and the rejection reason through the company's own session, which proves that
 * the decision reached the record the company sees.
 */
const ownState = async () => {
  const reply = await (await client(DEMO.company)).post('/companyRegistInfo/getOneCompanyInfo', {userId: HENGYUAN});
  return [reply.json.hrEmailPassword, reply.json.remark2];
};

describe('the re-read', () => {
  it('answers the record to reviewers and to the company itself, nobody else', async () => {
    expect((await record(DEMO.reviewer)).json).toEqual(
      expect.objectContaining({id: HENGYUAN_ID, userId: HENGYUAN, hrEmailPassword: '2'}),
    );
    expect((await record(DEMO.company)).json.hrEmailPassword).toBe('2');
    // Another company and a worker are both turned away, so being signed in, or being a company,
    // is not enough to read the record.
    for (const other of [QINGFENG, DEMO.zhangwei]) {
      expect((await record(other)).status).toBe(403);
    }
    // An unknown id answers null rather than an error, so a caller has to test for it before
    // reading fields.
    expect((await record(DEMO.reviewer, 'no-such-record')).json).toBeNull();
    // the company decision's own addresses under the same prefix still answer
    const auth = (await (await client(DEMO.reviewer)).call(`/companyRegistInfo/getFadadaAuthCompanyurl/${HENGYUAN_ID}`))
      .json;
    expect(auth).toEqual(expect.objectContaining({remark7: expect.any(String), url: expect.stringMatching(/^https:/)}));
  });
});

describe('the decision', () => {
  it('a rejection needs its reason, stores it for the company and is taken once', async () => {
    const body = {type: '4', backReason: '', id: HENGYUAN_ID, userId: HENGYUAN};
    // The refusal carries its text in both data and description. It also leaves the record
    // undecided, since the next call, with a reason, succeeds.
    expect(await decide(body)).toEqual({status: '500', data: '请填写驳回原因', description: '请填写驳回原因'});
    expect(await decide({...body, backReason: '公司抬头照片不清晰'})).toEqual(expect.objectContaining({status: '200'}));
    expect(await ownState()).toEqual(['4', '公司抬头照片不清晰']);
    // The second attempt is an approval, which needs no reason, so the refusal can come from the
    // record's state alone.
    const again = await decide({...body, type: '3'});
    expect([again.status, again.data]).toEqual(['500', '该认证已被其他用户处理']);
  });

  it('an approval certifies; the ids must name one record; reviewers only', async () => {
    const body = {type: '3', backReason: '', id: HENGYUAN_ID, userId: HENGYUAN};
    // The record id is real but the userId belongs to another company. The pair is treated as no
    // record, and nothing is decided, as the approval further down still goes through.
    expect((await decide({...body, userId: QINGFENG.userId})).data).toBe('企业信息不存在');
    // Sent with a body that would succeed for a reviewer, so the 403 rests on the account. The
    // company cannot approve itself.
    for (const account of [DEMO.company, DEMO.zhangwei]) {
      expect((await (await client(account)).post(DECISION, body)).status).toBe(403);
    }
    expect((await decide(body)).status).toBe('200');
    // State 3 is certified, and the reason stays empty after an approval.
    expect(await ownState()).toEqual(['3', '']);
  });
});

describe('the documents and the licence record', () => {
  it('lists the company documents to the reviewer and the company, with their names and types', async () => {
    const list = async (account: DemoAccount) =>
      (await client(account)).form('/mobileoafile//getattachfiles', {params: {businessKey: HENGYUAN}});
    const files = (await list(DEMO.reviewer)).json.result.rdata.filelist;
    const others = files.filter((f: any) => f.businessType === 'QY_GSFP');
    // The types keep the case they were stored in, 'PDF' beside 'pdf', so whoever opens these
    // files has to cope with both. Order is checked too.
    expect(others.map((f: any) => [f.displayName, f.fileType])).toEqual([
      ['补充说明', 'pdf'],
      ['补充条款', 'doc'],
      ['授权委托书补充页', 'jpeg'],
      ['营业执照副本', 'PDF'],
    ]);
    // Checks presence and not order, and allows further categories such as the attachments above.
    expect(files.map((f: any) => f.businessType)).toEqual(
      expect.arrayContaining(['idCard_front', 'idCard_back', 'QY_FRSQS', 'QY_GSTTZP', 'QY_SFZZM']),
    );
    // The company gets as many files as the reviewer, while a different company is refused the
    // list altogether.
    expect((await list(DEMO.company)).json.result.rdata.filelist).toHaveLength(files.length);
    expect((await list(QINGFENG)).status).toBe(403);
  });

  it("gives the worker's licence record with the reason, the tags each followed by a comma and the self-introduction", async () => {
    const worker = await client(DEMO.zhangwei);
    const licence = (await worker.call(`/businessLicense/checkiszcyyzz?userId=${DEMO.zhangwei.userId}`)).json;
    // The whole record is compared, so a new field on the reply breaks this test. The trailing
    // commas in label and labelshow are part of the format, and the reason is an empty string, not
    // absent, while the application is in state 1.
    expect(licence).toEqual({
      id: expect.any(String),
      userId: DEMO.zhangwei.userId,
      user_id: DEMO.zhangwei.userId,
      status: '1',
      reason: '',
      // registered through a provider; none of its PC-site tags is in the phone's dictionary
      remark1: '2',
      remark2: '',
      label: '11,10,',
      labelshow: '物流配送,数据录入,',
      content: '三年超市理货与仓储经验，可周末及晚间上岗。',
    });
  });
});
