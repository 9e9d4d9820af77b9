// The demo server's review of packages, the company's resubmission and the deletion of a stored
// file: the reviewer's routes answer platform accounts only, the company's its own packages only.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';

/**
 * Expected values below are computed from these JSON rows instead of being typed in, so a change
 * to the demo data moves most expectations with it. The cases that do type names, such as the
 * filter cases, still have to be kept in step by hand.
 */
const stored: any[] = require('../../../../server/data/packages.json').packages;

const REVIEWER = DEMO.reviewer;
const COMPANY = DEMO.company.userId;

const server = demoServerForFile();
// Decisions and resubmissions change the records held by the running server, and most cases start
// from inReview being in state '1' and rejected in state '3'. Dropping the tables restores that,
// so the cases don't depend on their order.
beforeEach(() => {
  // every case starts from the data files
  delete server.app.records.packages;
  // The deletion case removes the package's file, while the cases that keep the file expect to
  // find exactly one listed.
  delete server.app.records.files;
  // The announcement case compares the whole array, so an entry left by another case would fail
  // it.
  delete server.app.records.packageAnnouncements;
});

/**
 * The api is handed over as a function, so it need not exist yet while this module is loading.
 */
const client = demoClients(() => server.api);

const own = stored.filter(p => p.CREATOR_ID === COMPANY);
const find = (test: (p: any) => boolean) => own.find(test);
/**
 * These fixtures are the first matching row in file order. Some it.each tables read their ID while
 * the suites are being defined, so a data file without such a row fails the whole file at load and
 * not one case.
 */
const inReview = find(p => p.CHECK_STATUS === '1');
/**
 * Attachments are part of the condition because the file deletion suite takes attachments[0].name
 * from this row.
 */
const rejected = find(p => p.CHECK_STATUS === '3' && p.attachments);
const approved = find(p => p.CHECK_STATUS === '2');
const foreign = stored.find(p => p.CREATOR_ID !== COMPANY);

/**
 * Builds the reviewer's list address. Empty names in cond mean no filter on them. The paging text
 * is appended after page=1&rows=10, so '&rows=2&page=2' repeats both parameters and the caller
 * relies on the later ones winning.
 */
function queue(checkStatus: string, names: {releaseCompanyName?: string; positionName?: string} = {}, paging = '') {
  const cond = encodeURIComponent(JSON.stringify({checkStatus, releaseCompanyName: '', positionName: '', ...names}));
  return `/temporaryWork?page=1&rows=10${paging}&cond=${cond}`;
}

/**
 * The defaults form a valid approval of inReview by the signed-in reviewer. Overrides are spread
 * last, so a case changes one field and any refusal can be put down to that field.
 */
function decision(overrides: Record<string, unknown> = {}) {
  return {status: '2', reason: '', advancePayment: '0', id: inReview.ID, userId: REVIEWER.userId, ...overrides};
}

/** The company's edit of the rejected package as the view form sends it. */
function resubmission(overrides: Record<string, unknown> = {}) {
  // A valid edit as it stands. The amounts agree with each other: 2500 plus 3% (75) plus 6% (150)
  // gives the realMoney of 2725.00. Region, address and texts are carried over from the stored
  // row, and overrides come last so that a case can break a single field.
  return {
    id: rejected.ID,
    positionName: '招聘专题页文案撰写',
    positionKind: '0',
    salary: '2500',
    ratio: '3',
    serviceMoneyBl: 6,
    realMoney: '2725.00',
    stagrSettlement: '1',
    electronicBusinessLicense: '1',
    remark4: '0',
    remark3: '3',
    workEndTime: rejected.WORK_END_TIME,
    positionProvince: rejected.POSITION_PROVINCE,
    positionCity: rejected.POSITION_CITY,
    positionArea: rejected.POSITION_AREA,
    positionProvinceName: rejected.POSITION_PROVINCE_NAME,
    positionCityName: rejected.POSITION_CITY_NAME,
    positionAreaName: rejected.POSITION_AREA_NAME,
    address: rejected.ADDRESS,
    remark2: rejected.REMARK2,
    jobDescription: rejected.JOB_DESCRIPTION,
    servingRequire: rejected.SERVING_REQUIRE,
    remark: '',
    CHECK_STATUS: '1',
    creatorId: COMPANY,
    ...overrides,
  };
}

