// Addresses of the sign-on server. Texts are joined as they are: the server reads them unencoded.
import {Config} from '../Config';

/** `TarnAipHost`, or nothing: the requests then go to the path alone, under the JSON client's server. */
export function aipHost(): string {
  return typeof Config.TarnAipHost === 'string' ? Config.TarnAipHost : '';
}

export function authorizeAddress(host: string, clientId: string, redirectUri: string): string {
  return (
    host +
    '/oauth2/authorize?client_id=' +
    clientId +
    '&response_type=code&scope=user.read,dev&redirect_uri=' +
    redirectUri
  );
}

export function logoutAddress(host: string, clientId: string, redirectUri: string): string {
  return host + '/oauth2/logout?client_id=' + clientId + '&response_type=code&redirect_uri=' + redirectUri;
}

export function codeExchangeAddress(
  host: string,
  clientId: string,
  clientSecret: string,
  redirectUri: string,
  code: string,
): string {
  return (
    host +
    '/oauth2/access_token?client_id=' +
    clientId +
    '&client_secret=' +
    clientSecret +
    '&grant_type=authorization_code&redirect_uri=' +
    redirectUri +
    '&code=' +
    code
  );
}

export function bindAddress(first: string, second: string): string {
  return aipHost() + '/sso/v1/userbind/' + first + '/' + second;
}

/** The value of one parameter of an address's query (up to the next "&" or "#"), or undefined. */
export function queryValue(address: string, name: string): string | undefined {
  const query = address.indexOf('?');
  if (query < 0) {
    return undefined;
  }
  for (const pair of address
    .slice(query + 1)
    .split('#')[0]
    .split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === name) {
      return pair.slice(at + 1);
    }
  }
  return undefined;
}

/**
 * The authorisation code of an address the sign-in page moved to, taken only from the
 * redirect address and with the `state` this view sent, so a page cannot hand in a code of
 * another sign-in.
 */
export function authorizationCode(address: string, redirectUri: string, state: string): string | undefined {
  if (!address.includes('code=') || !address.startsWith(redirectUri)) {
    return undefined;
  }
  if (queryValue(address, 'state') !== state) {
    return undefined;
  }
  const code = queryValue(address, 'code');
  return code ? code : undefined;
}
