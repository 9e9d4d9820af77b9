/// <reference lib="dom" />
import {LocalFiles} from '../FileManager/LocalFiles';
import type {FileRecord} from '../FileManager/types';

/**
 * The browser's file chooser as the stand-ins' camera and album: null when
 * the user closes it without choosing.
 */
export function chooseFiles(options: {accept: string; multiple?: boolean; capture?: boolean}): Promise<File[] | null> {
  // The executor runs at once, so the click below still happens within the caller's user action,
  // which browsers require before they open a chooser.
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple === true;
    if (options.capture) {
      // Asks for the rear camera where the device supports it; other browsers show the ordinary
      // chooser.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', options.capture ? 'tarn-camera-input' : 'tarn-album-input');
    // The first event wins; a later one neither removes the input again nor changes the result.
    let done = false;
    const finish = (files: File[] | null) => {
      if (!done) {
        done = true;
        input.remove();
        resolve(files);
      }
    };
    // A change that leaves no file selected counts as closing the chooser, so callers never get an
    // empty array.
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function measure(uri: string): Promise<{width: number; height: number}> {
  return new Promise(resolve => {
    const image = new Image();
    image.onload = () => resolve({width: image.naturalWidth, height: image.naturalHeight});
    // A failed load resolves as 0 by 0 instead of rejecting, so one undecodable file does not fail
    // the whole batch in Promise.all.
    image.onerror = () => resolve({width: 0, height: 0});
    image.src = uri;
  });
}

function measureVideo(uri: string): Promise<{width: number; height: number}> {
  return new Promise(resolve => {
    const video = document.createElement('video');
    // Width and height are known once the metadata is in, so the browser is asked not to fetch the
    // whole video.
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve({width: video.videoWidth, height: video.videoHeight});
    video.onerror = () => resolve({width: 0, height: 0});
    video.src = uri;
  });
}

/** A chosen file as the camera and the album hand it on: kept, addressed and measured. */
export async function fileRecord(file: File): Promise<FileRecord> {
  const kept = LocalFiles.keep(file, file.name, file.type);
  const type = kept.type;
  // Whatever is not a video is measured as an image; a file that is neither ends up with 0 by 0.
  const size = type.startsWith('video/') ? await measureVideo(kept.uri) : await measure(kept.uri);
  const record: FileRecord = {
    uri: kept.uri,
    fileName: file.name,
    fileSize: file.size,
    type,
    width: size.width,
    height: size.height,
  };
  if (type.startsWith('video/')) {
    // The extension in capitals: "clip.mov" gives "MOV", and "clip.", with nothing after the dot,
    // gives "MP4".
    record.simpleType = (file.name.split('.').pop() || 'mp4').toUpperCase();
  }
  return record;
}
