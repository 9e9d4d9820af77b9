// The demo server's position routes: a company lists, reads and changes only its own positions.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';
import {percentEscape} from '../../../components/percentEscape';

/**
 * Serves as the source of the expected ids and as the baseline that refused saves are compared
 * with.
 */
const stored: any[] = require('../../../../server/data/companyPositions.json').positions;

const server = demoServerForFile();
// Changes from an earlier test would otherwise carry over; the stop of a draft, for one, is
// refused only while that draft is unpublished.
beforeEach(() => {
  delete server.app.records.companyPositions;
});

const COMPANY = DEMO.company.userId;
const own = stored.filter(p => p.CREATOR_ID === COMPANY);
/**
 * The refusal tests expect this position to have status CN, so the first foreign entry in the data
 * must be a draft.
 */
const foreign = stored.find(p => p.CREATOR_ID !== COMPANY);
const draft = own.find(p => p.POSITION_STATUS === 'CN');

/**
 * The address is passed as a function, so server.api is read when it is needed and not on this
 * line. Called without an account, client() gives a visitor who is not signed in.
 */
const client = demoClients(() => server.api);
const company = () => client(DEMO.company);

/**
 * The cond parameter is a JSON object and has to be escaped to travel in the query.
 */
function listPath(userId: string) {
  return `/positionManagement/getAllPositionManagementPC?rows=100&page=1&type=1&cond=${percentEscape(
    JSON.stringify({userId}),
  )}`;
}

/**
 * Fetches the list anew on each call, so a test can call it after a change to see the new status.
 */
async function listed(): Promise<any[]> {
  const reply = await (await company()).call(listPath(COMPANY));
  return reply.json.contents;
}

describe('demo position routes', () => {
  test('the list holds the company positions in camelCase, the detail upper case with the mode label', async () => {
    const rows = await listed();
    expect(rows.map(r => r.id)).toEqual(own.map(p => p.id));
    // The list gives the work mode as the code FQRZ, while the detail of the same position below
    // gives the label 兼职.
    expect(rows[0]).toEqual(expect.objectContaining({id: own[0].id, positionStatus: 'FB', workMode: 'FQRZ'}));
    const detail = (await (await company()).call(`/positionManagement/getPositionDetail?id=${own[0].id}`)).json;
    expect(detail).toHaveLength(1);
    expect(detail[0]).toEqual(expect.objectContaining({id: own[0].id, WORK_MODE: '兼职', POSITION_STATUS: 'FB'}));
    // The detail does not give out who created the position.
    expect(detail[0].CREATOR_ID).toBeUndefined();
  });

  test('publish and stop change the status and answer a code reply', async () => {
    const c = await company();
    // Publishing has to come first: the draft starts as CN, and a stop is accepted only once it is
    // FB.
    const publish = await c.call(`/positionManagement/updatePositionStatusList?ids=${draft.id}`);
    expect(publish.json).toEqual({rcode: '1', Msg: '发布成功'});
    expect((await listed()).find(r => r.id === draft.id).positionStatus).toBe('FB');
    const stop = await c.post('/positionManagement/updatePositionStatus', {id: draft.id, positionStatus: 'TZ'});
    expect(stop.json).toEqual({rcode: '1', Msg: '停止成功'});
    expect((await listed()).find(r => r.id === draft.id).positionStatus).toBe('TZ');
  });

  test.each([
    ['publish', (c: any) => c.call(`/positionManagement/updatePositionStatusList?ids=${foreign.id}`)],
    ['stop', (c: any) => c.post('/positionManagement/updatePositionStatus', {id: foreign.id, positionStatus: 'TZ'})],
    ['detail', (c: any) => c.call(`/positionManagement/getPositionDetail?id=${foreign.id}`)],
  ])("another company's position is refused: %s", async (_name, send) => {
    const reply = await send(await company());
    expect(reply.status).toBe(403);
    expect(reply.json.Msg).toBe('无权操作该职位');
    // The foreign draft must still be CN; a publish that got through would have left FB, a stop
    // TZ.
    expect(server.app.records.companyPositions.find((p: any) => p.id === foreign.id).POSITION_STATUS).toBe('CN');
  });

  test("another company's list, a stranger and a stop of an unpublished position are refused", async () => {
    const other = await (await company()).call(listPath(foreign.CREATOR_ID));
    expect(other.status).toBe(403);
    // A visitor without a session gets a page asking for a login, so the check reads the text and
    // not a JSON message.
    const stranger = await (await client()).call(listPath(COMPANY));
    expect(stranger.text).toContain('请先登录');
    const stop = await (
      await company()
    ).post('/positionManagement/updatePositionStatus', {
      id: draft.id,
      positionStatus: 'TZ',
    });
    expect(stop.json.rcode).toBe('0');
  });
});

