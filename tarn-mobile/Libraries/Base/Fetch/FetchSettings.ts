/**
 * The application server's key pair, sent with the background re-login.
 * Build settings (32 upper-case hexadecimal digits each); none is committed.
 */
import {readBuildSetting} from '../Settings';

export const appKey: string = readBuildSetting('LUMARO_APP_KEY');
export const masterSecret: string = readBuildSetting('LUMARO_MASTER_SECRET');
