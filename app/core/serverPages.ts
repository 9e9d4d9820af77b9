// Addresses of the server's own pages (agreements, the PDF page) that the web views show.
import {Config} from 'tarn-mobile';

/** The server address followed by a page path such as "/view/agreement10.html". */
export function serverPageUrl(path: string): string {
  return Config.mainUrl + path;
}
