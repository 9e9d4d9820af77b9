/** Pure decisions of the kit web view over the messages its pages send. */
export {isServerPath} from '../serverPath';

/** A page's request as the kit web view receives it. */
export interface KitPageMessage {
  type?: unknown;
  businessType?: unknown;
  params?: unknown;
}

/** What a message asks for, after the message table. */
export type KitPageAction =
  | {kind: 'pickerback'}
  /** `camera`: where a photo goes, the picture directory or the file service */
  | {kind: 'upload'; camera: 'picture' | 'file'}
  | {kind: 'download'}
  | {kind: 'open'}
  | {kind: 'nothing'};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message inside a bridge content (JSON text of an object, or the object itself); null for anything else. */
export function parseKitPageMessage(content: unknown): KitPageMessage | null {
  let value = content;
  if (typeof content === 'string') {
    try {
      value = JSON.parse(content);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

/** The content as one text, as handlers and listeners receive it. */
export function contentText(content: unknown): string {
  return typeof content === 'string' ? content : JSON.stringify(content) ?? '';
}

/** The first row of the message table that matches, top to bottom. */
export function actionOf(message: KitPageMessage): KitPageAction {
  const {type, businessType} = message;
  if (businessType === 'pickerback') {
    return {kind: 'pickerback'};
  }
  if (type === 'picture' && businessType === 'upload') {
    return {kind: 'upload', camera: 'picture'};
  }
  if (type === 'picture' && businessType === 'download') {
    return {kind: 'download'};
  }
  if (type === 'position') {
    return {kind: 'nothing'};
  }
  if (businessType === 'upload') {
    return {kind: 'upload', camera: 'file'};
  }
  if (businessType === 'download') {
    return {kind: 'download'};
  }
  if (businessType === 'open' && type === 'webview') {
    return {kind: 'open'};
  }
  return {kind: 'nothing'};
}

/** The upload's form fields: every value of `params` in its text form. */
export function paramsAsText(params: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!isRecord(params)) {
    return fields;
  }
  for (const [name, value] of Object.entries(params)) {
    fields[name] = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  }
  return fields;
}

/** The name a download is saved under: the page's `filename` with every "/" taken out. */
export function downloadName(filename: unknown): string {
  return typeof filename === 'string' ? filename.split('/').join('') : '';
}
