/**
 * The stand-ins' file system: files picked, photographed or downloaded where
 * the platform has no native file manager (the browser build, Jest). Each file
 * is a blob under a local address; pictures get an object address so an image
 * view can show them.
 */
export interface LocalFile {
  uri: string;
  fileName: string;
  type: string;
  size: number;
  blob: Blob;
}

const files = new Map<string, LocalFile>();

function objectUrl(blob: Blob): string | undefined {
  const make = (URL as unknown as {createObjectURL?: (b: Blob) => string}).createObjectURL;
  try {
    return typeof make === 'function' ? make(blob) : undefined;
  } catch {
    return undefined;
  }
}

/** Records a blob under its address, typed by `type`, else by the blob. */
function register(uri: string, fileName: string, blob: Blob, type?: string): LocalFile {
  const file = {
    uri,
    fileName,
    type: type || blob.type || 'application/octet-stream',
    size: blob.size,
    blob,
  };
  files.set(uri, file);
  return file;
}

export const LocalFiles = {
  /** Keeps a picked file under an object address (shown by image views). */
  keep(blob: Blob, fileName: string, type?: string): LocalFile {
    const uri = objectUrl(blob) ?? `file:///tarn/picked/${Date.now()}-${files.size}/${encodeURIComponent(fileName)}`;
    return register(uri, fileName, blob, type);
  },

  /** Keeps a file in an app directory under its name; the address ends in that name. */
  store(dir: string, fileName: string, blob: Blob, type?: string): LocalFile {
    const uri = LocalFiles.addressIn(dir, fileName);
    return register(uri, fileName, blob, type);
  },

  addressIn(dir: string, fileName: string): string {
    return `file:///tarn/${dir}/${encodeURIComponent(fileName)}`;
  },

  get(uri: string): LocalFile | undefined {
    return files.get(uri);
  },

  /** The bytes at an address: a kept file, else whatever fetch can read (data:, blob:, http:). */
  async read(uri: string): Promise<Blob> {
    const kept = files.get(uri);
    if (kept) {
      return kept.blob;
    }
    const response = await fetch(uri);
    if (!response.ok) {
      throw new Error(`status ${response.status}`);
    }
    return response.blob();
  },

  clear(): void {
    files.clear();
  },
};
