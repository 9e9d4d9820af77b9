export {FileManager, storedFileName, isOpenableFile} from './FileManager';
export {Directory, DirMode} from './Directory';
export {LocalFiles} from './LocalFiles';
export type {LocalFile} from './LocalFiles';
export type {
  DownloadOptions,
  FileRecord,
  ProgressListener,
  TransferProgress,
  UploadOptions,
  UploadParams,
  UploadReply,
} from './types';
