import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {Config} from '../Config';
import {Cookies} from '../Device/Cookies';
import {Crypto} from '../Device/Crypto';
import {Fetch} from '../Fetch/Fetch';
import * as v from 'valibot';
import {decodeReply} from '../Fetch/decodeReply';
import {SecureStore} from '../Storage/SecureStore';
import {UserInfo} from '../UserInfo';
import {UUID} from '../UUID';
import {WebView} from '../../Views/WebView';
import {authorizationCode, authorizeAddress, codeExchangeAddress, logoutAddress} from './ssoAddresses';
import {SSOAuthApi, isTokenReply, keepTokens, type SSOTokenReply} from './SSOAuthApi';
import {SSO_RECORD_KEY, SSOAuthTokenStore, type SSOTokenRecord} from './SSOAuthTokenStore';
import {TarnSSOAuthScanCodeLoginView} from './TarnSSOAuthScanCodeLoginView';

/** What the sign-in view hands `onLoginSuccess`. */
export interface SSOLoginTokens {
  accesstoken: string;
  refreshtoken: string | undefined;
  expires_in: unknown;
  re_expires_in: unknown;
}

export interface SSOAuthProps {
  AuthHost?: string;
  clientId?: string;
  clientSecret?: string;
  redirectUri?: string;
  logout?: boolean;
  /** keeps the page's cookies after the exchange */
  remember?: boolean;
  onLoginSuccess?: (tokens: SSOLoginTokens) => void;
  onLoginError?: (failure?: unknown) => void;
  /** the rest goes on to the web view */
  [webViewProp: string]: unknown;
}

interface State {
  backButtonEnabled: boolean;
  forwardButtonEnabled: boolean;
  loading: boolean;
  scalesPageToFit: boolean;
  logout: boolean;
  counter: number;
  url: string;
}

/** The view's own properties; the others go on to the web view. */
const OWN_PROPS = [
  'AuthHost',
  'clientId',
  'clientSecret',
  'redirectUri',
  'logout',
  'remember',
  'onLoginSuccess',
  'onLoginError',
] as const;

/** How long the logout page shows after a refused sign-in before the sign-in page returns. */
const LOGOUT_PAGE_MS = 1500;