describe('demo position save', () => {
  const SAVE = '/positionManagement/updatePositionDetail';
  // Mixes the forms a save may contain: one date as text, one as milliseconds, a null status, and
  // a creatorId that is not the signed-in company.
  const newPosition = {
    id: 'new-position-1',
    creatorId: 'someone-else',
    createTime: 1790000000000,
    updateTime: 1790000001000,
    positionName: '周末促销员',
    recruitNumber: '5',
    workMode: '兼职',
    positionKind: '促销导购',
    detailedAddress: '文三路100号',
    positionStatus: null,
    hourSalary: '25',
    workDay: '',
    workStartTime: '2027-02-01',
    workEndTime: 1794698818000,
    workTime: 'SW,WS',
    workTime1: '',
    workTime2: '',
  };
  // Reads the server's record directly. beforeEach deletes that record, so this throws if no
  // request in the test has filled it yet.
  const storedOf = (id: string) => server.app.records.companyPositions.find((p: any) => p.id === id);

  test('creates a draft of the signed-in company, first on the list, whatever creator the body names', async () => {
    const reply = await (await company()).post(SAVE, newPosition);
    expect(reply.json).toEqual({rcode: '1', Msg: '保存成功'});
    const saved = storedOf('new-position-1');
    // The text date 2027-02-01 is stored as local midnight (month index 1 is February), the
    // numeric end time is kept as it is, and the label 兼职 becomes the code FQRZ.
    expect(saved).toEqual(
      expect.objectContaining({
        CREATOR_ID: COMPANY,
        POSITION_STATUS: 'CN',
        WORK_MODE_CODE: 'FQRZ',
        POSITION_NAME: '周末促销员',
        WORK_START_TIME: new Date(2027, 1, 1).getTime(),
        WORK_END_TIME: 1794698818000,
        WORK_TIME: 'SW,WS',
      }),
    );
    expect((await listed())[0]).toEqual(expect.objectContaining({id: 'new-position-1', positionStatus: 'CN'}));
  });

  test('updates by id and keeps its status and the keys the save leaves out', async () => {
    const c = await company();
    await c.post(SAVE, newPosition);
    // The second save leaves these keys out altogether, which is how the test shows that a missing
    // key keeps its stored value: HOUR_SALARY is still '25' afterwards.
    const rateKeys = ['hourSalary', 'workDay', 'workStartTime', 'workEndTime', 'workTime', 'workTime1', 'workTime2'];
    const common = Object.fromEntries(Object.entries(newPosition).filter(([key]) => !rateKeys.includes(key)));
    // The body asks for FB, yet the position stays CN, so a save cannot publish. The pay code MY
    // is stored next to its text 面议.
    const reply = await c.post(SAVE, {...common, workMode: '抢单', salaryRange: 'MY', positionStatus: 'FB'});
    expect(reply.json.rcode).toBe('1');
    expect(storedOf('new-position-1')).toEqual(
      expect.objectContaining({
        POSITION_STATUS: 'CN',
        WORK_MODE_CODE: 'LWPQ',
        SALARY_RANGE_ZS: 'MY',
        SALARY_RANGE: '面议',
        HOUR_SALARY: newPosition.hourSalary,
      }),
    );
    // Saving again under the same id must replace the entry, not add a second one.
    expect(server.app.records.companyPositions.filter((p: any) => p.id === 'new-position-1')).toHaveLength(1);
  });

  test.each([
    ["another company's position", foreign.id, '无权修改该职位'],
    ['a published position', own.find(p => p.POSITION_STATUS === 'FB').id, '已发布职位无法修改'],
    ['a save without id', '', '缺少职位编号'],
  ])('refuses %s with a Msg and changes nothing', async (_name, id, message) => {
    const reply = await (await company()).post(SAVE, {...newPosition, id});
    expect(reply.json).toEqual({rcode: '0', Msg: message});
    // A refused save may leave the record uncreated, in which case the fallback compares the data
    // file with itself; if the record exists, it must equal the file.
    expect(server.app.records.companyPositions ?? stored).toEqual(stored);
  });

  test('a stranger is sent the login page', async () => {
    const reply = await (await client()).post(SAVE, newPosition);
    expect(reply.text).toContain('请先登录');
  });

  test('the slot dictionary lists its default entry first and any time last', async () => {
    // Asked without signing in, so the dictionary is open to visitors too.
    const reply = await (await client()).call('/ws/getDictDataList?dictTypeName=' + encodeURIComponent('兼职情况'));
    const list = reply.json.result;
    expect(list[0].dictdataIsdefault).toBe('1');
    expect(list.map((e: any) => e.dictdataValue)).toEqual(['', '上午', '下午', '晚上', '任意时间']);
  });
});
