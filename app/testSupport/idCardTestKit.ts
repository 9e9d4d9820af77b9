/* global jest */
// Shared steps of the ID-card screen tests: the demo server with its OCR stand-in, a phone-like
// HTTP client (session cookie kept; file parts that name a local file are read when sent), the
// sample pictures as picked photos, and scripts of the sheet, the album and the camera.
import {Config, LocalFiles, NativeStandIns, UserInfo, type FileRecord} from 'tarn-mobile';
import {demoAccount} from './demoAccounts';
import {settleFor} from './settle';

const {startServer} = require('../../server/index.js');
const idCardData = require('../../server/data/idCards.json');

const fs = require('fs');
const {Buffer} = require('buffer');
const {parseMultipart} = require('../../server/lib/multipart.js');
const {dataDir} = require('../../server/lib/data.js');

export const CHENJING = demoAccount('chenjing');
export const CHENJING_PHONE = '13912345672';

/** A multipart request as it left the phone: its text fields and its file parts. */
export interface SentForm {
  url: string;
  fields: Record<string, string>;
  files: Array<{field: string; fileName: string; type: string; size: number}>;
}

type UriPart = {uri: string; type?: string; name?: string};

const NodeFormData = globalThis.FormData;

/** The phone's form: a part that names a local file (`uri`) is read only when the form is sent. */
class PhoneFormData extends NodeFormData {
  uriParts: Array<[string, UriPart]> = [];
  append(name: string, value: any, fileName?: string): void {
    if (value && typeof value === 'object' && !(value instanceof Blob) && typeof value.uri === 'string') {
      this.uriParts.push([name, value]);
      return;
    }
    if (fileName === undefined) {
      super.append(name, value);
    } else {
      super.append(name, value, fileName);
    }
  }
}

async function sendable(url: string, body: FormData, sent: SentForm[]): Promise<FormData> {
  const form = new NodeFormData();
  const record: SentForm = {url, fields: {}, files: []};
  for (const [name, value] of (body as any).entries() as Iterable<[string, any]>) {
    if (typeof value === 'string') {
      form.append(name, value);
      record.fields[name] = value;
    } else {
      form.append(name, value, value.name);
      record.files.push({field: name, fileName: value.name, type: value.type, size: value.size});
    }
  }
  for (const [name, part] of (body as PhoneFormData).uriParts ?? []) {
    const blob = await LocalFiles.read(part.uri);
    const fileName = part.name ?? 'file';
    form.append(name, new Blob([blob], {type: part.type ?? ''}), fileName);
    record.files.push({field: name, fileName, type: part.type ?? '', size: blob.size});
  }
  sent.push(record);
  return form;
}

/** A streamed multipart body (the file manager sends its form so): read whole, recorded, sent as bytes. */
async function streamed(url: string, body: ReadableStream, contentType: string, sent: SentForm[]) {
  const raw = Buffer.from(await new Response(body).arrayBuffer());
  const form = parseMultipart(raw, contentType);
  if (form) {
    sent.push({
      url,
      fields: form.fields,
      files: form.files.map((f: any) => ({field: f.name, fileName: f.filename, type: f.type, size: f.data.length})),
    });
  }
  return raw;
}

export interface DemoServer {
  url: string;
  api: string;
  app: any;
  close(): Promise<void>;
}

/**
 * Starts the demo server and puts the phone-like HTTP client in place; `sent`
 * lists every multipart request. Resolves the server and the step that puts
 * the client's fetch back.
 */
export async function startIdCardServer(): Promise<{server: DemoServer; sent: SentForm[]; restore(): void}> {
  const server: DemoServer = await startServer({port: 0, quiet: true});
  const realFetch = globalThis.fetch;
  const sent: SentForm[] = [];
  let cookie = '';
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  globalThis.fetch = (async (input: any, init: any = {}) => {
    const headers = new Headers(init.headers || {});
    let body = init.body;
    if (body instanceof NodeFormData) {
      body = await sendable(String(input), body, sent);
    } else if (body instanceof ReadableStream && String(headers.get('content-type')).includes('multipart')) {
      body = await streamed(String(input), body, String(headers.get('content-type')), sent);
    }
    if (cookie) {
      headers.set('cookie', cookie);
    }
    const reply = await realFetch(input, {...init, headers, body});
    const set = reply.headers.get('set-cookie');
    if (set) {
      cookie = set.split(';')[0];
    }
    return reply;
  }) as typeof fetch;
  return {
    server,
    sent,
    restore: () => {
      globalThis.fetch = realFetch;
      globalThis.FormData = NodeFormData;
    },
  };
}

/** The OCR stand-in's path on the demo server, as the requests list names it. */
export const OCR_PATH = '/standin/ocr/cardpp/v1/ocridcard';

/** Aims the client at the server, its OCR settings at the stand-in with the demo key pair. */
export function aimAt(server: DemoServer): void {
  Config.mainUrl = server.api;
  Config.ocrApiHost = server.api + '/standin/ocr';
  Config.ocrApiKey = idCardData.service.apiKey;
  Config.ocrApiSecret = idCardData.service.apiSecret;
}

/** Signs the worker in with the form login, as the login screen would, and installs the login. */
export async function signIn(server: DemoServer, worker: {name: string; password: string}): Promise<void> {
  const request = {params: {userName: worker.name, passWord: worker.password}};
  const reply = await fetch(server.api + '/mobileapp/mlogin', {
    method: 'POST',
    headers: {'content-type': 'application/x-www-form-urlencoded'},
    body: 'req=' + encodeURIComponent(JSON.stringify(request)),
  });
  UserInfo.initUserInfoWithDict({userInfo: request, loginSet: await reply.json()});
}

/** A sample picture (or any bytes) as the album or the camera hands it over. */
export function photoOf(name: string, bytes?: Uint8Array): FileRecord {
  const data: Uint8Array = bytes ?? fs.readFileSync(`${dataDir}/idcards/${name}`);
  const kept = LocalFiles.keep(new Blob([new Uint8Array(data)], {type: 'image/png'}), name, 'image/png');
  return {uri: kept.uri, fileName: name, fileSize: kept.size, type: 'image/png', width: 428, height: 270};
}

/** The next sheet answers the row, and the album (1) or the camera (0) gives these photos. */
export function scriptPhotoRoad(row: 0 | 1, photos: FileRecord[]): void {
  NativeStandIns.succeed('TarnActionSheet', 'show', '110302', row);
  if (row === 0) {
    NativeStandIns.succeed('TarnCamera', 'showCamera', '103201', photos[0]);
  } else {
    NativeStandIns.succeed('TarnImagePicker', 'show', '105201', photos);
  }
}

/** Lets replies of the local server arrive, inside act. */
export async function settle(ms = 120): Promise<void> {
  await settleFor(ms);
}

/** Waits, inside act, until the condition holds. */
export async function until(condition: () => boolean, what: string, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('timed out waiting for ' + what);
    }
    await settle(20);
  }
}

export function quietLogs(): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
}
