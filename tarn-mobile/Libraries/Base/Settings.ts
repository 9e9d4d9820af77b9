/**
 * Build settings of the framework. The application's own settings module
 * re-exports these beside its own, so there is one place to look.
 */
/** A value of the build's environment, or the fallback when the build has none. */
export function readBuildSetting(name: string, fallback = ''): string {
  let value: string | undefined;
  try {
    value = process.env[name];
  } catch {
    value = undefined;
  }
  return value === undefined ? fallback : value;
}

/** The page's own origin in the browser build; empty elsewhere. */
function pageOrigin(): string {
  const origin = (globalThis as {location?: {origin?: string}}).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : '';
}

/**
 * Host of the application server; the browser build defaults to its own
 * origin, written out, because the JSON client puts the server address in
 * front of every address that does not begin with "http".
 */
const configuredHost = readBuildSetting('LUMARO_SERVER', 'http://127.0.0.1:8765');
export const serverHost: string = configuredHost === '' ? pageOrigin() : configuredHost;

/** Path under the host where the application server answers. */
export const serverPath = '/flexible';

export const defaultServerAddress: string = serverHost + serverPath;

/**
 * Settings of the framework's views: the start page the portal's web page
 * shows for an app without an address (LUMARO_PORTAL_START_PAGE; empty: an
 * empty page).
 */
export const ViewSettings = {
  portalStartPage: readBuildSetting('LUMARO_PORTAL_START_PAGE', ''),
};
