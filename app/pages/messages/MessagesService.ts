import {Config, Fetch, FileManager, type FileRecord, type UploadReply} from 'tarn-mobile';
import type {MessageRecord} from '../../core/messageRecord';
import {recordOf} from '../../core/replies';

export type {MessageRecord};

const MESSAGE_LIST = '/messageAll/getMessageList';
const MESSAGE_DETAIL = '/messageAll/getMessageDetail';
const UPLOAD = '/iframefile/vexodirprocess/upload';
/** The job circle's photos are filed as uploads from the phone's pages. */
const CIRCLE_PHOTO_TYPE = 'attend_mobile_check';

/** The notices' requests. A failed request rejects with the `FetchError` of `Fetch`. */
export class MessagesService {
  /** The reply as it comes: the list's rules tell an array of records from anything else. */
  static messageList(): Promise<unknown> {
    return Fetch.getJson(Config.mainUrl + MESSAGE_LIST);
  }

  /** One message; sent as "?id=X&", the id encoded. A reply that is no record gives an empty one. */
  static messageDetail(id: unknown): Promise<MessageRecord> {
    const value = id === undefined || id === null ? '' : String(id);
    return Fetch.getJson(Config.mainUrl + MESSAGE_DETAIL, {id: encodeURIComponent(value)}).then((reply: unknown) =>
      recordOf<MessageRecord>(reply),
    );
  }

  /** One photo of a job-circle post, filed under the form's draft key; only the outcome is used. */
  static uploadCirclePhoto(photo: FileRecord, draftKey: string): Promise<UploadReply> {
    return FileManager.uploadFile({
      url: Config.mainUrl + UPLOAD,
      source: photo,
      formData: {businessType: CIRCLE_PHOTO_TYPE, businessKey: draftKey, businessKey1: 'PM'},
    });
  }
}

export default MessagesService;
