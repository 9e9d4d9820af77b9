// The demo server's side of the kit: the picture directory, the version record
// with its package, the kit documents and the weather stand-ins.
export {};
const fs = require('fs');
const os = require('os');
const path = require('path');
const {startServer} = require('../../../../server');

/**
 * Has the 32 lower-case hex digits of a web service key; a shorter one is refused, as a test below
 * shows.
 */
const KEY = '0123456789abcdef0123456789abcdef';
let server: {url: string; api: string; app: any; close(): Promise<void>};
let runtimeDir: string;
/**
 * Kept before beforeAll replaces the global: the wrapper calls it, tests without a session use it
 * directly, and afterAll puts it back.
 */
const realFetch = globalThis.fetch;
/** The signed-in worker: the file service stores files for signed-in accounts only. */
const WORKER_ID = '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11';

// Port 0 lets the system pick a free port, and a new temporary directory keeps stored files apart
// between runs. The wrapped fetch then adds the worker's session cookie to each request. It
// spreads init.headers, so pass those as a plain object; a cookie given there is overwritten.
beforeAll(async () => {
  runtimeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-kitserver-'));
  server = await startServer({port: 0, quiet: true, runtimeDir});
  // the phone's HTTP client keeps the session cookie, Node's does not
  const cookie = 'JSESSIONID=' + server.app.sessions.open({userId: WORKER_ID}).id;
  globalThis.fetch = ((input: any, init: any = {}) =>
    realFetch(input, {...init, headers: {...(init.headers ?? {}), cookie}})) as typeof fetch;
});
// The real fetch is restored first; returning the close promise makes Jest wait for the server to
// stop.
afterAll(() => {
  globalThis.fetch = realFetch;
  return server.close();
});

/**
 * Takes a path below server.api. A reply's body can be read just once, so it is taken as text and
 * then parsed; a document that isn't JSON comes back as that text instead of throwing.
 */
async function get(p: string): Promise<{status: number; body: any}> {
  const reply = await fetch(server.api + p);
  const text = await reply.text();
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return {status: reply.status, body};
}

/**
 * Posts a tiny picture as a multipart form. No content type is set, because fetch has to write the
 * header itself with the form's boundary.
 */
async function uploadPicture(fileName: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  form.append('file', new Blob(['PICTURE'], {type: 'image/png'}), fileName);
  const reply = await fetch(server.api + '/iframefile/myimgdir/upload', {method: 'POST', body: form});
  return reply.json();
}

describe('the picture directory', () => {
  it.each([
    ['photo.PNG', '.png'],
    ['../../../etc/evil.jpg', '.jpg'],
    ['相机/IMG_0001.jpeg', '.jpeg'],
  ])('keeps %j under a name of its own with the ending %s', async (fileName, ending) => {
    const reply = await uploadPicture(fileName, {businessKey: '../u1001', ifCover: 'false'});
    expect(reply.data.msg).toBe('成功');
    const [dir, key, name] = reply.data.url.split('/');
    // The business key '../u1001' loses its leading path and leaves 'u1001' as the directory.
    expect([dir, key]).toEqual(['myimgdir', 'u1001']);
    // The stored name is 32 hex digits plus the lower-cased ending, so 'photo.PNG' ends in '.png'.
    // The doubled backslash puts one into the pattern, which escapes the dot of the ending.
    expect(name).toMatch(new RegExp(`^[0-9a-f]{32}\\${ending}$`));
    expect(fs.readFileSync(path.join(runtimeDir, 'files', 'myimgdir', 'u1001', name), 'utf8')).toBe('PICTURE');
    // The returned url is relative and goes behind the download route, whose directory name
    // differs from the upload route's.
    const back = await fetch(server.api + '/iframefile/vexodirprocess/download/' + reply.data.url);
    expect(back.status).toBe(200);
  });

  it('stores nothing for a request without a session', async () => {
    const form = new FormData();
    form.append('file', new Blob(['PICTURE'], {type: 'image/png'}), 'photo.png');
    // realFetch sends no cookie, so the server sees a request without a session.
    const reply = await realFetch(server.api + '/iframefile/myimgdir/upload', {method: 'POST', body: form});
    expect((await reply.json()).data).toEqual({msg: '失败', url: '', errorMsg: '请先登录'});
  });

  it('refuses what is not a picture and a form without a file', async () => {
    for (const fileName of ['notes.txt', 'page.html', 'noending']) {
      expect((await uploadPicture(fileName)).data).toEqual({msg: '失败', url: '', errorMsg: '只能上传图片'});
    }
    const empty = await fetch(server.api + '/iframefile/myimgdir/upload', {method: 'POST', body: new FormData()});
    expect((await empty.json()).data.msg).toBe('失败');
    // Had '../../../etc/evil.jpg' from the test above been followed from files/myimgdir/u1001,
    // three steps up would have led to an 'etc' directory right here.
    expect(fs.existsSync(path.join(runtimeDir, 'etc'))).toBe(false);
  });
});

