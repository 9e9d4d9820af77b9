import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {Actions, Config, Cookies, SSOAuth, UserInfo, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, barTint} from '../../components/theme';
import {headerPicture} from '../../image/headerPicture';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {forgetSignedInUser} from '../../core/signedOut';
import {signedInUser} from '../../core/signedInUser';
import {forgetStoredSignIn} from '../../core/storedSignOut';
import {GroupBand, PageRow, RowLine} from './ApplicationFragmentParts';
import {
  bottomRoom,
  certificationTag,
  editResumeProps,
  idCardProps,
  isMissing,
  licenceState,
  licenceTag,
  rowsFor,
  type MineRow,
  type MineRowKey,
} from './applicationFragmentRules';
import {openLicenceRow} from './licenceRow';
import {MineService} from './MineService';
import {text} from '../../core/fieldText';

export interface ApplicationFragmentProps {
  identity?: string;
  /** given only when opened as a scene of its own: a back arrow, and "1" leaves no room for a tab bar */
  theme?: string;
  /** read only by `showOut` */
  isLogin?: unknown;
  navigator?: unknown;
  refresh?: unknown;
  test?: unknown;
}

interface State {
  /** the worker's licence state */
  checkStatu: string;
  /** the company's certification state */
  certState: string;
  /** false once the ID-card check answered that no ID card is on file */
  idcardUpdate: boolean;
  /** filled only when an ID card but no résumé is on file; they pre-fill the résumé */
  userName: string;
  userRealname?: unknown;
}

/**
 * The 我的 tab of every role: the account rows of the role with the
 * licence and certification tags, and the logout. Inside `TabBar` it takes
 * the back key for as long as it is mounted.
 */
export class ApplicationFragment extends Component<ApplicationFragmentProps, State> {
  private life = new ScreenLife();
  private propsHanded = false;

