// The network settings' decisions: whether the typed parts may form an address, and the address.

export interface AddressParts {
  ip: string;
  duankou: string;
  fuwu: string;
}

export const SCHEME = 'http://';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HOST_NAME = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
const PORT = /^\d{1,5}$/;
const SERVICE = /^[A-Za-z0-9_-]+$/;

/**
 * The first refusal of the typed parts, or null. Only a dotted IPv4 address or a host name, a port
 * of 1 to 65535 and a plain service name pass, so nothing typed can add a path, a query or
 * credentials to the address every later request goes to.
 */
export function partsRefusal({ip, duankou, fuwu}: AddressParts): string | null {
  if (ip === '') {
    return '请输入IP';
  }
  if (!IPV4.test(ip) && !(HOST_NAME.test(ip) && /[A-Za-z]/.test(ip))) {
    return '请输入正确的IP';
  }
  if (duankou !== '' && (!PORT.test(duankou) || Number(duankou) < 1 || Number(duankou) > 65535)) {
    return '请输入正确的端口';
  }
  // the service name is used only after a port
  if (duankou !== '' && fuwu !== '' && !SERVICE.test(fuwu)) {
    return '请输入正确的服务名称';
  }
  return null;
}

/** "http://" + ip, then ":" + port when given, then "/" + service only after a port. */
export function serverAddress({ip, duankou, fuwu}: AddressParts): string {
  if (duankou === '') {
    return SCHEME + ip;
  }
  return fuwu === '' ? SCHEME + ip + ':' + duankou : SCHEME + ip + ':' + duankou + '/' + fuwu;
}

/** The address shown on opening, and whether it replaces `Config`'s: a stored one that differs. */
export function openingAddress(stored: unknown, configured: string): {shown: string; replaces: boolean} {
  if (typeof stored !== 'string' || stored === '' || stored === configured) {
    return {shown: configured, replaces: false};
  }
  return {shown: stored, replaces: true};
}
