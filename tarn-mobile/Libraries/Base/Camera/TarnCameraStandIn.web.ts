import {platformModule, registerStandIn} from '../Native/NativeLookup';
import {chooseFiles, fileRecord} from '../ImagePicker/browserFiles.web';
import {cameraConstants} from '../ImagePicker/constants';

/** Stand-in for the native camera in the browser: the file chooser asking for the camera. */
type Callback = (status: {code: string}, result?: unknown) => void;

export const TarnCameraStandIn = {
  ...cameraConstants,
  showCamera(_options: {tag?: string; PicMode?: unknown}, callback: Callback): void {
    chooseFiles({accept: 'image/*', capture: true})
      .then(async files => {
        if (!files) {
          callback({code: '103102'});
          return;
        }
        callback({code: '103201'}, await fileRecord(files[0]));
      })
      .catch(() => callback({code: '103103'}));
  },
};

if (!platformModule('TarnCamera')) {
  registerStandIn('TarnCamera', TarnCameraStandIn);
}
