// The browser's camera for the recorder: the front camera with sound through getUserMedia, the
// take recorded with MediaRecorder and kept as a local file for the upload.
import {LocalFiles, registerStandIn} from 'tarn-mobile';
import {VIDEO_CAMERA_MODULE} from './videoCameraModule';

let stream: MediaStream | null = null;
let recorder: MediaRecorder | null = null;
const watchers = new Set<(s: MediaStream | null) => void>();

/** The live picture for the camera view; opened once and shared. */
export function cameraStream(): Promise<MediaStream> {
  if (stream) {
    return Promise.resolve(stream);
  }
  return navigator.mediaDevices.getUserMedia({video: {facingMode: 'user'}, audio: true}).then(opened => {
    stream = opened;
    watchers.forEach(watch => watch(stream));
    return opened;
  });
}

export function watchStream(watch: (s: MediaStream | null) => void): () => void {
  watchers.add(watch);
  return () => watchers.delete(watch);
}

registerStandIn(VIDEO_CAMERA_MODULE, {
  capture: () =>
    cameraStream().then(
      live =>
        new Promise((resolve, reject) => {
          const parts: Blob[] = [];
          const take = new MediaRecorder(live);
          recorder = take;
          take.ondataavailable = event => {
            if (event.data && event.data.size) {
              parts.push(event.data);
            }
          };
          take.onstop = () => {
            recorder = null;
            if (!parts.length) {
              reject(new Error('empty take'));
              return;
            }
            const type = take.mimeType || 'video/webm';
            const kept = LocalFiles.keep(new Blob(parts, {type}), 'take.webm', type);
            resolve({path: kept.uri, uri: kept.uri, type, size: kept.size});
          };
          take.start();
        }),
    ),
  stopCapture: () => {
    if (recorder && recorder.state !== 'inactive') {
      recorder.stop();
    }
  },
});
