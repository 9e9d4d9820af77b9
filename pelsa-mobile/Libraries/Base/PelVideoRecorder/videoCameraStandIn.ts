// Without a camera module no take can be made: the capture fails (the recorder only logs it).
import {registerStandIn} from 'tarn-mobile';
import {VIDEO_CAMERA_MODULE} from './videoCameraModule';

registerStandIn(VIDEO_CAMERA_MODULE, {
  capture: () => Promise.reject(new Error('此设备没有摄像头')),
  stopCapture: () => undefined,
});
