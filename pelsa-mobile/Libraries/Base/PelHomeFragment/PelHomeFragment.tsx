/*
 * Draws the home page and runs two flows over it, each with its own dialog. The version check
 * starts in the constructor and, on Android, leads from the server's reply over the installed
 * build to an offer, and from there to the progress dialog. The gesture prompt opens on mount when
 * a gesture password is configured, and closes on a matching pattern. Replies that arrive after
 * unmounting are dropped by means of the `alive` flag.
 */
import React, {Component} from 'react';
import {Alert, Dimensions, Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Actions,
  Config,
  GesturePassword,
  TarnPlatform,
  Toast,
  VectorIcon,
  Version,
  type GestureStatus,
  TouchableOpacity,
} from 'tarn-mobile';
import {PelWeather} from '../PelWeather';
import {isPackagePath} from '../serverPath';
import {AppVersionService} from './AppVersionService';
import {KitAlertDialog} from './KitAlertDialog';
import {UpdateProgress} from './UpdateProgress';
import {
  FIRST_BLOCK,
  INTRO_BLOCK,
  SECOND_BLOCK,
  offersUpdate,
  updateMessage,
  type EntryId,
  type HomeEntry,
  type LatestPackage,
} from './homeRules';
import {packagedAsset} from '../packagedAsset';

/**
 * Typed by entry id, so a new id without a picture fails to compile.
 */
const PICTURES: Record<EntryId, unknown> = {
  wddb: packagedAsset(require('./image/wddb.png')),
  wdfq: packagedAsset(require('./image/wdfq.png')),
  tzgg: packagedAsset(require('./image/tzgg.png')),
};

export interface PelHomeFragmentProps {
  testID?: string;
}

interface State {
  /** the introduction panel shows */
  visibleReferee: boolean;
  /** download address of the update */
  uri: string;
  /**
   * Status and message are handed to the gesture view on each render, so a change shows while its
   * dialog is open.
   */
  gestureStatus: GestureStatus;
  gestureMessage: string;
}

const GESTURE_PROMPT = '请绘制手势密码';

/** The kit's ready-made home page: weather, entry tiles, the product introduction and the update check. */
export class PelHomeFragment extends Component<PelHomeFragmentProps, State> {
  state: State = {visibleReferee: true, uri: '', gestureStatus: 'normal', gestureMessage: GESTURE_PROMPT};

  /**
   * Both refs are empty until the page is mounted, which is why calls on them are optional.
   */
  updateDialog = React.createRef<KitAlertDialog>();
  gestureAlert = React.createRef<KitAlertDialog>();
  /**
   * Goes from true to false once, on unmounting, and is read before a late reply is acted on.
   */
  private alive = true;

  constructor(props: PelHomeFragmentProps) {
    super(props);
    // Field initialisers run before the constructor body, so `state` and `alive` are already set
    // here. The replies are handled in later turns.
    this.checkVersion();
    // The toast is decoration: its failure is swallowed so that it cannot surface as an unhandled
    // rejection.
    Toast.show({title: '加载中···', type: Toast.mode.TarnMobileToastLoading, duration: 1000}).catch(() => undefined);
  }

