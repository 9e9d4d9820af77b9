import {Config} from '../Config';
import {TarnPlatform} from '../TarnPlatform';
import {callNative, callTag, rejectWith} from '../Native';
import {DirMode} from './Directory';
import './TarnFileManagerStandIn';
import {
  DOWNLOAD_PROGRESS_EVENT,
  UPLOAD_PROGRESS_EVENT,
  type DownloadOptions,
  type FileRecord,
  type UploadOptions,
  type UploadReply,
} from './types';

const MODULE = 'TarnFileManager';

/** Endings of the files a download may be opened as: documents, pictures and videos. */
const OPENABLE = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'wps',
  'txt',
  'csv',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'bmp',
  'webp',
  'mp4',
  'mov',
  '3gp',
  'webm',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name a download is stored under: its base name only, so an address or
 * a name from the server cannot reach outside the app's directory.
 */
export function storedFileName(uri: string, fileName?: unknown): string {
  const given =
    typeof fileName === 'string' && fileName !== '' ? fileName : decoded(uri.slice(uri.lastIndexOf('/') + 1));
  const base = given.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' || /^\.+$/.test(clean) ? callTag() : clean;
}

/** Whether a local file may be handed to a viewer: documents and pictures only. */
export function isOpenableFile(uri: string): boolean {
  const name = decoded(uri.split(/[?#]/)[0].split('/').pop() ?? '');
  const dot = name.lastIndexOf('.');
  return dot > 0 && OPENABLE.has(name.slice(dot + 1).toLowerCase());
}

function parseAndroidReply(result: unknown): Promise<UploadReply> {
  const text = isRecord(result) ? result.strData : undefined;
  if (typeof text !== 'string') {
    return rejectWith('102106');
  }
  try {
    return Promise.resolve(JSON.parse(text) as UploadReply);
  } catch {
    // a reply that is not JSON is a failed upload, not a success
    console.warn('upload reply is not JSON');
    return rejectWith('102106');
  }
}

let headersPrepared = false;

/** File download, upload and opening through the native file manager. */
export class FileManager {
  static DirMode = DirMode;

  /** Downloads `source.uri` into an app directory; resolves with the stored file's record. */
  static downloadFile(options: DownloadOptions, ..._ignored: unknown[]): Promise<FileRecord> {
    const source = isRecord(options) && isRecord(options.source) ? options.source : undefined;
    const uri = source?.uri;
    if (typeof uri !== 'string' || uri === '') {
      return rejectWith('100101');
    }
    const {progress, ...rest} = options;
    const nativeOptions = {
      ...rest,
      source: {uri, fileName: storedFileName(uri, source?.fileName)},
      override: options.override ?? false,
    };
    return callNative<FileRecord>({
      module: MODULE,
      method: 'DownloadFile',
      args: [nativeOptions],
      success: '102202',
      failures: ['102103'],
      progress: {event: DOWNLOAD_PROGRESS_EVENT, onProgress: progress as never},
    });
  }

  /** Uploads `source` to `url` as a multipart form with the fields of `formData`. */
  static uploadFile(options: UploadOptions): Promise<UploadReply> {
    if (!isRecord(options) || !options.url || !isRecord(options.source)) {
      return rejectWith('100101');
    }
    const {progress, ...rest} = options;
    return callNative<unknown>({
      module: MODULE,
      method: 'UploadFile',
      args: [rest],
      success: '102205',
      failures: ['102106'],
      progress: {event: UPLOAD_PROGRESS_EVENT, onProgress: progress as never},
    }).then(result => (TarnPlatform.isAndroid ? parseAndroidReply(result) : (result as UploadReply)));
  }

  /** Opens a local file in a viewer; only documents and pictures are opened. */
  static openFile(options: {uri?: string}): Promise<unknown> {
    const uri = isRecord(options) ? options.uri : undefined;
    if (typeof uri !== 'string' || uri === '') {
      return rejectWith('100101');
    }
    if (!isOpenableFile(uri)) {
      console.warn('not opened: neither a document, a picture nor a video');
      return rejectWith('102108');
    }
    return callNative({
      module: MODULE,
      method: 'openSource',
      args: [{...options, uri}],
      success: '102207',
      failures: ['102108', '102309'],
    });
  }

  /** Marks the headers as prepared, once, in a framework project. */
  static initHeaderToNativeIfNeed(): void {
    if (!headersPrepared && Config.TarnProject) {
      headersPrepared = true;
    }
  }
}

export default FileManager;
