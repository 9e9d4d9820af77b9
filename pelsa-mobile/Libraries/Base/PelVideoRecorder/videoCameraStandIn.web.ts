// The browser's camera for the recorder: the front camera with sound through getUserMedia, the
// take recorded with MediaRecorder and kept as a local file for the upload. The camera and the
// microphone stay on only while a camera view shows or a take runs.
import {LocalFiles, registerStandIn} from 'tarn-mobile';
import {VIDEO_CAMERA_MODULE} from './videoCameraModule';

let stream: MediaStream | null = null;
let opening: Promise<MediaStream> | null = null;
let recorder: MediaRecorder | null = null;
let views = 0;
const watchers = new Set<(s: MediaStream | null) => void>();

function stopTracks(live: MediaStream): void {
  live.getTracks().forEach(track => track.stop());
}

/** Turns the camera and the microphone off once nothing uses them. */
function releaseWhenUnused(): void {
  if (views > 0 || recorder) {
    return;
  }
  const live = stream;
  stream = null;
  opening = null;
  if (live) {
    stopTracks(live);
    watchers.forEach(watch => watch(null));
  }
}

/** The live picture for the camera view; opened once and shared while in use. */
export function cameraStream(): Promise<MediaStream> {
  if (stream) {
    return Promise.resolve(stream);
  }
  if (opening) {
    return opening;
  }
  const asked = navigator.mediaDevices.getUserMedia({video: {facingMode: 'user'}, audio: true}).then(opened => {
    if (opening !== asked) {
      // released while the browser was asking: nothing shows it any more
      stopTracks(opened);
      throw new Error('camera released');
    }
    opening = null;
    stream = opened;
    watchers.forEach(watch => watch(stream));
    return opened;
  });
  opening = asked;
  asked.catch(() => {
    if (opening === asked) {
      opening = null;
    }
  });
  return asked;
}

/** A camera view holds the camera while it shows; the returned function lets it go. */
export function holdStream(): () => void {
  views += 1;
  let held = true;
  return () => {
    if (held) {
      held = false;
      views -= 1;
      releaseWhenUnused();
    }
  };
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
            if (recorder === take) {
              recorder = null;
            }
            releaseWhenUnused();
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
