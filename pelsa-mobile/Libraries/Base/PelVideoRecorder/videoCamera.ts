// The recorder's one seam to a camera: `capture()` starts a take and settles with its record
// when the take ends; `stopCapture()` ends it. The phone's module when it has one, else our
// stand-in (the browser's camera in the browser build).
import {nativeModule} from 'tarn-mobile';
import './videoCameraStandIn';

/** A finished take as the camera hands it over; `path` is its file. */
export interface VideoTake {
  path: string;
  [field: string]: unknown;
}

export interface CaptureOptions {
  /** true: the front camera */
  front: boolean;
  audio: boolean;
}

export {VIDEO_CAMERA_MODULE} from './videoCameraModule';
import {VIDEO_CAMERA_MODULE} from './videoCameraModule';

export const VideoCamera = {
  capture(options: CaptureOptions): Promise<VideoTake> {
    const camera = nativeModule(VIDEO_CAMERA_MODULE);
    if (typeof camera.capture !== 'function') {
      return Promise.reject(new Error('no video camera'));
    }
    return Promise.resolve(camera.capture(options) as Promise<VideoTake>);
  },

  stopCapture(): void {
    const camera = nativeModule(VIDEO_CAMERA_MODULE);
    if (typeof camera.stopCapture === 'function') {
      camera.stopCapture();
    }
  },
};
