/// <reference lib="dom" />
import {
  ActionSheet,
  Camera,
  Config,
  FileManager,
  ImagePicker,
} from 'tarn-mobile';

// browser tests drive the photo road (sheet, camera or album, upload) through this
(window as unknown as {__lumaroFiles: unknown}).__lumaroFiles = {
  ActionSheet,
  Camera,
  ImagePicker,
  FileManager,
  Config,
};
