import {nativeModule, TarnPlatform} from 'tarn-mobile';
import './PermissionsStandIn';

/** Android runtime permissions the client asks for. */
export const AndroidPermission = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
} as const;

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

const MODULE = 'PermissionsAndroid';

interface PermissionModule {
  checkPermission?: (permission: string) => Promise<boolean>;
  requestPermission?: (permission: string) => Promise<string>;
}

function permissionModule(): PermissionModule {
  return nativeModule(MODULE) as unknown as PermissionModule;
}

/**
 * Checks and requests Android runtime permissions through the platform's
 * permission module (our stand-in where there is none). Never rejects: a
 * module that fails counts as not granted. Off Android everything counts as
 * granted, since the platform asks at first use there.
 */
export class Permissions {
  static check(permission: string): Promise<boolean> {
    if (!TarnPlatform.isAndroid) {
      return Promise.resolve(true);
    }
    try {
      return Promise.resolve(permissionModule().checkPermission?.(permission)).then(
        granted => granted === true,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  }

  static request(permission: string): Promise<PermissionAnswer> {
    if (!TarnPlatform.isAndroid) {
      return Promise.resolve('granted');
    }
    try {
      return Promise.resolve(permissionModule().requestPermission?.(permission)).then(
        answer => (answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied'),
        () => 'denied' as const,
      );
    } catch {
      return Promise.resolve('denied');
    }
  }
}

export default Permissions;