describe('the review queue', () => {
  it('pages the packages of a review state in the lower-camel shape, newest first', async () => {
    const reviewer = await client(REVIEWER);
    const reply = (await reviewer.call(queue('2'))).json;
    // The rows of all companies count here, not just those in own. filter returns a new array, so
    // the in-place sort leaves stored in its file order.
    const expected = stored
      .filter(p => p.CHECK_STATUS === '2')
      .sort((a, b) => b.CREATE_TIME - a.CREATE_TIME)
      .map(p => p.ID);
    // total is the number of matches over all pages, while contents holds at most the ten rows
    // asked for.
    expect(reply.total).toBe(expected.length);
    expect(reply.contents.map((r: any) => r.id)).toEqual(expected.slice(0, 10));
    // Looked up by id because its place depends on creation times. The approved row has to be
    // among the ten newest for this to find it.
    const first = reply.contents.find((r: any) => r.id === approved.ID);
    expect(first).toEqual(
      expect.objectContaining({
        positionName: approved.POSITION_NAME,
        positionKind: approved.POSITION_KIND,
        serviceMoneyBl: approved.SERVICE_MONEY_BL,
        stagrSettlement: approved.STAGR_SETTLEMENT,
        workEndTime: approved.WORK_END_TIME,
        positionProvinceName: approved.POSITION_PROVINCE_NAME,
        checkStatus: '2',
        advancePayment: approved.ADVANCE_PAYMENT,
        releaseCompanyName: '杭州恒远人力资源有限公司',
      }),
    );
    // Takings and attachments must stay out of the queue, and an upper-case ID would show that a
    // stored row was sent without being converted.
    expect(reply.contents.some((r: any) => 'takings' in r || 'attachments' in r || 'ID' in r)).toBe(false);
    const second = (await reviewer.call(queue('2', {}, '&rows=2&page=2'))).json;
    // Two rows to a page makes page 2 the entries at index 2 and 3 of the full order.
    expect(second.contents.map((r: any) => r.id)).toEqual(expected.slice(2, 4));
  });

  // The queue is limited to state '1' as well, so the demo data must hold just one package in
  // review whose name contains 宣传册, and just one whose company name contains 恒远. Adding another
  // such package breaks these rows.
  it.each([
    [{positionName: '宣传册'}, [inReview.ID]],
    [{releaseCompanyName: '恒远'}, [inReview.ID]],
    [{releaseCompanyName: '不存在的公司'}, []],
  ])('filters the names in part: %p', async (names, ids) => {
    const reviewer = await client(REVIEWER);
    expect((await reviewer.call(queue('1', names))).json.contents.map((r: any) => r.id)).toEqual(ids);
  });

  it('refuses a company, a worker and a cond that is no record; a stranger gets the login page', async () => {
    // Both accounts are signed in, so the 403 comes from their role. The list and the single
    // package are separate routes and each needs its own check.
    for (const account of [DEMO.company, DEMO.zhangwei]) {
      expect((await (await client(account)).call(queue('1'))).status).toBe(403);
      expect((await (await client(account)).call('/temporaryWork/' + inReview.ID)).status).toBe(403);
    }
    // Without a session the answer is the login page as text, so the content is checked here and
    // not a 403.
    expect((await (await client()).call(queue('1'))).text).toContain('请先登录');
    // The cond decodes to [1], which is valid JSON but an array, so parsing alone would not catch
    // it.
    expect((await (await client(REVIEWER)).call('/temporaryWork?page=1&rows=10&cond=%5B1%5D')).status).toBe(400);
  });

  it('answers one package as it stands, and null for one that is gone', async () => {
    const reviewer = await client(REVIEWER);
    expect((await reviewer.call('/temporaryWork/' + inReview.ID)).json).toEqual(
      expect.objectContaining({id: inReview.ID, checkStatus: '1'}),
    );
    // An unknown id gives a JSON null body, which the caller has to handle before reading fields.
    expect((await reviewer.call('/temporaryWork/unknown')).json).toBeNull();
  });
});

