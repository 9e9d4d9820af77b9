import {platformModule, registerStandIn} from '../Native/NativeLookup';
import {imagePickerConstants} from './constants';

/** Stand-in for the native album where there is none: no album to open. */
type Callback = (status: {code: string}, result?: unknown) => void;

export const TarnImagePickerStandIn = {
  ...imagePickerConstants,
  checkPermission(callback: Callback): void {
    callback({code: '105103'});
  },
  show(_options: unknown, callback: Callback): void {
    callback({code: '105103'});
  },
  getLatestPhotos(_options: unknown, callback: Callback): void {
    callback({code: '105103'});
  },
};

if (!platformModule('TarnImagePicker')) {
  registerStandIn('TarnImagePicker', TarnImagePickerStandIn);
}
