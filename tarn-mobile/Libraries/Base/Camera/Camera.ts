import {callNative, callTag} from '../Native/NativeCall';
import {nativeModule} from '../Native/NativeLookup';
import type {FileRecord} from '../FileManager/types';
import {cameraConstants} from '../ImagePicker/constants';
import './TarnCameraStandIn';

function constant(name: keyof typeof cameraConstants): unknown {
  return nativeModule('TarnCamera')[name] ?? cameraConstants[name];
}

/** Picture sizes, read from the native module. */
const PicMode = {
  PicSHD: constant('TarnMobileCameraPicSHD'),
  PicHD: constant('TarnMobileCameraPicHD'),
  PicPre: constant('TarnMobileCameraPicPre'),
};

/** The camera: one photo at a time. */
export class Camera {
  static PicMode = PicMode;

  /** Takes one photo; any argument is ignored. A refused permission settles nothing. */
  static startWithPhoto(..._ignored: unknown[]): Promise<FileRecord> {
    return callNative<FileRecord>({
      module: 'TarnCamera',
      method: 'showCamera',
      args: [{tag: callTag(), PicMode: PicMode.PicHD}],
      success: '103201',
      failures: ['103102', '103103'],
    });
  }
}

export default Camera;
