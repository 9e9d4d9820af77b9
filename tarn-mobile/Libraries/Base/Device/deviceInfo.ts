/**
 * What our stand-ins can tell about the application and the machine when the
 * platform has no native module: the version comes from the build settings,
 * the rest from the browser (or Node under tests).
 */
function read(name: string, fallback: string): string {
  let value: string | undefined;
  try {
    value = process.env[name];
  } catch {
    value = undefined;
  }
  return value === undefined || value === '' ? fallback : value;
}

interface NavigatorLike {
  userAgent?: string;
  vendor?: string;
}

function navigatorOf(): NavigatorLike | undefined {
  return (globalThis as {navigator?: NavigatorLike}).navigator;
}

export interface AppVersionRecord {
  /** version name, shown on the about page */
  version: string;
  /** build number, compared with the server's version code */
  build: string;
  name: string;
}

export function appVersionRecord(): AppVersionRecord {
  return {
    version: read('LUMARO_APP_VERSION', '1.0.0'),
    build: read('LUMARO_APP_BUILD', '1'),
    name: read('LUMARO_APP_NAME', 'Lumaro'),
  };
}

export interface MachineRecord {
  brand: string;
  version: string;
  device_type: string;
}

export function machineRecord(): MachineRecord {
  const agent = navigatorOf()?.userAgent ?? '';
  const android = /Android ([\d.]+)/.exec(agent);
  const chrome = /Chrom(?:e|ium)\/([\d.]+)/.exec(agent);
  const isBrowser = typeof (globalThis as {document?: unknown}).document !== 'undefined' && agent !== '';
  return {
    brand: navigatorOf()?.vendor || (isBrowser ? 'browser' : 'unknown'),
    version: android?.[1] ?? chrome?.[1] ?? '',
    device_type: isBrowser ? 'browser' : 'unknown',
  };
}
