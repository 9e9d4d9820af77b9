// The demo server's package routes: each company reads and changes only its own packages.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';

/**
 * Used to work out the expected rows. Tests that sort or strip rows do so on copies, because these
 * objects are shared by the whole file.
 */
const stored: any[] = require('../../../../server/data/packages.json').packages;

const server = demoServerForFile();
// Publishing, ending and deleting all write to these tables. Without the reset a package ended or
// deleted in one case would be gone or changed for the next.
beforeEach(() => {
  // every case starts from the data files
  delete server.app.records.packages;
  // The deletion case expects exactly one notice, so earlier ones have to go.
  delete server.app.records.packageDeleteNotices;
});

const COMPANY = DEMO.company.userId;
const own = stored.filter(p => p.CREATOR_ID === COMPANY);
const foreign = stored.find(p => p.CREATOR_ID !== COMPANY);
/**
 * Stops at load with a clear message when the demo data lacks a needed row. A plain find would
 * give undefined and fail later, inside some case, on reading ID.
 */
const find = (test: (p: any) => boolean) => {
  const found = own.find(test);
  if (!found) {
    throw new Error('no such package in the demo data');
  }
  return found;
};
const inReview = find(p => p.CHECK_STATUS === '1');
/**
 * REMARK4 '1' marks a package settled outside the platform, the one channel for which the offline
 * ending is accepted below.
 */
const offlineDraft = find(p => p.CHECK_STATUS === '0' && p.REMARK4 === '1');
/**
 * Has takers to notify but no contracts, since a signed contract blocks deletion.
 */
const withTakers = find(p => p.CHECK_STATUS === '2' && p.takings.length > 0 && p.contracts.length === 0);
/**
 * '6' is the position status a package has after it was ended, so this picks one with contracts
 * that is still running.
 */
const withContracts = find(p => p.CHECK_STATUS === '2' && p.contracts.length > 0 && p.POSITION_STATUS !== '6');

// signing in hashes a password: each account signs in once for the whole file
const client = demoClients(() => server.api);

/**
 * A complete, valid publication. The amounts fit together: 4000 plus 6% (240) plus the 6% fee
 * (240) is 4480.00. The id is fixed and chosen by the client, so posting record() twice means the
 * same publication sent again. Date.UTC counts months from 0, so 5 is June.
 */
function record(overrides: Record<string, unknown> = {}) {
  return {
    id: 'b7e1c2d0-c8f1-11f0-8000-0a1b2c3d4e5f',
    positionName: '客户回访电话外呼',
    positionKind: '1',
    salary: '4000',
    ratio: '6',
    serviceMoneyBl: 6,
    realMoney: '4480.00',
    stagrSettlement: '1',
    electronicBusinessLicense: '1',
    remark4: '0',
    remark3: '9',
    workEndTime: Date.UTC(2027, 5, 30),
    positionProvince: '330000',
    positionCity: '330100',
    positionArea: '330106',
    positionProvinceName: '浙江省',
    positionCityName: '杭州市',
    positionAreaName: '西湖区',
    address: '文三路90号',
    remark2: '回访三百位老客户',
    jobDescription: '按话术完成回访并记录',
    servingRequire: '回访记录完整',
    remark: '',
    CHECK_STATUS: '1',
    creatorId: COMPANY,
    ...overrides,
  };
}

describe('the data', () => {
  it('holds every review state, both kinds and channels, and takings with and without contracts', () => {
    // Comparing sets ignores order and repeats but allows no further value, so a new state in the
    // data fails here until this list is extended.
    expect(new Set(own.map(p => p.CHECK_STATUS))).toEqual(new Set(['0', '1', '2', '3']));
    expect(new Set(own.map(p => p.POSITION_KIND))).toEqual(new Set(['0', '1']));
    expect(new Set(own.map(p => p.REMARK4))).toEqual(new Set(['0', '1']));
    expect(new Set(own.map(p => p.POSITION_STATUS))).toEqual(new Set(['0', '3', '6']));
    const rejected = own.filter(p => p.CHECK_STATUS === '3');
    // Demands exactly two rejected packages, one with a reason in REMARK1 and one without. sort
    // puts false before true, so their order in the file doesn't matter.
    expect(rejected.map(p => p.REMARK1 !== '').sort()).toEqual([false, true]);
    // At least one approved package without takings must exist, next to those that have some.
    expect(own.filter(p => p.CHECK_STATUS === '2' && !p.takings.length)).not.toHaveLength(0);
    // the licence is needed exactly where the package is settled outside the platform
    expect(own.every(p => (p.ELECTRONIC_BUSINESS_LICENSE === '0') === (p.REMARK4 === '1'))).toBe(true);
  });
});

