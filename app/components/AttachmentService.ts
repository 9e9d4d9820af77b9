// The stored files of an owner (a package, a position) and where each is read from, for every
// screen that lists attachments.
import {Config} from 'tarn-mobile';
import {ApiService} from '../core/ApiService';
import {isFormReply, type AttachmentRecord} from '../core/replies';

export const DOWNLOAD_PATH = '/iframefile/vexodirprocess/download/';

/** The download address of a stored file: its path as one address component, slashes included. */
export function attachmentAddress(mainUrl: string, filePath: string): string {
  return mainUrl + DOWNLOAD_PATH + encodeURIComponent(filePath);
}

export class AttachmentService {
  /**
   * Every file stored under the key. The form request layer shows its own
   * failures; the list is then empty, as for a 404 page or no `filelist`.
   */
  static attachmentList(businessKey: string): Promise<AttachmentRecord[]> {
    let list: AttachmentRecord[] = [];
    return ApiService.getattachfiles({params: {businessKey}}, answer => {
      const files = isFormReply(answer) ? answer.result.rdata?.filelist : undefined;
      list = Array.isArray(files) ? files : [];
    }).then(() => list);
  }

  static attachmentUrl(filePath: string): string {
    return attachmentAddress(Config.mainUrl, filePath);
  }
}

export default AttachmentService;
