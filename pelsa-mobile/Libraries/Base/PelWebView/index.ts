export {PelWebView, default} from './PelWebView';
export type {PelWebViewProps} from './PelWebView';
export type {KitPageMessage} from './kitPageMessage';
