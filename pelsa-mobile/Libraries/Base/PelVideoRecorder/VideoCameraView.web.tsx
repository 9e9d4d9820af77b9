// The browser's live picture of the front camera, filling the recorder.
import React, {useEffect, useRef} from 'react';
import {cameraStream, holdStream, watchStream} from './videoCameraStandIn.web';

const VIDEO_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  background: '#000',
} as const;

export function VideoCameraView({front}: {front: boolean}) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const show = (live: MediaStream | null) => {
      // The stream can arrive after the element is gone, hence the check on the ref. A null stream
      // leaves the element's current source as it is.
      if (video.current && live) {
        video.current.srcObject = live;
      }
    };
    // The hold is taken before the stream is requested and given back on unmount, after the
    // watcher has been removed.
    const release = holdStream();
    const stop = watchStream(show);
    cameraStream().then(show, error => console.log('摄像头不可用', error && error.name));
    return () => {
      stop();
      release();
    };
  }, []);
  return (
    <video
      ref={video}
      data-testid={`video-camera-${front ? 'front' : 'back'}`}
      autoPlay
      muted
      playsInline
      style={VIDEO_STYLE}
    />
  );
}