describe('the decision', () => {
  it('approves a package in review with the advance chosen, once', async () => {
    const reviewer = await client(REVIEWER);
    expect((await reviewer.post('/temporaryWork/auditTemporaryMobiel', decision())).json).toEqual({
      status: '200',
      description: '审核通过',
    });
    // Read straight from the server's records to show that the decision was stored, including the
    // advance under ADVANCE_PAYMENT, and not merely acknowledged.
    const pkg = server.app.records.packages.find((p: any) => p.ID === inReview.ID);
    expect([pkg.CHECK_STATUS, pkg.ADVANCE_PAYMENT]).toEqual(['2', '0']);
    // the company's list shows it approved
    const rows = (await (await client(DEMO.company)).post('/temporaryWork/getList', COMPANY)).json;
    expect(rows.find((r: any) => r.ID === inReview.ID).CHECK_STATUS).toBe('2');
    // The second decision is a complete rejection with a reason, so it can be refused for no other
    // cause than the package having left state '1'. The first outcome therefore stands when two
    // reviewers act on the same package.
    const again = (await reviewer.post('/temporaryWork/auditTemporaryMobiel', decision({status: '3', reason: 'x'})))
      .json;
    expect(again).toEqual({status: '500', description: '该发包已被其他用户处理，请刷新列表'});
  });

  it('rejects with the reason, which the company list shows', async () => {
    const reviewer = await client(REVIEWER);
    const reply = await reviewer.post(
      '/temporaryWork/auditTemporaryMobiel',
      decision({status: '3', reason: '金额偏低'}),
    );
    expect(reply.json.status).toBe('200');
    // The reason travels as reason but comes back to the company as REMARK1, in the upper-case row
    // shape of its own list.
    const rows = (await (await client(DEMO.company)).post('/temporaryWork/getList', COMPANY)).json;
    expect(rows.find((r: any) => r.ID === inReview.ID)).toEqual(
      expect.objectContaining({CHECK_STATUS: '3', REMARK1: '金额偏低'}),
    );
  });

  // Each row spoils one field of a valid decision. The reason ' ' shows that blanks count as
  // empty. These refusals are carried by status and description in the JSON body, unlike the 403
  // used for wrong accounts.
  it.each([
    ['a rejection without a reason', {status: '3', reason: ' '}, '请填写驳回原因'],
    ['an unknown outcome', {status: '9'}, '审核结果不正确'],
    ['no advance choice', {advancePayment: ''}, '请选择是否预付款'],
    ['an unknown package', {id: 'nope'}, '发包不存在'],
  ])('refuses %s with a description', async (_name, change, description) => {
    const reviewer = await client(REVIEWER);
    expect((await reviewer.post('/temporaryWork/auditTemporaryMobiel', decision(change))).json).toEqual({
      status: '500',
      description,
    });
  });

  // Two separate guards are covered: a company is refused even when userId matches its own
  // session, and a reviewer is refused when userId names somebody else.
  it('refuses a company and a reviewer id that is not the session', async () => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/auditTemporaryMobiel', decision({userId: COMPANY}))).status).toBe(403);
    const reviewer = await client(REVIEWER);
    expect((await reviewer.post('/temporaryWork/auditTemporaryMobiel', decision({userId: COMPANY}))).status).toBe(403);
    // Reading the package back shows that neither refused decision changed it before the 403 was
    // sent.
    expect((await reviewer.call('/temporaryWork/' + inReview.ID)).json.checkStatus).toBe('1');
    expect((await company.post('/temporaryWork/pushJobInfo', {positionName: 'x', label: ''})).status).toBe(403);
  });

  it('records the announcement of the reviewer', async () => {
    const reviewer = await client(REVIEWER);
    const reply = await reviewer.post('/temporaryWork/pushJobInfo', {
      positionName: '企业宣传册设计',
      label: '平面设计',
    });
    expect(reply.json.status).toBe('200');
    // The whole array is compared, so the post must add exactly one entry holding these two fields
    // and nothing more.
    expect(server.app.records.packageAnnouncements).toEqual([{positionName: '企业宣传册设计', label: '平面设计'}]);
  });
});

