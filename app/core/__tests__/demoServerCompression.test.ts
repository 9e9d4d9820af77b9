// The demo server compresses the client's scripts and its JSON replies as the browser asks, and sends
// them plain to a client that does not ask; files and small replies go out as they are.
import {DEMO, demoClient} from '../../testSupport/loginTestKit';

const {Buffer} = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const {startServer} = require('../../../server/index.js');

type Demo = {url: string; api: string; close(): Promise<void>};
// bytes as node hands them
type Bytes = any;
type Reply = {status: number; headers: Record<string, string | undefined>; body: Bytes};

/** A request without the decoding of fetch: the bytes as they came over the wire. */
function rawGet(address: string, headers: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(address, {headers}, (res: any) => {
        // The body arrives in chunks and is joined only at the end, as a compressed stream can't
        // be decoded piece by piece with the sync calls below.
        const parts: Bytes[] = [];
        res.on('data', (part: Bytes) => parts.push(part));
        res.on('end', () => resolve({status: res.statusCode, headers: res.headers, body: Buffer.concat(parts)}));
      })
      .on('error', reject);
  });
}

/**
 * Follows the reply's own content-encoding header, so a wrong label makes the decompression throw
 * or the text differ. Without the header the bytes are read as plain UTF-8.
 */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') {
    return zlib.brotliDecompressSync(reply.body).toString('utf8');
  }
  if (encoding === 'gzip') {
    return zlib.gunzipSync(reply.body).toString('utf8');
  }
  return reply.body.toString('utf8');
}

/**
 * Four hundred nearly equal lines compress far below a third of their size. The text is plain
 * ASCII, so its length in characters is also its length in bytes.
 */
const SCRIPT = Array.from({length: 400}, (_, i) => `export const value${i} = 'row ${i}';`).join('\n');
/**
 * At 4096 equal bytes the picture is over a kilobyte and would shrink well, so if it comes back
 * plain, neither its size nor its content is the reason.
 */
const PICTURE = Buffer.alloc(4096, 7);

let demo: Demo;
let cookie = '';
let feedPath = '';

beforeAll(async () => {
  // A fresh folder stands in for the built client, so the test needs no build and knows the exact
  // bytes to expect.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-compression-'));
  fs.mkdirSync(path.join(webDir, 'assets'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webDir, 'assets', 'index-test.js'), SCRIPT);
  fs.writeFileSync(path.join(webDir, 'assets', 'picture.png'), PICTURE);
  demo = await startServer({port: 0, quiet: true, webDir});
  const worker = await demoClient(demo.api, DEMO.zhangwei);
  cookie = worker.cookie();
  const cond = {workYears: 'BX', educationRequire: 'BX', userId: DEMO.zhangwei.userId, positionKind: 'BX'};
  // encodeURI escapes the quotes and braces of the JSON but leaves & and = alone, so the values in
  // cond must not contain them.
  feedPath = `/positionManagement/getPositionByPersonnelIntent?rows=10&page=1&sidx=&sord=&cond=${encodeURI(
    JSON.stringify(cond),
  )}`;
});

afterAll(() => demo.close());

describe('compressed replies', () => {
  // Each row pairs a request header with the encoding expected. The third shows that weights
  // count: br would win in the first row, but at q=0.1 it loses to gzip at q=1.
  const asked = [
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.1, gzip;q=1', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ] as const;

  test.each(asked)('a script asked with accept-encoding "%s" comes as %s', async (accept, encoding) => {
    // The empty string stands for sending no accept-encoding header at all.
    const reply = await rawGet(`${demo.url}/assets/index-test.js`, accept ? {'accept-encoding': accept} : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the plain replies too, so that a cache keeps the copies for different
    // clients apart.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decoded(reply)).toBe(SCRIPT);
    if (encoding) {
      expect(reply.body.length).toBeLessThan(SCRIPT.length / 3);
    }
  });

  test.each(asked)('the worker feed asked with accept-encoding "%s" comes as %s', async (accept, encoding) => {
    // The feed belongs to a signed-in worker, so the cookie from beforeAll goes with each request.
    const reply = await rawGet(demo.api + feedPath, {cookie, ...(accept ? {'accept-encoding': accept} : {})});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    const feed = JSON.parse(decoded(reply));
    expect(feed.contents.length).toBeGreaterThan(0);
  });

  test('the decoded feed is the plain one, byte for byte', async () => {
    const plain = await rawGet(demo.api + feedPath, {cookie});
    const packed = await rawGet(demo.api + feedPath, {cookie, 'accept-encoding': 'gzip'});
    // The size check shows that the reply really was packed; without it, two plain replies would
    // pass the comparison below.
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(decoded(packed)).toBe(plain.body.toString('utf8'));
  });

  test('a picture and a reply under a kilobyte go out as they are', async () => {
    const picture = await rawGet(`${demo.url}/assets/picture.png`, {'accept-encoding': 'gzip, br'});
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.equals(PICTURE)).toBe(true);
    // This reply is JSON, a kind that is compressed when larger, so here it is the size that keeps
    // it plain although both encodings are offered.
    const small = await rawGet(`${demo.api}/ws/checkRole`, {cookie, 'accept-encoding': 'gzip, br'});
    expect(small.status).toBe(200);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(decoded(small))).toEqual(expect.any(Array));
  });
});
