import {fetchSettings} from '../../Fetch/FetchSettings';
import {NativeStandIns} from '../../Native';
import {FileManager, isOpenableFile} from '../FileManager';
import {LocalFiles} from '../LocalFiles';
import type {TransferProgress} from '../types';

// node built-ins, typed loosely: the client's types carry no Node typings
const fs = require('fs');
const os = require('os');
const path = require('path');
const {startServer} = require('../../../../../server');

/**
 * Shape of a time-based UUID: the third group starts with version digit 1 and the fourth with 8,
 * 9, a or b. Call tags and fallback file names are checked against it.
 */
const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const UPLOAD = '/iframefile/vexodirprocess/upload';
const MEGABYTE = 1024 * 1024;

/** The signed-in worker whose own files (`businessKey` = the user id) the tests store. */
const OWNER = '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11';

let server: {url: string; api: string; app: any; close(): Promise<void>};
let runtimeDir: string;
/**
 * Taken at load time, before beforeAll replaces the global, so the wrapper can call it and
 * afterAll can put it back.
 */
const realFetch = globalThis.fetch;

// Port 0 lets the system pick a free port, so the tests read the address from server.url and
// server.api. The session must be opened before fetch is wrapped, since the wrapper sends its id
// with each request.
beforeAll(async () => {
  runtimeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-files-'));
  server = await startServer({port: 0, quiet: true, runtimeDir});
  // the file service serves signed-in accounts; the phone's HTTP client keeps the session cookie, Node's does not
  const cookie = 'JSESSIONID=' + server.app.sessions.open({userId: OWNER}).id;
  globalThis.fetch = ((input: any, init: any = {}) =>
    realFetch(input, {...init, headers: {...(init.headers ?? {}), cookie}})) as typeof fetch;
  // a file sent in pieces with pauses between them, for as long as the test says
  server.app.get('/t/trickle', (ctx: any) => {
    const pieces = Number(ctx.query.pieces);
    const pause = Number(ctx.query.pause);
    // a stalled one promises a piece more than it sends
    const promised = (pieces + (ctx.query.stall ? 1 : 0)) * 4;
    // Each piece is four bytes. With pieces=2 and stall=1 the header promises 12 bytes while 8 are
    // sent, so the reader keeps waiting for the rest.
    ctx.res.writeHead(200, {'Content-Type': 'application/pdf', 'Content-Length': String(promised)});
    let sent = 0;
    const next = () => {
      // The first piece goes out at once and pauses fall between pieces, so five pieces take four
      // pauses. A stalled reply is left open after its last piece.
      ctx.res.write('%PDF');
      if (++sent < pieces) {
        setTimeout(next, pause);
      } else if (!ctx.query.stall) {
        ctx.res.end();
      }
    };
    next();
  });
});
afterAll(() => {
  globalThis.fetch = realFetch;
  return server.close();
});
// Failed transfers and refused files warn on the console by design; the spy keeps those expected
// warnings out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Clearing LocalFiles matters for downloads: a file left under the same address would be returned
// by the next test without a request.
afterEach(async () => {
  jest.restoreAllMocks();
  NativeStandIns.reset();
  LocalFiles.clear();
  await fetch(server.url + '/__test/reset', {method: 'POST'});
});

/**
 * Keeps a small blob in LocalFiles and returns a source like a picker's. The size follows the
 * text, while width and height are fixed and have no relation to the bytes.
 */
function photo(text = 'JPEGDATA', name = 'photo.jpg') {
  const file = LocalFiles.keep(new Blob([text], {type: 'image/jpeg'}), name);
  return {
    uri: file.uri,
    fileName: name,
    fileSize: file.size,
    type: 'image/jpeg',
    width: 640,
    height: 480,
  };
}

/**
 * Returns the options as the native side received them in the latest download, after FileManager
 * reshaped them. Uploads made to prepare a file do not disturb it, as calls are filtered by
 * method.
 */
function downloadCall() {
  const calls = NativeStandIns.calls('TarnFileManager', 'DownloadFile');
  return calls[calls.length - 1].args[0] as Record<string, any>;
}

