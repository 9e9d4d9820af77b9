import React, {Component} from 'react';
import {
  Alert,
  BackHandler,
  Dimensions,
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {
  Actions,
  BottomToast,
  Config,
  FileManager,
  Modal,
  SafeArea,
  TarnPlatform,
  Toast,
  UUID,
  UserInfo,
  VectorIcon,
  type FetchError,
} from 'tarn-mobile';
import type {AttachmentRecord, CodeReply} from '../../core/replies';
import {serverPageUrl} from '../../core/serverPages';
import {TarnAmapApi, type LocationFix} from '../../components/location/TarnAmapApi';
import {agreementHeadPicture, companyPicture, jobHeaderPicture} from '../../image/JobPictures';
import {HomeService, type PositionRow} from './HomeService';
import {
  applyTitle,
  companyLine,
  companyName,
  dateText,
  hourSalaryText,
  isApplied,
  isMissing,
  isPackageRow,
  isSaved,
  layoutOf,
  licenceLine,
  needsLicence,
  officeAddress,
  opensInZoom,
  present,
  regionParts,
  salaryRangeText,
  type PackageDetail,
  type PositionDetail,
} from './jobInformRules';
import {Palette} from '../../components/theme';

export interface JobInformProps {
  rowData: PositionRow;
  /** the opener's reload of its list, called once after a successful application */
  onblock?: () => void;
  /** opened from the worker's own applications */
  toudi?: boolean;
  title?: string;
}

interface Place {
  lat: string;
  lng: string;
  city: string;
  address: string;
  aoi: string;
}

interface State {
  packageDetail: PackageDetail;
  positionDetail: PositionDetail;
  dataSource: AttachmentRecord[];
  applied: boolean;
  idcardUpdate: boolean;
  jianliUpdate: boolean;
  checkStatu: string;
  userId?: string;
  telphone?: string;
  userName?: string;
  idNum?: string;
  modalVisible: boolean;
  read: boolean;
  /** the detail has answered with an id to apply to */
  detailReady: boolean;
  /** the ID-card and résumé checks have answered */
  gatesReady: boolean;
  /** the licence read has settled */
  licenceReady: boolean;
  place: Place | null;
}

export const OPEN_FAILED_TEXT = '查看失败，文件已失效或损坏';
const BLUE = Palette.action;
const TOAST_POSITION = -80;

/** The agreement pages of a package application: link text, page, page title. */
export const AGREEMENT_PAGES = [
  {link: '《“Lumaro”平台接包须知》', page: '/view/agreement10.html', title: '“Lumaro”平台接包须知'},
  {link: '《“Lumaro”平台服务发布规范》', page: '/view/agreement8.html', title: '“Lumaro”平台服务发布规范'},
  {
    link: '《“Lumaro”平台共享经济（自由职业者服务）协议》',
    page: '/view/agreement11.html',
    title: '“Lumaro”平台共享经济（自由职业者服务）协议',
  },
];

/** The signed-in user's record inside the login reply. */
function loginInfo(): Record<string, any> {
  return UserInfo.loginSet?.result?.rdata?.loginUserInfo ?? {};
}

function text(value: unknown): string {
  return present(value) ? String(value) : '';
}

function describe(error: unknown): string {
  const description = (error as FetchError | null)?.description;
  return typeof description === 'string' ? description : '';
}

/**
 * The worker's detail of one position or work package: the detail in its
 * layout, a package's attachments, and the one button the worker applies
 * through, with the gates and the agreement dialog in front of it.
 */
export class JobInform extends Component<JobInformProps, State> {
  private alive = true;
  private backListener: NativeEventSubscription | null = null;
  /** a delivery is on its way: a second confirmation sends nothing */
  private sending = false;

  constructor(props: JobInformProps) {
    super(props);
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
      detailReady: false,
      gatesReady: false,
      licenceReady: false,
      place: null,
    };
    this._initService();
    this._getGps();
    this.getJobInformation();
    this.loginMode();
    this.checkYYZZ();
    this.getAddress();
  }

  componentDidMount() {
    this.alive = true;
    if (TarnPlatform.isAndroid) {
      this.backListener = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    }
  }

  componentWillUnmount() {
    this.alive = false;
    this.backListener?.remove();
    this.backListener = null;
  }

  private get row(): PositionRow {
    return this.props.rowData ?? {};
  }

  private update(patch: Partial<State>): void {
    if (this.alive) {
      this.setState(patch as State);
    }
  }

  /** The back key closes the screen without a refresh value; an open dialog stays open. */
  onBackAndroid = (): boolean => {
    if (Actions.currentScene !== 'JobInform') {
      return false;
    }
    if (this.state.modalVisible) {
      return true;
    }
    Actions.pop();
    return true;
  };

  onHeaderBack = (): void => {
    Actions.pop({refresh: {test: UUID.v4()}});
  };

  // ---- loads ----

  _initService(): void {
    TarnAmapApi.initService({apiKey: TarnAmapApi.platformKey()}).catch(() => {});
  }

  _getGps(): void {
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
      HomeService.packageDetail(this.row.ID).then(
        first => {
          if (!first) {
            return;
          }
          if (present(first.id)) {
            this.loadAttachments(String(first.id));
          }
          this.update({packageDetail: first, detailReady: present(first.id)});
        },
        () => {},
      );
    } else {
      HomeService.positionDetail(this.row.ID).then(
        reply => {
          if (reply) {
            this.update({positionDetail: reply, detailReady: present(reply.id)});
          }
        },
        () => {},
      );
    }
  }

  private loadAttachments(businessKey: string): void {
    HomeService.attachmentList(businessKey).then(list => this.update({dataSource: list}));
  }

  getAddress(): void {
    HomeService.queryAddress(this.row.CREATOR_ID, loginInfo().userId).catch(() => {});
  }

  /** The ID-card gate, then (only with an ID card on file) the résumé gate. */
  loginMode(): void {
    const info = loginInfo();
    const userId = info.userId;
    HomeService.checkUserIdCard(userId).then(
      reply => {
        if (isMissing(reply)) {
          this.update({
            idcardUpdate: false,
            gatesReady: true,
            userId,
            telphone: info.userMobiletel1,
          });
          return;
        }
        HomeService.checkBasicResume(userId).then(
          answer => {
            if (isMissing(answer)) {
              this.update({
                idcardUpdate: true,
                jianliUpdate: false,
                gatesReady: true,
                userName: info.userName,
                userId,
                telphone: info.userMobiletel1,
                idNum: info.userIdcard,
              });
            } else {
              this.update({jianliUpdate: true, gatesReady: true});
            }
          },
          () => {},
        );
      },
      error => {
        if (this.alive) {
          BottomToast.show(describe(error), {position: TOAST_POSITION});
        }
      },
    );
  }

  checkYYZZ(): void {
    HomeService.licenceStatus(loginInfo().userId).then(
      status => this.update({checkStatu: status, licenceReady: true}),
      () => this.update({licenceReady: true}),
    );
  }

  // ---- the application ----

  /** The button acts once the detail has an id and the gates are known. */
  private get ready(): boolean {
    const s = this.state;
    return s.detailReady && s.gatesReady && s.licenceReady;
  }

  private alertApplied(message: string): void {
    Alert.alert('提示', message, [{text: '好的'}]);
  }

  /** The ID-card and résumé gates; true when the worker may go on. */
  private passesGates(): boolean {
    const s = this.state;
    if (!s.idcardUpdate) {
      Alert.alert('提示', '请先完善简历', [
        {text: '再看看'},
        {text: '完善简历', onPress: () => Actions.IdCard({update: true, userId: s.userId, telphone: s.telphone})},
      ]);
      return false;
    }
    if (!s.jianliUpdate) {
      Alert.alert('提示', '请先完善简历', [
        {text: '再看看'},
        {
          text: '完善简历',
          onPress: () =>
            Actions.Jianli({
              update: true,
              userName: s.userName,
              login: 1,
              userId: s.userId,
              telphone: s.telphone,
              idNum: s.idNum,
              uuid: UUID.v4(),
            }),
        },
      ]);
      return false;
    }
    return true;
  }

  /** "投递简历" */
  submit = (): void => {
    if (isApplied(this.state.applied, this.row)) {
      this.alertApplied('已投递');
      return;
    }
    if (!this.passesGates()) {
      return;
    }
    Alert.alert('提示', '确定投递吗？', [{text: '取消'}, {text: '确定', onPress: () => this.deliverPosition()}]);
  };

  private sendDelivery(positionId: unknown): Promise<CodeReply> {
    return HomeService.saveDelivery(loginInfo().userId, positionId, Date.now());
  }

  private deliverPosition(): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    const positionId = this.state.positionDetail.id;
    this.sendDelivery(positionId).then(
      reply => {
        this.sending = false;
        if (!this.alive) {
          return;
        }
        if (!isSaved(reply)) {
          BottomToast.show('投递失败，请重试', {duration: 1000, position: TOAST_POSITION});
          return;
        }
        this.addApplyNumber(positionId);
        this.finish('投递成功');
      },
      () => {
        this.sending = false;
      },
    );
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
    if (this.sending) {
      return;
    }
    this.sending = true;
    this.update({read: true});
    this.sendDelivery(this.state.packageDetail.id).then(
      reply => {
        this.sending = false;
        if (!this.alive) {
          return;
        }
        if (!isSaved(reply)) {
          BottomToast.show('申请失败，请重试', {duration: 1000, position: TOAST_POSITION});
          return;
        }
        this.update({modalVisible: false});
        this.addApplyNumber1();
        this.finish('申请成功');
      },
      () => {
        this.sending = false;
      },
    );
  };

  private finish(message: string): void {
    this.props.onblock?.();
    BottomToast.show(message, {duration: 1000, position: TOAST_POSITION});
    this.update({applied: true});
    Actions.pop({refresh: {test: UUID.v4()}});
  }

  /** The position counter: the bare id as the whole body; not awaited. */
  addApplyNumber(positionId: unknown): void {
    HomeService.addApplyNumber(positionId).catch(() => {});
  }

  addApplyNumber1(): void {
    const row = this.row;
    HomeService.addApplyNumberLSCL({
      userId: loginInfo().userId,
      positionId: row.ID,
      positionName: row.POSITION_NAME,
      creatorId: row.CREATOR_ID,
    }).catch(() => {});
  }

  // ---- the agreement dialog ----

  private openAgreement(index: number): void {
    const page = AGREEMENT_PAGES[index];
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
    this.update({read: !this.state.read});
  };

  private leaveFromDialog = (): void => {
    this.update({modalVisible: false});
    Actions.pop();
  };

  // ---- attachments and directions ----

  downLoadFile(url: string, fileName: string): void {
    if (opensInZoom(fileName)) {
      Actions.ImageZoom({url});
      return;
    }
    FileManager.downloadFile({
      source: {uri: url, fileName},
      dirMode: FileManager.DirMode.cache,
      header: {},
    }).then(
      result => {
        if (!result) {
          return;
        }
        FileManager.openFile(result).catch(() => {
          if (this.alive) {
            Toast.showInfo(OPEN_FAILED_TEXT, 1000).catch(() => {});
          }
        });
      },
      () => {},
    );
  }

  /** Driving directions from here to the destination in the phone's map app. */
  daohang(destination: string): void {
    const place = this.state.place;
    const from = place ? `&slat=${place.lat}&slon=${place.lng}&sname=${encodeURIComponent(place.address)}` : '';
    const url = `amapuri://route/plan/?sourceApplication=lumaro${from}&dname=${encodeURIComponent(
      destination,
    )}&dev=0&t=0`;
    Linking.openURL(url).catch(() => BottomToast.show('请先安装地图应用', {position: TOAST_POSITION}));
  }

  // ---- drawing ----

  private renderChip(value: unknown, key: string): React.ReactElement | null {
    if (!present(value)) {
      return null;
    }
    return (
      <View key={key} style={styles.chip} testID={`job-chip-${key}`}>
        <Text style={styles.chipText}>{String(value)}</Text>
      </View>
    );
  }

  private renderChips(values: Array<[string, unknown, string]>, testID: string): React.ReactElement {
    return (
      <View style={styles.chipRow} testID={testID}>
        {values.map(([key, value, prefix]) => this.renderChip(present(value) ? prefix + String(value) : '', key))}
      </View>
    );
  }

  private renderSection(title: string, body: React.ReactNode, key: string): React.ReactElement {
    return (
      <View style={styles.section} testID={`job-section-${key}`}>
        <View style={styles.sectionHead}>
          <VectorIcon name={title === '公司信息' ? 'building' : 'briefcase2'} size={18} color={BLUE} />
          <Text style={styles.sectionTitle}>{title}</Text>
        </View>
        <View style={styles.rule} />
        {typeof body === 'string' ? <Text style={styles.sectionText}>{body}</Text> : body}
      </View>
    );
  }

  private renderCompany(name: unknown, lines: Array<[string, string]>): React.ReactElement {
    return (
      <View style={styles.company}>
        <Image source={companyPicture} style={styles.companyPicture} resizeMode="stretch" />
        <View style={styles.companyText}>
          <Text style={styles.companyName} testID="job-company-name">
            {companyName(name)}
          </Text>
          {lines
            .filter(([, value]) => value !== '')
            .map(([key, value]) => (
              <Text key={key} style={styles.companyLine} testID={`job-company-${key}`}>
                {value}
              </Text>
            ))}
        </View>
      </View>
    );
  }

  private renderHeadTitle(title: unknown, pay: Array<string | null>): React.ReactElement {
    return (
      <View style={styles.titleLine}>
        <Text style={styles.headTitle} testID="job-head-title">
          {text(title)}
        </Text>
        <Text style={styles.headPay} testID="job-head-pay">
          {pay.filter(p => p !== null).join(' ')}
        </Text>
      </View>
    );
  }

  private renderPosition(): React.ReactElement {
    const row = this.row;
    const d = this.state.positionDetail;
    return (
      <View>
        <View style={styles.head}>
          {this.renderHeadTitle(row.POSITION_NAME, [
            salaryRangeText(row.SALARY_RANGE),
            hourSalaryText(row.HOUR_SALARY, row.WORK_MODE, false),
          ])}
          {this.renderChips(
            [
              ['age', row.AGE_REQUIRE, '年龄:'],
              ['education', row.EDUCATION_REQUIRE, '学位:'],
              ['mode', row.WORK_MODE, ''],
              ['years', row.WORK_YEARS, '工作年限:'],
            ],
            'job-chips-1',
          )}
          {this.renderDetailChips(d)}
          {present(row.workStartTime) ? (
            <Text style={styles.small} testID="job-start-date">
              {'开始日期：' + dateText(row.workStartTime)}
            </Text>
          ) : null}
          {present(row.workEndTime) ? (
            <Text style={styles.small} testID="job-end-date">
              {'结束日期：' + dateText(row.workEndTime)}
            </Text>
          ) : null}
          <View style={styles.spread}>
            <Text style={styles.small} testID="job-all-address">
              {text(row.ALL_ADRESS)}
            </Text>
            {present(d.createTime) ? (
              <Text style={styles.small} testID="job-create-date">
                {'发布日期 :' + dateText(d.createTime)}
              </Text>
            ) : null}
          </View>
          <Text style={styles.small} testID="job-detailed-address">
            {'详细地址 ：' + text(d.detailedAddress)}
          </Text>
        </View>
        <View style={styles.bar} />
        {present(row.JOB_DESCRIPTION)
          ? this.renderSection('职位描述', String(row.JOB_DESCRIPTION), 'description')
          : null}
        {this.renderSection('任职要求', text(d.servingRequire), 'require')}
        {this.renderSection(
          '公司信息',
          this.renderCompany(row.COMPANY_NAME, [
            ['line', companyLine(d)],
            ['place', text(row.PLACE)],
            ['intro', text(d.jobDescription)],
          ]),
          'company',
        )}
      </View>
    );
  }

  private renderDetailChips(d: PositionDetail): React.ReactElement {
    return this.renderChips(
      [
        ['kind', d.positionKind, ''],
        ['number', present(d.recruitNumber) ? d.recruitNumber + '人' : '', '招聘人数:'],
        ['hours', present(d.workDay) ? d.workDay + '小时/天' : '', '工时:'],
      ],
      'job-chips-2',
    );
  }

  private renderAppliedPosition(): React.ReactElement {
    const row = this.row;
    const d = this.state.positionDetail;
    const dates: Array<[string, string]> = [
      ['all-address', text(row.ALL_ADRESS)],
      ['create-date', present(d.createTime) ? '发布日期 :' + dateText(d.createTime) : ''],
      ['start-date', present(row.workStartTime) ? '开始日期：' + dateText(row.workStartTime) : ''],
      ['end-date', present(row.workEndTime) ? '结束日期：' + dateText(row.workEndTime) : ''],
    ];
    return (
      <View>
        <View style={styles.head}>
          {this.renderHeadTitle(d.positionName, [
            salaryRangeText(d.salaryRange),
            hourSalaryText(d.hourSalary, d.workMode, true),
          ])}
          {this.renderChips(
            [
              ['age', d.ageRequire, '年龄:'],
              ['education', d.educationRequire, '学位:'],
              ['mode', d.workMode, ''],
              ['years', d.workYears, '工作年限:'],
            ],
            'job-chips-1',
          )}
          {this.renderDetailChips(d)}
          <View style={styles.lowerRight}>
            {dates
              .filter(([, value]) => value !== '')
              .map(([key, value]) => (
                <Text key={key} style={styles.small} testID={`job-${key}`}>
                  {value}
                </Text>
              ))}
          </View>
        </View>
        <View style={styles.bar} />
        {present(row.JOB_DESCRIPTION)
          ? this.renderSection('职位描述', String(row.JOB_DESCRIPTION), 'description')
          : null}
        {this.renderSection('任职要求', text(d.servingRequire), 'require')}
        {this.renderSection(
          '公司信息',
          this.renderCompany(d.releaseCompanyName, [
            ['line', companyLine(d)],
            ['intro', text(d.jobDescription)],
          ]),
          'company',
        )}
      </View>
    );
  }

  private renderListView(): React.ReactElement {
    return (
      <View>
        {this.state.dataSource.map((file, index) => (
          <TouchableOpacity
            key={file.filePath + index}
            testID={`job-attachment-${index}`}
            onPress={() => this.downLoadFile(HomeService.attachmentUrl(file.filePath), file.fileName)}>
            <Text style={styles.attachment}>{file.fileName}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /** The package layouts; `applied` is the worker's own application from the applications list. */
  private renderPackage(applied: boolean): React.ReactElement {
    const row = this.row;
    const d = this.state.packageDetail;
    const licence = applied ? null : licenceLine(d.ELECTRONIC_BUSINESS_LICENSE);
    const office = officeAddress(d);
    const sections: Array<[string, string, unknown]> = [
      ['包需求', 'need', d.JOB_DESCRIPTION],
      ['验收标准', 'acceptance', d.SERVING_REQUIRE],
      ['我需要', 'want', d.remark2],
    ];
    const companyLines: Array<[string, string]> = applied
      ? [
          ['address', present(d.areadetail) ? '公司地址:' + d.areadetail : ''],
          ['line', ''],
          ['place', text(row.PLACE)],
        ]
      : [
          ['address', present(d.areadetail) ? '公司地址:' + d.areadetail : ''],
          ['line', ''],
          ['place', present(row.PLACE) ? row.PLACE + '  |  ' : ''],
        ];
    return (
      <View>
        <View style={styles.head}>
          {this.renderHeadTitle(d.pname, [applied || !present(d.SALARY) ? null : d.SALARY + '元'])}
          <View style={styles.spread}>
            <Text style={styles.small} testID="job-deadline">
              {present(d.WORK_END_TIME) ? dateText(d.WORK_END_TIME) + '前完成' : ''}
            </Text>
            <Text style={styles.small} testID="job-region">
              {regionParts(row).join(' ')}
            </Text>
          </View>
          {licence !== null ? (
            <Text style={styles.licence} testID="job-licence">
              {licence}
            </Text>
          ) : null}
        </View>
        <View style={styles.bar} />
        {sections.map(([title, key, value]) =>
          present(value) ? (
            <React.Fragment key={key}>{this.renderSection(title, String(value), key)}</React.Fragment>
          ) : null,
        )}
        {!applied && office !== '' ? this.renderSection('办公地址', office, 'office') : null}
        {!applied && this.state.dataSource.length > 0
          ? this.renderSection('附件', this.renderListView(), 'files')
          : null}
        {this.renderSection(
          '公司信息',
          this.renderCompany(applied ? d.COMPANY_NAME : row.COMPANY_NAME, companyLines),
          'company',
        )}
      </View>
    );
  }

  private renderLayout(): React.ReactElement {
    switch (layoutOf(this.row)) {
      case 'appliedPosition':
        return this.renderAppliedPosition();
      case 'package':
        return this.renderPackage(false);
      case 'appliedPackage':
        return this.renderPackage(true);
      default:
        return this.renderPosition();
    }
  }

  private renderButton(): React.ReactElement {
    const applied = isApplied(this.state.applied, this.row);
    const ready = this.ready;
    const onPress = isPackageRow(this.row) ? this.submit1 : this.submit;
    return (
      <View style={styles.buttonBar}>
        <TouchableOpacity
          testID="job-apply"
          disabled={!ready}
          accessibilityState={{disabled: !ready}}
          activeOpacity={0.8}
          onPress={onPress}
          style={[styles.button, applied ? styles.buttonApplied : styles.buttonOpen, !ready && styles.buttonWaiting]}>
          <Text style={styles.buttonText} testID="job-apply-title">
            {applyTitle(this.row, applied)}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  private zerenModal(): React.ReactElement {
    const {width, height} = Dimensions.get('window');
    const read = this.state.read;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        onRequestClose={() => {
          // the back key leaves the dialog open
        }}>
        <View style={styles.layer} testID="job-agreement-layer">
          <View
            testID="job-agreement-dialog"
            style={[styles.dialog, {width: width - 40, height: height / (TarnPlatform.isAndroid ? 1.4 : 1.5)}]}>
            <View style={styles.dialogHead}>
              <Image source={agreementHeadPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
              <VectorIcon name="security" size={64} color={Palette.white} />
              <Text style={styles.dialogTitle}>Lumaro平台接包须知</Text>
            </View>
            <ScrollView style={styles.dialogBody}>
              {AGREEMENT_PAGES.map((page, index) => (
                <TouchableOpacity
                  key={page.page}
                  testID={`job-agreement-${index + 1}`}
                  onPress={[this.onPressAgreement1, this.onPressAgreement2, this.onPressAgreement3][index]}>
                  <Text style={styles.agreementLink}>{page.link}</Text>
                </TouchableOpacity>
              ))}
              <TouchableOpacity testID="job-consent" style={styles.consent} onPress={this.ifAgree}>
                <Text style={styles.consentText}>
                  您已经阅读并同意<Text style={styles.consentLink}>以上须知</Text>
                </Text>
                <TouchableOpacity testID="job-consent-box" onPress={this.ifAgree}>
                  <VectorIcon
                    name={read ? 'android-checkbox' : 'android-checkbox-outline-blank'}
                    size={20}
                    color={read ? BLUE : Palette.textFaint}
                  />
                </TouchableOpacity>
              </TouchableOpacity>
            </ScrollView>
            <View style={styles.dialogButtons}>
              <TouchableOpacity
                testID="job-dialog-back"
                style={[styles.dialogButton, styles.dialogBack]}
                onPress={this.leaveFromDialog}>
                <Text style={styles.dialogBackText}>返回</Text>
              </TouchableOpacity>
              {read ? (
                <TouchableOpacity
                  testID="job-dialog-agree"
                  style={[styles.dialogButton, styles.agreeOn]}
                  onPress={this.makesure}>
                  <Text style={styles.agreeText}>同意接包</Text>
                </TouchableOpacity>
              ) : (
                <View testID="job-dialog-agree-off" style={[styles.dialogButton, styles.agreeOff]}>
                  <Text style={styles.agreeText}>同意接包</Text>
                </View>
              )}
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const top = SafeArea.top;
    return (
      <View style={styles.page} testID="job-inform">
        <View style={[styles.header, {height: 70 + top, paddingTop: top}]}>
          <Image source={jobHeaderPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <TouchableOpacity testID="job-back" style={styles.back} onPress={this.onHeaderBack}>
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

const font = Number(Config.MainFontSize ?? 13);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  header: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  back: {width: 48, height: 44, alignItems: 'center', justifyContent: 'center'},
  headerTitle: {flex: 1, textAlign: 'center', color: Palette.white, fontWeight: 'bold', fontSize: font + 1},
  scroll: {flex: 1},
  scrollContent: {paddingBottom: 80},
  head: {paddingHorizontal: 15, paddingVertical: 12},
  titleLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8},
  headTitle: {flex: 1, fontSize: font + 4, fontWeight: 'bold', color: Palette.text},
  headPay: {fontSize: font + 2, color: Palette.payHead, marginLeft: 8},
  chipRow: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4},
  chip: {
    backgroundColor: Palette.chip,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: {fontSize: font - 4, color: Palette.textMuted},
  small: {fontSize: font - 1, color: Palette.textMuted, marginTop: 4},
  spread: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  lowerRight: {alignItems: 'flex-end'},
  licence: {fontSize: font - 1, color: BLUE, marginTop: 6},
  bar: {height: 8, backgroundColor: Palette.band},
  section: {paddingHorizontal: 15, paddingTop: 12},
  sectionHead: {flexDirection: 'row', alignItems: 'center'},
  sectionTitle: {fontSize: font + 1, color: Palette.text, marginLeft: 6, fontWeight: 'bold'},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.rule, marginVertical: 8},
  sectionText: {fontSize: font, color: Palette.textBody, lineHeight: font * 1.6},
  company: {flexDirection: 'row', alignItems: 'flex-start'},
  companyPicture: {width: 48, height: 48, borderRadius: 6},
  companyText: {flex: 1, marginLeft: 10},
  companyName: {fontSize: font + 1, color: Palette.text, marginBottom: 4},
  companyLine: {fontSize: font - 1, color: Palette.textMuted, marginBottom: 2},
  attachment: {fontSize: font, color: BLUE, paddingVertical: 6},
  buttonBar: {position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center'},
  button: {
    height: 40,
    borderRadius: 20,
    width: Dimensions.get('window').width - 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOpen: {backgroundColor: BLUE},
  buttonApplied: {backgroundColor: Palette.applied},
  buttonWaiting: {opacity: 0.6},
  buttonText: {color: Palette.white, fontSize: font},
  layer: {flex: 1, backgroundColor: Palette.shade, alignItems: 'center', justifyContent: 'center'},
  dialog: {backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden'},
  dialogHead: {height: 160, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  dialogTitle: {color: Palette.white, fontWeight: 'bold', fontSize: font + 3, marginTop: 8},
  dialogBody: {flex: 1, paddingHorizontal: 16, paddingTop: 12},
  agreementLink: {color: BLUE, fontSize: font, paddingVertical: 6},
  consent: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  consentText: {color: Palette.textFaint, fontSize: font, marginRight: 6},
  consentLink: {color: BLUE},
  dialogButtons: {flexDirection: 'row', padding: 12},
  dialogButton: {flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  dialogBack: {borderWidth: 1, borderColor: BLUE, marginRight: 8},
  dialogBackText: {color: BLUE, fontSize: font},
  agreeOn: {backgroundColor: BLUE, marginLeft: 8},
  agreeOff: {backgroundColor: Palette.disabled, marginLeft: 8},
  agreeText: {color: Palette.white, fontSize: font},
});
