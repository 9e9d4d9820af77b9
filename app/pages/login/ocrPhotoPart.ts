import type {FileRecord} from 'tarn-mobile';

/**
 * Adds the photo to the OCR form as the phone's HTTP client sends files: a
 * part that names the local file, which the client reads when it sends.
 */
export function appendPhoto(form: FormData, name: string, photo: FileRecord, fileName: string): Promise<void> {
  const part = {uri: photo.uri, type: 'multipart/form-data', name: fileName};
  form.append(name, part as unknown as Blob);
  return Promise.resolve();
}