describe('FileManager.uploadFile', () => {
  // Follows one upload through all its traces: the reply, the server's record, the bytes on disk,
  // the logged request and the recorded native call.
  it('sends the form fields, the file and the headers, and resolves with the reply', async () => {
    const progress = jest.fn();
    const reply = await FileManager.uploadFile({
      url: server.api + UPLOAD,
      source: photo('hello picture', '1798761600000.jpg'),
      formData: {
        ifCover: 'true',
        businessType: 'GR_CGW',
        businessKey: OWNER,
        displayName: '附件上传',
      },
      header: {Authorization: 'Bearer '},
      progress,
    });
    // The address in the reply is businessType, businessKey and file name joined by slashes; the
    // record and the file on disk are then looked up by the same parts.
    expect(reply).toEqual({
      data: {msg: '成功', url: 'GR_CGW/' + OWNER + '/1798761600000.jpg', errorMsg: ''},
    });
    const stored = server.app.records.files.find((f: any) => f.filePath === reply.data.url);
    // The size is the length of 'hello picture', 13 bytes, so multipart framing must not be
    // counted or stored.
    expect(stored).toMatchObject({
      businessType: 'GR_CGW',
      businessKey: OWNER,
      displayName: '附件上传',
      size: 13,
    });
    expect(fs.readFileSync(path.join(runtimeDir, 'files', 'GR_CGW', OWNER, '1798761600000.jpg'), 'utf8')).toBe(
      'hello picture',
    );
    const request = server.app.requests.find((r: any) => r.path === UPLOAD);
    // The boundary shows that the content type came from the serialised form and not from a
    // caller's header.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.authorization).toBe('present');
    expect(progress).toHaveBeenCalled();
    // uploadFile splits the progress function off before the native call, and the call gains a tag
    // by which its events are matched.
    const args = NativeStandIns.calls('TarnFileManager', 'UploadFile')[0].args[0] as Record<string, unknown>;
    expect(args.tag).toMatch(V1);
    expect(args.progress).toBeUndefined();
  });

  // The reply shows '../idCard_front' reduced to its base, and both 'u7/..' and an empty key
  // mapped to 'public'. The two uploads thus share a folder, where ifCover 'true' leaves just the
  // second file.
  it('is kept by the file service under safe names, a covering upload replacing the earlier file', async () => {
    const url = server.api + UPLOAD;
    const first = await FileManager.uploadFile({
      url,
      source: photo('one', '../../../etc/passwd.jpg'),
      formData: {
        businessType: '../idCard_front',
        businessKey: 'u7/..',
        ifCover: 'true',
      },
    });
    expect(first.data.url).toBe('idCard_front/public/passwd.jpg');
    const second = await FileManager.uploadFile({
      url,
      source: photo('two', 'second.jpg'),
      formData: {
        businessType: 'idCard_front',
        businessKey: '',
        ifCover: 'true',
      },
    });
    expect(second.data.url).toBe('idCard_front/public/second.jpg');
    expect(fs.readdirSync(path.join(runtimeDir, 'files', 'idCard_front', 'public'))).toEqual(['second.jpg']);
    // Once resolved, this path would name the existing second.jpg, so a 404 shows that the '..'
    // itself is refused and not that the file is absent.
    const back = await fetch(
      server.api +
        '/iframefile/vexodirprocess/download/' +
        encodeURIComponent('idCard_front/public/../public/second.jpg'),
    );
    expect(back.status).toBe(404);
  });

  // A refusal inside a reply with status 200 still resolves; callers have to look at msg and
  // errorMsg, since the promise rejects for transport and parsing failures.
  it('hands the server verdict back inside the reply', async () => {
    // The inner JSON.stringify makes the text the server will send as its reply, the outer one the
    // body of the request that sets up the fault.
    await fetch(server.url + '/__test/fault', {
      method: 'POST',
      body: JSON.stringify({
        path: UPLOAD,
        kind: 'status',
        status: 200,
        body: JSON.stringify({
          data: {msg: '失败', url: '', errorMsg: '文件类型不支持'},
        }),
      }),
    });
    const reply = await FileManager.uploadFile({
      url: server.api + UPLOAD,
      source: photo(),
      formData: {},
    });
    expect(reply.data).toEqual({
      msg: '失败',
      url: '',
      errorMsg: '文件类型不支持',
    });
  });

  it.each([
    ['an HTML page instead of JSON', {kind: 'html'}],
    ['a server error', {kind: 'status', status: 500}],
    ['a dropped connection', {kind: 'drop'}],
  ])('rejects with 102106 on %s', async (_case, fault) => {
    await fetch(server.url + '/__test/fault', {
      method: 'POST',
      body: JSON.stringify({path: UPLOAD, ...fault}),
    });
    await expect(
      FileManager.uploadFile({
        url: server.api + UPLOAD,
        source: photo(),
        formData: {},
      }),
    ).rejects.toEqual({
      code: '102106',
      description: '文件上传失败',
    });
  });

  it.each([
    ['a text as source', {url: 'http://x/upload', source: 'file:///a.jpg'}],
    ['no source', {url: 'http://x/upload'}],
    ['no url', {source: {uri: 'file:///a.jpg'}}],
  ])('rejects %s with 100101 before any native call', async (_case, options) => {
    await expect(FileManager.uploadFile(options as never)).rejects.toEqual({
      code: '100101',
      description: '缺少参数',
    });
    // No recorded call shows that the argument check came first; a call that failed later could
    // also have rejected.
    expect(NativeStandIns.calls('TarnFileManager')).toHaveLength(0);
  });

  it('keeps the progress of two uploads at once apart', async () => {
    const first: TransferProgress[] = [];
    const second: TransferProgress[] = [];
    await Promise.all([
      FileManager.uploadFile({
        url: server.api + UPLOAD,
        source: photo('a', 'a.jpg'),
        formData: {businessKey: 'k1'},
        progress: e => first.push(e),
      }),
      FileManager.uploadFile({
        url: server.api + UPLOAD,
        source: photo('bb', 'b.jpg'),
        formData: {businessKey: 'k2'},
        progress: e => second.push(e),
      }),
    ]);
    // Matching tagA to the first upload relies on native calls being recorded in the order in
    // which they were started.
    const [tagA, tagB] = NativeStandIns.calls('TarnFileManager', 'UploadFile').map(
      c => (c.args[0] as {tag: string}).tag,
    );
    expect(tagA).not.toBe(tagB);
    // every() is true for an empty list, so the lengths are checked first; otherwise missing
    // progress would pass the tag checks.
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    expect(first.every(e => e.tag === tagA)).toBe(true);
    expect(second.every(e => e.tag === tagB)).toBe(true);
    // The closing event reports the blob's own size, 2 bytes for 'bb', whatever the multipart body
    // around it measured.
    expect(second[second.length - 1]).toMatchObject({
      completedUnitCount: 2,
      totalUnitCount: 2,
    });
  });

  it('parses the Android reply text and fails on one that is not JSON', async () => {
    NativeStandIns.succeed('TarnFileManager', 'UploadFile', '102205', {
      strData: '{"data":{"msg":"成功","url":"a/b/c.jpg","errorMsg":""}}',
    });
    await expect(FileManager.uploadFile({url: 'http://x', source: {uri: 'file:///c.jpg'}})).resolves.toEqual({
      data: {msg: '成功', url: 'a/b/c.jpg', errorMsg: ''},
    });
    // The native side reports success here, yet the promise must reject: a login page sent in
    // place of the reply is not a finished upload.
    NativeStandIns.succeed('TarnFileManager', 'UploadFile', '102205', {
      strData: '<html>login</html>',
    });
    await expect(FileManager.uploadFile({url: 'http://x', source: {uri: 'file:///c.jpg'}})).rejects.toMatchObject({
      code: '102106',
    });
  });
});

