// The stored files of an owner (a package, a position) and where each is read from, for every
// screen that lists attachments.
import {Config, FileManager, type FileRecord} from 'tarn-mobile';
import {ApiService} from '../core/ApiService';
import {isFormReply, type AttachmentRecord} from '../core/replies';

export const DOWNLOAD_PATH = '/iframefile/vexodirprocess/download/';

/** The download address of a stored file: its path as one address component, slashes included. */
export function attachmentAddress(mainUrl: string, filePath: string): string {
  return mainUrl + DOWNLOAD_PATH + encodeURIComponent(filePath);
}

/** The download address of a stored file, each segment of its path encoded and its slashes kept. */
export function segmentedAttachmentAddress(mainUrl: string, filePath: string): string {
  return mainUrl + DOWNLOAD_PATH + filePath.split('/').map(encodeURIComponent).join('/');
}

/** The download address with the stored path appended as it comes. */
export function storedAddress(mainUrl: string, filePath: string): string {
  return mainUrl + DOWNLOAD_PATH + filePath;
}

/** A file downloaded into the cache: where it lies, for the system's viewer. */
export type DownloadedFile = Pick<FileRecord, 'uri' | 'fileName' | 'fileSize' | 'type'>;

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

  /**
   * The owner's stored files, or null when the list could not be read (the
   * request failed, a 404 page, a reply without `filelist`): a screen that
   * tells an empty list apart from a failed read.
   */
  static attachmentListOrNull(businessKey: string): Promise<AttachmentRecord[] | null> {
    let list: AttachmentRecord[] | null = null;
    return ApiService.getattachfiles({params: {businessKey}}, answer => {
      const files = isFormReply(answer) ? answer.result.rdata?.filelist : undefined;
      list = Array.isArray(files) ? files : null;
    }).then(
      () => list,
      () => null,
    );
  }

  /** The download address with the stored path appended as it comes (the screens' pictures). */
  static storedFileUrl(filePath: string): string {
    return storedAddress(Config.mainUrl, filePath);
  }

  static attachmentUrl(filePath: string): string {
    return attachmentAddress(Config.mainUrl, filePath);
  }

  /** The download address with each segment of the path encoded and its slashes kept. */
  static segmentedUrl(filePath: string): string {
    return segmentedAttachmentAddress(Config.mainUrl, filePath);
  }

  /** Downloads the file at the address into the cache, to hand to the system's viewer. */
  static downloadToCache(url: string, fileName: string): Promise<DownloadedFile> {
    return FileManager.downloadFile({source: {uri: url, fileName}, dirMode: FileManager.DirMode.cache, header: {}});
  }
}

export default AttachmentService;
