// The demo server against malformed input, guessing and lapsed sessions: foreign cookies, oversized
// bodies, bodies read at once, wrong-typed fields, the sign-in limit, session expiry and hashing off the event loop.
import {DEMO, demoClient} from '../../testSupport/loginTestKit';

const http = require('node:http');
const {Buffer} = require('node:buffer');
const {startServer} = require('../../../server/index.js');

/**
 * `app` is typed loosely because tests look inside the running server at its records, sessions,
 * body gates and request log. Whoever starts a server closes it, which is why tests with a server
 * of their own do so in `finally`, even after a failed expectation.
 */
type Demo = {url: string; api: string; app: any; close(): Promise<void>};
const MINUTE = 60 * 1000;

/** A server on a clock the test moves. */
async function serverAt(options: Record<string, unknown> = {}) {
  // An object rather than a plain number: the server's clock callback reads `clock.now` at each
  // call, so a test that assigns to it moves the server's time without restarting it. Time stands
  // still between assignments, so a series of requests falls on one instant.
  const clock = {now: Date.now()};
  // Port 0 asks the system for a free port, so the address has to be read from `demo.url` or
  // `demo.api`. The options are spread last and can therefore replace the defaults before them.
  const demo: Demo = await startServer({port: 0, quiet: true, clock: () => clock.now, ...options});
  return {demo, clock};
}

/**
 * Keeps only the name=value pair, the part a client sends back: 'JSESSIONID=abc; Path=/' gives
 * 'JSESSIONID=abc'. Without a set-cookie header the result is an empty string, which the sign-in
 * limit test uses to show that no session was handed out.
 */
function cookieOf(reply: {headers: Headers}): string {
  return (reply.headers.get('set-cookie') || '').split(';')[0];
}

/** A raw request from a chosen loopback address; resolves {status, text, headers}. */
function rawRequest(
  demo: Demo,
  path: string,
  {method = 'POST', headers = {}, body, from = '127.0.0.1'}: any = {},
): Promise<{status: number; text: string; headers: Record<string, any>}> {
  // `http.request` is used instead of `fetch` because these tests choose the local address and the
  // framing of the body themselves. `from` has to be an address this machine can bind; Linux
  // accepts the whole 127.x.x.x block, and that is what lets one test play many clients.
  return new Promise((resolve, reject) => {
    const target = new URL(demo.api + path);
    const req = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method,
        headers,
        localAddress: from,
      },
      (res: any) => {
        // The pieces stay as bytes until the end and are decoded once. Decoding each piece alone
        // would garble a Chinese character whose UTF-8 bytes fall into two pieces.
        const chunks: any[] = [];
        res.on('data', (c: any) => chunks.push(c));
        res.on('end', () =>
          resolve({status: res.statusCode, text: Buffer.concat(chunks).toString('utf8'), headers: res.headers}),
        );
      },
    );
    // a refused body may close the connection before all of it is sent
    req.on('error', reject);
    // With `write` followed by `end`, Node sends the body chunked unless the headers give a
    // content-length. A caller that wants a declared length must pass it, counted in bytes.
    if (body !== undefined) {
      req.write(body);
    }
    req.end();
  });
}

/**
 * The outcome is read from `json.result`, where `rcode` '1' means signed in and `rmsg` tells why
 * not. A left-out `from` reaches `rawRequest` as undefined and so takes its default, 127.0.0.1.
 * The reply is parsed without a guard, so one that is not JSON rejects the promise.
 */