function removeCookies(): Promise<void> {
  return Cookies.removeAllCookies().catch(() => undefined);
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The sign-on server's login page in a web view; the authorisation code it redirects with is
 * exchanged once for the tokens. Beside it, the service's static operations.
 */
export class SSOAuth extends Component<SSOAuthProps, State> {
  static defaultProps = {
    AuthHost: '',
    clientId: '',
    clientSecret: '',
    redirectUri: '',
    logout: false,
    remember: false,
  };

  static TarnATConst = 'TarnAT';
  static api = SSOAuthApi;
  static SSOAuthTokenStore = SSOAuthTokenStore;
  static TarnSSOAuthScanCodeLoginView = TarnSSOAuthScanCodeLoginView;

  /** An application login when any of the three is given, else the silent one; then the user record. */
  static login(type?: unknown, account?: unknown, ticket?: unknown): Promise<SSOTokenRecord> {
    const road = given(type) || given(account) || given(ticket);
    const signedOn = road
      ? SSOAuthApi.commonLogin(type, account, ticket).catch(failure => {
          console.log('SSOAuth认证失败');
          return Promise.reject(failure);
        })
      : SSOAuthApi.silentLogin().catch(failure => {
          console.log('[TarnSSOAuth]:SSOAuth认证静默登录流程失败');
          return Promise.reject(failure);
        });
    return signedOn.then(record =>
      SSOAuthApi.getUserInfo(record.accesstoken).then(
        user => {
          Config.TarnXApiOperator = Crypto.Base64(JSON.stringify({uid: user.id, un: user.realname}));
          return {...record, userinfo: user};
        },
        failure => {
          console.log('获取用户信息失败,SSOAuth认证流程无法进行');
          return Promise.reject(failure);
        },
      ),
    );
  }

  /**
   * Clears the cookies and then the login store, and removes the token record. The tokens leave
   * `Config` too, so no bearer header outlives the sign-out.
   */
  static logout(): void {
    Cookies.removeAllCookies().then(
      () => UserInfo.cleanUserInfo(),
      () => undefined,
    );
    SecureStore.removeItem(SSO_RECORD_KEY).catch(() => console.log('登录信息持久化清除失败'));
    Config.accesstoken = undefined;
    Config.refreshtoken = undefined;
  }

  /** A fresh value per view: a code is taken only from the redirect that carries it back. */
  private readonly authState = UUID.v4().replace(/-/g, '');
  private mounted = false;
  private exchangeStarted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: SSOAuthProps) {
    super(props);
    this.state = {
      backButtonEnabled: false,
      forwardButtonEnabled: false,
      loading: true,
      scalesPageToFit: true,
      logout: props.logout === true,
      counter: 0,
      url: this.getAuthUrl(props.AuthHost ?? '', props.clientId ?? '', props.redirectUri ?? ''),
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  getAuthUrl(host: string, clientId: string, redirectUri: string): string {
    return authorizeAddress(host, clientId, redirectUri) + '&state=' + this.authState;
  }

  private onNavigationStateChange = (navigation: {
    url?: unknown;
    canGoBack?: unknown;
    canGoForward?: unknown;
    loading?: unknown;
  }) => {
    const address = typeof navigation?.url === 'string' ? navigation.url : '';
    if (this.mounted) {
      this.setState({
        backButtonEnabled: Boolean(navigation?.canGoBack),
        forwardButtonEnabled: Boolean(navigation?.canGoForward),
        loading: Boolean(navigation?.loading),
      });
    }
    if (address.includes('errorCode=')) {
      this.refused();
      return;
    }
    if (this.exchangeStarted) {
      return;
    }
    const code = authorizationCode(address, this.props.redirectUri ?? '', this.authState);
    if (code === undefined) {
      return;
    }
    // one exchange in the view's life, however often the page moves on
    this.exchangeStarted = true;
    if (this.mounted) {
      this.setState({counter: 1});
    }
    this.exchange(code);
  };

  private exchange(code: string) {
    const {AuthHost = '', clientId = '', clientSecret = '', redirectUri = '', remember} = this.props;
    Fetch.getJson(codeExchangeAddress(AuthHost, clientId, clientSecret, redirectUri, code))
      .then(decodeReply(v.custom<SSOTokenReply>(isTokenReply)))
      .then(
        reply =>
          SSOAuthApi.getUserInfo(reply.access_token).then(
            () => {
              keepTokens(reply);
              this.props.onLoginSuccess?.({
                accesstoken: reply.access_token,
                refreshtoken: reply.refresh_token,
                expires_in: reply.expires_in,
                re_expires_in: reply.re_expires_in,
              });
              if (!remember) {
                removeCookies();
              }
            },
            failure => {
              this.props.onLoginError?.(failure);
              removeCookies();
            },
          ),
        failure => {
          this.props.onLoginError?.(failure);
          console.log('[TarnSSOAuth]:授权码换取令牌失败');
          if (!remember) {
            removeCookies();
          }
        },
      );
  }

  /** The server refused the sign-in: its logout page, then the sign-in page again. */
  private refused() {
    const {AuthHost = '', clientId = '', redirectUri = ''} = this.props;
    removeCookies().then(() => {
      this.props.onLoginError?.();
      if (!this.mounted) {
        return;
      }
      this.setState({url: logoutAddress(AuthHost, clientId, redirectUri)});
      this.timers.push(
        setTimeout(() => {
          if (this.mounted) {
            this.setState({url: this.getAuthUrl(AuthHost, clientId, redirectUri)});
          }
        }, LOGOUT_PAGE_MS),
      );
    });
  }

  render() {
    const rest: Record<string, unknown> = {...this.props};
    for (const own of OWN_PROPS) {
      delete rest[own];
    }
    return (
      <View style={styles.page}>
        <WebView
          testID="tarn-ssoauth"
          {...rest}
          source={{uri: this.state.url}}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          automaticallyAdjustContentInsets={false}
          decelerationRate="normal"
          bounces={false}
          scalesPageToFit={this.state.scalesPageToFit}
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#edecec'},
});

export default SSOAuth;
