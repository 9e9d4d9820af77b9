// Where a photo of the ID-card screens comes from: the sheet, the camera or the album.
import {ActionSheet, BottomToast, Camera, ImagePicker, type FileRecord} from 'tarn-mobile';
import {Palette} from '../../components/theme';
import type {ScreenLife} from '../../core/ScreenLife';
import {TEXTS, type Slot} from './idCardRules';

/** Resolves 0 for the camera, 1 for the album; a sheet closed without a choice settles nothing. */
export function askPhotoSource(): Promise<number> {
  return ActionSheet.showActionSheetWithOptions({title: '请选择获取照片方式', options: ['点击拍照', '相册选择']});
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

/**
 * One photo from the album, or null. More than one is refused with a toast
 * and gives null; a cancelled or failed album is only logged.
 */
export function pickAlbumPhoto(): Promise<FileRecord | null> {
  return ImagePicker.show({
    picMax: 1,
    picMin: 1,
    mainColor: Palette.white,
    tintColor: Palette.albumAccent,
    accentColor: Palette.albumAccent,
    backgroundColor: Palette.white,
  }).then(
    items => {
      if (!Array.isArray(items) || items.length === 0) {
        return null;
      }
      if (items.length > 1) {
        BottomToast.show(TEXTS.oneFileOnly, {position: -80});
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

/** The photo handlers of a screen with a left and a right slot. */
export interface PhotoHandlers {
  getPhoto(): void;
  getPhoto1(): void;
  _camera(): void;
  _camera1(): void;
  _selectImage(): void;
  _selectImage1(): void;
}

/**
 * The source choice of both slots, handing each chosen photo to `show`;
 * answers after the screen closed are dropped.
 */
export function photoHandlers(life: ScreenLife, show: (slot: Slot, photo: FileRecord) => void): PhotoHandlers {
  const into = (slot: Slot) => life.drop((photo: FileRecord | null) => photo && show(slot, photo));
  const handlers: PhotoHandlers = {
    getPhoto: () => {
      askPhotoSource().then(life.drop((index: number) => (index === 0 ? handlers._camera() : handlers._selectImage())));
    },
    getPhoto1: () => {
      askPhotoSource().then(
        life.drop((index: number) => (index === 0 ? handlers._camera1() : handlers._selectImage1())),
      );
    },
    _camera: () => {
      takePhoto().then(into('left'));
    },
    _camera1: () => {
      takePhoto().then(into('right'));
    },
    _selectImage: () => {
      pickAlbumPhoto().then(into('left'));
    },
    _selectImage1: () => {
      pickAlbumPhoto().then(into('right'));
    },
  };
  return handlers;
}
