import {Config, Fetch, FileManager, decodeReply, type FileRecord} from 'tarn-mobile';
import {messageList, messageRecord, type MessageRecord} from '../../core/messageRecord';
import {uploadAnswer, type UploadAnswer} from '../../components/uploadReply';
import {isRecord} from '../../core/replies';

export type {MessageRecord};

const MESSAGE_LIST = '/messageAll/getMessageList';
const MESSAGE_DETAIL = '/messageAll/getMessageDetail';
const UPLOAD = '/iframefile/vexodirprocess/upload';
/** The job circle's photos are filed as uploads from the phone's pages. */
const CIRCLE_PHOTO_TYPE = 'attend_mobile_check';

/** The notices' requests. A failed request rejects with the `FetchError` of `Fetch`. */
export class MessagesService {
  /**
   * The messages. A reply that is no array, and the entries that are no records, hold none (the
   * list then shows its empty notice); a record of another shape cannot be read.
   */
  static messageList(): Promise<MessageRecord[]> {
    return Fetch.getJson(Config.mainUrl + MESSAGE_LIST).then(reply =>
      Array.isArray(reply) ? decodeReply(messageList)(reply.filter(isRecord)) : [],
    );
  }

  /** One message; sent as "?id=X&", the id encoded. */
  static messageDetail(id: unknown): Promise<MessageRecord> {
    const value = id === undefined || id === null ? '' : String(id);
    return Fetch.getJson(Config.mainUrl + MESSAGE_DETAIL, {id: encodeURIComponent(value)}).then(
      decodeReply(messageRecord),
    );
  }

  /** One photo of a job-circle post, filed under the form's draft key; only the outcome is used. */
  static uploadCirclePhoto(photo: FileRecord, draftKey: string): Promise<UploadAnswer> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD,
      source: photo,
      formData: {businessType: CIRCLE_PHOTO_TYPE, businessKey: draftKey, businessKey1: 'PM'},
    }).then(uploadAnswer);
  }
}

export default MessagesService;
