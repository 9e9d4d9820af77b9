/**
 * Build settings of the framework. The application's own settings module
 * re-exports these beside its own, so there is one place to look.
 */
function read(name: string, fallback: string): string {
  let value: string | undefined;
  try {
    value = process.env[name];
  } catch {
    value = undefined;
  }
  return value === undefined ? fallback : value;
}

/** Host of the application server; the browser build defaults to its own origin. */
export const serverHost: string = read('LUMARO_SERVER', 'http://127.0.0.1:8765');

/** Path under the host where the application server answers. */
export const serverPath = '/flexible';

export const defaultServerAddress: string = serverHost + serverPath;
