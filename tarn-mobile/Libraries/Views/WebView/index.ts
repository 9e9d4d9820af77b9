export {WebView, default} from './WebView';
export type {WebViewProps, WebViewErrorEvent} from './WebView';
export {FixMode, ViewState, getResponse, originOf, trustedOrigins} from './bridge';
