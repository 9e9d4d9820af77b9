// The dictionaries and regions are asked directly: the login page in place of a list fails the
// list, and only a request through the JSON client starts the background sign-in.
import {Config, Fetch} from 'tarn-mobile';
import {DictionaryService} from '../DictionaryService';
import {demoServerForFile} from '../../testSupport/loginTestKit';

const server = demoServerForFile();
const mainUrl = Config.mainUrl;

let signIn: jest.SpyInstance;
// Each test starts with no scripted fault. Setting the length to 0 empties the very array the
// server holds, where a new array might not be the one it reads.
beforeEach(() => {
  Config.mainUrl = server.api;
  server.app.faults.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sign-in is replaced by a resolved stub, so a test can count its starts without one
  // running.
  signIn = jest.spyOn(Fetch, 'handleLogin').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The address was assigned, not spied on, so restoring the mocks does not bring it back.
  Config.mainUrl = mainUrl;
});

/**
 * Turns a rejection into a plain value, so one await serves both outcomes and the error can be
 * inspected.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    value => ({ok: true, value}),
    value => ({ok: false, value}),
  );

// The last column tells whether the request bypasses the JSON client's sign-in. The final row asks
// for the same dictionary path through Fetch.getJson and is the contrast to the others.
describe.each([
  ['a dictionary', '/ws/getDictDataList', () => DictionaryService.dictDataList('个人临时承揽标签'), true],
  ['the provinces', '/ws/province', () => DictionaryService.provinces(), true],
  ['the cities', '/ws/city', () => DictionaryService.cities('330000'), true],
  ['the areas', '/ws/area', () => DictionaryService.areas('330100'), true],
  ['the JSON client', '/ws/getDictDataList', () => Fetch.getJson('/ws/getDictDataList?dictTypeName=学历'), false],
])('%s', (_name, path, ask, direct) => {
  it(`met by the login page ${direct ? 'fails and starts no sign-in' : 'starts the sign-in'}`, async () => {
    server.app.faults.push({path, kind: 'html'});
    const {ok, value} = await settled(ask());
    expect(ok).toBe(false);
    expect(value).toMatchObject({description: '格式不正确'});
    expect(signIn).toHaveBeenCalledTimes(direct ? 0 : 1);
  });
});

it('reads the entries of a dictionary in the server order', async () => {
  const entries = await DictionaryService.dictDataList('个人临时承揽标签');
  // The expected order comes from the demo server's own data, so editing that dictionary does not
  // break the test.
  const stored: any[] = require('../../../server/data/dictionaries.json')['个人临时承揽标签'];
  expect(entries.map(entry => entry.dictdataName)).toEqual(stored.map(entry => entry.dictdataName));
});