describe('resubmission', () => {
  it('puts the rejected package back in review with its edits, under its own id and creation time', async () => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/changeJobApp', resubmission())).json).toEqual({
      rcode: '1',
      Msg: '重新提交成功',
    });
    const rows = (await company.post('/temporaryWork/getList', COMPANY)).json;
    // The old rejection reason in REMARK1 is cleared, since the package is no longer rejected.
    // CREATE_TIME stays as it was, so the package keeps its place in lists sorted newest first.
    expect(rows.find((r: any) => r.ID === rejected.ID)).toEqual(
      expect.objectContaining({
        CHECK_STATUS: '1',
        SALARY: '2500',
        SERVICE_MONEY_BL: 6,
        REAL_MONEY: '2725.00',
        REMARK1: '',
        CREATE_TIME: rejected.CREATE_TIME,
      }),
    );
    // no longer rejected: a second resubmission is refused
    expect((await company.post('/temporaryWork/changeJobApp', resubmission())).json.rcode).toBe('0');
  });

  // Everything but the named field is valid. Bad input and a wrong state come back as rcode '0'
  // with a message for the user, whereas the ownership cases below get a 403.
  it.each([
    ['a package not rejected', {id: approved.ID}, '该发包不是驳回状态，不能重新提交'],
    ['decimals', {salary: '2500.5'}, '请填写正确的发包金额'],
    ['no end time', {workEndTime: null}, '请选择用工结束时间'],
    ['an unknown package', {id: 'nope'}, '发包不存在'],
  ])('refuses %s', async (_name, change, message) => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/changeJobApp', resubmission(change))).json).toEqual({
      rcode: '0',
      Msg: message,
    });
  });

  // The first call has the right creator but a foreign package, the second the right package but a
  // foreign creator. Checking just one of the two would let the other through.
  it("refuses another company's package and a creator that is not the session", async () => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/changeJobApp', resubmission({id: foreign.ID}))).status).toBe(403);
    expect(
      (await company.post('/temporaryWork/changeJobApp', resubmission({creatorId: foreign.CREATOR_ID}))).status,
    ).toBe(403);
  });
});

describe('deleting a stored file', () => {
  const name = rejected.attachments[0].name;
  // The folders in the path are fixed to FBFJSC and the rejected package's ID; key and type change
  // the query alone. That is how the cases below make path and query disagree while the path still
  // points at the real file.
  const at = (fileName = name, key = rejected.ID, type = 'FBFJSC') =>
    `/iframefile/vexodirprocess/FBFJSC/${rejected.ID}/${encodeURIComponent(fileName)}` +
    `?businessKey=${encodeURIComponent(key)}&businessType=${type}&displayName=${encodeURIComponent('附件上传')}` +
    '&maxNum=5&maxSize=4294967296&viewModel=list';
  // Asks the server again through a company session each time, so it reports what the list route
  // shows now and not what the deletion reply claimed.
  const listed = async () =>
    (await (await client(DEMO.company)).form('/mobileoafile//getattachfiles', {params: {businessKey: rejected.ID}}))
      .json.result.rdata.filelist;

  it('lists the demo file of the package and deletes it for its company; the download is gone', async () => {
    expect((await listed()).map((f: any) => f.fileName)).toEqual([name]);
    const company = await client(DEMO.company);
    const filePath = `FBFJSC/${rejected.ID}/${name}`;
    // The path is encoded as one piece, slashes included. This 200 matters for the later 404: it
    // proves that the address was right and that the deletion ended the download.
    expect((await company.call('/iframefile/vexodirprocess/download/' + encodeURIComponent(filePath))).status).toBe(
      200,
    );
    expect((await company.call(at(), {method: 'DELETE'})).json).toEqual({msg: '删除成功'});
    expect(await listed()).toEqual([]);
    expect((await company.call('/iframefile/vexodirprocess/download/' + encodeURIComponent(filePath))).status).toBe(
      404,
    );
    // Deleting again is answered with a message that the file does not exist, so a repeated
    // request does no harm.
    expect((await company.call(at(), {method: 'DELETE'})).json).toEqual({msg: '文件不存在'});
  });

  // Refusals here are messages in the JSON body. A mismatch between query and path gets the same
  // reply as a file that does not exist. encodeURIComponent leaves '..' unchanged, so that name
  // reaches the address as a real parent step.
  it.each([
    ['another account', REVIEWER, at(), {msg: '无权操作'}],
    ['a key in the query that is not the path', DEMO.company, at(name, 'other'), {msg: '文件不存在'}],
    ['a type in the query that is not the path', DEMO.company, at(name, rejected.ID, 'GR_CGW'), {msg: '文件不存在'}],
    ['a path that climbs', DEMO.company, at('..'), {msg: '文件不存在'}],
  ])('keeps the file for %s', async (_name, account, path, reply) => {
    expect((await (await client(account)).call(path, {method: 'DELETE'})).json).toEqual(reply);
    // The reply alone would not show that the file survived, so the list is read afterwards.
    expect(await listed()).toHaveLength(1);
  });
});