describe('the version record and its package', () => {
  it('answers the Android record whose url is a package on the server', async () => {
    const reply = await fetch(server.api + '/appVersion/getAppVersion', {method: 'POST', body: '{}'});
    const android = (await reply.json()).result.rdata.appVersion.android;
    expect(android).toMatchObject({code: 24, version: '2.4.0'});
    // The record's url is a path below server.api, not a full address.
    const pkg = await fetch(server.api + android.url);
    expect(pkg.status).toBe(200);
    // The announced length must match the bytes that arrive.
    expect(Number(pkg.headers.get('content-length'))).toBe((await pkg.arrayBuffer()).byteLength);
    expect((await get('/appVersion/package/other.apk')).status).toBe(404);
  });

  it('serves the kit documents by their plain names only', async () => {
    expect((await get('/kit/files/' + encodeURIComponent('需求说明.pdf'))).status).toBe(200);
    // The slash is written as %2F so that the URL parser keeps it inside the segment and the
    // server has to deal with it; the empty name asks for the directory itself.
    for (const name of ['..%2Faccounts.json', '%2E%2E', 'missing.pdf', '']) {
      expect((await get('/kit/files/' + name)).status).toBe(404);
    }
  });
});

describe('the weather stand-ins', () => {
  it('need a key, as the service does', async () => {
    // One path has no key at all, the other a key that is too short; both get the same answer.
    for (const p of ['/standin/amap/v3/ip', '/standin/amap/v3/weather/weatherInfo?city=杭州市&key=short']) {
      expect((await get(p)).body).toEqual({status: '0', info: 'INVALID_USER_KEY', infocode: '10001'});
    }
  });

  it.each([
    ['116.228.111.118', '上海市', '阴'],
    ['123.125.71.38', '北京市', '晴'],
    ['113.116.52.17', '深圳市', '雷阵雨'],
  ])('place %s in %s and give its weather and forecast', async (ip, city, weather) => {
    // The steps build on each other: the address gives a city and its adcode, and the weather must
    // come out the same city whether asked by name or by code.
    const located = (await get(`/standin/amap/v3/ip?key=${KEY}&ip=${ip}`)).body;
    expect(located.city).toBe(city);
    const live = (await get(`/standin/amap/v3/weather/weatherInfo?key=${KEY}&city=${encodeURIComponent(city)}`)).body;
    expect(live.lives[0]).toMatchObject({city, weather});
    const byCode = (await get(`/standin/amap/v3/weather/weatherInfo?key=${KEY}&city=${located.adcode}`)).body;
    expect(byCode.lives[0].city).toBe(city);
    const forecast = (await get(`/standin/weather/weather_mini?city=${encodeURIComponent(city)}`)).body;
    expect(forecast.status).toBe(1000);
    expect(forecast.data.forecast).toHaveLength(5);
    expect(forecast.data.forecast[0].high).toMatch(/^高温 -?\d+℃$/);
    expect(forecast.data.forecast[0].low).toMatch(/^低温 -?\d+℃$/);
  });

  it("give the services' empty answers for an unknown address or city", async () => {
    // An unknown address still answers status '1'; the sign of it is city being an empty array
    // instead of a string.
    expect((await get(`/standin/amap/v3/ip?key=${KEY}&ip=10.1.2.3`)).body).toMatchObject({status: '1', city: []});
    expect((await get(`/standin/amap/v3/weather/weatherInfo?key=${KEY}&city=拉萨市`)).body).toMatchObject({
      count: '0',
      lives: [],
    });
    // Compared whole, with desc matched letter for letter; this service reports through a numeric
    // status, 1002 here against 1000 for a known city.
    expect((await get('/standin/weather/weather_mini?city=拉萨')).body).toEqual({
      desc: 'invilad-citykey',
      status: 1002,
    });
  });
});

