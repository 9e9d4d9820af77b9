export {SSOAuth, default} from './SSOAuth';
export type {SSOAuthProps, SSOLoginTokens} from './SSOAuth';
export {SSOAuthApi} from './SSOAuthApi';
export type {SSOTokenReply} from './SSOAuthApi';
export {SSOAuthTokenStore} from './SSOAuthTokenStore';
export type {SSOTokenRecord, SSOUserRecord} from './SSOAuthTokenStore';
export {TarnSSOAuthScanCodeLoginView} from './TarnSSOAuthScanCodeLoginView';
export type {ScanCodeLoginAnswer, TarnSSOAuthScanCodeLoginViewProps} from './TarnSSOAuthScanCodeLoginView';