describe('the list', () => {
  it("answers the company's own rows newest first, without takings or contracts", async () => {
    const company = await client(DEMO.company);
    const rows = (await company.post('/temporaryWork/getList', COMPANY)).json;
    // own is copied before sorting because sort works in place, and the fixtures and other cases
    // share that array.
    expect(rows.map((r: any) => r.ID)).toEqual([...own].sort((a, b) => b.CREATE_TIME - a.CREATE_TIME).map(p => p.ID));
    // Takings and contracts have their own routes, tested under deletion, so the list must not
    // carry them.
    expect(rows.some((r: any) => 'takings' in r || 'contracts' in r)).toBe(false);
    expect(rows[0]).toEqual(expect.objectContaining({WORK_MODE: 'LSYG', DEL_FLAG: '0', CREATOR_ID: COMPANY}));
  });

  // The body must name the session's own account. A worker asking for their own id is allowed and
  // gets an empty list, so the 403 depends on the id and not on the role.
  it.each([
    ['another id in the body', DEMO.company, foreign.CREATOR_ID, 403],
    ['a worker', DEMO.zhangwei, DEMO.zhangwei.userId, 200],
  ])('%s', async (_name, account, body, status) => {
    const reply = await (await client(account)).post('/temporaryWork/getList', body);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.json).toEqual([]);
    }
  });

  it('answers a stranger the login page', async () => {
    // With no session the reply is the login page, even though the body holds a real company id.
    const reply = await (await client()).post('/temporaryWork/getList', COMPANY);
    expect(reply.text).toContain('请先登录');
  });
});

describe('the company record', () => {
  it('is in review, real-name done, with fee 6 and the buyer fields; only for its own account', async () => {
    const company = await client(DEMO.company);
    const info = (await company.post('/companyRegistInfo/getOneCompanyInfo', {userId: COMPANY})).json;
    expect(info).toEqual(
      expect.objectContaining({
        companyName: '杭州恒远人力资源有限公司',
        hrEmailPassword: '2',
        remark1: '2',
        serviceMoneyLscl: 6,
        companyAddress: expect.any(String),
        bankName: expect.any(String),
        bankAccount: expect.any(String),
        registrationNumber: expect.any(String),
      }),
    );
    // The userId belongs to a real account, so the refusal is about whose record it is and not
    // about an unknown id.
    expect((await company.post('/companyRegistInfo/getOneCompanyInfo', {userId: DEMO.zhangwei.userId})).status).toBe(
      403,
    );
  });
});

