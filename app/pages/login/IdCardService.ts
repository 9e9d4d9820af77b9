import {
  Config,
  Fetch,
  FileManager,
  decodeReply,
  failureKind,
  ignoreReply,
  jsonReply,
  type FileRecord,
  type TextReply,
} from 'tarn-mobile';
import {uploadAnswer} from '../../components/uploadReply';
import {codeReply} from '../../core/replies';
import {settings} from '../../settings';
import type {CodeReply} from './AccountService';
import {appendPhoto} from './ocrPhotoPart';
import {timeFileName, uploadFields, type OcrOutcome, type StoredSide} from './idCardRules';

const OCR_PATH = '/cardpp/v1/ocridcard';
const UPLOAD_PATH = '/iframefile/vexodirprocess/upload';

// the OCR service's settings live in Config beside the rest; the build's values come in once
for (const key of ['ocrApiHost', 'ocrApiKey', 'ocrApiSecret'] as const) {
  if (Config[key] === undefined) {
    Config[key] = settings[key];
  }
}

function setting(key: 'ocrApiHost' | 'ocrApiKey' | 'ocrApiSecret'): string {
  const value = Config[key];
  return typeof value === 'string' ? value : '';
}

/** What the authentication with the e-signature service is sent. */
export interface AuthenticationRequest {
  userId: unknown;
  customerName: string;
  customerIdentNo: string;
  mobile: unknown;
  /** "/" followed by the stored portrait photo's path */
  identFrontPath: string;
}

/** The card data written to the worker's record. */
export interface IdDataRequest {
  idCard: string;
  userId: unknown;
  customerName: string;
  sex: string;
  birthday: string;
  nativePlace: string;
}

/** The requests of the ID-card screen and its copies. */
export class IdCardService {
  /**
   * Sends the photo to the OCR service with the request roads' time-out and
   * failure records; the key pair goes in the form, not in the address. Never
   * rejects. Replies and card data are not logged.
   */
  static async recognise(photo: FileRecord): Promise<OcrOutcome> {
    const host = setting('ocrApiHost');
    if (host === '') {
      console.log('OCR: no service configured');
      return {kind: 'failed', reason: 'no service configured'};
    }
    const url = host.replace(/\/+$/, '') + OCR_PATH;
    let answer: TextReply;
    try {
      const form = new FormData();
      form.append('api_key', setting('ocrApiKey'));
      form.append('api_secret', setting('ocrApiSecret'));
      await appendPhoto(form, 'image_file', photo, timeFileName(Date.now()));
      // the OCR service is another site: the server's session cookies stay with the server
      answer = await Fetch.exchange(url, {method: 'POST', body: form, credentials: 'same-origin'});
    } catch (error) {
      const kind = failureKind(error);
      console.log('OCR: request failed (' + kind + ')', url);
      return {kind: 'failed', reason: kind === 'timeout' ? 'timed out' : 'request failed'};
    }
    const status = answer.reply.status;
    console.log('OCR: status ' + status, url);
    if (status < 200 || status > 299) {
      return {kind: 'refused', status};
    }
    try {
      return {kind: 'answered', reply: jsonReply(JSON.parse(answer.text))};
    } catch {
      return {kind: 'failed', reason: 'not JSON'};
    }
  }

  /**
   * Stores a photo of the ID-card screen under a new time-based name, covering
   * the worker's earlier one; resolves the stored path, rejects when the file
   * service did not store it.
   */
  static storePhoto(photo: FileRecord, businessType: StoredSide, userId: unknown): Promise<string> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD_PATH,
      source: {...photo, fileName: timeFileName(Date.now())},
      formData: uploadFields('IdCard', businessType, userId),
    })
      .then(uploadAnswer)
      .then(reply => {
        const url = reply.data?.url;
        // the file service answers "失败" with an empty path: that is no stored photo
        return typeof url === 'string' && url !== '' ? url : Promise.reject(new Error('not stored'));
      });
  }

  /** Stores a photo of a copy as the camera or the album gave it; the reply is not used. */
  static storePhotoAsGiven(photo: FileRecord, businessType: StoredSide, userId: unknown): Promise<void> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD_PATH,
      source: photo,
      formData: uploadFields('copy', businessType, userId),
    }).then(ignoreReply);
  }

  /** Authenticates the person with the e-signature service: rcode "1" authenticated. */
  static fddAuth(request: AuthenticationRequest): Promise<CodeReply> {
    return Fetch.postJson(Config.mainUrl + '/accountRegist/fddAuth', {...request}).then(decodeReply(codeReply));
  }

  /** Writes the card data to the worker's record: rcode "1" saved, "0" refused with `Msg`. */
  static updateUserIdCard(request: IdDataRequest): Promise<CodeReply> {
    return Fetch.postJson(Config.mainUrl + '/basicResume/updateUserIdCard', {...request}).then(decodeReply(codeReply));
  }
}

export default IdCardService;
