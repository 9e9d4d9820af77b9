/*
 * Loading this module registers an in-process file manager if the platform offers none.
 * DownloadFile and UploadFile start an async worker and turn its outcome into a callback: a
 * success code with a result, or a failure code while the error text goes to the console. Both
 * work on the files held by LocalFiles, so a downloaded file can later be uploaded or opened by
 * its address. Progress travels apart from the callback, as native events carrying the caller's
 * tag, and an idle watch bounds the silence in a transfer, not its total time.
 */
import {emitNativeEvent, platformModule, registerStandIn} from '../Native';
import {DirMode} from './Directory';
import {idleWatch, type IdleWatch} from './idleWatch';
import {LocalFiles} from './LocalFiles';
import {DOWNLOAD_PROGRESS_EVENT, UPLOAD_PROGRESS_EVENT} from './types';

/**
 * Stand-in for the native file manager where the platform has none: real
 * transfers through fetch (multipart with FormData for uploads), files kept by
 * LocalFiles, and opening in a browser tab. It answers as the Android module
 * does (the upload reply as text in `strData`).
 */
type Callback = (status: {code: string}, result?: unknown) => void;

const MODULE = 'TarnFileManager';

/**
 * FileManager fills fileName through storedFileName before the call, so it is required here; a
 * missing dirMode falls back to the cache directory.
 */
interface NativeDownload {
  source: {uri: string; fileName: string};
  dirMode?: string;
  override?: boolean;
  header?: Record<string, string>;
  tag?: string;
}

interface NativeUpload {
  url: string;
  source: {uri: string; fileName?: string; type?: string};
  formData?: Record<string, unknown>;
  header?: Record<string, string>;
  tag?: string;
}

/**
 * Anything but an object gives no headers, and other values become text: {a: 1, b: null,
 * 'Content-Type': 'x'} gives {a: '1'}.
 */
function headersOf(header: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (header && typeof header === 'object') {
    for (const [name, value] of Object.entries(header as Record<string, unknown>)) {
      // the multipart boundary must come from FormData itself
      if (name.toLowerCase() !== 'content-type' && value !== undefined && value !== null) {
        out[name] = String(value);
      }
    }
  }
  return out;
}

async function readWithProgress(response: Response, tag: string | undefined, watch: IdleWatch): Promise<Blob> {
  // A missing header gives Number(null), which is 0, and malformed text gives NaN, also turned
  // into 0; 0 therefore means the length is unknown.
  const total = Number(response.headers.get('content-length')) || 0;
  const type = response.headers.get('content-type') || '';
  const reader = response.body?.getReader();
  // Without a readable stream the body is taken in one piece, with no progress events and no
  // movement reported to the watch.
  if (!reader) {
    return response.blob();
  }
  const chunks: Uint8Array[] = [];
  let done = 0;
  for (;;) {
    const part = await reader.read();
    if (part.done) {
      break;
    }
    watch.moved();
    chunks.push(part.value);
    done += part.value.length;
    // With no known length the total follows the bytes read so far, so after 17 bytes the event
    // says 17 of 17.
    emitNativeEvent(MODULE, DOWNLOAD_PROGRESS_EVENT, {
      tag,
      completedUnitCount: done,
      totalUnitCount: total || done,
    });
  }
  return new Blob(chunks as BlobPart[], {type});
}

async function download(options: NativeDownload): Promise<unknown> {
  const dir = options.dirMode || DirMode.cache;
  const {uri, fileName} = options.source;
  // The lookup uses the address that store will write to, so a hit without override returns the
  // earlier record with no request and no progress event.
  const existing = LocalFiles.get(LocalFiles.addressIn(dir, fileName));
  if (existing && !options.override) {
    return {
      uri: existing.uri,
      fileName,
      fileSize: existing.size,
      type: existing.type,
    };
  }
  // the download may take as long as it needs while bytes keep coming
  const controller = new AbortController();
  // The watch starts before fetch, so a server that does not answer at all is cut off as well.
  const watch = idleWatch(() => controller.abort());
  let blob: Blob;
  try {
    const response = await fetch(uri, {
      headers: headersOf(options.header),
      credentials: 'include',
      signal: controller.signal,
    });
    watch.moved();
    // fetch also resolves for statuses such as 404; throwing here keeps an error page from being
    // stored as the file.
    if (!response.ok) {
      throw new Error(`status ${response.status}`);
    }
    blob = await readWithProgress(response, options.tag, watch);
  } finally {
    watch.stop();
  }
  // Storing waits for the whole body, so a transfer that breaks off leaves an earlier file at this
  // address untouched.
  const file = LocalFiles.store(dir, fileName, blob);
  return {uri: file.uri, fileName, fileSize: file.size, type: file.type};
}

