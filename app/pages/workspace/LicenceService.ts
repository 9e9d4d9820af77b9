import {Config, Fetch, FileManager, decodeReply, type FileRecord, type UploadReply} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {codeReply, isRecord, type AttachmentRecord, type CodeReply} from '../../core/replies';
import type {SubmissionBody} from './personalAuditRules';
import {text} from '../../core/fieldText';

/** The worker's licence record; null when there is none. */
export interface LicenceRecord {
  id?: string;
  user_id?: string;
  status?: string | number;
  reason?: string;
  remark1?: string | number;
  remark2?: string;
  label?: string;
  labelshow?: string;
  content?: string;
  [field: string]: unknown;
}

export interface LicenceUpload {
  businessType: string;
  displayName: string;
  fileName: string;
  userId: string;
}

const RECORD = '/businessLicense/checkiszcyyzz?userId=';
const SAVE = '/businessLicense/savecyyzz';
const ID_CARD = '/basicResume/checkUserIdCard';
const RESUME = '/basicResume/checkBasicResume';
const UPLOAD = '/iframefile/vexodirprocess/upload';
const TAG_DICTIONARY = '个人临时承揽标签';

/**
 * The licence application's requests: the tag dictionary, the record and its files, the ID-card
 * and résumé gates, the uploads and the submission. A failed request rejects with the
 * `FetchError` of `Fetch` (an upload with its `EventCode` entry).
 */
export class LicenceService {
  /**
   * The tag dictionary, asked outside the JSON client with the JSON content type and its text read
   * as JSON: a reply that is not JSON is the "格式不正确" record and starts no background sign-in.
   */
  static tags(): Promise<DictEntry[]> {
    return DictionaryService.dictDataList(TAG_DICTIONARY);
  }

  static record(userId: unknown): Promise<LicenceRecord | null> {
    return Fetch.getJson(RECORD + encodeURIComponent(text(userId))).then((reply: unknown) =>
      isRecord(reply) ? (reply as LicenceRecord) : null,
    );
  }

  static files(userId: unknown): Promise<AttachmentRecord[]> {
    return AttachmentService.attachmentList(text(userId));
  }

  /** rcode 0: no ID card on file. */
  static checkUserIdCard(userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(ID_CARD, {userId}).then(decodeReply(codeReply));
  }

  /** rcode 0: no résumé. */
  static checkBasicResume(userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(RESUME, {userId}).then(decodeReply(codeReply));
  }

  static upload(source: FileRecord, upload: LicenceUpload): Promise<UploadReply> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD,
      source: {...source, fileName: upload.fileName},
      formData: {
        ifCover: 'true',
        businessType: upload.businessType,
        businessKey: upload.userId,
        displayName: upload.displayName,
      },
    });
  }

  /** rcode "1" saved; another rcode refuses with `Msg`. */
  static savecyyzz(body: SubmissionBody): Promise<CodeReply> {
    return Fetch.postJson(SAVE, {...body}).then(decodeReply(codeReply));
  }
}

export default LicenceService;
