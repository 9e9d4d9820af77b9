/*
 * Shows a worker one position or work package and lets them apply for it. The constructor starts
 * the loads, and their answers land in component state, from which the render methods pick a
 * layout and set up one bottom button. Three of the loads, detail, gates and licence, are tracked
 * in pendingLoads and failedLoads, which decide whether that button waits, applies or reloads. A
 * position goes from submit through an alert to deliverPosition; a package goes from submit1
 * through a licence check and the agreement dialog to makesure. Both paths meet in sendDelivery,
 * and on success in finish, which leaves the screen.
 */
import React, {Component} from 'react';
import {Alert, Image, Linking, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, SafeArea, TarnPlatform, UUID, UserInfo, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {openAttachment} from '../../components/openAttachment';
import {fontSize, Palette} from '../../components/theme';
import {TarnAmapApi, type LocationFix} from '../../components/location/TarnAmapApi';
import type {AttachmentRecord, CodeReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {serverPageUrl} from '../../core/serverPages';
import {jobHeaderPicture} from '../../image/JobPictures';
import {HomeService, type PositionRow} from './HomeService';
import {
  AgreementDialog,
  AppliedPositionLayout,
  ApplyButton,
  AttachmentList,
  PackageLayout,
  PositionLayout,
} from './JobInformParts';
import {
  AGREEMENT_PAGES,
  RELOAD_TITLE,
  applyTitle,
  buttonMode,
  isApplied,
  isMissing,
  isPackageRow,
  isSaved,
  layoutOf,
  needsLicence,
  present,
  type JobLoad,
  type PackageDetail,
  type PositionDetail,
} from './jobInformRules';

export {AGREEMENT_PAGES};

export interface JobInformProps {
  rowData: PositionRow;
  /** the opener's reload of its list, called once after a successful application */
  onblock?: () => void;
  /** opened from the worker's own applications */
  toudi?: boolean;
  title?: string;
}

/**
 * The worker's own position from the location service, used as the start point of the directions
 * in daohang.
 */
interface Place {
  lat: string;
  lng: string;
  city: string;
  address: string;
  aoi: string;
}

/**
 * The detail objects start empty and the gate flags start true, so these values only carry meaning
 * once the matching load has left pendingLoads.
 */
interface State {
  packageDetail: PackageDetail;
  positionDetail: PositionDetail;
  dataSource: AttachmentRecord[];
  /**
   * Starts true when the screen is opened with toudi, and turns true in finish. isApplied weighs
   * it together with the row.
   */
  applied: boolean;
  idcardUpdate: boolean;
  jianliUpdate: boolean;
  /**
   * The licence answer as the service gave it; needsLicence judges it with the row, and only on
   * the package path.
   */
  checkStatu: string;
  userId?: string;
  telphone?: string;
  userName?: string;
  idNum?: string;
  modalVisible: boolean;
  /**
   * The consent box of the agreement dialog. It outlives hiding the dialog, so a tick is still
   * there after reading an agreement page.
   */
  read: boolean;
  /** loads the application waits for that have not answered yet */
  pendingLoads: JobLoad[];
  /** loads that failed; the button offers "重新加载" for them */
  failedLoads: JobLoad[];
  place: Place | null;
}

export {OPEN_FAILED_TEXT} from '../../components/openAttachment';
const TOAST_POSITION = -80;
/**
 * The loads that settle reports on. Location, attachments and the address query are left out, so a
 * slow or failing one never holds back the button.
 */
const ALL_LOADS: JobLoad[] = ['detail', 'gates', 'licence'];

/** The signed-in user's record inside the login reply. */
function loginInfo(): Record<string, any> {
  // Each step is optional, so without a login reply the result is an empty object and userId reads
  // as undefined instead of throwing.
  return UserInfo.loginSet?.result?.rdata?.loginUserInfo ?? {};
}

/**
 * The worker's detail of one position or work package: the detail in its
 * layout, a package's attachments, and the one button the worker applies
 * through, with the gates and the agreement dialog in front of it.
 */
export class JobInform extends Component<JobInformProps, State> {
  private life = new ScreenLife();
  /** a delivery is on its way: a second confirmation sends nothing */
  private sending = new SubmitGuard();

  constructor(props: JobInformProps) {
    super(props);
    // pendingLoads takes a copy of ALL_LOADS, so the shared constant is not the array held in
    // state. All three loads count as pending from the first render.
    this.state = {
      packageDetail: {},
      positionDetail: {},
      dataSource: [],
      applied: props.toudi === true,
      idcardUpdate: true,
      jianliUpdate: true,
      checkStatu: '',
      modalVisible: false,
      read: false,
      pendingLoads: [...ALL_LOADS],
      failedLoads: [],
      place: null,
    };
    // The map key is handed over before _getGps asks for the location. None of these calls is
    // awaited, so the answers may arrive in any order.
    this._initService();
    this._getGps();
    this.getJobInformation();
    this.loginMode();
    this.checkYYZZ();
    this.getAddress();
  }

  componentDidMount() {
    if (TarnPlatform.isAndroid) {
      this.life.onBack(this.onBackAndroid);
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get row(): PositionRow {
    // The fallback lets the rest of the class read row fields without a null check; with no
    // rowData they are all undefined.
    return this.props.rowData ?? {};
  }

  private update(patch: Partial<State> | ((state: State) => Partial<State>)): void {
    // The single place that calls setState, so each state change after the constructor passes
    // through the ScreenLife that componentWillUnmount closes. New code should change state
    // through here too.
    this.life.ifOpen(() => this.setState(patch as State));
  }

  /** A load has answered: it is no longer waited for, and failed only when `failed`. */
  private settle(load: JobLoad, failed: boolean): void {
    // The function form matters because several loads may answer close together, and each must
    // start from the latest lists. With all three pending, settle('gates', true) leaves pending as
    // detail and licence, and failed as gates. Filtering before appending keeps a load from being
    // listed twice.
    this.update(state => ({
      pendingLoads: state.pendingLoads.filter(l => l !== load),
      failedLoads: failed ? [...state.failedLoads.filter(l => l !== load), load] : state.failedLoads,
    }));
  }

  /** A failed load is told, and the button offers to load it again. */
  private loadFailed = (load: JobLoad) => (error: unknown) => {
    this.life.ifOpen(() => this.life.showFailure(error, {position: TOAST_POSITION}));
    this.settle(load, true);
  };

  /** The back key closes the screen without a refresh value; an open dialog stays open. */
  onBackAndroid = (): boolean => {
    // The handler stays registered while another page lies on top of this one. Returning false
    // there passes the key on, while true marks it as handled.
    if (Actions.currentScene !== 'JobInform') {
      return false;
    }
    if (!this.state.modalVisible) {
      Actions.pop();
    }
    return true;
  };

  onHeaderBack = (): void => {
    // The fresh UUID makes the refresh value differ on each return. The back key and the dialog's
    // back button pop without one.
    Actions.pop({refresh: {test: UUID.v4()}});
  };

  // ---- loads ----

  _initService(): void {
    TarnAmapApi.initService({apiKey: TarnAmapApi.platformKey()}).catch(() => {});
  }

  _getGps(): void {
    // A refused or failed location is ignored: place stays null and daohang builds its link
    // without a start point.
    TarnAmapApi.getCurrentLocation().then(
      (fix: LocationFix) =>
        this.update({
          place: {
            lat: fix.coordinate.latitude,
            lng: fix.coordinate.longitude,
            city: fix.info.city,
            address: fix.info.formattedAddress,
            aoi: fix.info.AOIName,
          },
        }),
      () => {},
    );
  }

  getJobInformation(): void {
    if (isPackageRow(this.row)) {
      HomeService.packageDetail(this.row.ID).then(first => {
        // Attachments are filed under the id inside the detail, not under row.ID, so they can only
        // be asked for once the detail is here.
        if (first && present(first.id)) {
          this.loadAttachments(String(first.id));
        }
        // The detail is stored before the load is settled, so the id that makesure sends is
        // already in state when 'detail' stops being pending.
        this.update({packageDetail: first ?? {}});
        // without an id there is nothing to apply to: the button offers to load again
        this.settle('detail', !first || !present(first.id));
      }, this.loadFailed('detail'));
    } else {
      HomeService.positionDetail(this.row.ID).then(reply => {
        this.update({positionDetail: reply ?? {}});
        this.settle('detail', !reply || !present(reply.id));
      }, this.loadFailed('detail'));
    }
  }

  private loadAttachments(businessKey: string): void {
    AttachmentService.attachmentList(businessKey).then(list => this.update({dataSource: list}));
  }

  getAddress(): void {
    // The answer itself is not used. A failure is shown but not settled, since this query is not
    // one of the tracked loads.
    HomeService.queryAddress(this.row.CREATOR_ID, loginInfo().userId).catch(error =>
      this.life.ifOpen(() => this.life.showFailure(error, {position: TOAST_POSITION})),
    );
  }

  /** The ID-card gate, then (only with an ID card on file) the résumé gate. */
  loginMode(): void {
    const info = loginInfo();
    const userId = info.userId;
    HomeService.checkUserIdCard(userId).then(reply => {
      // A missing ID card is an answer, not a failure, so the gates settle as loaded. The résumé
      // is not asked for here, and jianliUpdate can keep its value because passesGates looks at
      // the ID card first.
      if (isMissing(reply)) {
        this.update({idcardUpdate: false, userId, telphone: info.userMobiletel1});
        this.settle('gates', false);
        return;
      }
      // 'gates' stays pending until this second answer. The inner promise is not returned to the
      // outer chain, so it needs a failure handler of its own.
      HomeService.checkBasicResume(userId).then(answer => {
        if (isMissing(answer)) {
          // The personal fields are kept because passesGates hands them to the résumé page.
          this.update({
            idcardUpdate: true,
            jianliUpdate: false,
            userName: info.userName,
            userId,
            telphone: info.userMobiletel1,
            idNum: info.userIdcard,
          });
        } else {
          this.update({idcardUpdate: true, jianliUpdate: true});
        }
        this.settle('gates', false);
      }, this.loadFailed('gates'));
    }, this.loadFailed('gates'));
  }

  checkYYZZ(): void {
    HomeService.licenceStatus(loginInfo().userId).then(status => {
      this.update({checkStatu: status});
      this.settle('licence', false);
    }, this.loadFailed('licence'));
  }

  /** "重新加载": asks again for the loads that failed. */
  private reloadFailed = (): void => {
    const failed = this.state.failedLoads;
    // The failed list is cleared and becomes the pending list before any request starts, so each
    // settle finds its load there. After failures in gates and licence, only loginMode and
    // checkYYZZ run again and the detail is kept.
    this.update({failedLoads: [], pendingLoads: [...failed]});
    const loads: Record<JobLoad, () => void> = {
      detail: () => this.getJobInformation(),
      gates: () => this.loginMode(),
      licence: () => this.checkYYZZ(),
    };
    failed.forEach(load => loads[load]());
  };

  // ---- the application ----

  private alertApplied(message: string): void {
    Alert.alert('提示', message, [{text: '好的'}]);
  }

  /** The ID-card and résumé gates; true when the worker may go on. */
  private passesGates(): boolean {
    // Both flags start true, so this check is only meaningful after the gates load has answered.
    // The ID card comes first because the résumé was not looked up without one.
    const s = this.state;
    if (!s.idcardUpdate) {
      Alert.alert('提示', '请先完善简历', [
        {text: '再看看'},
        {text: '完善简历', onPress: () => Actions.IdCard({update: true, userId: s.userId, telphone: s.telphone})},
      ]);
      return false;
    }
    if (!s.jianliUpdate) {
      const resume = {userName: s.userName, userId: s.userId, telphone: s.telphone, idNum: s.idNum};
      Alert.alert('提示', '请先完善简历', [
        {text: '再看看'},
        {text: '完善简历', onPress: () => Actions.Jianli({update: true, login: 1, ...resume, uuid: UUID.v4()})},
      ]);
      return false;
    }
    return true;
  }

  /** "投递简历" */
  submit = (): void => {
    // Tested before the gates, so a worker who has already applied gets the notice and is not sent
    // off to complete a résumé.
    if (isApplied(this.state.applied, this.row)) {
      this.alertApplied('已投递');
      return;
    }
    if (!this.passesGates()) {
      return;
    }
    Alert.alert('提示', '确定投递吗？', [{text: '取消'}, {text: '确定', onPress: () => this.deliverPosition()}]);
  };

  /**
   * Sends the application once at a time. A refusal shows `refusedText`; a
   * failed request shows its failure text; either way the worker may try again.
   */
  private sendDelivery(positionId: unknown, refusedText: string, onSaved: () => void): void {
    // A null reply stands for a failed request, which keeps it apart from a reply that arrived but
    // was not saved. Only a saved reply reaches onSaved.
    const done = (reply: CodeReply | null, error?: unknown) => {
      this.life.ifOpen(() => {
        if (reply === null) {
          this.life.showFailure(error, {position: TOAST_POSITION});
        } else if (!isSaved(reply)) {
          BottomToast.show(refusedText, {duration: 1000, position: TOAST_POSITION});
        } else {
          onSaved();
        }
      });
    };
    // Success and failure are two arguments of one then, so an exception thrown while handling a
    // reply is not reported as a failed request. The returned promise lets the guard follow the
    // request.
    this.sending.run(() =>
      HomeService.saveDelivery(loginInfo().userId, positionId, Date.now()).then(
        reply => done(reply),
        error => done(null, error),
      ),
    );
  }

  private deliverPosition(): void {
    // Read once, so the delivery and the counter are given the same id even if state changes in
    // between.
    const positionId = this.state.positionDetail.id;
    this.sendDelivery(positionId, '投递失败，请重试', () => {
      this.addApplyNumber(positionId);
      this.finish('投递成功');
    });
  }

  /** "申请接包" */
  submit1 = (): void => {
    if (isApplied(this.state.applied, this.row)) {
      this.alertApplied('已申请');
      return;
    }
    if (!this.passesGates()) {
      return;
    }
    // The last check before the dialog, and one that plain positions do not have. Nothing is sent
    // here; the request waits for makesure.
    if (needsLicence(this.state.checkStatu, this.row)) {
      Alert.alert('提示', '请先注册个人电子营业执照', [
        {text: '再看看'},
        {text: '去注册', onPress: () => Actions.PersonalAudit()},
      ]);
      return;
    }
    this.update({modalVisible: true});
  };

  /** Sends the package application from the agreement dialog. */
  makesure = (): void => {
    // Checked here as well as in the guard, so a second tap leaves the state alone too.
    if (this.sending.busy) {
      return;
    }
    this.update({read: true});
    this.sendDelivery(this.state.packageDetail.id, '申请失败，请重试', () => {
      // The dialog is hidden before finish pops the screen. The delivery used the detail's id,
      // whereas the counter below sends row.ID.
      this.update({modalVisible: false});
      this.addApplyNumber1();
      this.finish('申请成功');
    });
  };

  private finish(message: string): void {
    // The opener's reload comes first and the pop last, so the toast and the applied state are set
    // while this screen is still current.
    this.props.onblock?.();
    BottomToast.show(message, {duration: 1000, position: TOAST_POSITION});
    this.update({applied: true});
    Actions.pop({refresh: {test: UUID.v4()}});
  }

  /** The counters are not awaited; a failure is told but does not undo the application. */
  private counted = (request: Promise<unknown>): void => {
    request.catch(error => this.life.showFailure(error, {position: TOAST_POSITION}));
  };

  /** The position counter: the bare id as the whole body. */
  addApplyNumber(positionId: unknown): void {
    this.counted(HomeService.addApplyNumber(positionId));
  }

  addApplyNumber1(): void {
    const row = this.row;
    this.counted(
      HomeService.addApplyNumberLSCL({
        userId: loginInfo().userId,
        positionId: row.ID,
        positionName: row.POSITION_NAME,
        creatorId: row.CREATOR_ID,
      }),
    );
  }

  // ---- the agreement dialog ----

  private openAgreement(index: number): void {
    const page = AGREEMENT_PAGES[index];
    // A React Native Modal is drawn above the app's pages, so the dialog has to be hidden for the
    // agreement page to be seen. handlePop shows it again.
    this.update({modalVisible: false});
    Actions.TarnWebView({url: serverPageUrl(page.page), title: page.title, popCallback: this.handlePop});
  }

  onPressAgreement1 = (): void => this.openAgreement(0);
  onPressAgreement2 = (): void => this.openAgreement(1);
  onPressAgreement3 = (): void => this.openAgreement(2);

  /** Back from an agreement page by its header arrow: the dialog shows again, the consent as it was. */
  handlePop = (): void => {
    this.update({modalVisible: true});
  };

  ifAgree = (): void => {
    // Flips from the latest state, so two quick taps end where they began.
    this.update(state => ({read: !state.read}));
  };

  private leaveFromDialog = (): void => {
    this.update({modalVisible: false});
    Actions.pop();
  };

  // ---- attachments and directions ----

  downLoadFile(url: string, fileName: string): void {
    openAttachment(url, fileName, this.life, TOAST_POSITION);
  }

  /** Driving directions from here to the destination in the phone's map app. */
  daohang(destination: string): void {
    const place = this.state.place;
    // The address is encoded because a space or an ampersand in it would break the query. Latitude
    // 31.2, longitude 121.5 and address "A B" give "&slat=31.2&slon=121.5&sname=A%20B".
    const from = place ? `&slat=${place.lat}&slon=${place.lng}&sname=${encodeURIComponent(place.address)}` : '';
    const url = `amapuri://route/plan/?sourceApplication=lumaro${from}&dname=${encodeURIComponent(
      destination,
    )}&dev=0&t=0`;
    // openURL rejects when no installed app takes the amapuri scheme, which is what the toast
    // answers.
    Linking.openURL(url).catch(() => BottomToast.show('请先安装地图应用', {position: TOAST_POSITION}));
  }

  // ---- drawing ----

  renderListView(): React.ReactElement {
    return (
      <AttachmentList
        files={this.state.dataSource}
        onOpen={file => this.downLoadFile(AttachmentService.attachmentUrl(file.filePath), file.fileName)}
      />
    );
  }

  private renderLayout(): React.ReactElement {
    const {positionDetail, packageDetail, dataSource} = this.state;
    // Both package kinds share one component and differ only in the applied flag. The default case
    // draws an ordinary position from the feed.
    switch (layoutOf(this.row)) {
      case 'appliedPosition':
        return <AppliedPositionLayout row={this.row} detail={positionDetail} />;
      case 'package':
      case 'appliedPackage':
        return (
          <PackageLayout
            row={this.row}
            detail={packageDetail}
            applied={layoutOf(this.row) === 'appliedPackage'}
            attachments={dataSource.length > 0 ? this.renderListView() : null}
          />
        );
      default:
        return <PositionLayout row={this.row} detail={positionDetail} />;
    }
  }

  private renderButton(): React.ReactElement {
    const mode = buttonMode(this.state.failedLoads, this.state.pendingLoads);
    // Reloading wins over the applied state, so the applied title is not shown while a reload is
    // offered.
    if (mode === 'reload') {
      return <ApplyButton title={RELOAD_TITLE} active greyed={false} onPress={this.reloadFailed} />;
    }
    const applied = isApplied(this.state.applied, this.row);
    // greyed and active are separate: an applied button is grey but can still be pressed in
    // 'apply' mode, and submit or submit1 then answers with the notice.
    return (
      <ApplyButton
        title={applyTitle(this.row, applied)}
        active={mode === 'apply'}
        greyed={applied}
        onPress={isPackageRow(this.row) ? this.submit1 : this.submit}
      />
    );
  }

  zerenModal(): React.ReactElement {
    // The three handlers must stay in the order of AGREEMENT_PAGES, because the dialog pairs links
    // and handlers by index.
    return (
      <AgreementDialog
        visible={this.state.modalVisible}
        read={this.state.read}
        onAgreement={[this.onPressAgreement1, this.onPressAgreement2, this.onPressAgreement3]}
        onConsent={this.ifAgree}
        onBack={this.leaveFromDialog}
        onAgree={this.makesure}
      />
    );
  }

  render() {
    // The inset is added to both height and padding, so the title row keeps its 70 points: an
    // inset of 44 gives a height of 114 with 44 of padding.
    const top = SafeArea.top;
    return (
      <View style={styles.page} testID="job-inform">
        <View style={[styles.header, {height: 70 + top, paddingTop: top}]}>
          <Image source={jobHeaderPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <TouchableOpacity testID="job-back" accessibilityLabel="返回" style={styles.back} onPress={this.onHeaderBack}>
            <VectorIcon name="arrow_back" size={24} color={Palette.white} />
          </TouchableOpacity>
          <Text style={styles.headerTitle} testID="job-title">
            职位详情
          </Text>
          <View style={styles.back} />
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="job-scroll">
          {this.renderLayout()}
        </ScrollView>
        {this.renderButton()}
        {this.zerenModal()}
      </View>
    );
  }
}

export default JobInform;

/**
 * The bottom padding of 80 lets the last content scroll clear of the floating button, which takes
 * up 16 + 40 = 56 points. The header uses the 48-wide back style twice, once for an empty view, to
 * keep the title centred.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  header: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  back: {width: 48, height: 44, alignItems: 'center', justifyContent: 'center'},
  headerTitle: {flex: 1, textAlign: 'center', color: Palette.white, fontWeight: 'bold', fontSize: fontSize(1)},
  scroll: {flex: 1},
  scrollContent: {paddingBottom: 80},
});
