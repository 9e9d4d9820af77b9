import {Config, Fetch, FileManager, decodeReply, type FileRecord} from 'tarn-mobile';
import {uploadAnswer, type UploadAnswer} from '../../components/uploadReply';
import {licenceRecord, type LicenceRecord} from './workspaceReplies';
import {AttachmentService} from '../../components/AttachmentService';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {codeReply, type AttachmentRecord, type CodeReply} from '../../core/replies';
import type {SubmissionBody} from './personalAuditRules';
import {text} from '../../core/fieldText';

/** The worker's licence record; null when there is none. */
export type {LicenceRecord};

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

  /** The worker's licence record; null (or an empty reply) when there is none. */
  static record(userId: unknown): Promise<LicenceRecord | null> {
    return Fetch.getJson(RECORD + encodeURIComponent(text(userId))).then(reply =>
      reply === null || reply === '' ? null : decodeReply(licenceRecord)(reply),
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

  static upload(source: FileRecord, upload: LicenceUpload): Promise<UploadAnswer> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD,
      source: {...source, fileName: upload.fileName},
      formData: {
        ifCover: 'true',
        businessType: upload.businessType,
        businessKey: upload.userId,
        displayName: upload.displayName,
      },
    }).then(uploadAnswer);
  }

  /** rcode "1" saved; another rcode refuses with `Msg`. */
  static savecyyzz(body: SubmissionBody): Promise<CodeReply> {
    return Fetch.postJson(SAVE, {...body}).then(decodeReply(codeReply));
  }
}

export default LicenceService;
