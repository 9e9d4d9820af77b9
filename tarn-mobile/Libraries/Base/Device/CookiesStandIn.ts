/// <reference lib="dom" />
import {registerStandIn} from '../Native/NativeLookup';

function cookieDocument(): Document | undefined {
  const doc = (globalThis as {document?: Document}).document;
  return doc && typeof doc.cookie === 'string' ? doc : undefined;
}

function pathOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(address);
  const path = match?.[1] ?? '/';
  return path.endsWith('/') ? path : path.slice(0, path.lastIndexOf('/') + 1) || '/';
}

// The browser keeps the cookies of the fetch layer itself; scripts reach the
// ones it does not mark HttpOnly (those leave with the server's logout).
registerStandIn('TarnCookies', {
  removeAllCookies(callback: (answer: unknown) => void) {
    const doc = cookieDocument();
    if (doc) {
      for (const part of doc.cookie.split(';')) {
        const name = part.split('=')[0].trim();
        if (name) {
          doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
        }
      }
    }
    callback(true);
  },
  addCookies(address: string, name: string, value: string) {
    const doc = cookieDocument();
    if (doc && name) {
      doc.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}; path=${pathOf(
        String(address ?? ''),
      )}`;
    }
  },
});