describe('publication', () => {
  it('stores the package in review under the client id and the session; the detail and the list read it', async () => {
    const company = await client(DEMO.company);
    // CHECK_STATUS '2' is sent on purpose: the stored row must still be '1', since a company may
    // not approve its own package by setting the field.
    const reply = await company.post('/temporaryWork/issueJobApp', record({CHECK_STATUS: '2'}));
    expect(reply.json).toEqual({rcode: '1', Msg: '发包成功'});
    const rows = (await company.post('/temporaryWork/getList', COMPANY)).json;
    // The new package is expected at the top because the list is sorted newest first.
    expect(rows[0]).toEqual(
      expect.objectContaining({
        ID: record().id,
        CHECK_STATUS: '1',
        POSITION_STATUS: '0',
        CREATOR_ID: COMPANY,
        SALARY: '4000',
        REAL_MONEY: '4480.00',
        REMARK3: '9',
        WORK_END_TIME: Date.UTC(2027, 5, 30),
      }),
    );
    // Another account, a worker, reads the detail. It answers an array with one row, and its field
    // names differ from the list: id and pname here, ID and POSITION_NAME there.
    const worker = await client(DEMO.zhangwei);
    const detail = (await worker.call('/temporaryWork/getTemporaryWorkDetail?id=' + record().id)).json;
    expect(detail).toEqual([
      expect.objectContaining({id: record().id, pname: '客户回访电话外呼', COMPANY_NAME: '杭州恒远人力资源有限公司'}),
    ]);
  });

  // The id decides what counts as the same publication. The second post replaces the row, so the
  // changed name is the one left, and a repeated submission cannot leave two packages behind.
  it('keeps one package when the same publication comes again', async () => {
    const company = await client(DEMO.company);
    await company.post('/temporaryWork/issueJobApp', record());
    await company.post('/temporaryWork/issueJobApp', record({positionName: '客户回访'}));
    const rows = (await company.post('/temporaryWork/getList', COMPANY)).json;
    expect(rows.filter((r: any) => r.ID === record().id).map((r: any) => r.POSITION_NAME)).toEqual(['客户回访']);
  });

  // One field is spoiled per row. Decimals and an amount that is too large share one message; the
  // ratio may have decimals, but 100.5 is over its limit of 100. '' stands for a choice not made.
  it.each([
    ['no name', {positionName: ''}, '请填写发包名称'],
    ['no scale', {positionKind: ''}, '请选择发包规模'],
    ['decimals', {salary: '0.5'}, '请填写正确的发包金额'],
    ['above the cap', {salary: '10000001'}, '请填写正确的发包金额'],
    ['a ratio above 100', {ratio: '100.5'}, '请填写100以内的数字，最多保留小数点后8位'],
    ['no end date', {workEndTime: ''}, '请选择用工结束时间'],
    ['an unknown tag', {remark3: 'XX'}, '请选择发包标签'],
    ['no region', {positionProvince: ''}, '请选择工作地区'],
  ])('refuses %s with its message', async (_name, change, message) => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/issueJobApp', record(change))).json).toEqual({rcode: '0', Msg: message});
  });

  // Publishing under an existing id overwrites that package, so an id belonging to another company
  // has to be refused; the creator is checked separately against the session.
  it("refuses another company's id and a creator that is not the session", async () => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/issueJobApp', record({id: foreign.ID}))).status).toBe(403);
    expect((await company.post('/temporaryWork/issueJobApp', record({creatorId: foreign.CREATOR_ID}))).status).toBe(
      403,
    );
  });
});

describe('offline ending', () => {
  it('ends a package settled outside the platform once, and its takings', async () => {
    const company = await client(DEMO.company);
    // The body is an array of ids, even for one package.
    expect((await company.post('/getJobInfo/pfflinePackageTermination', [offlineDraft.ID])).json).toEqual({
      status: '200',
      description: '包终止成功',
    });
    const again = (await company.post('/getJobInfo/pfflinePackageTermination', [offlineDraft.ID])).json;
    // The second attempt is merely required not to succeed; its exact status and text are left
    // open.
    expect(again.status).not.toBe('200');
    const rows = (await company.post('/temporaryWork/getList', COMPANY)).json;
    // '6' is how the ended state shows in the company's list.
    expect(rows.find((r: any) => r.ID === offlineDraft.ID).POSITION_STATUS).toBe('6');
  });

  // The codes are values in the JSON body: '500' for an own package that cannot be ended this way,
  // '404' for an id that does not exist. A foreign package, tested next, gets a real HTTP 403.
  it.each([
    ['in review', () => inReview.ID, '500'],
    ['settled through the platform', () => withTakers.ID, '500'],
    ['unknown', () => 'nope', '404'],
  ])('refuses a package %s', async (_name, id, status) => {
    const company = await client(DEMO.company);
    expect((await company.post('/getJobInfo/pfflinePackageTermination', [id()])).json.status).toBe(status);
  });

  it("refuses another company's package", async () => {
    const company = await client(DEMO.company);
    expect((await company.post('/getJobInfo/pfflinePackageTermination', [foreign.ID])).status).toBe(403);
  });
});

