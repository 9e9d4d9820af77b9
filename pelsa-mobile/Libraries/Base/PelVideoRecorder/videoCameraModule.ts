/** The native module of the video camera. */
export const VIDEO_CAMERA_MODULE = 'PelVideoCamera';
