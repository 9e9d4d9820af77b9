/*
 * Lets the signed-in user add applications to the portal or take them off, one press at a time. On
 * mount the lists are fetched, and the reply goes both into the state and into the shared
 * PortalAppList. A press computes a new custom list from that state and sends it; the rows are not
 * edited locally but redrawn by a second load once the save is accepted. Presses therefore depend
 * on a load having succeeded first. Leaving the screen emits the event that tells listeners to
 * refresh.
 */
import React, {Component} from 'react';
import {DeviceEventEmitter, ScrollView, StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {PortalAppList} from '../../core/portalAppList';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {
  listWhileSaving,
  listsOf,
  rowButton,
  saveReloads,
  savedList,
  type AppLists,
  type ShownApp,
} from './applicationManageRules';
import {MineService} from './MineService';

/** The payload the application grid reloads on. */
export const REFRESH_TEXT = '刷新webView';

/**
 * The state is exactly the set of lists a load yields, so `setState(lists)` replaces them together
 * and they stay consistent with each other.
 */
type State = AppLists;

/** Which offered applications the portal grid shows: add or remove one at a time. */
export class ApplicationManage extends Component<Record<string, unknown>, State> {
  private life = new ScreenLife();
  private saving = new SubmitGuard();
  /** the custom list is known only once this screen's load has answered */
  private loaded = false;

  constructor(props: Record<string, unknown>) {
    super(props);
    // The shared list gives rows to draw at once; the two lists that start empty are filled by the
    // first load.
    this.state = {allApplications: PortalAppList.get() as ShownApp[], applications: [], allPortalApp: []};
  }

  componentDidMount() {
    this.load();
  }

  componentWillUnmount() {
    this.life.close();
    // Emitted on every unmount, whether or not anything was saved.
    DeviceEventEmitter.emit('refresh', REFRESH_TEXT);
  }

  private load() {
    // The fallback comes before String(), since String(undefined) would send the text "undefined"
    // as the user name.
    MineService.portalList(String(signedInUser().userName ?? '')).then(
      reply => {
        const lists = listsOf(reply);
        // Stored outside `ifOpen`, so a reply that arrives after the screen has closed still
        // updates the shared list; the flag and the state are left to the open screen.
        PortalAppList.set(lists.allApplications);
        this.life.ifOpen(() => {
          this.loaded = true;
          this.setState(lists);
        });
      },
      error => this.life.showFailure(error),
    );
  }

  private press(app: ShownApp, add: boolean) {
    // before the load answers the custom list is unknown: a save would drop it
    if (!this.loaded) {
      return;
    }
    // Computed from the loaded state plus the pressed id: pressing '添 加' on the application with
    // id 7 passes {id: 7, add: true}. The state itself is not changed here.
    const list = savedList(this.state, {id: app.id, add});
    // Written before the request starts; the next load that answers replaces it with its own
    // `allApplications`.
    PortalAppList.set(listWhileSaving(this.state.allPortalApp, app.id));
    // The arrow returns the promise, with rejections already handled, so the guard is given
    // something that settles with the save. The reload is started inside it but not awaited.
    this.saving.run(() =>
      MineService.saveCustomApps(String(signedInUser().userName ?? ''), list).then(
        reply => {
          if (saveReloads(reply)) {
            this.life.ifOpen(() => this.load());
          }
        },
        error => this.life.showFailure(error),
      ),
    );
  }

  private renderRow(item: ShownApp, index: number) {
    // The label doubles as the action: '添 加' adds and any other label removes. The comparisons are
    // exact, including the inner space, so the texts must match those `rowButton` returns. An
    // empty result draws no button.
    const button = rowButton(item);
    const category = (item.typeId as {title?: unknown} | null | undefined)?.title;
    // The key joins id and index so that repeated ids stay distinct: id 7 at positions 0 and 3
    // gives "7-0" and "7-3".
    return (
      <View key={`${String(item.id)}-${index}`} testID={`app-manage-row-${index}`} style={styles.row}>
        <View style={[styles.disc, {backgroundColor: String(item.iconcolor ?? Palette.theme)}]}>
          <VectorIcon name={String(item.iconname ?? '')} size={18} color={Palette.white} />
        </View>
        <View style={styles.texts}>
          <Text testID={`app-manage-title-${index}`} style={styles.title}>
            {String(item.title ?? '')}
          </Text>
          <Text style={styles.category}>{category === undefined || category === null ? '' : String(category)}</Text>
        </View>
        {button ? (
          <TouchableOpacity
            testID={`app-manage-button-${index}`}
            style={[styles.button, button === '取 消' ? styles.remove : styles.add]}
            onPress={() => this.press(item, button === '添 加')}>
            <Text testID={`app-manage-label-${index}`} style={button === '取 消' ? styles.removeText : styles.addText}>
              {button}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <View testID="app-manage" style={styles.page}>
        <ScrollView>{this.state.allApplications.map((item, index) => this.renderRow(item, index))}</ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  disc: {width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center'},
  texts: {flex: 1, marginLeft: scaleSize(12)},
  title: {fontSize: fontSize(1), fontWeight: 'bold', color: Palette.text},
  category: {marginTop: 4, fontSize: fontSize(-1), color: Palette.textFaint},
  button: {paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(5), borderRadius: 4, borderWidth: 1},
  add: {borderColor: Palette.action, backgroundColor: Palette.action},
  addText: {color: Palette.white, fontSize: fontSize()},
  remove: {borderColor: Palette.frame, backgroundColor: Palette.white},
  removeText: {color: Palette.textSecondary, fontSize: fontSize()},
});

export default ApplicationManage;