describe('the file service', () => {
  // Uploads with plain fetch, leaving FileManager out. Name and key are the same each time, so a
  // second call writes to the address the first one returned.
  async function put(text: string) {
    const form = new FormData();
    form.append('businessType', 'FBFJSC');
    form.append('businessKey', 'swap');
    form.append('file', new Blob([text]), 'big.txt');
    const reply = await fetch(server.api + UPLOAD, {
      method: 'POST',
      body: form,
    });
    return (await reply.json()).data.url as string;
  }

  // The replacement is tried at 5 MB and at 1 MB against an original of 4 MB, so a reply that
  // mixed in the new file could show up by its length or by its bytes.
  it.each([
    ['a larger', 5],
    ['a smaller', 1],
  ])('sends a file whole as it was when asked for, while %s one replaces it', async (_case, megabytes) => {
    const before = 'a'.repeat(4 * MEGABYTE);
    const after = 'b'.repeat(megabytes * MEGABYTE);
    const address = server.api + '/iframefile/vexodirprocess/download/' + (await put(before));
    const response = await fetch(address);
    const reader = response.body!.getReader();
    // Reading one chunk makes sure the reply has begun before the file is replaced; the rest stays
    // unread until the new upload is done.
    const first = await reader.read();
    // the server's read is held back by the unread reply; replace the file meanwhile
    await put(after);
    let size = first.value!.length;
    // 97 is the character code of 'a'. A single 'b', code 98, from the new file would turn onlyOld
    // false for good.
    let onlyOld = first.value!.every(b => b === 97);
    for (;;) {
      const part = await reader.read();
      if (part.done) {
        break;
      }
      size += part.value.length;
      onlyOld = onlyOld && part.value.every(b => b === 97);
    }
    expect({size, onlyOld}).toEqual({size: before.length, onlyOld: true});
    // A fresh request must get the new file, which shows that the replacement took effect while
    // the older reply was still being read.
    const again = await fetch(address);
    expect((await again.text()).length).toBe(after.length);
  });
});

