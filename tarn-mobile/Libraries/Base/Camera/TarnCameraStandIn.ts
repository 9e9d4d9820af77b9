import {platformModule, registerStandIn} from '../Native/NativeLookup';
import {cameraConstants} from '../ImagePicker/constants';

/** Stand-in for the native camera where there is none: the camera fails. */
type Callback = (status: {code: string}, result?: unknown) => void;

export const TarnCameraStandIn = {
  ...cameraConstants,
  showCamera(_options: unknown, callback: Callback): void {
    callback({code: '103103'});
  },
};

if (!platformModule('TarnCamera')) {
  registerStandIn('TarnCamera', TarnCameraStandIn);
}