  constructor(props: ApplicationFragmentProps) {
    super(props);
    this.state = {checkStatu: '', certState: '', idcardUpdate: true, userName: ''};
    this.runChecks();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  // Called whenever the tab bar draws again and hands the page its properties, never for the
  // page's own updates (a properties record compared in componentDidUpdate is new on those too
  // when the page is given a ref); the checks run once the new properties are in place.
  UNSAFE_componentWillReceiveProps() {
    this.propsHanded = true;
  }

  componentDidUpdate() {
    if (this.propsHanded) {
      this.propsHanded = false;
      this.runChecks();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  private update(patch: Partial<State>): void {
    this.life.ifOpen(() => this.setState(patch as State));
  }

  private runChecks(): void {
    this.markSure();
    this.checkYYZZ();
    this.checkQYZZ();
  }

  // the page's own checks run in the background: a failure leaves the tags as they were

  /** The start-up check: the ID card, then (with one on file) the résumé. */
  markSure(): void {
    const info = signedInUser();
    MineService.checkUserIdCard(info.userId).then(
      reply => {
        if (isMissing(reply)) {
          this.update({idcardUpdate: false});
          return;
        }
        MineService.checkBasicResume(info.userId).then(
          answer => {
            if (isMissing(answer)) {
              this.update({idcardUpdate: true, userName: text(info.userName), userRealname: info.userRealname});
            }
          },
          () => {},
        );
      },
      () => {},
    );
  }

  checkYYZZ(): void {
    const userId = signedInUser().userId;
    if (this.props.identity === 'student') {
      MineService.licence(userId).then(
        record => this.update({checkStatu: licenceState(record)}),
        () => {},
      );
      return;
    }
    this.readCertification(userId);
  }

  checkQYZZ(): void {
    if (this.props.identity === 'boss') {
      this.readCertification(signedInUser().userId);
    }
  }

  private readCertification(userId: unknown): void {
    MineService.companyInfo(userId).then(
      company => this.update({certState: text(company?.hrEmailPassword)}),
      () => {},
    );
  }

  // ---- rows ----

  /** "在线简历": without an ID card the capture, else the résumé in edit mode. */
  myJianli = (): void => {
    const info = signedInUser();
    MineService.checkUserIdCard(info.userId).then(
      this.life.drop(reply => {
        if (isMissing(reply)) {
          this.update({idcardUpdate: false});
          Actions.IdCard(idCardProps(info));
          return;
        }
        Actions.Jianli(editResumeProps(this.state.userName, this.state.userRealname, info));
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  };

  accountMge = (): void => {
    Actions.AccountMge();
  };

  private readonly rowActions: Record<MineRowKey, () => void> = {
    info: () => Actions.UserInfoView({identity: this.props.identity}),
    resume: this.myJianli,
    bank: this.accountMge,
    loginSettings: () => Actions.LoginSettings({identity: this.props.identity}),
    licence: () => openLicenceRow(this.life),
    about: () => Actions.About(),
    help: () => Actions.AdviceDM(),
    advice: () => Actions.Advice(),
  };

  /** The worker's invoice entry: the ID card, then the approved licence, then the invoice kind. */
  apply = (): void => {
    const info = signedInUser();
    if (!this.state.idcardUpdate) {
      Alert.alert('温馨提示', '未填写身份证信息，不可开票', [
        {text: '确定'},
        {text: '去填写', onPress: () => Actions.IdCard(idCardProps(info))},
      ]);
      return;
    }
    if (this.state.checkStatu !== '3') {
      Alert.alert('温馨提示', '未注册个人电子营业执照或审核未通过，不可开票', [
        {text: '确定'},
        {text: '去注册', onPress: () => Actions.PersonalAudit()},
      ]);
      return;
    }
    Alert.alert('提示', '请选择开票类型', [
      {text: '专票', onPress: () => Actions.ApplyFP({theme: '1'})},
      {text: '普票', onPress: () => Actions.ApplyFP({theme: '0'})},
    ]);
  };

  /**
   * Logout, in this order: the stored gesture emptied, gesture unlock off,
   * the remembered account without its password; once those writes have
   * settled the login screen (which reads the account when it is built),
   * then the server's logout. Once that has settled, whatever it answered,
   * the process forgets the signed-in user.
   */
  logOut = (): Promise<void> => {
    const info = signedInUser();
    const loginSet = UserInfo.loginSet;
    return forgetStoredSignIn(info.userName).then(() => {
      Actions.Login({type: 'reset'});
      const forget = () => forgetSignedInUser(loginSet);
      MineService.logout(info.userName, info.userId).then(forget, forget);
    });
  };

  /** Signs out of the single sign-on and closes the page. */
  outLogin = (): void => {
    forgetSignedInUser(UserInfo.loginSet);
    SSOAuth.logout();
    Actions.pop();
  };

  /** A "退出" button for a page opened with `isLogin`; no layout draws it. */
  showOut(): React.ReactNode {
    if (!this.props.isLogin) {
      return null;
    }
    return (
      <TouchableOpacity testID="mine-out" style={styles.logout} onPress={this.outLogin}>
        <Text style={styles.logoutText}>退出</Text>
      </TouchableOpacity>
    );
  }

  _Cookies(): void {
    Cookies.removeAllCookies().catch(() => {});
  }

  // ---- drawing ----

  private tagOf(row: MineRow) {
    if (row.key === 'info') {
      return certificationTag(this.props.identity, this.state.certState);
    }
    return row.key === 'licence' ? licenceTag(this.state.checkStatu) : null;
  }

  private renderRows(): React.ReactNode[] {
    const rows = rowsFor(this.props.identity);
    return rows.map((row, index) => {
      const previous = rows[index - 1];
      return (
        <React.Fragment key={row.key}>
          {previous && previous.group !== row.group ? <GroupBand /> : previous ? <RowLine /> : null}
          <PageRow
            testID={`mine-row-${row.key}`}
            label={row.label}
            icon={row.icon}
            tag={this.tagOf(row)}
            onPress={this.rowActions[row.key]}
          />
        </React.Fragment>
      );
    });
  }

  render() {
    const tint = barTint();
    const picture = (Config.SettingBackgroundImg as ImageSourcePropType | undefined) ?? headerPicture;
    const opened = this.props.theme !== undefined;
    // inside the tab bar the bar keeps its own room
    const room = {marginBottom: opened ? bottomRoom(this.props.theme) : 0};
    return (
      <View testID="mine-page" style={[styles.page, room]}>
        <HeaderBand
          testID="mine-header"
          title="我的"
          picture={picture}
          height={60}
          titleStep={1}
          onBack={opened ? () => Actions.pop() : undefined}
        />
        <ScrollView>
          <GroupBand />
          {this.renderRows()}
          <TouchableOpacity
            testID="mine-logout"
            style={[styles.logout, {backgroundColor: tint}]}
            activeOpacity={0.7}
            onPress={this.logOut}>
            <Text style={styles.logoutText}>退出登录</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  logout: {
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(30),
    marginBottom: scaleSize(20),
    height: scaleSize(42),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.action,
  },
  logoutText: {fontSize: fontSize(2), color: Palette.white},
});

export default ApplicationFragment;
