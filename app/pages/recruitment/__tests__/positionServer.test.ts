// The demo server's position routes: a company lists, reads and changes only its own positions.
import {DEMO, demoClient, type DemoAccount} from '../../login/__fixtures__/loginTestKit';
import {percentEscape} from '../../../components/percentEscape';

const {startServer} = require('../../../../server/index.js');
const stored: any[] = require('../../../../server/data/companyPositions.json').positions;

let server: any;
beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
});
afterAll(() => server.close());
beforeEach(() => {
  delete server.app.records.companyPositions;
});

const COMPANY = DEMO.company.userId;
const own = stored.filter(p => p.CREATOR_ID === COMPANY);
const foreign = stored.find(p => p.CREATOR_ID !== COMPANY);
const draft = own.find(p => p.POSITION_STATUS === 'CN');

const clients = new Map<string, ReturnType<typeof demoClient>>();
function client(account?: DemoAccount) {
  const name = account ? account.name : '';
  if (!clients.has(name)) {
    clients.set(name, demoClient(server.api, account));
  }
  return clients.get(name)!;
}
const company = () => client(DEMO.company);

function listPath(userId: string) {
  return `/positionManagement/getAllPositionManagementPC?rows=100&page=1&type=1&cond=${percentEscape(
    JSON.stringify({userId}),
  )}`;
}

async function listed(): Promise<any[]> {
  const reply = await (await company()).call(listPath(COMPANY));
  return reply.json.contents;
}

describe('demo position routes', () => {
  test('the list holds the company positions in camelCase, the detail upper case with the mode label', async () => {
    const rows = await listed();
    expect(rows.map(r => r.id)).toEqual(own.map(p => p.id));
    expect(rows[0]).toEqual(expect.objectContaining({id: own[0].id, positionStatus: 'FB', workMode: 'FQRZ'}));
    const detail = (await (await company()).call(`/positionManagement/getPositionDetail?id=${own[0].id}`)).json;
    expect(detail).toHaveLength(1);
    expect(detail[0]).toEqual(expect.objectContaining({id: own[0].id, WORK_MODE: '兼职', POSITION_STATUS: 'FB'}));
    expect(detail[0].CREATOR_ID).toBeUndefined();
  });

  test('publish and stop change the status and answer a code reply', async () => {
    const c = await company();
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
    expect(server.app.records.companyPositions.find((p: any) => p.id === foreign.id).POSITION_STATUS).toBe('CN');
  });

  test("another company's list, a stranger and a stop of an unpublished position are refused", async () => {
    const other = await (await company()).call(listPath(foreign.CREATOR_ID));
    expect(other.status).toBe(403);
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
