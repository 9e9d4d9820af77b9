/*
 * Runs the contacts home: a search band and one entry leading to the top organisation. The
 * constructor registers the Android back listener and requests that organisation; its id and name
 * land in the state, and the entry appears. Search and organisation list open either for browsing
 * or, with the theme "select", for picking. In the second case both get relay as callback, which
 * passes the chosen person to this screen's own callBack.
 */
import React, {Component} from 'react';
import {BackHandler, StyleSheet, Text, View, type NativeEventSubscription} from 'react-native';
import {
  Actions,
  BottomToast,
  Config,
  NavBarItem,
  NavigationBar,
  TarnPlatform,
  VectorIcon,
  type FetchError,
  TouchableOpacity,
} from 'tarn-mobile';
import type {ContactsDispatch} from '../Actions/stateTypes';
import {ContactsApi} from '../Client/ContactsApi';
import type {ContactsId} from '../Client/records';
import {bindToStore} from './bindStore';
import {organizationProps, type OrganizationProps} from './storeProps';
import {pressExits, type PickedPerson} from './rowRules';
import {SearchBand} from './SearchBand';
import {showExitNotice} from './exitNotice';
import {OrganizationTrail} from './trail';

export interface TarnABContactsIndexProps {
  title?: string;
  theme?: string;
  name?: string;
  callBack?: (person: PickedPerson) => void;
}

interface State {
  /**
   * Empty text stands for no organisation known yet and keeps the entry hidden.
   */
  topId: ContactsId | '';
  topName: string;
}

const EXIT_NOTICE = '再按一次退出应用';

/**
 * Uses || so that an empty description falls through to the message, and an empty message to the
 * fixed text. The optional access also allows a rejection with null or undefined.
 */
function failureDescription(error: unknown): string {
  const e = error as Partial<FetchError> & {message?: unknown};
  return String(e?.description || e?.message || '网络异常、请稍后再试');
}

// bound to the store like the levels, though the home lists nobody
type Props = TarnABContactsIndexProps & OrganizationProps & {dispatch: ContactsDispatch};

export class TarnABContactsIndexScreen extends Component<Props, State> {
  state: State = {topId: '', topName: ''};
  private closed = false;
  /**
   * Time in milliseconds of the last back press that showed the notice; null before the first.
   */
  private lastNotice: number | null = null;
  private backListener: NativeEventSubscription | null;

  /**
   * onBack is a field initialised right after super returns, so it already exists when it is
   * registered here.
   */
  constructor(props: Props) {
    super(props);
    // before the first drawing, and kept while other screens are open above the home
    this.backListener = TarnPlatform.isAndroid ? BackHandler.addEventListener('hardwareBackPress', this.onBack) : null;
    ContactsApi.getTopOrganization().then(
      list => {
        const first = list[0];
        // An empty list is only logged: the state stays as it was and no entry appears.
        if (!first) {
          console.log('初始化组织结构失败');
          return;
        }
        console.log('初始化组织结构成功');
        // The answer may come after unmounting, when the state must no longer be set. A name that
        // is not text is stored as empty text, while the id still makes the entry appear.
        if (!this.closed) {
          this.setState({topId: first.id, topName: typeof first.name === 'string' ? first.name : ''});
        }
      },
      error => {
        console.log('初始化组织结构失败');
        BottomToast.show(failureDescription(error));
      },
    );
  }

  componentWillUnmount() {
    this.closed = true;
    this.backListener?.remove();
  }

  /**
   * BackHandler asks the newest listener first, so a screen above that returns true keeps the
   * press from reaching this one. A press that does not exit records its time for the next
   * comparison and returns true, which stops the default back action.
   */
  private onBack = (): boolean => {
    const now = Date.now();
    if (pressExits(this.lastNotice, now)) {
      BackHandler.exitApp();
      return false;
    }
    this.lastNotice = now;
    showExitNotice(EXIT_NOTICE);
    return true;
  };

  private picking(): boolean {
    return this.props.theme === 'select';
  }

  /**
   * Pops before calling callBack, so the screen on top is already being left when the owner
   * receives the person. SearchOrganizationList pops once more after this returns.
   */
  private relay = (person: PickedPerson) => {
    Actions.pop();
    this.props.callBack?.(person);
  };

  /**
   * Without picking, no callback or theme is passed, and a tapped result is left to the search
   * screen's default handling.
   */
  private openSearch = () => {
    if (this.picking()) {
      Actions.SearchOrganizationList({callback: this.relay, theme: 'select'});
    } else {
      Actions.SearchOrganizationList();
    }
  };

  /**
   * Reached only through the entry, which is drawn once topId is set, so the id passed on is a
   * real one.
   */
  private openTop = () => {
    const {topId, topName} = this.state;
    const props = {topRouter: this.props.name, params: {id: topId, name: topName}};
    // the first level carries no crumb
    OrganizationTrail.cut(0);
    // Both modes pass the same id, name and topRouter; picking only adds the callback and the
    // theme.
    Actions.TarnABOrganizationList(this.picking() ? {...props, callback: this.relay, theme: 'select'} : props);
  };

  render() {
    const {topId, topName} = this.state;
    return (
      <View testID="contacts-index" style={styles.page}>
        <NavigationBar testID="contacts-index-bar" title={this.props.title ?? ''} faction="center">
          <NavBarItem faction="left" />
          <NavBarItem faction="right" />
        </NavigationBar>
        <SearchBand testID="contacts-index-search" onPress={this.openSearch} />
        {topId !== '' ? (
          <TouchableOpacity testID="contacts-top-org" activeOpacity={0.8} onPress={this.openTop} style={styles.entry}>
            <VectorIcon name="tarn_im_org" size={24} color={Config.TarnNavigationBarTintColor as string} />
            <Text style={styles.entryName} numberOfLines={1}>
              {topName}
            </Text>
            <VectorIcon name="chevron-right" size={20} color="#c0c0c0" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The unbound class is exported as well and can be used with its properties given directly.
 */
export const TarnABContactsIndex = bindToStore<TarnABContactsIndexProps, OrganizationProps>(
  TarnABContactsIndexScreen,
  organizationProps,
);

/**
 * Config.MainFontSize is read when the module loads, so a later change to it does not reach these
 * styles.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  entry: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    marginTop: 10,
  },
  entryName: {
    flex: 1,
    marginLeft: 12,
    fontWeight: 'bold',
    fontSize: (Config.MainFontSize as number) + 1,
    color: '#333333',
  },
});
