/*
 * Answers the album calls in a browser by opening its file chooser and turning the chosen files
 * into records. The addresses of picked files are remembered in a list shared by the calls, from
 * which the latest photos are later served. Registration happens on import, and only when the
 * platform has no module of its own.
 */
import {platformModule, registerStandIn} from '../Native/NativeLookup';
import {LocalFiles} from '../FileManager/LocalFiles';
import {chooseFiles, fileRecord} from './browserFiles.web';
import {imagePickerConstants} from './constants';

/** Stand-in for the native album in the browser: the file chooser. */
type Callback = (status: {code: string}, result?: unknown) => void;

const accepts: Record<string, string> = {
  [imagePickerConstants.TarnMobileImagePickerImageOnlyMode]: 'image/*',
  [imagePickerConstants.TarnMobileImagePickerVideoOnlyMode]: 'video/*',
  [imagePickerConstants.TarnMobileImagePickerMixtureMode]: 'image/*,video/*',
};

/**
 * Newest pick first, for as long as the page stays loaded.
 */
const picked: string[] = [];

export const TarnImagePickerStandIn = {
  ...imagePickerConstants,
  checkPermission(callback: Callback): void {
    callback({code: '105208'});
  },
  show(options: {showMode?: string; picMax?: number}, callback: Callback): void {
    // Absent, non-numeric, zero and negative limits all end up as 1.
    const max = Math.max(1, Number(options?.picMax) || 1);
    chooseFiles({
      accept: accepts[String(options?.showMode)] ?? 'image/*',
      multiple: max > 1,
    })
      .then(async files => {
        if (!files) {
          callback({code: '105302'});
          return;
        }
        // The chooser knows only one or many, so the limit is applied here: with picMax 3 and five
        // files chosen, the first three are kept and measured.
        const items = await Promise.all(files.slice(0, max).map(fileRecord));
        // One unshift for the whole batch keeps its inner order: [a, b] followed by a pick of c
        // gives [c, a, b].
        picked.unshift(...items.map(item => item.uri));
        callback({code: '105201'}, items);
      })
      .catch(() => callback({code: '105103'}));
  },
  getLatestPhotos(options: {size?: number}, callback: Callback): void {
    // the browser shows no album: the latest photos are those picked here
    const size = Number(options?.size) || 8;
    // Filtering comes before the cut to size, so videos and addresses LocalFiles no longer knows
    // do not use up the count.
    const photos = picked
      .map(uri => LocalFiles.get(uri))
      .filter(file => file !== undefined && file.type.startsWith('image/'))
      .slice(0, size)
      .map(file => ({
        uri: file!.uri,
        fileName: file!.fileName,
        fileSize: file!.size,
        type: file!.type,
      }));
    callback({code: '105207'}, photos);
  },
};

if (!platformModule('TarnImagePicker')) {
  registerStandIn('TarnImagePicker', TarnImagePickerStandIn);
}
