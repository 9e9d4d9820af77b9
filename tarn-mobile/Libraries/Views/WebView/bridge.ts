import type {ReactNode} from 'react';
import {Alert} from 'react-native';
import {Actions} from '../../Base/TarnRouter';
import {Config} from '../../Base/Config';

/** Values of the `fixMode` property, passed to the native view unchanged. */
export const FixMode = {default: 0, hybrid: 1} as const;
export type FixModeValue = (typeof FixMode)[keyof typeof FixMode];

export const ViewState = {IDLE: 'IDLE', LOADING: 'LOADING', ERROR: 'ERROR'} as const;
export type ViewStateValue = (typeof ViewState)[keyof typeof ViewState];

/** The text in which a screen answers a page through `sendToBridge`. */
export function getResponse(event: string, content: unknown): string {
  return JSON.stringify({event, content});
}

/**
 * scheme://host[:port] of an absolute http(s) address, lower case, without a
 * default port; null for anything else (relative paths, data:, about:).
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const m = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!m) {
    return null;
  }
  const scheme = m[1].toLowerCase();
  let host = m[2].replace(/^[^@]*@/, '').toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.replace(/:\d+$/, '');
  }
  if (!host) {
    return null;
  }
  return `${scheme}://${host}`;
}

/**
 * Origins whose pages may use the bridge: that of the server address
 * (`Config.mainUrl`; a relative address means the origin the client itself
 * was loaded from, given as `ownOrigin`) and those of addresses the server
 * handed out for the page being shown.
 */
export function trustedOrigins(extra: readonly string[] = [], ownOrigin?: string | null): string[] {
  const list: string[] = [];
  const main = Config.mainUrl;
  const mainOrigin = originOf(main) ?? (typeof main === 'string' && main.startsWith('/') ? ownOrigin ?? null : null);
  if (mainOrigin) {
    list.push(mainOrigin);
  }
  for (const address of extra) {
    const origin = trustKey(address);
    if (origin && !list.includes(origin)) {
      list.push(origin);
    }
  }
  return list;
}

/**
 * What a page is trusted by: its origin; for a page of the client's own files
 * (file:///...), which all share one origin, its whole address.
 */
export function trustKey(address: unknown): string | null {
  if (typeof address === 'string' && /^file:\/\/\//i.test(address.trim())) {
    return address.trim().split(/[?#]/)[0];
  }
  return originOf(address);
}

export function isTrustedPage(pageUrl: unknown, extra: readonly string[] = [], ownOrigin?: string | null): boolean {
  const key = trustKey(pageUrl);
  return key !== null && trustedOrigins(extra, ownOrigin).includes(key);
}

export interface BridgeHandlers {
  onBridgeMessage?: (content: any) => void;
}

export function baseAlertTitle(content: {title?: unknown; host?: unknown}): string {
  if (content.title !== undefined && content.title !== null) {
    return String(content.title);
  }
  return '网址为' + '"' + 'http//:' + String(content.host ?? '') + '"' + '的网页显示:';
}

function onBaseEvent(base: unknown): void {
  if (!base || typeof base !== 'object') {
    return;
  }
  const {event, content} = base as {event?: unknown; content?: any};
  if (event === 'goback') {
    Actions.pop();
    return;
  }
  if (event === 'alert') {
    const record = content && typeof content === 'object' ? content : {};
    Alert.alert(
      baseAlertTitle(record),
      record.content === undefined || record.content === null ? '' : String(record.content),
      [{text: '确定', onPress: () => console.log('OK Pressed')}],
      {cancelable: false},
    );
  }
}

/** Acts on one page message text: base events here, the rest to `onBridgeMessage`. */
export function handlePageMessage(text: unknown, handlers: BridgeHandlers): void {
  if (typeof text !== 'string') {
    return;
  }
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (!message || typeof message !== 'object') {
    return;
  }
  const {event, content} = message as {event?: unknown; content?: unknown};
  if (event === 'base') {
    onBaseEvent(content);
    return;
  }
  handlers.onBridgeMessage?.(content);
}

/** Key under which the page's side wraps bridge messages on the shared message channel. */
export const BRIDGE_KEY = '__tarnBridge';

/** The bridge message text inside a channel message, or null for a standard web message. */
export function unwrapBridgeMessage(data: unknown): string | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    if (!data.startsWith('{"' + BRIDGE_KEY + '"')) {
      return null;
    }
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (value && typeof value === 'object' && typeof (value as Record<string, unknown>)[BRIDGE_KEY] === 'string') {
    return (value as Record<string, string>)[BRIDGE_KEY];
  }
  return null;
}

/**
 * The page's side of the channel: `TarnWebViewBridge.postMessage(text)` sends
 * through `send` (a statement over `text`), `TarnWebViewBridge.onMessage(fn)`
 * receives what `sendToBridge` hands in (also as the window event "tarnbridge").
 * `before` and `after` are statements of the platform's own around it.
 */
export function pageBridgeScript(send: string, before = '', after = ''): string {
  return `(function(){
  if (window.TarnWebViewBridge) { return; }
  var handlers = [];${before}
  window.TarnWebViewBridge = {
    postMessage: function (text) {${send}},
    onMessage: function (handler) {
      handlers.push(handler);
      return function () { var i = handlers.indexOf(handler); if (i >= 0) { handlers.splice(i, 1); } };
    },
    _receive: function (text) {
      for (var i = 0; i < handlers.length; i++) { try { handlers[i](text); } catch (e) {} }
      try { window.dispatchEvent(new CustomEvent('tarnbridge', {detail: text})); } catch (e) {}
    }
  };${after}
})();`;
}

/** The phone's page side, put into every page before its own scripts. */
export const PAGE_BRIDGE_SCRIPT =
  pageBridgeScript(`
      window.ReactNativeWebView.postMessage(JSON.stringify({${BRIDGE_KEY}: String(text)}));
    `) + '\ntrue;';

export interface ViewStateRenderers {
  renderLoading?: () => ReactNode;
  renderError?: (domain?: string, code?: number, description?: string) => ReactNode;
}

/** What covers the page while it loads or after it failed, from the owner's renderers. */
export function viewStateOverlay(
  viewState: ViewStateValue,
  lastError: {domain?: string; code?: number; description?: string} | null,
  renderers: ViewStateRenderers,
): ReactNode {
  if (viewState === ViewState.LOADING) {
    return renderers.renderLoading ? renderers.renderLoading() : null;
  }
  if (viewState === ViewState.ERROR) {
    const e = lastError ?? {};
    return renderers.renderError ? renderers.renderError(e.domain, e.code, e.description) : null;
  }
  return null;
}

/** Script that hands one text to the page's side, only when the page shown is trusted. */
export function receiveScript(text: string, origins: readonly string[]): string {
  return `(function(){
  var allowed = ${JSON.stringify(origins)};
  var here = /^file:/i.test(window.location.href) ? window.location.href.split(/[?#]/)[0] : window.location.origin;
  if (allowed.indexOf(here) < 0 || !window.TarnWebViewBridge) { return; }
  window.TarnWebViewBridge._receive(${JSON.stringify(text)});
})();
true;`;
}
