// The demo server's save of the application list: the session's own account only, kept for the run.
export {};
const {startServer} = require('../../../../server/index.js');
const {demoClient, DEMO} = require('../../../testSupport/loginTestKit');

let demo: {api: string; app: any; close(): Promise<void>};
// A new server for each test restores the starting lists, on which the counts and ids below
// depend.
beforeEach(async () => {
  demo = await startServer({port: 0, quiet: true});
});
afterEach(() => demo.close());

const SAVE = '/ws/updateUserCustomAppList';
/**
 * Reads the list back through the portal route, so a save is judged by what the app would load
 * next. It looks at the first custom group only and keeps the order of the ids.
 */
const customIds = async (client: any, userName: string) =>
  (await client.call('/getMobilePortalList?userId=' + userName)).json.result.customPortal[0].applications.map(
    (a: any) => a.id,
  );

it("saves the session's own list, which the portal list answers from then on", async () => {
  const client = await demoClient(demo.api, DEMO.zhangwei);
  const reply = await client.post(SAVE, {userid: 'zhangwei', customPortal: [{id: 'app-car', defalut: true}]});
  expect(reply).toMatchObject({status: 200, json: 1});
  expect(await customIds(client, 'zhangwei')).toEqual(['app-car']);
  // A second account must still have its starting list, which shows that the save replaced one
  // user's entry and not a common one.
  const other = await demoClient(demo.api, DEMO.chenjing);
  expect(await customIds(other, 'chenjing')).toEqual(['app-leave', 'app-contacts', 'app-help']);
});

// A foreign userid gives 403; a missing list or entries that are not objects give 400 even for the
// session's own account.
it.each([
  ['another account', {userid: 'chenjing', customPortal: []}, 403],
  ['no list', {userid: 'zhangwei'}, 400],
  ['a list of texts', {userid: 'zhangwei', customPortal: ['app-car']}, 400],
])('refuses %s', async (_case, body, status) => {
  const client = await demoClient(demo.api, DEMO.zhangwei);
  expect((await client.post(SAVE, body)).status).toBe(status);
  // Read with the other account's own session, to see that the refused save did not empty its
  // list.
  const chenjing = await demoClient(demo.api, DEMO.chenjing);
  expect(await customIds(chenjing, 'chenjing')).toEqual(['app-leave', 'app-contacts', 'app-help']);
});

it('answers a stranger with the login page and keeps the list', async () => {
  const stranger = await demoClient(demo.api);
  const reply = await stranger.post(SAVE, {userid: 'zhangwei', customPortal: []});
  expect(reply.text).toContain('请先登录');
  const client = await demoClient(demo.api, DEMO.zhangwei);
  // Six entries is the untouched starting list; an accepted save would have left none.
  expect(await customIds(client, 'zhangwei')).toHaveLength(6);
});
