/**
 * The application server's key pair, sent with the background re-login.
 * Build settings (32 upper-case hexadecimal digits each); none is committed.
 */
function read(name: string): string {
  try {
    return process.env[name] ?? '';
  } catch {
    return '';
  }
}

export const appKey: string = read('LUMARO_APP_KEY');
export const masterSecret: string = read('LUMARO_MASTER_SECRET');
