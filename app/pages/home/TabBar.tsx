import React, {Component, type ComponentType} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Config, Pressable} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {rememberSignedInRole} from '../../core/signedInRole';
import {ScreenLife} from '../../core/ScreenLife';
import {scaleSize} from '../../components/sizing';
import {TarnAmapApi} from '../../components/location/TarnAmapApi';
import {TabPicture, type TabPictureName} from '../../image/TabIcons';
import {sceneScreen} from '../../core/sceneTable';
import {HomeFragment} from './HomeFragment';
import {Palette} from '../../components/theme';
import {refreshHandedOn, type HandedRefresh} from './tabBarRules';

export type TabKey = 'msg' | 'contacts' | 'faxian' | 'me';

export interface TabDef {
  key: TabKey;
  label: string;
  picture: TabPictureName;
  page: ComponentType<any>;
}

interface Props {
  identity?: string;
  navigator?: unknown;
  /** Handed on by a closing screen; a new value redraws the tabs and goes on to each page. */
  refresh?: unknown;
  /** A pop with {refresh: {test}} hands the tab bar its fields: `test` goes on as the pages' `refresh`. */
  test?: unknown;
}

interface State {
  /** Key of the selected tab; none until the start tab has been read. */
  selectedTab: string | null;
}

/** The stored start tab; "msg" when nothing, or an empty text, is stored. */
export const START_TAB_KEY = 'shouyeSettings';
const DEFAULT_TAB: TabKey = 'msg';

/** The tabs of a role, left to right. */
export function tabsFor(identity: string | undefined): TabDef[] {
  const mine: TabDef = {key: 'me', label: '我的', picture: 'mine', page: sceneScreen('ApplicationFragment')};
  const contract: TabDef = {key: 'contacts', label: '合同', picture: 'contract', page: sceneScreen('Contact')};
  if (identity === 'student') {
    return [
      {key: 'msg', label: '职位', picture: 'home', page: HomeFragment},
      contract,
      {key: 'faxian', label: '考勤', picture: 'attendance', page: sceneScreen('MessageFragment')},
      mine,
    ];
  }
  if (identity === 'platform') {
    return [{key: 'msg', label: '审核', picture: 'home', page: HomeFragment}, mine];
  }
  return [{key: 'msg', label: '招聘', picture: 'home', page: HomeFragment}, contract, mine];
}

/**
 * The main screen after every sign-in: the role's tabs at the bottom, one
 * page each. A page is created when its tab is first selected and stays alive
 * while another tab shows; every drawing hands each page its properties again.
 */
export class TabBar extends Component<Props, State> {
  private life = new ScreenLife();
  /** Tabs selected at least once: their pages stay mounted. */
  private opened = new Set<string>();
  private handedRefresh: HandedRefresh | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {selectedTab: null};
    rememberSignedInRole(props.identity);
    LocalStore.getValueForKey(START_TAB_KEY).then(
      (stored: unknown) => {
        const key = typeof stored === 'string' && stored !== '' ? stored : DEFAULT_TAB;
        this.life.ifOpen(() => this.setState({selectedTab: key}));
      },
      () => this.life.ifOpen(() => this.setState({selectedTab: DEFAULT_TAB})),
    );
  }

  componentDidMount() {
    TarnAmapApi.initService({apiKey: TarnAmapApi.platformKey()}).catch(() => {});
  }

  componentWillUnmount() {
    this.life.close();
  }

  private select(key: TabKey): void {
    this.setState({selectedTab: key});
  }

  private pageProps(): Record<string, unknown> {
    // the role goes on exactly as received; an absent one stays absent
    const props: Record<string, unknown> = {};
    if ('identity' in this.props) {
      props.identity = this.props.identity;
    }
    if (this.props.navigator !== undefined) {
      props.navigator = this.props.navigator;
    }
    this.handedRefresh = refreshHandedOn(this.handedRefresh, this.props.test, this.props.refresh);
    if (this.handedRefresh.value !== undefined) {
      props.refresh = this.handedRefresh.value;
    }
    return props;
  }

  render() {
    const {selectedTab} = this.state;
    const tabs = tabsFor(this.props.identity);
    if (selectedTab !== null && tabs.some(t => t.key === selectedTab)) {
      this.opened.add(selectedTab);
    }
    const pageProps = this.pageProps();
    const tint = (Config.TarnNavigationBarTintColor as string) || Palette.tabTint;
    return (
      <View testID="tabbar" style={styles.screen}>
        <View style={styles.pages}>
          {tabs
            .filter(tab => this.opened.has(tab.key))
            .map(tab => {
              const Page = tab.page;
              const shown = tab.key === selectedTab;
              return (
                <View
                  key={tab.key}
                  testID={`tabpage-${tab.key}`}
                  style={[styles.page, !shown && styles.hidden]}
                  pointerEvents={shown ? 'auto' : 'none'}>
                  <Page {...pageProps} />
                </View>
              );
            })}
        </View>
        <View testID="tabbar-bar" accessibilityRole="tablist" style={styles.bar}>
          {tabs.map(tab => {
            const selected = tab.key === selectedTab;
            return (
              <Pressable
                key={tab.key}
                testID={`tab-${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{selected}}
                style={styles.item}
                onPress={() => this.select(tab.key)}>
                <TabPicture name={tab.picture} selected={selected} size={selected ? 35 : 30} />
                <Text style={[styles.label, selected ? {color: tint} : styles.labelNormal]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const BAR_HEIGHT = scaleSize(60);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  pages: {flex: 1, marginBottom: BAR_HEIGHT},
  page: StyleSheet.absoluteFill,
  hidden: {display: 'none'},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 12, marginTop: 1},
  labelNormal: {color: Palette.tabLabel},
});

export default TabBar;
