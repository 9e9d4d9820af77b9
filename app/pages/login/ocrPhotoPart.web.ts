/// <reference lib="dom" />
import {LocalFiles, type FileRecord} from 'tarn-mobile';

/** The browser sends bytes, not file addresses: the part carries the picked file itself. */
export async function appendPhoto(form: FormData, name: string, photo: FileRecord, fileName: string): Promise<void> {
  const blob = await LocalFiles.read(photo.uri);
  form.append(name, new Blob([blob], {type: 'multipart/form-data'}), fileName);
}