async function upload(options: NativeUpload): Promise<unknown> {
  const {source} = options;
  const blob = await LocalFiles.read(source.uri);
  const fileName = source.fileName || LocalFiles.get(source.uri)?.fileName || source.uri.split('/').pop() || 'file';
  const form = new FormData();
  for (const [name, value] of Object.entries(options.formData ?? {})) {
    if (value !== undefined && value !== null) {
      form.append(name, String(value));
    }
  }
  // The form part takes its content type from the blob, so a differing declared type needs a new
  // blob around the same bytes.
  const typed = source.type && blob.type !== source.type ? new Blob([blob], {type: source.type}) : blob;
  form.append('file', typed, fileName);
  // On the fetch path of send no byte counts are emitted, so listeners there get just this event
  // and the closing one.
  emitNativeEvent(MODULE, UPLOAD_PROGRESS_EVENT, {
    tag: options.tag,
    completedUnitCount: 0,
    totalUnitCount: blob.size,
  });
  const {status, text} = await send(options, form, blob.size);
  // Both transports in send resolve for error statuses too, so this check is what turns a 500 into
  // a failed upload.
  if (status < 200 || status >= 300) {
    throw new Error(`status ${status}`);
  }
  emitNativeEvent(MODULE, UPLOAD_PROGRESS_EVENT, {
    tag: options.tag,
    completedUnitCount: blob.size,
    totalUnitCount: blob.size,
  });
  return {strData: text};
}

interface Sent {
  status: number;
  text: string;
}

/**
 * Posts the form and reads the reply; the upload may take as long as it
 * needs while bytes keep moving. The browser's XMLHttpRequest reports the
 * bytes sent; elsewhere the form goes out as a stream whose reads are counted.
 */
function send(options: NativeUpload, form: FormData, size: number): Promise<Sent> {
  const headers = headersOf(options.header);
  if (typeof XMLHttpRequest === 'function') {
    return new Promise<Sent>((resolve, reject) => {
      const request = new XMLHttpRequest();
      // Aborting fires onabort below, which rejects the promise, so a stalled upload ends like a
      // network error.
      const watch = idleWatch(() => request.abort());
      request.open('POST', options.url);
      request.withCredentials = true;
      for (const [name, value] of Object.entries(headers)) {
        request.setRequestHeader(name, value);
      }
      // Upload listeners have to be in place before send() for the browser to report upload
      // progress. The total counts the whole multipart body, so it can exceed the blob's size.
      request.upload.onprogress = event => {
        watch.moved();
        emitNativeEvent(MODULE, UPLOAD_PROGRESS_EVENT, {
          tag: options.tag,
          completedUnitCount: event.loaded,
          totalUnitCount: event.lengthComputable ? event.total : size,
        });
      };
      request.onprogress = () => watch.moved();
      request.onload = () => {
        watch.stop();
        resolve({status: request.status, text: request.responseText});
      };
      request.onerror = request.onabort = () => {
        watch.stop();
        reject(new Error('upload failed'));
      };
      request.send(form);
    });
  }
  const controller = new AbortController();
  const watch = idleWatch(() => controller.abort());
  // Wrapping the form in a Response serialises it and picks the boundary; the matching content
  // type is read from the same object for the request.
  const packed = new Response(form);
  const counted = packed.body?.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, out) {
        watch.moved();
        out.enqueue(chunk);
      },
    }),
  );
  // The reply text is read before finally stops the watch, so a reply body that stalls is aborted
  // too.
  return fetch(options.url, {
    method: 'POST',
    body: counted ?? form,
    headers: {...headers, 'content-type': packed.headers.get('content-type') ?? ''},
    credentials: 'include',
    signal: controller.signal,
    // a streamed body goes out as it is read
    duplex: 'half',
  } as RequestInit)
    .then(async response => {
      watch.moved();
      return {status: response.status, text: await response.text()};
    })
    .finally(() => watch.stop());
}

/**
 * Opens just the files LocalFiles holds; an unknown address or a platform without window.open
 * gives false, which openSource reports as 102108.
 */
function openInBrowser(uri: string): boolean {
  const win = (globalThis as {window?: {open?: (url: string, target?: string) => unknown}}).window;
  const file = LocalFiles.get(uri);
  if (!file || typeof win?.open !== 'function') {
    return false;
  }
  const make = (URL as unknown as {createObjectURL?: (b: Blob) => string}).createObjectURL;
  if (typeof make !== 'function') {
    return false;
  }
  // window.open returns null when the browser blocks the new tab, and that counts as not opened.
  return Boolean(win.open(make(file.blob), '_blank'));
}

export const TarnFileManagerStandIn = {
  DownloadFile(options: NativeDownload, callback: Callback): void {
    // The failure handler is the second argument of then, so an exception thrown inside the
    // success callback does not trigger another callback with the failure code.
    download(options).then(
      record => callback({code: '102202'}, record),
      error => {
        console.warn(`download failed: ${String(error && (error as Error).message)}`);
        callback({code: '102103'});
      },
    );
  },
  UploadFile(options: NativeUpload, callback: Callback): void {
    upload(options).then(
      result => callback({code: '102205'}, result),
      error => {
        console.warn(`upload failed: ${String(error && (error as Error).message)}`);
        callback({code: '102106'});
      },
    );
  },
  openSource(options: {uri: string}, callback: Callback): void {
    if (openInBrowser(options.uri)) {
      callback({code: '102207'}, {uri: options.uri});
    } else {
      callback({code: '102108'});
    }
  },
};

// FileManager imports this module for this side effect, which has to happen before its first
// native call.
if (!platformModule(MODULE)) {
  registerStandIn(MODULE, TarnFileManagerStandIn);
}