describe('deletion', () => {
  it('answers takings and contracts of own packages only', async () => {
    const company = await client(DEMO.company);
    const takings = (await company.call('/getJobInfo/getJobListByPositionId?positionId=' + withTakers.ID)).json;
    expect(takings.map((t: any) => t.USER_ID)).toEqual(withTakers.takings.map((t: any) => t.USER_ID));
    const contracts = (await company.call('/getJobInfo/getContractListByJobInfoId?positionId=' + withContracts.ID))
      .json;
    expect(contracts).toHaveLength(withContracts.contracts.length);
    expect((await company.call('/getJobInfo/getJobListByPositionId?positionId=' + foreign.ID)).status).toBe(403);
    // An unknown id gives an empty array, whereas a package of another company gives 403, so the
    // two answers must be kept apart.
    expect((await company.call('/getJobInfo/getContractListByJobInfoId?positionId=unknown')).json).toEqual([]);
  });

  it('notifies the takers, then deletes with the reason; the list and the detail lose the package', async () => {
    const company = await client(DEMO.company);
    // Sent first, while the package still exists, with the bare id as the body. The reply is the
    // number 1 and not an object.
    expect((await company.post('/getJobInfo/sendDeleteMessage', withTakers.ID)).json).toBe(1);
    // The deletion sends the whole row with its mark and reason. Spreading makes a copy, so
    // removing takings and contracts gives the shape the list hands out and leaves withTakers
    // intact for the notice check below.
    const row = {...withTakers, DEL_FLAG: '1', REMARK5: '活动取消'};
    delete row.takings;
    delete row.contracts;
    expect((await company.post('/temporaryWork/deletePackage', row)).json).toEqual({rcode: '1', Msg: '删除成功'});
    expect(server.app.records.packageDeleteNotices).toEqual([
      {positionId: withTakers.ID, userIds: withTakers.takings.map((t: any) => t.USER_ID)},
    ]);
    // Deletion is a mark: the row stays in the records with DEL_FLAG '1' and its reason in
    // REMARK5, while the list and the detail have to filter it out.
    expect(server.app.records.packages.find((p: any) => p.ID === withTakers.ID)).toEqual(
      expect.objectContaining({DEL_FLAG: '1', REMARK5: '活动取消'}),
    );
    const rows = (await company.post('/temporaryWork/getList', COMPANY)).json;
    expect(rows.some((r: any) => r.ID === withTakers.ID)).toBe(false);
    expect((await company.call('/temporaryWork/getTemporaryWorkDetail?id=' + withTakers.ID)).json).toEqual([]);
  });

  // The first row carries a correct mark and is stopped by its contracts; the second has the mark
  // '0', so the request is not accepted as a deletion at all.
  it.each([
    ['signed contracts', () => ({...withContracts, DEL_FLAG: '1'}), '该发包存在已签订合同数据，不能进行删除操作!'],
    ['no deletion mark', () => ({...inReview, DEL_FLAG: '0'}), '删除标记不正确'],
  ])('refuses a row with %s', async (_name, row, message) => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/deletePackage', row())).json).toEqual({rcode: '0', Msg: message});
  });

  // The notice is a route of its own, so it needs its own ownership check; otherwise takers of
  // another company's package could be notified.
  it("refuses another company's package and its notice", async () => {
    const company = await client(DEMO.company);
    expect((await company.post('/temporaryWork/deletePackage', {...foreign, DEL_FLAG: '1'})).status).toBe(403);
    expect((await company.post('/getJobInfo/sendDeleteMessage', foreign.ID)).status).toBe(403);
  });
});

describe('the tag dictionary', () => {
  it('gives each entry its position as its code, "0" for 不限', async () => {
    const worker = await client(DEMO.zhangwei);
    const list = (await worker.call('/ws/getDictDataList?dictTypeName=' + encodeURIComponent('个人临时承揽标签'))).json
      .result;
    // The code sits in dictdataName and the label in dictdataValue. The code is the position as
    // text, so the entry at index 3 must have '3'; inserting an entry in the middle would shift
    // the codes of those after it.
    expect(list.map((d: any) => d.dictdataName)).toEqual(list.map((_: any, i: number) => String(i)));
    expect(list[0].dictdataValue).toBe('不限');
  });
});
