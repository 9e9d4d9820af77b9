// The browser's location stand-in: a position from the browser's geolocation, its address from the
// server's reverse geocoding, asked as the home page asks it.
import {Config} from 'tarn-mobile';
import {TarnAmapApi} from '../TarnAmapApi';
import {demoServerForFile} from '../../../testSupport/loginTestKit';

const server = demoServerForFile();

const nav = globalThis as {navigator?: any};
let savedNavigator: unknown;
beforeEach(() => {
  Config.mainUrl = server.api;
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  savedNavigator = nav.navigator;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  nav.navigator = savedNavigator;
  jest.restoreAllMocks();
});

/** A browser standing at a WGS-84 position. */
function browserAt(latitude: number, longitude: number) {
  nav.navigator = {
    ...(savedNavigator as object),
    geolocation: {getCurrentPosition: (ok: (p: unknown) => void) => ok({coords: {latitude, longitude}})},
  };
}

it('fills the street, place and region of a work site from the server', async () => {
  browserAt(30.2838548, 120.0169027);
  const fix = await TarnAmapApi.getCurrentLocation();
  expect(fix.coordinate).toEqual({latitude: '30.281450', longitude: '120.021630'});
  expect(fix.info).toEqual({
    province: '浙江省',
    city: '杭州市',
    district: '余杭区',
    street: '文一西路',
    AOIName: '恒远物流园',
    formattedAddress: '浙江省杭州市余杭区文一西路',
  });
  const [asked] = server.app.requests;
  expect([asked.method, asked.path, asked.query, asked.body]).toEqual([
    'POST',
    '/ws/getAddress',
    '?x=30.287607&y=120.028107',
    '{}',
  ]);
});

it('leaves the parts empty where the server fails, and still answers the position', async () => {
  browserAt(30.2838548, 120.0169027);
  server.app.faults.push({path: '/ws/getAddress', status: 500});
  const fix = await TarnAmapApi.getCurrentLocation();
  expect(fix.coordinate.latitude).toBe('30.281450');
  expect([fix.info.street, fix.info.AOIName, fix.info.city]).toEqual(['', '', '']);
});
