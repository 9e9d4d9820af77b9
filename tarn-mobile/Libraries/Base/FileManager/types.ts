/** A local file as the camera, the album or a download gives it. */
export interface FileRecord {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
  simpleType?: string;
  [field: string]: unknown;
}

/** The text fields the file service reads beside the file. */
export interface UploadParams {
  ifCover?: string;
  businessType?: string;
  businessKey?: string;
  displayName?: string;
  [field: string]: string | undefined;
}

/** The file service's answer to an upload. */
export interface UploadReply {
  data: {msg: string; url: string; errorMsg: string; [field: string]: unknown};
  [field: string]: unknown;
}

/** One progress report of a transfer, tied to its call by `tag`. */
export interface TransferProgress {
  tag: string;
  completedUnitCount?: number;
  totalUnitCount?: number;
  [field: string]: unknown;
}

export type ProgressListener = (event: TransferProgress) => void;

export interface DownloadOptions {
  source: {uri: string; fileName?: string; [field: string]: unknown};
  dirMode?: string;
  override?: boolean;
  progress?: ProgressListener;
  header?: Record<string, string>;
  [field: string]: unknown;
}

export interface UploadOptions {
  url: string;
  source: FileRecord;
  formData?: Record<string, unknown>;
  header?: Record<string, string>;
  progress?: ProgressListener;
  [field: string]: unknown;
}

export const DOWNLOAD_PROGRESS_EVENT = 'com.velmora.tarn.mobile.filemanager.downloadprogress';
export const UPLOAD_PROGRESS_EVENT = 'com.velmora.tarn.mobile.filemanager.uploadprogress';
