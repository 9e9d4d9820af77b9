import type {FingerprintLock as FingerprintLockService} from './FingerprintLock';
import type {Version as VersionService} from './Version';
import type {Flashlight as FlashlightService} from './Flashlight';

/** The kit's native wrappers: exactly these three, each loaded the first time it is read. */
export const KitNativeWrappers = {
  get FingerprintLock(): typeof FingerprintLockService {
    return require('./FingerprintLock').FingerprintLock;
  },
  get Version(): typeof VersionService {
    return require('./Version').Version;
  },
  get Flashlight(): typeof FlashlightService {
    return require('./Flashlight').Flashlight;
  },
};

export default KitNativeWrappers;