  componentDidMount() {
    // A missing, empty or non-string setting opens no prompt. The child refs are already attached
    // when this method runs.
    if (typeof Config.gesturePassword === 'string' && Config.gesturePassword !== '') {
      this.gestureAlert.current?.show({
        thide: true,
        clickScreen: false,
        innersWidth: Dimensions.get('window').width,
        innersHeight: Dimensions.get('window').height,
      });
    }
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** Closes the gesture prompt. */
  gesture = () => this.gestureAlert.current?.hide();

  private checkVersion() {
    // the reply is read on every platform; only Android acts on it
    AppVersionService.latestAndroid().then(
      latest => {
        // Ends the check quietly on other platforms, when the reply names no package, or when the
        // page has gone.
        if (!TarnPlatform.isAndroid || !latest || !this.alive) {
          return;
        }
        // This promise is not returned to the outer chain, so it needs a rejection handler of its
        // own; the outer one would not see its failure.
        Version.getSystemInfo().then(
          installed => {
            // `alive` is tested again because the page may have been unmounted while the system
            // information was being read.
            if (this.alive && offersUpdate(installed?.build, latest.code)) {
              this.offerUpdate(installed?.version, latest);
            }
          },
          () => undefined,
        );
      },
      // a failed check leaves the page as it is
      () => undefined,
    );
  }

  /**
   * Asks before anything is fetched. The first button has no handler, so it just closes the alert.
   */
  private offerUpdate(installedVersion: unknown, latest: LatestPackage) {
    Alert.alert('温馨提示', updateMessage(installedVersion, latest.version), [
      {text: '取消'},
      {text: '更新', onPress: () => this.startUpdate(latest.url)},
    ]);
  }

  private startUpdate(url: unknown) {
    // the package comes only from the server; anything else is never fetched
    if (!isPackagePath(url)) {
      // A refused address ends here: `uri` stays as it was and the progress dialog does not open.
      Alert.alert('温馨提示:', '更新失败！', [{text: '确定'}]);
      return;
    }
    // The dialog is shown from the callback, after `uri` is in state. Its content is created when
    // it becomes visible, so the progress view starts with the full address and not with the
    // initial empty one.
    this.setState({uri: Config.mainUrl + url}, () =>
      this.updateDialog.current?.show({
        thide: true,
        innersWidth: 300,
        innersHeight: 150,
        messText: '更新中',
        buttons: [
          {
            txt: '后台下载',
            btnStyle: {backgroundColor: String(Config.TarnNavigationBarTintColor)},
            onpress: this.hideUpdate,
          },
        ],
      }),
    );
  }

  private hideUpdate = () => this.updateDialog.current?.hide();

  /**
   * A match restores the normal prompt text and hides the dialog. A mismatch leaves it open with
   * the error message, so another pattern can be drawn straight away.
   */
  private onGestureEnd = (pattern: string) => {
    if (pattern === Config.gesturePassword) {
      this.setState({gestureStatus: 'right', gestureMessage: GESTURE_PROMPT});
      this.gesture();
    } else {
      this.setState({gestureStatus: 'wrong', gestureMessage: '密码错误，请重新绘制'});
    }
  };

  /**
   * Only the `wddb` entry opens a page; a tap on another tile has no effect.
   */
  private openEntry(entry: HomeEntry) {
    if (entry.itemid === 'wddb') {
      Actions.open('TodoDealPage');
    }
  }

  /**
   * Draws one block of entries as tiles of equal width that wrap into further rows. The block name
   * goes into the test ids, so the first tile of the first block is `pel-home-first-0`. Entries
   * may share an id and picture, hence the position as key.
   */
  private renderTiles(block: string, entries: ReadonlyArray<HomeEntry>, width: number) {
    return (
      <View style={styles.tiles}>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={index}
            testID={`pel-home-${block}-${index}`}
            style={[styles.tile, {width}]}
            onPress={() => this.openEntry(entry)}>
            <Image source={PICTURES[entry.itemid] as never} style={styles.picture} />
            <Text style={styles.tileTitle}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render() {
    // Read at each render, and the tile widths follow from it: a window 360 wide gives tiles of 90
    // in the two main blocks, four to a row, and of 120 in the introduction, three to a row.
    const width = Dimensions.get('window').width;
    const testID = this.props.testID ?? 'pel-home';
    return (
      <ScrollView testID={testID} style={styles.page}>
        <View>
          <PelWeather theme={2} />
          <View style={styles.cardIcons} pointerEvents="none">
            <VectorIcon name="ios-cog" size={22} color="#ffffff" style={styles.cardIcon} />
            <VectorIcon name="tarn_im_share_out" size={22} color="#ffffff" style={styles.cardIcon} />
          </View>
        </View>
        {this.renderTiles('first', FIRST_BLOCK, width / 4)}
        <View style={styles.gap}>{this.renderTiles('second', SECOND_BLOCK, width / 4)}</View>
        {this.state.visibleReferee ? (
          <View testID={`${testID}-intro`} style={styles.gap}>
            <View style={styles.introHeader}>
              <VectorIcon name="lightbulb-o" size={18} color="#f5a623" />
              <Text style={styles.introTitle}>产品使用介绍</Text>
              <VectorIcon
                testID={`${testID}-intro-close`}
                name="close-circled"
                size={20}
                color="#999999"
                onPress={() => this.setState({visibleReferee: false})}
              />
            </View>
            {this.renderTiles('intro', INTRO_BLOCK, width / 3)}
          </View>
        ) : null}
        <KitAlertDialog
          ref={this.updateDialog}
          testID="pel-home-update"
          components={<UpdateProgress uri={this.state.uri} hides={this.hideUpdate} />}
        />
        <KitAlertDialog
          ref={this.gestureAlert}
          testID="pel-home-gesture"
          components={
            <GesturePassword
              status={this.state.gestureStatus}
              message={this.state.gestureMessage}
              onEnd={this.onGestureEnd}
            />
          }
        />
      </ScrollView>
    );
  }
}

/**
 * `cardIcons` is placed absolutely so that the two icons lie over the weather card without taking
 * up room, and `tiles` needs its wrapping for blocks longer than one row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  cardIcons: {position: 'absolute', top: 12, right: 12, flexDirection: 'row'},
  cardIcon: {marginLeft: 14},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#ffffff'},
  tile: {alignItems: 'center', paddingVertical: 14},
  picture: {width: 30, height: 30},
  tileTitle: {fontSize: 12, color: '#333333', marginTop: 6},
  gap: {marginTop: 20},
  introHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  introTitle: {flex: 1, marginLeft: 8, fontSize: 14, color: '#333333'},
});

export default PelHomeFragment;
