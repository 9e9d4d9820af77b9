// The photo handlers of the ID-card screens: the sheet, the camera or the album for each slot.
import type {FileRecord} from 'tarn-mobile';
import {askPhotoSource, pickAlbumPhoto, takePhoto} from '../../components/photoSource';
import type {ScreenLife} from '../../core/ScreenLife';
import type {Slot} from './idCardRules';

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
