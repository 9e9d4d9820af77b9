import {callNative, codeOf, sendNative} from '../Native/NativeCall';
import './VersionStandIn';

export type VersionInfo = Record<string, unknown> & {
  version?: string;
  build?: string | number;
};

/** The application's version information, loaded once and kept. */
export class Version {
  static info: VersionInfo | null = null;

  /** The kept information; null until a call has loaded it. */
  static getInfo(): VersionInfo | null {
    return Version.info;
  }

  /** The kept information, or one native call that loads and keeps it. */
  static getSystemInfo(): Promise<VersionInfo> {
    if (Version.info) {
      return Promise.resolve(Version.info);
    }
    return callNative<VersionInfo>({
      module: 'TarnVersion',
      method: 'getSystemInfo',
      success: '104201',
      failures: ['104102'],
    }).then(info => {
      Version.info = info;
      return info;
    });
  }

  /** Asks the native side again; a successful answer replaces the kept information. */
  static getMetaData(): void {
    sendNative('TarnVersion', 'getMetaData', (status: unknown, result?: unknown) => {
      if (codeOf(status) === '104201') {
        Version.info = (result ?? status) as VersionInfo;
      }
    });
  }
}

export default Version;