function formLogin(demo: Demo, userName: string, passWord: string, from?: string) {
  // The route takes a form with a single field `req` that holds JSON. Encoding keeps characters
  // such as & or = in a password from being read as form separators.
  const body = 'req=' + encodeURIComponent(JSON.stringify({params: {userName, passWord}}));
  return rawRequest(demo, '/mobileapp/mlogin', {
    headers: {'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body)},
    body,
    from,
  }).then(reply => ({...reply, json: JSON.parse(reply.text)}));
}

describe('malformed input', () => {
  let demo: Demo;
  beforeAll(async () => {
    // Both limits are tiny so that small bodies can cross them, and they differ so that the two
    // kinds of body can be told apart: the 2000-byte upload below is over the 1024 of a JSON body
    // yet within the 4096 of an upload.
    ({demo} = await serverAt({bodyLimit: 1024, uploadLimit: 4096}));
  });
  afterAll(() => demo.close());

  it('a foreign cookie that is not valid percent-encoding is ignored, beside the session or alone', async () => {
    // The session cookie is placed between two values that `decodeURIComponent` throws on: a
    // percent sign with no digits after it, and %E4, the first byte of a UTF-8 character whose
    // other bytes are absent. The session must be found although a neighbour on either side cannot
    // be decoded.
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const both = await fetch(demo.api + '/ws/checkRole', {
      headers: {cookie: `theme=100%; ${worker.cookie()}; lang=%E4`},
    });
    expect(both.status).toBe(200);
    expect(await both.json()).toEqual([expect.objectContaining({creator: 0})]);
    // This route answers without a session, so a 200 here shows that the bad cookie alone does not
    // break a request. The absent set-cookie shows that it did not start a session either.
    const alone = await fetch(demo.api + '/ws/getDictDataList?dictTypeName=学历', {headers: {cookie: 'theme=100%'}});
    expect(alone.status).toBe(200);
    expect(alone.headers.get('set-cookie')).toBeNull();
    // a page path that is not valid percent-encoding either
    expect((await fetch(demo.url + '/100%')).status).toBe(400);
  });

  it.each([
    ['declared larger than the limit', true],
    ['sent in chunks past the limit', false],
  ])('a JSON body %s is refused with 413 and reaches no route', async (_case, declared) => {
    // The list may not exist before a first code is sent, hence the fallback to 0 here and in the
    // comparison after the request.
    const before = demo.app.records.verifyCodes?.length ?? 0;
    // The phone and title are ones the route would accept, so only the size can be the reason for
    // a refusal. With the padding the body comes to 5053 bytes, about five times the limit.
    const body = JSON.stringify({phone: '13800000000', title: 'LOGIN_CODE', pad: 'x'.repeat(5000)});
    // A declared length can be refused from the headers alone, while a chunked body gives no size
    // in advance and has to be counted as it arrives. The two cases cover both ways.
    const length = declared ? {'content-length': Buffer.byteLength(body)} : {'transfer-encoding': 'chunked'};
    const reply = await rawRequest(demo, '/ws/getVerifyCode', {
      headers: {'content-type': 'application/json', ...length},
      body,
    }).catch((error: Error) => ({status: 0, text: error.message, headers: {}}));
    // the reply may be cut short by the closing connection; a status, when it came, is 413
    expect([413, 0]).toContain(reply.status);
    // Had the route run, it would have recorded a code. An unchanged count is the proof that does
    // not depend on whether the reply got through.
    expect(demo.app.records.verifyCodes?.length ?? 0).toBe(before);
    // the server goes on answering
    const after = await fetch(demo.api + '/ws/checkPhone', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userMobiletel1: '13812345671'}),
    });
    expect(await after.json()).toBe(0);
  });

  it('an upload within the upload limit passes, one over it is refused with 413', async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    // `fetch` writes the multipart header and its boundary itself when the body is a FormData. The
    // fields and part headers add to `size`, so 2000 leaves ample room below 4096 and 8000 is well
    // past it.
    const upload = (size: number) => {
      const form = new FormData();
      form.append('businessType', 'GR_CGW');
      form.append('businessKey', DEMO.zhangwei.userId);
      form.append('file', new Blob(['x'.repeat(size)]), 'a.txt');
      return worker.call('/iframefile/vexodirprocess/upload', {method: 'POST', body: form});
    };
    expect((await upload(2000)).json.data.msg).toBe('成功');
    // The server may close the connection while the file is still being sent, and the call then
    // rejects instead of giving a status. Status 0 stands for that outcome and is accepted beside
    // 413.
    const over = await upload(8000).catch(() => ({status: 0, json: undefined}));
    expect([413, 0]).toContain(over.status);
  });

  // The values are JSON that misbehaves when turned into text. An object whose `toString` is the
  // number 1 makes `String()` throw, `['zhangwei']` quietly becomes 'zhangwei', and `{}` becomes
  // '[object Object]'. Only a check of the type itself catches all three. The last row sends a
  // list where an object with fields is expected.
  it.each([
    ['a worker gate', '/basicResume/checkUserIdCard', {userId: {toString: 1}}],
    ['the name mapping', '/ws/checkRegInfo', {userName: ['zhangwei']}],
    ['the code check', '/ws/checkVerifyCode', {phone: '13812345671', VerifyCode: {valueOf: 1, toString: 1}}],
    ['the pending contracts', '/fqrzContract/viewPersonalContract', {yfIdcard: '1', statu: {toString: 1}}],
    ['the account-name check', '/ws/checkAccount', {userName: {}}],
    ['the role code', '/accountRegist/checkIdentity', {userName: {toString: 1}, userPassword: 'x'}],
    ['a body that is a list', '/ws/getVerifyCode', [1, 2]],
  ])('a wrong-typed field of %s is refused with 400, not a server error', async (_case, path, body) => {
    // The client is signed in so that routes which need a session get as far as looking at the
    // field; otherwise the missing session could be the reason for the refusal.
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const reply = await worker.post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual(expect.objectContaining({rcode: '0', rmsg: '请求参数类型不正确'}));
  });

  // A form request carries its record as JSON inside a form field, so the fields are unpacked on
  // another path than a JSON body and need their own cases. The double slash belongs to the
  // route's path.
  it.each([
    ['the form login', '/mobileapp/mlogin', {params: {userName: {toString: 1}, passWord: 'x'}}],
    ['an attachment list', '/mobileoafile//getattachfiles', {params: {businessKey: {toString: 1}}}],
  ])('a wrong-typed field of %s (a form request) is refused with 400', async (_case, path, record) => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    expect((await worker.form(path, record)).status).toBe(400);
  });

  it('a wrong-typed field inside a feed condition is refused with 400', async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    // The condition is JSON inside a query parameter, a third way for values to arrive. With both
    // `valueOf` and `toString` replaced by numbers, neither arithmetic nor text conversion of
    // `lat` can succeed, and both would throw.
    const cond = encodeURIComponent(JSON.stringify({lat: {valueOf: 1, toString: 1}, lng: 1}));
    const reply = await worker.call(`/positionManagement/getLocationNearForPerson?rows=10&page=1&cond=${cond}`);
    expect(reply.status).toBe(400);
  });
});

