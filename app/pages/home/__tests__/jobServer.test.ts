// The demo server's job routes: details, attachments, the worker's gates and the stored applications.
import {DEMO, demoClient, demoServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';

/**
 * Expected values come from the server's own data file, so the tests follow changes in it as long
 * as rows of the kinds picked below remain.
 */
const positions: any[] = require('../../../../server/data/positions.json').positions;

const ZHANGWEI = DEMO.zhangwei;
const CHENJING = DEMO.chenjing;
const position = positions.find(r => r.WORK_MODE === '抢单');
/**
 * Two packages are needed because license decides who may apply: '1' lets a worker without an
 * approved licence through, '0' does not. If no row matched, find would give undefined and reading
 * its ID would throw.
 */
const openPackage = positions.find(r => r.WORK_MODE === '合伙人' && r.license === '1');
const licencePackage = positions.find(r => r.WORK_MODE === '合伙人' && r.license === '0');

const server = demoServerForFile();
// Applications are kept in the server's records and would carry over from test to test. Without
// the reset a repeated delivery would be refused as 已投递, and the checks on the number stored would
// fail.
beforeEach(() => {
  server.app.records.applications = [];
  server.app.records.feedPackages = undefined;
});

/** A client with its own session cookie: signed in as the account, or a stranger. */
function signedIn(account?: DemoAccount) {
  return demoClient(server.api, account);
}

/** The applied mark of a row in the worker's own feed. */
async function feedStatus(worker: DemoAccount, id: string) {
  // The large rows value is there to bring the feed back on one page, so that a row further down
  // is not taken for missing.
  const cond = encodeURIComponent(JSON.stringify({userId: worker.userId}));
  const reply = await (
    await signedIn(worker)
  ).call(`/positionManagement/getLocationNearForPerson?rows=1000&page=1&cond=${cond}`);
  // A row that is not in the feed gives undefined, which matches neither '0' nor '1', so a missing
  // row fails the test instead of passing as not applied.
  return reply.json.contents.find((r: any) => r.ID === id)?.status;
}

describe('details', () => {
  it('answers a position as one record and a package as a one-element list', async () => {
    // This client has no account: both detail routes answer without a session, unlike the
    // attachments further down.
    const client = await signedIn();
    const one = await client.call('/ws/getOnePositionManagement?id=' + position.ID);
    expect(one.json).toEqual(
      expect.objectContaining({
        id: position.ID,
        positionName: position.POSITION_NAME,
        workMode: '抢单',
        releaseCompanyName: position.COMPANY_NAME,
      }),
    );
    // remark1 must be digits alone.
    expect(one.json.remark1).toMatch(/^\d+$/);
    const pkg = await client.call('/temporaryWork/getTemporaryWorkDetail?id=' + licencePackage.ID);
    expect(pkg.json).toHaveLength(1);
    // A package names its fields differently from a position: pname in place of positionName, and
    // its own licence field.
    expect(pkg.json[0]).toEqual(
      expect.objectContaining({
        id: licencePackage.ID,
        pname: licencePackage.POSITION_NAME,
        ELECTRONIC_BUSINESS_LICENSE: '0',
      }),
    );
    // the office address runs province, city, area and street together without repeating the city
    expect(pkg.json[0].address).not.toBe('');
    // Every string ends with the empty string, so this check proves something just because the
    // address was found not to be empty beforehand.
    expect(licencePackage.PLACE.endsWith(pkg.json[0].address)).toBe(true);
    expect(pkg.json[0].address.startsWith(licencePackage.POSITION_CITY_NAME)).toBe(false);
  });

  it.each([
    ['/ws/getOnePositionManagement?id=nope', 404],
    ['/ws/getOnePositionManagement?id=' + openPackage.ID, 404],
  ])('%s is not a position', async (path, status) => {
    // A package id is a real id but not a position's, so this route answers 404 and does not fall
    // back to the package.
    expect((await (await signedIn()).call(path)).status).toBe(status);
  });

  it('an unknown package is an empty list', async () => {
    expect((await (await signedIn()).call('/temporaryWork/getTemporaryWorkDetail?id=' + position.ID)).json).toEqual([]);
  });
});

describe('attachments', () => {
  // The request travels as a form field called req that holds JSON, so the JSON is percent-encoded
  // to keep its quotes and braces intact.
  const form = (key: string) => 'req=' + encodeURIComponent(JSON.stringify({params: {businessKey: key}}));

  it('lists the package files to a signed-in user, and each downloads by its encoded path', async () => {
    const client = await signedIn(ZHANGWEI);
    // The doubled slash belongs to the path being tested, so the route has to answer in this form
    // as well.
    const reply = await client.call('/mobileoafile//getattachfiles', {
      method: 'POST',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: form(openPackage.ID),
    });
    const files = reply.json.result.rdata.filelist;
    // The names are sorted because the test does not depend on the order in which the server lists
    // the files.
    expect(files.map((f: any) => f.fileName).sort()).toEqual(['现场照片.png', '需求说明.pdf']);
    expect(files.every((f: any) => f.businessType === 'FBFJSC' && f.businessKey === openPackage.ID)).toBe(true);
    const again = await client.call('/mobileoafile//getattachfiles', {
      method: 'POST',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: form(openPackage.ID),
    });
    // Asking twice must not add the files a second time, so the list still holds two.
    expect(again.json.result.rdata.filelist).toHaveLength(2);
    const picture = files.find((f: any) => f.fileType === 'png');
    // Encoding turns the slashes of the stored path into %2F, so the server receives the path as
    // one segment and has to decode it before finding the file.
    const download = await client.call('/iframefile/vexodirprocess/download/' + encodeURIComponent(picture.filePath));
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/png');
    // the package's files are shown to every signed-in worker, never to a stranger
    const other = await signedIn(CHENJING);
    expect(
      (await other.call('/iframefile/vexodirprocess/download/' + encodeURIComponent(picture.filePath))).status,
    ).toBe(200);
    const stranger = await signedIn();
    // A download without a session is refused with status 401, whereas the listing in the next
    // test answers with the login text.
    expect(
      (await stranger.call('/iframefile/vexodirprocess/download/' + encodeURIComponent(picture.filePath))).status,
    ).toBe(401);
  });

  it('answers the login page without a session', async () => {
    const reply = await (
      await signedIn()
    ).call('/mobileoafile//getattachfiles', {
      method: 'POST',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: form(openPackage.ID),
    });
    // The body is not JSON, so json stays undefined; a caller that reads result without checking
    // would throw here.
    expect(reply.json).toBeUndefined();
    expect(reply.text).toContain('登录');
  });
});

describe('gates', () => {
  it.each([
    [
      ZHANGWEI,
      1,
      1,
      {
        id: expect.any(String),
        userId: ZHANGWEI.userId,
        user_id: ZHANGWEI.userId,
        status: '1',
        reason: '',
        remark1: '2',
        remark2: '',
        label: '11,10,',
        labelshow: '物流配送,数据录入,',
        content: expect.any(String),
      },
    ],
    [CHENJING, 0, 0, null],
  ])('answer what the worker has on file (%#)', async (worker, idCard, resume, licence) => {
    const client = await signedIn(worker);
    // The ID card reply is compared whole, while the resume reply below may carry further fields
    // beside rcode.
    expect((await client.post('/basicResume/checkUserIdCard', {userId: worker.userId})).json).toEqual({rcode: idCard});
    expect((await client.post('/basicResume/checkBasicResume', {userId: worker.userId})).json).toMatchObject({
      rcode: resume,
    });
    // The answer is the stored record or null for a worker with none. Its status is '1' here, not
    // yet approved, and a refusal further down depends on that.
    expect((await client.call('/businessLicense/checkiszcyyzz?userId=' + worker.userId)).json).toEqual(licence);
  });

  it('answer nobody about another worker, and nothing without a session', async () => {
    const other = await signedIn(ZHANGWEI);
    // The session decides whose data may be read, so asking with another userId gives 403, while
    // the same kind of request without any session gives 401.
    expect((await other.post('/basicResume/checkUserIdCard', {userId: CHENJING.userId})).status).toBe(403);
    expect((await other.call('/businessLicense/checkiszcyyzz?userId=' + CHENJING.userId)).status).toBe(403);
    const nobody = await signedIn();
    expect((await nobody.post('/basicResume/checkBasicResume', {userId: ZHANGWEI.userId})).status).toBe(401);
  });
});

describe('applications', () => {
  // The userId comes from the worker passed in, not from the client that sends the request, so a
  // test can also send a delivery in someone else's name.
  const delivery = (worker: {userId: string}, id: string) => ({
    userId: worker.userId,
    positionId: id,
    createTime: Date.now(),
  });

  it('stores an application once, and the feeds then show the row as applied to that worker only', async () => {
    const client = await signedIn(ZHANGWEI);
    // Taken before the delivery, so the '1' that follows can be put down to it.
    expect(await feedStatus(ZHANGWEI, position.ID)).toBe('0');
    expect((await client.post('/delivery/savedelivery', delivery(ZHANGWEI, position.ID))).json.rcode).toBe('1');
    expect(await feedStatus(ZHANGWEI, position.ID)).toBe('1');
    // The mark belongs to the worker and not to the position, so another worker's feed still shows
    // '0'.
    expect(await feedStatus(CHENJING, position.ID)).toBe('0');
    expect((await client.post('/delivery/savedelivery', delivery(ZHANGWEI, position.ID))).json).toEqual({
      rcode: '0',
      rmsg: '已投递',
    });
    // The second delivery was turned down with rcode '0', and the store still holds the first one
    // alone.
    expect(server.app.records.applications).toHaveLength(1);
  });

  it("a package of the feed applied to becomes the worker's taking in status 0, listed to that worker only", async () => {
    // This route is asked with the ID number as the bare request body, not with a userId, so each
    // worker has to be paired with the right number.
    const takings = async (worker: DemoAccount, idNumber: string) =>
      (await (await signedIn(worker)).post('/getJobInfo/getJobList', idNumber)).json;
    const zhangwei = () => takings(ZHANGWEI, '330106199503142715');
    // The worker may have other takings in the list, so the comparison is narrowed to the package
    // applied for here.
    const applying = (rows: any[]) => rows.filter((r: any) => r.positionId === openPackage.ID);
    expect(applying(await zhangwei())).toEqual([]);
    const client = await signedIn(ZHANGWEI);
    expect((await client.post('/delivery/savedelivery', delivery(ZHANGWEI, openPackage.ID))).json.rcode).toBe('1');
    const [taking] = applying(await zhangwei());
    expect(taking).toEqual(
      expect.objectContaining({positionName: openPackage.POSITION_NAME, STATUS: '0', salary: openPackage.SALARY}),
    );
    // The taking puts the province in front, which the feed row's PLACE leaves out.
    expect(taking.PLACE).toBe(openPackage.POSITION_PROVINCE_NAME + openPackage.PLACE);
    expect((await client.post('/delivery/savedelivery', delivery(ZHANGWEI, openPackage.ID))).json.rmsg).toBe('已投递');
    // The repeated delivery just above must not create a second taking.
    expect(applying(await zhangwei())).toHaveLength(1);
    expect(applying(await takings(DEMO.zhoumin, '330105199808152346'))).toEqual([]);
  });

  it.each([
    ['an unknown position', ZHANGWEI, 'nope', '职位不存在'],
    ['a worker without an ID card', CHENJING, position.ID, '请先完善简历'],
    ['a package needing a licence that is not approved', ZHANGWEI, licencePackage.ID, '请先注册个人电子营业执照'],
  ])('refuses %s', async (_name, worker, id, rmsg) => {
    const client = await signedIn(worker);
    // These refusals come as an ordinary reply with rcode '0' and a text to show, not as an HTTP
    // error. In the last row the ID card and resume are on file, so the licence is what stops the
    // delivery.
    expect((await client.post('/delivery/savedelivery', delivery(worker, id))).json).toEqual({rcode: '0', rmsg});
    expect(server.app.records.applications).toHaveLength(0);
  });

  it("refuses an application in another worker's name", async () => {
    const client = await signedIn(ZHANGWEI);
    // Here the refusal is a status 403, unlike the rcode replies above, because the delivery names
    // someone other than the signed-in worker.
    expect((await client.post('/delivery/savedelivery', delivery(CHENJING, position.ID))).status).toBe(403);
  });

  it('counts applications: the position counter takes the bare id, the package counter its record', async () => {
    const client = await signedIn(ZHANGWEI);
    // The expected 1 holds because no earlier test here posts to this counter. The same worker may
    // count twice, giving 2, so it counts requests and not applicants.
    expect((await client.post('/positionManagement/addApplyNumber', position.ID)).json).toEqual({rcode: '1', count: 1});
    expect((await client.post('/positionManagement/addApplyNumber', position.ID)).json.count).toBe(2);
    expect((await client.post('/positionManagement/addApplyNumber', 'nope')).status).toBe(404);
    const record = {
      userId: ZHANGWEI.userId,
      positionId: openPackage.ID,
      positionName: openPackage.POSITION_NAME,
      creatorId: openPackage.CREATOR_ID,
    };
    // The package counter starts at 1 on its own, untouched by the two position counts above.
    expect((await client.post('/temporaryWork/addApplyNumberLSCL', record)).json).toEqual({rcode: '1', count: 1});
  });
});