describe('transfers that wait', () => {
  // The time-out is a shared setting, so the short values used here must not leak into later
  // tests, whose transfers could then be cut off.
  afterEach(() => {
    fetchSettings.timeout = 30000;
  });

  // Five pieces with 150 ms pauses take about 600 ms, well past the 250 ms limit, while each gap
  // stays below it. A limit on total time would fail this download; a limit on silence lets it
  // finish.
  it('a download runs past the time-out while bytes keep coming, and ends when they stop', async () => {
    fetchSettings.timeout = 250;
    const progress = jest.fn();
    const started = Date.now();
    const record = await FileManager.downloadFile({
      source: {uri: server.api + '/t/trickle?pieces=5&pause=150', fileName: 'slow.pdf'},
      progress,
    });
    expect(Date.now() - started).toBeGreaterThan(500);
    expect(await LocalFiles.get(record.uri)!.blob.text()).toBe('%PDF'.repeat(5));
    // The pauses keep the pieces apart, so each arrives as its own chunk and gives one progress
    // event.
    expect(progress).toHaveBeenCalledTimes(5);
    // Two pieces arrive and a third is promised, so the body stays open; after 250 ms without
    // bytes the abort becomes 102103.
    await expect(
      FileManager.downloadFile({source: {uri: server.api + '/t/trickle?pieces=2&pause=50&stall=1', fileName: 's.pdf'}}),
    ).rejects.toEqual({code: '102103', description: '文件下载失败'});
  });

  it.each([
    ['a download whose server never answers', () => FileManager.downloadFile({source: {uri: server.api + '/t/hang'}})],
    [
      'an upload whose server never answers',
      () => FileManager.uploadFile({url: server.api + '/t/hang', source: photo(), formData: {}}),
    ],
  ])('%s fails with its code once nothing moved for the time-out', async (_name, start) => {
    fetchSettings.timeout = 150;
    server.app.faults.push({path: '/t/hang', kind: 'hang'});
    // Both outcomes become a string, so a transfer that wrongly succeeds shows up as 'resolved' in
    // the failed check instead of as an unrelated error.
    const outcome = await start().then(
      () => 'resolved',
      (error: {code: string}) => error.code,
    );
    // The table carries no expected code, so either is accepted here: 102103 belongs to the
    // download and 102106 to the upload.
    expect(['102103', '102106']).toContain(outcome);
  });
});

