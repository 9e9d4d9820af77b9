// Opening an attachment from a list: pictures in the zoom viewer, any other file downloaded into
// the cache and handed to the system's viewer.
import {Actions, FileManager} from 'tarn-mobile';
import type {ScreenLife} from '../core/ScreenLife';
import {AttachmentService} from './AttachmentService';
import {showNotice} from '../core/notice';

export const OPEN_FAILED_TEXT = '查看失败，文件已失效或损坏';

/** Pictures open in the zoom viewer: a name holding "jpg" or "png" (lower case) anywhere. */
export function opensInZoom(fileName: unknown): boolean {
  const name = typeof fileName === 'string' ? fileName : '';
  return name.includes('jpg') || name.includes('png');
}

/** A failed download is told at `failurePosition`; a file the phone cannot open, by the notice. */
export function openAttachment(url: string, fileName: string, life: ScreenLife, failurePosition: number): void {
  if (opensInZoom(fileName)) {
    Actions.ImageZoom({url});
    return;
  }
  AttachmentService.downloadToCache(url, fileName).then(
    result => {
      if (!result) {
        return;
      }
      FileManager.openFile(result).catch(() => {
        life.ifOpen(() => showNotice(OPEN_FAILED_TEXT, 1000));
      });
    },
    error => life.ifOpen(() => life.showFailure(error, {position: failurePosition})),
  );
}
