// Where a picture comes from: the source sheet, the camera or the album (one picture).
import {ActionSheet, BottomToast, Camera, ImagePicker, type FileRecord} from 'tarn-mobile';
import {Palette} from './theme';

export const PHOTO_SOURCE_TITLE = '请选择获取照片方式';
export const ONE_FILE_ONLY = '只能上传一个文件，请重新选择';

/** Resolves 0 for the camera, 1 for the album; a sheet closed without a choice settles nothing. */
export function askPhotoSource(): Promise<number> {
  return ActionSheet.showActionSheetWithOptions({title: PHOTO_SOURCE_TITLE, options: ['点击拍照', '相册选择']});
}

/** A photo from the camera, or null when it was cancelled or failed (only logged). */
export function takePhoto(): Promise<FileRecord | null> {
  return Camera.startWithPhoto().then(
    photo => (photo && typeof photo.uri === 'string' ? photo : null),
    error => {
      console.log('拍照失败', error && (error as {code?: unknown}).code);
      return null;
    },
  );
}

/** The album in the forms' colours, for at least one and at most `picMax` photos. */
function albumOptions(picMax: number) {
  return {
    picMax,
    picMin: 1,
    mainColor: Palette.white,
    tintColor: Palette.albumAccent,
    accentColor: Palette.albumAccent,
    backgroundColor: Palette.white,
  };
}

/**
 * One photo from the album, or null. More than one is refused with a toast
 * and gives null; a cancelled or failed album is only logged.
 */
export function pickAlbumPhoto(): Promise<FileRecord | null> {
  return ImagePicker.show(albumOptions(1)).then(
    items => {
      if (!Array.isArray(items) || items.length === 0) {
        return null;
      }
      if (items.length > 1) {
        BottomToast.show(ONE_FILE_ONLY, {position: -80});
        return null;
      }
      return items[0] && typeof items[0].uri === 'string' ? items[0] : null;
    },
    () => {
      console.log('失败回调');
      return null;
    },
  );
}

/** Up to `picMax` photos from the album in the order given, or none when it was cancelled or failed (only logged). */
export function pickAlbumPhotos(picMax: number): Promise<FileRecord[]> {
  return ImagePicker.show(albumOptions(picMax)).then(
    items => (Array.isArray(items) ? items.filter(item => item && typeof item.uri === 'string') : []),
    error => {
      console.log('相册选择失败', error && (error as {code?: unknown}).code);
      return [];
    },
  );
}

/**
 * The sheet, then the camera or the album: one picture, or null when the
 * camera or the album was dismissed or failed (a sheet closed without a
 * choice settles nothing).
 */
export function choosePhoto(): Promise<FileRecord | null> {
  return askPhotoSource().then(index => (index === 0 ? takePhoto() : pickAlbumPhoto()));
}