describe('FileManager.downloadFile', () => {
  // Puts a file on the server through FileManager and returns its download address. Calls with the
  // same name share one address, which the override test relies on.
  async function serverFile(text: string, name: string) {
    const reply = await FileManager.uploadFile({
      url: server.api + UPLOAD,
      source: photo(text, name),
      formData: {businessType: 'FBFJSC', businessKey: 'p9'},
    });
    return server.api + '/iframefile/vexodirprocess/download/' + reply.data.url;
  }

  // No fileName is given, so the name comes from the address. The text '%PDF-1.4 contract' is 17
  // bytes, the count expected in the last progress event.
  it('stores the file under the last part of the address and reports progress of its own call', async () => {
    const address = await serverFile('%PDF-1.4 contract', 'contract.pdf');
    const progress = jest.fn();
    const record = await FileManager.downloadFile({
      source: {uri: address},
      dirMode: FileManager.DirMode.cache,
      header: {},
      progress,
    });
    expect(record.fileName).toBe('contract.pdf');
    expect(await LocalFiles.get(record.uri)!.blob.text()).toBe('%PDF-1.4 contract');
    const tag = downloadCall().tag;
    expect(tag).toMatch(V1);
    expect(progress).toHaveBeenLastCalledWith(
      expect.objectContaining({
        tag,
        completedUnitCount: 17,
        totalUnitCount: 17,
      }),
    );
  });

  it('hands the native side only uri and fileName, with override false', async () => {
    NativeStandIns.succeed('TarnFileManager', 'DownloadFile', '102202', {
      uri: 'file:///cache/a.pdf',
    });
    // The extra positional arguments must be ignored, and the extra fields of source dropped,
    // before the native call is made.
    await FileManager.downloadFile(
      {
        source: {
          uri: 'http://h/f/a.pdf',
          fileName: 'a.pdf',
          size: 3,
          extra: true,
        },
        dirMode: 'cache',
      } as never,
      'cache',
      () => {},
    );
    expect(downloadCall()).toMatchObject({
      source: {uri: 'http://h/f/a.pdf', fileName: 'a.pdf'},
      override: false,
      dirMode: 'cache',
    });
    // toMatchObject tolerates additional keys, so the key list is compared exactly to show that
    // size and extra are gone.
    expect(Object.keys(downloadCall().source)).toEqual(['uri', 'fileName']);
  });

  // In the encoded case the last '/' of the address comes before 'GR_CGW%2Fu1%2F…'. Decoding that
  // part brings out new separators, and splitting again leaves '合同.pdf'. This is why the split
  // must follow the decoding.
  it.each([
    ['the last part of the address', 'http://h/download/report.xlsx', undefined, 'report.xlsx'],
    ['a given name', 'http://h/download/x', '结算单.pdf', '结算单.pdf'],
    ['the base of a name with separators', 'http://h/d/x', '../../shared_prefs/login.xml', 'login.xml'],
    ['the base of a Windows path', 'http://h/d/x', '..\\..\\evil.pdf', 'evil.pdf'],
    [
      'the base of an address encoded as one part',
      'http://h/download/GR_CGW%2Fu1%2F%E5%90%88%E5%90%8C.pdf',
      undefined,
      '合同.pdf',
    ],
  ])('stores under %s', async (_case, uri, fileName, stored) => {
    NativeStandIns.succeed('TarnFileManager', 'DownloadFile', '102202', {
      uri: 'file:///cache/x',
    });
    await FileManager.downloadFile({source: {uri, fileName}});
    expect(downloadCall().source.fileName).toBe(stored);
  });

  // An address ending in '/' leaves an empty name, and '%2E%2E' decodes to '..', which consists of
  // dots alone like the given one. None can serve as a file name, so callTag supplies it.
  it.each([
    ['an address ending in "/"', 'http://h/download/', undefined],
    ['a name that is only ".."', 'http://h/download/x', '..'],
    ['an encoded ".."', 'http://h/download/%2E%2E', undefined],
  ])('stores %s under a fresh time-based UUID', async (_case, uri, fileName) => {
    NativeStandIns.succeed('TarnFileManager', 'DownloadFile', '102202', {
      uri: 'file:///cache/x',
    });
    await FileManager.downloadFile({source: {uri, fileName}});
    expect(downloadCall().source.fileName).toMatch(V1);
  });

  it('rejects a source without uri with 100101 and calls nothing native', async () => {
    await expect(FileManager.downloadFile({source: {fileName: 'a.pdf'}} as never)).rejects.toEqual({
      code: '100101',
      description: '缺少参数',
    });
    // With no options at all the call must still return a rejected promise and not throw while
    // reading source.
    await expect(FileManager.downloadFile(undefined as never)).rejects.toMatchObject({code: '100101'});
    expect(NativeStandIns.calls('TarnFileManager')).toHaveLength(0);
  });

  it('rejects with 102103 when the file is missing on the server', async () => {
    await expect(
      FileManager.downloadFile({
        source: {
          uri: server.api + '/iframefile/vexodirprocess/download/FBFJSC/p9/none.pdf',
        },
      }),
    ).rejects.toEqual({
      code: '102103',
      description: '文件下载失败',
    });
  });

  // The second upload changes the server's copy at the same address, yet the next download finds
  // same.txt in LocalFiles and returns 'first' without a request. With override the file is
  // fetched again and gives 'second'.
  it('keeps a file already stored unless told to override', async () => {
    const address = await serverFile('first', 'same.txt');
    await FileManager.downloadFile({source: {uri: address}});
    await serverFile('second', 'same.txt');
    const kept = await FileManager.downloadFile({source: {uri: address}});
    expect(await LocalFiles.get(kept.uri)!.blob.text()).toBe('first');
    const replaced = await FileManager.downloadFile({
      source: {uri: address},
      override: true,
    });
    expect(await LocalFiles.get(replaced.uri)!.blob.text()).toBe('second');
  });
});

