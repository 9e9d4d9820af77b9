export {
  PelVideoRecorder,
  PelVideoRecorderAndroid,
  PelVideoRecorderIOS,
  PelVideoRecorderBase,
  convertTimeString,
} from './PelVideoRecorder';
export type {PelVideoRecorderProps, RecordedVideo, RecorderCallback} from './PelVideoRecorder';
export {RecorderShutterButton, RecorderBusyOverlay} from './RecorderParts';
export {VideoCamera} from './videoCamera';
export type {VideoTake} from './videoCamera';