describe('bodies read at once', () => {
  it('an upload past the number read at once waits its turn, while other requests are answered', async () => {
    // With a single place for uploads, one stalled upload is enough to fill the gate and make the
    // next one wait.
    const {demo} = await serverAt({uploadsAtOnce: 1});
    try {
      const worker = await demoClient(demo.api, DEMO.zhangwei);
      const boundary = 'b0undary';
      // The multipart body is written by hand so that it can be cut at a chosen point, which
      // FormData does not allow. The format needs CRLF line ends, an empty line between the
      // headers and content of a part, and two extra dashes after the last boundary.
      const part = (name: string) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="businessKey"\r\n\r\n${DEMO.zhangwei.userId}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n\r\n${name}-bytes\r\n` +
        `--${boundary}--\r\n`;
      // Prepares an upload without sending its body: the caller decides through `req` when the
      // bytes go out and waits for the parsed reply on `answered`. The content-length covers the
      // whole body, so the server keeps expecting the rest after a partial write.
      const open = (name: string) => {
        const body = part(name);
        const target = new URL(demo.api + '/iframefile/vexodirprocess/upload');
        const req = http.request({
          host: target.hostname,
          port: target.port,
          path: target.pathname,
          method: 'POST',
          headers: {
            cookie: worker.cookie(),
            'content-type': `multipart/form-data; boundary=${boundary}`,
            'content-length': Buffer.byteLength(body),
          },
        });
        // The listener is attached before the caller sends anything, so a reply cannot arrive
        // unheard.
        const answered = new Promise<any>(resolve =>
          req.on('response', (res: any) => {
            let text = '';
            res.on('data', (c: any) => (text += c));
            res.on('end', () => resolve(JSON.parse(text)));
          }),
        );
        return {req, body, answered};
      };
      const first = open('first.txt');
      const second = open('second.txt');
      // the first sends half of its body and stalls; the second sends all of it
      first.req.write(first.body.slice(0, 40));
      // Gives the first upload time to reach the server and take the only place. Without the pause
      // the second could get there first, finish at once, and nothing would be left waiting.
      await new Promise(resolve => setTimeout(resolve, 50));
      second.req.end(second.body);
      // Polls for up to 50 rounds of 10 ms, about half a second, and stops as soon as the second
      // upload is queued. If it never queues, the loop ends and the expectations below fail
      // instead of the test hanging.
      for (let i = 0; i < 50 && demo.app.bodyGates.upload.waiting === 0; i++) {
        await new Promise(resolve => setTimeout(resolve, 10));
      }
      expect(demo.app.bodyGates.upload.inside).toBe(1);
      expect(demo.app.bodyGates.upload.waiting).toBe(1);
      // Sent while the upload gate is full: a JSON request must not wait behind stalled uploads.
      expect((await worker.post('/ws/checkPhone', {userMobiletel1: '13812345671'})).json).toBe(0);
      // The rest starts where the first slice ended, so together they make up exactly the declared
      // length. Its completion frees the place, and only then can the second upload be read.
      first.req.end(first.body.slice(40));
      expect((await first.answered).data.msg).toBe('成功');
      expect((await second.answered).data.msg).toBe('成功');
      // The place must be given back after each upload; one that stayed taken would block later
      // uploads for good when only one is allowed.
      expect(demo.app.bodyGates.upload.inside).toBe(0);
    } finally {
      await demo.close();
    }
  });
});

describe('uploads without a session', () => {
  it('are refused before the body is read, and the server takes uploads from a session after them', async () => {
    const {demo} = await serverAt();
    try {
      // About 19 MB are announced, one kilobyte is sent, and `end` is never called. The promise
      // can therefore resolve only if the server answers from the headers; a server that waited
      // for the body would leave the test to time out.
      const declared = 19 * 1024 * 1024;
      const target = new URL(demo.api + '/iframefile/vexodirprocess/upload');
      // only the head and a first kilobyte are sent: the reply must not wait for the rest
      const refused = await new Promise<any>((resolve, reject) => {
        const req = http.request({
          host: target.hostname,
          port: target.port,
          path: target.pathname,
          method: 'POST',
          headers: {'content-type': 'multipart/form-data; boundary=b0undary', 'content-length': declared},
        });
        req.on('response', (res: any) => {
          let text = '';
          res.on('data', (c: any) => (text += c));
          res.on('end', () => resolve({json: JSON.parse(text), connection: res.headers.connection}));
        });
        req.on('error', reject);
        req.write('x'.repeat(1024));
      });
      expect(refused.json).toEqual({data: {msg: '失败', url: '', errorMsg: '请先登录'}});
      // The unread rest of the body would otherwise be taken for the start of the next request on
      // the same connection, so the connection has to end with this reply.
      expect(refused.connection).toBe('close');
      // Neither a place in the upload gate nor an entry in the request log may come from a refused
      // upload. Otherwise clients without a session could use up the places meant for signed-in
      // ones.
      expect(demo.app.bodyGates.upload.inside).toBe(0);
      expect(demo.app.requests).toHaveLength(0);
      const worker = await demoClient(demo.api, DEMO.zhangwei);
      const form = new FormData();
      form.append('businessType', 'GR_CGW');
      form.append('businessKey', DEMO.zhangwei.userId);
      form.append('file', new Blob(['bytes']), 'a.txt');
      const stored = await worker.call('/iframefile/vexodirprocess/upload', {method: 'POST', body: form});
      expect(stored.json.data.msg).toBe('成功');
    } finally {
      await demo.close();
    }
  });
});

describe('the sign-in limit', () => {
  it('after 5 wrong passwords for an account, its right one is refused from anywhere until the window passes', async () => {
    const {demo, clock} = await serverAt();
    try {
      // The clock does not move during the loop, so all five failures fall on the same instant and
      // the ten-minute window is measured from there. Each of them still gets the ordinary answer;
      // the limit shows from the sixth try on.
      for (let i = 0; i < 5; i++) {
        expect((await formLogin(demo, 'zhangwei', 'guess' + i, '127.0.0.2')).json.result.rmsg).toBe('用户名或密码错误');
      }
      // The password is right and the address is new, so the refusal can only come from the count
      // kept for the account.
      const refused = await formLogin(demo, 'zhangwei', 'worker123', '127.0.0.3');
      expect(refused.json.result).toEqual(
        expect.objectContaining({rcode: '0', rmsg: '密码错误次数过多,请10分钟后再试'}),
      );
      expect(cookieOf({headers: new Headers(refused.headers)})).toBe('');
      // the role code checks passwords too: refused with the same text
      const identity = await rawRequest(demo, '/accountRegist/checkIdentity', {
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({userName: '13812345671', userPassword: 'worker123'}),
        from: '127.0.0.3',
      });
      expect(identity.status).toBe(429);
      expect(JSON.parse(identity.text).msg).toBe('密码错误次数过多,请10分钟后再试');
      // another account from the same address is not held up
      expect((await formLogin(demo, 'chenjing', 'worker123', '127.0.0.3')).json.result.rcode).toBe('1');
      // Six of the ten minutes have passed, so the message must name the four that remain. The
      // minutes are worked out from the clock, not fixed text.
      clock.now += 6 * MINUTE;
      expect((await formLogin(demo, 'zhangwei', 'worker123')).json.result.rmsg).toBe('密码错误次数过多,请4分钟后再试');
      // One millisecond past the full ten minutes. The refused tries in between must not have
      // prolonged the window, or this sign-in would still be turned away.
      clock.now += 4 * MINUTE + 1;
      expect((await formLogin(demo, 'zhangwei', 'worker123')).json.result.rcode).toBe('1');
    } finally {
      await demo.close();
    }
  });

  it('after 5 wrong passwords from an address, any try from there is refused; other addresses go on', async () => {
    const {demo} = await serverAt();
    try {
      // Five different names with one failure each: no account comes near its own limit, and only
      // the count of the address reaches 5. Some of the names exist and some do not, yet both get
      // the same answer, so the reply does not reveal which accounts there are.
      for (const name of ['nobody1', 'nobody2', 'zhangwei', 'chenjing', 'hengyuan_hr']) {
        expect((await formLogin(demo, name, 'wrong', '127.0.0.4')).json.result.rmsg).toBe('用户名或密码错误');
      }
      expect((await formLogin(demo, 'pt_admin', 'admin123', '127.0.0.4')).json.result.rmsg).toMatch(
        /^密码错误次数过多/,
      );
      // The same account and password succeed from another address, which shows that the refusal
      // above was tied to the address and left no mark on the account.
      expect((await formLogin(demo, 'pt_admin', 'admin123', '127.0.0.5')).json.result.rcode).toBe('1');
    } finally {
      await demo.close();
    }
  });

  // Gives each try its own address so that only the count of the account can reach its limit. The
  // number is the last part of an IPv4 address and must stay within 0 to 255.
  const at = (i: number) => `127.0.1.${i}`;

  it('tries sent all at once are limited too: only 5 of 20 are checked', async () => {
    const {demo} = await serverAt();
    try {
      // All 20 are under way before the first password has been checked. A limit that counted a
      // failure only once its check was over would let the whole batch through, so tries still
      // being checked have to be taken into account.
      const replies = await Promise.all(
        Array.from({length: 20}, (_, i) => formLogin(demo, 'zhangwei', 'guess' + i, at(i))),
      );
      const checked = replies.filter(r => r.json.result.rmsg === '用户名或密码错误');
      expect(checked).toHaveLength(5);
    } finally {
      await demo.close();
    }
  });

  it('right passwords sent all at once from one address all sign in', async () => {
    const {demo} = await serverAt();
    try {
      // The counterpart of the previous test: 12 tries at once are more than the limit of 5, but
      // none is a failure. Tries still being checked may make others wait, but must not get them
      // refused.
      const replies = await Promise.all(
        Array.from({length: 12}, () => formLogin(demo, 'zhangwei', 'worker123', '127.0.0.6')),
      );
      expect(replies.map(r => r.json.result.rcode)).toEqual(Array(12).fill('1'));
    } finally {
      await demo.close();
    }
  });

  it("one account's wrong passwords do not hold up another account's right one from the same address", async () => {
    const {demo} = await serverAt();
    try {
      // Five failures use up the account's limit and the sixth is refused. They must not close the
      // address as well, although five failures under five different names do so in the test
      // further up: repeated failures of one account do not add up against the address in the same
      // way.
      for (let i = 0; i < 6; i++) {
        await formLogin(demo, 'zhangwei', 'guess' + i, '127.0.0.7');
      }
      expect((await formLogin(demo, 'chenjing', 'worker123', '127.0.0.7')).json.result.rcode).toBe('1');
      expect((await formLogin(demo, 'zhangwei', 'worker123', '127.0.0.7')).json.result.rmsg).toMatch(
        /^密码错误次数过多/,
      );
    } finally {
      await demo.close();
    }
  });

  it('wrong passwords for many accounts sent all at once from one address are limited too', async () => {
    const {demo} = await serverAt();
    try {
      const names = ['nobody1', 'nobody2', 'nobody3', 'nobody4', 'nobody5', 'nobody6', 'nobody7', 'nobody8'];
      // Joins the two earlier cases: each name fails once, so only the address can be limited, and
      // the tries overlap, so those in progress have to count. Of the eight, five are checked and
      // three refused.
      const replies = await Promise.all(names.map(name => formLogin(demo, name, 'wrong', '127.0.0.8')));
      expect(replies.filter(r => r.json.result.rmsg === '用户名或密码错误')).toHaveLength(5);
      // This account has not failed and its password is right, so the refusal shows that the
      // address stays closed once the batch is over.
      expect((await formLogin(demo, 'chenjing', 'worker123', '127.0.0.8')).json.result.rmsg).toMatch(
        /^密码错误次数过多/,
      );
    } finally {
      await demo.close();
    }
  });

  it('a right password clears the count of its account', async () => {
    const {demo} = await serverAt();
    try {
      // Four failures stay one short of the limit, then a right password follows. If it did not
      // clear the count, the second round would bring the total to 8 and its right password would
      // be refused.
      for (let round = 0; round < 2; round++) {
        for (let i = 0; i < 4; i++) {
          // Round 0 uses addresses 0 to 3 and round 1 uses 10 to 13, with 50 and 51 for the right
          // passwords. No address repeats, so the address limit stays out of the result.
          await formLogin(demo, 'chenjing', 'wrong', at(round * 10 + i));
        }
        expect((await formLogin(demo, 'chenjing', 'worker123', at(50 + round))).json.result.rcode).toBe('1');
      }
    } finally {
      await demo.close();
    }
  });

  it('the limit is a setting: a server may allow more tries', async () => {
    const {demo} = await serverAt({signInFailures: 8});
    try {
      // Seven failures are below the 8 set here but above the default of 5, so the sign-in that
      // follows works only if the setting is honoured. They share the default address, which must
      // not be closed either.
      for (let i = 0; i < 7; i++) {
        await formLogin(demo, 'zhangwei', 'guess' + i);
      }
      expect((await formLogin(demo, 'zhangwei', 'worker123')).json.result.rcode).toBe('1');
    } finally {
      await demo.close();
    }
  });
});

describe('verification codes', () => {
  const json = (demo: Demo, path: string, body: object, from = '127.0.0.1') =>
    rawRequest(demo, path, {headers: {'content-type': 'application/json'}, body: JSON.stringify(body), from}).then(
      reply => JSON.parse(reply.text),
    );
  const send = (demo: Demo, phone: string, from?: string) =>
    json(demo, '/ws/getVerifyCode', {phone, title: 'LOGIN_CODE'}, from);
  const check = (demo: Demo, phone: string, code: string) =>
    json(demo, '/ws/checkVerifyCode', {phone, VerifyCode: code});
  // Reads the newest code from the server's own records, as no message is delivered to the test.
  // At least one code must have been sent before, and sends must not overlap, or the last record
  // could belong to another number.
  const lastCode = (demo: Demo) => demo.app.records.verifyCodes.at(-1).code;
  // Gives a six-digit code that surely differs from the one passed in: '000041' becomes '000042',
  // and '999999' wraps round to '000000'. Padding restores the leading zeros that `Number` drops.
  // Applied twice it gives a second wrong code, different from both.
  const wrongOf = (code: string) => String((Number(code) + 1) % 1000000).padStart(6, '0');

  it('are sent at most so often to a number, and from an address', async () => {
    const {demo} = await serverAt({codeSendsPerNumber: 3, codeSendsPerAddress: 5});
    try {
      const replies = [];
      // Four sends to one number with a limit of three: the first three pass and the fourth is
      // refused, still below the limit of five for the address.
      for (let i = 0; i < 4; i++) {
        replies.push((await send(demo, '13800000001', '127.0.2.1')).rcode);
      }
      expect(replies).toEqual(['1', '1', '1', '0']);
      // Another address does not help, since the limit of the number holds wherever the request
      // comes from.
      expect((await send(demo, '13800000001', '127.0.2.2')).Msg).toBe('验证码发送过于频繁,请稍后再试');
      // the same address goes on for other numbers, up to its own limit
      expect((await send(demo, '13800000002', '127.0.2.1')).rcode).toBe('1');
      // The fifth code sent from this address: three to the first number, then one each to two
      // others. The refused fourth send is not counted, or this one would already be over the
      // limit.
      expect((await send(demo, '13800000003', '127.0.2.1')).rcode).toBe('1');
      expect((await send(demo, '13800000004', '127.0.2.1')).rcode).toBe('0');
      // One record for each code sent. The refused sends, whether by number or by address, leave
      // none.
      expect(demo.app.records.verifyCodes).toHaveLength(5);
    } finally {
      await demo.close();
    }
  });

  it('wrong codes are counted per number across new codes: past the limit even the right one is refused', async () => {
    // The limit on sends is raised to 100 so that asking for a new code in each round is not what
    // gets refused.
    const {demo} = await serverAt({codeSendsPerNumber: 100, codeFailuresPerNumber: 6});
    try {
      const phone = '13812345671';
      // Three rounds of two wrong codes make 6, exactly the limit. Each round starts with a new
      // code, so a count kept with the code would start again and never get beyond 2.
      for (let round = 0; round < 3; round++) {
        await send(demo, phone);
        const code = lastCode(demo);
        expect((await check(demo, phone, wrongOf(code))).Msg).toBe('验证码错误');
        expect((await check(demo, phone, wrongOf(wrongOf(code)))).Msg).toBe('验证码错误');
      }
      await send(demo, phone);
      // The code is fresh and right, and is refused only because of the failures its number
      // gathered with earlier codes.
      const refused = await check(demo, phone, lastCode(demo));
      expect(refused).toEqual({rcode: '0', Msg: '验证码错误次数过多,请稍后再试'});
      // another number is not held up
      await send(demo, '13912345672');
      expect((await check(demo, '13912345672', lastCode(demo))).rcode).toBe('1');
    } finally {
      await demo.close();
    }
  });
});

describe('sessions', () => {
  it('requests without a session, or with an unknown one, leave no session behind and get no cookie', async () => {
    const {demo} = await serverAt();
    try {
      const replies = await Promise.all(
        Array.from({length: 40}, (_, i) =>
          fetch(demo.api + ['/ws/checkRole', '/ws/province', '/fqrzContract/viewPersonalContract'][i % 3], {
            method: i % 3 === 2 ? 'POST' : 'GET',
            headers: i % 2 ? {cookie: 'JSESSIONID=made-up-' + i} : {},
          }),
        ),
      );
      expect(replies.every(r => r.headers.get('set-cookie') === null)).toBe(true);
      // A session made for each unknown visitor would let the store grow with traffic that never
      // signs in, so it must still be empty after the 40 requests.
      expect(demo.app.sessions.size).toBe(0);
    } finally {
      await demo.close();
    }
  });

  it("a late request with a replaced session's cookie is refused and handed no new cookie", async () => {
    const {demo} = await serverAt();
    try {
      const first = await formLogin(demo, 'zhangwei', 'worker123');
      const stale = cookieOf({headers: new Headers(first.headers)});
      // Signing in again while sending the first cookie replaces the session: the reply carries a
      // new id, and the old one must stop working.
      const again = await rawRequest(demo, '/mobileapp/mlogin', {
        headers: {'content-type': 'application/x-www-form-urlencoded', cookie: stale},
        body: 'req=' + encodeURIComponent(JSON.stringify({params: {userName: 'zhangwei', passWord: 'worker123'}})),
      });
      const fresh = cookieOf({headers: new Headers(again.headers)});
      expect(fresh).not.toBe(stale);
      for (const [path, init] of [
        ['/v1/mobile/userlogin', {method: 'POST', body: JSON.stringify({username: 'zhangwei'})}],
        ['/ws/checkRole', {}],
        ['/fqrzContract/viewPersonalContract', {method: 'POST', body: '{}'}],
      ] as const) {
        const late = await fetch(demo.api + path, {
          ...init,
          headers: {'content-type': 'application/json', cookie: stale},
        });
        expect(late.headers.get('set-cookie')).toBeNull();
        // Routes refuse in different ways: some with status 401, others with a page or message
        // that asks for a sign-in. The text is read only when the status has not already settled
        // it.
        expect(late.status === 401 || (await late.text()).includes('登录')).toBe(true);
      }
      // The late requests with the old cookie must not have ended the session that took its place.
      expect((await fetch(demo.api + '/ws/checkRole', {headers: {cookie: fresh}})).status).toBe(200);
    } finally {
      await demo.close();
    }
  });

  it('a session ends after the idle limit unused, and after the absolute limit however used', async () => {
    const {demo, clock} = await serverAt({sessionIdleMs: 30 * MINUTE, sessionMaxMs: 8 * 60 * MINUTE});
    try {
      const role = (cookie: string) => fetch(demo.api + '/ws/checkRole', {headers: {cookie}}).then(r => r.status);
      // The times below are all counted from this fixed point. Both sessions begin here, as the
      // clock stands still while the two accounts sign in.
      const start = clock.now;
      const idle = (await demoClient(demo.api, DEMO.zhangwei)).cookie();
      const busy = (await demoClient(demo.api, DEMO.chenjing)).cookie();
      // Each use starts the 30 minutes anew. The use at 29 carries the session to 59, so 58 still
      // passes although it is long past sign-in; the next request, at 89, comes 31 minutes after
      // the last use and is refused.
      clock.now = start + 29 * MINUTE;
      expect(await role(idle)).toBe(200);
      clock.now = start + 58 * MINUTE;
      expect(await role(idle)).toBe(200);
      clock.now = start + 89 * MINUTE;
      expect(await role(idle)).toBe(401);
      // used every 20 minutes, yet over after 8 hours
      for (let minutes = 0; minutes <= 460; minutes += 20) {
        clock.now = start + minutes * MINUTE;
        expect(await role(busy)).toBe(200);
      }
      // The last use was at minute 460, only 21 minutes ago and within the idle limit. The refusal
      // can therefore only come from the absolute limit of 480 minutes.
      clock.now = start + 481 * MINUTE;
      expect(await role(busy)).toBe(401);
      // the lapsed sessions are gone from the store, not only refused
      expect(demo.app.sessions.size).toBe(0);
    } finally {
      await demo.close();
    }
  });
});

describe('password hashing', () => {
  it('a feed request is answered while sign-ins are still being checked', async () => {
    // Half of the 40 sign-ins below are wrong and all name one account, so the usual limit would
    // refuse most of them without checking a password. The high setting keeps the checks coming.
    const {demo} = await serverAt({signInFailures: 1000});
    try {
      const worker = await demoClient(demo.api, DEMO.zhangwei);
      // sign-ins whose form was read but whose reply is not written yet: passwords being checked
      let ended = 0;
      // A second listener beside the server's own: it only watches, counting a sign-in as ended
      // once its reply has been written out.
      (demo as any).server.on('request', (req: any, res: any) => {
        if (req.url.includes('/mobileapp/mlogin')) {
          res.once('finish', () => ended++);
        }
      });
      const received = () => demo.app.requests.filter((r: any) => r.path === '/mobileapp/mlogin').length;
      // Sign-ins logged before this point are taken off, because the listener above did not see
      // them end and they would look unfinished for ever.
      const before = received();
      // Sign-ins read since then, less those already answered, are the ones whose password is
      // being checked at this moment.
      const checking = () => received() - before - ended;
      const logins = Array.from({length: 40}, (_, i) =>
        formLogin(demo, 'chenjing', i % 2 ? 'worker123' : 'wrong', `127.0.2.${i}`),
      );
      // Waits until at least ten checks are under way, for at most 500 rounds of 2 ms, so that the
      // feed request really meets a busy server.
      for (let i = 0; i < 500 && checking() < 10; i++) {
        await new Promise(resolve => setTimeout(resolve, 2));
      }
      const cond = encodeURIComponent(JSON.stringify({userId: DEMO.zhangwei.userId}));
      const feed = await worker.call(`/positionManagement/getPositionByPersonnelIntent?rows=10&page=1&cond=${cond}`);
      expect(feed.status).toBe(200);
      // The feed was answered while some sign-ins were still open, so it did not have to wait for
      // all of them. Hashing on the event loop would hold up every other request for as long as
      // each check takes.
      expect(checking()).toBeGreaterThan(0);
      // Lets the remaining sign-ins finish before the server closes, so that none is cut off and
      // rejects after the test has ended.
      await Promise.all(logins);
    } finally {
      await demo.close();
    }
  });
});