describe('FileManager.openFile', () => {
  // The first name is percent-encoded and must still be recognised as a PDF. The two failures show
  // that a cancelled opening, 102309, stays distinct from a failed one, 102108.
  it('opens documents and pictures through the native side and settles by its code', async () => {
    NativeStandIns.succeed('TarnFileManager', 'openSource', '102207', {
      opened: true,
    });
    await expect(FileManager.openFile({uri: 'file:///cache/%E5%90%88%E5%90%8C.pdf'})).resolves.toEqual({opened: true});
    NativeStandIns.fail('TarnFileManager', 'openSource', '102309');
    await expect(FileManager.openFile({uri: 'file:///cache/a.jpg'})).rejects.toEqual({
      code: '102309',
      description: '用户取消操作',
    });
    NativeStandIns.fail('TarnFileManager', 'openSource', '102108');
    await expect(FileManager.openFile({uri: 'file:///cache/a.docx'})).rejects.toMatchObject({code: '102108'});
  });

  it('never opens a download that is neither document nor picture', async () => {
    for (const uri of ['file:///cache/update.apk', 'file:///cache/run.sh', 'file:///cache/noending']) {
      await expect(FileManager.openFile({uri})).rejects.toEqual({
        code: '102108',
        description: '文件打开失败',
      });
    }
    expect(NativeStandIns.calls('TarnFileManager', 'openSource')).toHaveLength(0);
  });

  // An absent address is reported as a missing parameter, before the ending is looked at.
  it('rejects a missing uri with 100101', async () => {
    await expect(FileManager.openFile({})).rejects.toMatchObject({
      code: '100101',
    });
  });

  // Endings are compared in lower case and after cutting the query, so 'a.PDF' and 'c.xlsx?x=1'
  // pass. In '.pdf' the dot is at index 0, which makes it a name without an ending.
  it.each([
    ['a.PDF', true],
    ['b.jpeg', true],
    ['c.xlsx?x=1', true],
    ['d.apk', false],
    ['e.mp4', true],
    ['f.MOV', true],
    ['g.webm', true],
    ['h.exe', false],
    ['.pdf', false],
  ])('treats %s as openable: %s', (name, openable) => {
    expect(isOpenableFile('file:///cache/' + name)).toBe(openable);
  });
});