describe('the portal and the help bot', () => {
  // Opens a session for another account and goes through realFetch, since the wrapped fetch would
  // overwrite the cookie with the worker's.
  const asAccount = async (userId: string, p: string) => {
    const session = 'JSESSIONID=' + server.app.sessions.open({userId}).id;
    const reply = await realFetch(server.api + p, {headers: {cookie: session}});
    return {status: reply.status, body: await reply.json()};
  };
  const ids = (portal: any) => portal.applications.map((a: any) => a.id);

  it("answers the signed-in account's own portal, and only that", async () => {
    const {status, body} = await get('/getMobilePortalList?userId=zhangwei');
    expect(status).toBe(200);
    expect(body.result.allPortal.map((p: any) => p.title)).toEqual(['协同办公', '人事服务', '行政后勤']);
    const apps = body.result.allPortal.flatMap((p: any) => p.applications);
    expect(apps.filter((a: any) => a.recommend)).toHaveLength(5);
    expect(ids(body.result.customPortal[0])).toEqual([
      'app-leave',
      'app-expense',
      'app-schedule',
      'app-training',
      'app-car',
      'app-document',
    ]);
    // The session belongs to WORKER_ID, so asking for another account's portal is refused with
    // 403, and so is leaving userId out: it doesn't fall back to the session's own account.
    expect(await get('/getMobilePortalList?userId=chenjing')).toEqual({
      status: 403,
      body: {rcode: -1, rmsg: '无权查看'},
    });
    expect(await get('/getMobilePortalList')).toMatchObject({status: 403});
  });

  it('refuses a request without a session with 401, and gives an account without choices an empty custom portal', async () => {
    const stranger = await realFetch(server.api + '/getMobilePortalList?userId=zhangwei');
    expect(stranger.status).toBe(401);
    const company = await asAccount('2c8d4e6f0a1b4c3d9e7f5a6b8c0d1e22', '/getMobilePortalList?userId=hengyuan_hr');
    expect(ids(company.body.result.customPortal[0])).toEqual(['app-meeting', 'app-seal', 'app-assets', 'app-training']);
    const reviewer = await asAccount('9e1f3a5b7c9d4e2f8a0b6c4d2e1f3a44', '/getMobilePortalList?userId=pt_wangfang');
    // An account without choices still gets one portal entry with an empty application list, so
    // customPortal[0] exists for it too.
    expect(reviewer.body.result.customPortal).toEqual([{id: 'custom-default', title: '我的应用', applications: []}]);
  });

  it('lists a dozen common questions with their answers to anyone', async () => {
    const reply = await realFetch(server.api + '/customerService/getAllData');
    const list = await reply.json();
    expect(list).toHaveLength(12);
    for (const row of list) {
      // The order of the keys counts here, title before detail, and a further field would fail the
      // comparison.
      expect(Object.keys(row)).toEqual(['title', 'detail']);
      expect(row.title.length).toBeGreaterThan(4);
      expect(row.detail.length).toBeGreaterThan(20);
    }
  });
});
