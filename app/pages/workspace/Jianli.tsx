// The worker's résumé: own (view, then edit) or created after the ID card (edit), with its history.
import React, {Component} from 'react';
import {
  Alert,
  DeviceEventEmitter,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type KeyboardEvent,
} from 'react-native';
import {Actions, Toast, UserInfo, UUID, TouchableOpacity} from 'tarn-mobile';
import {checkAge} from '../../components/DateFormat';
import type {DictEntry} from '../../components/DictionaryService';
import {HeaderBand} from '../../components/HeaderBand';
import {OptionList} from '../../components/OptionList';
import {WideButton} from '../../components/WideButton';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {LocalStore} from '../../core/LocalStore';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {isFormReply} from '../../core/replies';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {BasicSection, HistorySection, IntentSection, type SectionHandlers} from './JianliParts';
import {
  certificateTap,
  completeRefusal,
  dateShown,
  industryTap,
  isEmail,
  isMobile,
  labelOf,
  partTimeTap,
  pickedFields,
  pickerLabels,
  prefillWorkModeLabel,
  saveRecord,
  saveRefusal,
  splitEmail,
  tickedCodes,
  tickedText,
  ticksByCodes,
  ticksByPositions,
  workModeLabel,
  type PickerKind,
} from './jianliRules';
import {text} from '../../core/fieldText';
import {ResumeService, type ResumeRecord, type WorkExperience} from './ResumeService';
import {withHandedBack} from './wodejingliRules';
import {initialState, type JianliState} from './jianliState';
import {showBusy, showNotice} from '../../core/notice';

export interface JianliProps {
  /**
   * A non-empty value turns on creation mode: the résumé is then saved under this user and `uuid`,
   * not under the signed-in user.
   */
  userId?: string;
  /**
   * The id of the record to be created; it goes into the save only in creation mode.
   */
  uuid?: string;
  /**
   * In creation mode it brings back the back button and, when no login is stored, makes the
   * finished résumé return to the previous screen instead of leading to the login. It also hides
   * the 完成简历 button.
   */
  update?: boolean;
  /**
   * Compared as text, so 1 and "1" both ask for the 完成简历 button.
   */
  login?: string | number;
  userName?: string;
  userRealname?: string;
  sex?: string;
  telphone?: string;
  idNum?: string;
  birthday?: string;
  nativePlace?: string;
  /**
   * Lets other navigation properties through without a type error.
   */
  [opener: string]: unknown;
}

export class Jianli extends Component<JianliProps, JianliState & {picker: PickerKind | null; keyboardHeight: number}> {
  private life = new ScreenLife();
  private guard = new SubmitGuard();
  /**
   * Fixed at construction. A later change of `userId` does not switch the mode, so title, ids and
   * the way out stay consistent with each other.
   */
  private readonly creation: boolean;
  /**
   * Industry codes that arrived before the industry dictionary; `undefined` means that none are
   * waiting. `tickIndustries` fills it and `loadChain` picks it up.
   */
  private pendingPostCode: unknown = undefined;

  /**
   * Three loads start side by side and may answer in any order: the basic data, the two privacy
   * switches, and the dictionaries followed by the record. `creation` has to be set first because
   * the initial state depends on it.
   */
  constructor(props: JianliProps) {
    super(props);
    this.creation = props.userId !== undefined && props.userId !== null && props.userId !== '';
    this.state = {...initialState(props, this.creation, UUID.v4()), picker: null, keyboardHeight: 0};
    this.sfzData();
    this.loadSwitches();
    this.loadChain();
  }

  componentDidMount() {
    popOnBack(this.life);
    // Android resizes the window for the keyboard itself; iOS only reports it
    if (Platform.OS === 'ios') {
      this.life.add(Keyboard.addListener('keyboardWillShow', this.keyboardShown));
      this.life.add(Keyboard.addListener('keyboardWillHide', this.keyboardHidden));
    }
    // Loaded outside the chain, so a failure here does not keep the record from loading. Either
    // order works: if the record came first, its `salaryCode` is already in the state and gets its
    // label here; if the salaries came first, `loadedState` finds them and sets the label.
    ResumeService.dictionary('薪资要求').then(
      this.life.drop(salaries => this.setState(s => ({salaries, salaryLabel: labelOf(salaries, s.salaryCode)}))),
      () => {},
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Goes through `ifOpen`, so that a keyboard event does not set state once the screen has been
   * closed.
   */
  private keyboardShown = (event: KeyboardEvent) =>
    this.life.ifOpen(() => this.setState({keyboardHeight: event.endCoordinates.height}));

  private keyboardHidden = () => this.life.ifOpen(() => this.setState({keyboardHeight: 0}));

  /**
   * Read at each call and not stored. It is the signed-in user, who in creation mode is not
   * necessarily the user in `props.userId`.
   */
  private ownUserId = () => text(signedInUser().userId);

  /**
   * Prefills the form from the basic data. An empty answer or a failure leaves the initial state
   * as it was, without a notice. `shownName` is set here and not in `loadedState`, while the other
   * fields may be replaced later by the full record.
   */
  private sfzData() {
    ResumeService.checkBasicResume(this.ownUserId()).then(
      this.life.drop(data => {
        if (!data) {
          return;
        }
        this.setState({
          shownName: text(data.personName),
          saveName: text(data.personName),
          birthday: dateShown(data.birthDay),
          nativePlace: text(data.nativePlace),
          male: data.sex === 'MALE',
          homeAddress: text(data.homeAddress),
          urgenPerson: text(data.urgenPerson),
          relation: text(data.contactRelations),
          urgenPhone: text(data.urgenPhone),
          workMode: prefillWorkModeLabel(data.workMethod),
          idNum: text(data.identifyNum),
        });
        this.tickIndustries(data.postCode);
      }),
      () => {},
    );
  }

  /** Industry codes tick once the dictionary is there. */
  private tickIndustries(postCode: unknown) {
    // An empty list means that the dictionary has not been stored yet, and ticking now would lose
    // the codes. They are put aside, and the callback after the dictionary's `setState` calls this
    // method again.
    if (this.state.industries.length === 0) {
      this.pendingPostCode = postCode;
      return;
    }
    // Ticks, shown text and saved codes are derived together from one list in one update. Setting
    // one of them alone would let the display and the saved value drift apart.
    this.setState(s => {
      const industryTicks = ticksByCodes(s.industries, postCode);
      return {
        industryTicks,
        industriesText: tickedText(s.industries, industryTicks),
        industryCodes: tickedCodes(s.industries, industryTicks),
      };
    });
  }

  /**
   * Asks for the record separately because `getMyResume` runs only at the end of the dictionary
   * chain, and not at all in edit mode. The stored values are inverted: "0" means hidden, so any
   * other text, an empty one included, leaves the switch off.
   */
  private loadSwitches() {
    ResumeService.viewBasicResume(this.ownUserId()).then(
      this.life.drop(({record}) => {
        if (record) {
          this.setState({hideContact: text(record.remark6) === '0', hideResume: text(record.remark5) === '0'});
        }
      }),
      () => {},
    );
  }

  /**
   * Loads the dictionaries strictly one after another and the record last, because `loadedState`
   * turns codes into labels and ticks with the lists held in the state. A record loaded earlier
   * would find empty lists.
   */
  private loadChain() {
    // a failed dictionary ends the chain there, so the record is not loaded over it
    const next = (name: string, then: (list: DictEntry[]) => void) =>
      ResumeService.dictionary(name).then(
        this.life.drop(then),
        this.life.drop(error => this.life.showFailure(error)),
      );
    next('岗位类别', industries => {
      // Starts with one unticked entry per industry. The codes put aside are handled in the
      // callback because only then does `this.state.industries` hold the new list; a direct call
      // could find it empty and put them aside again.
      this.setState({industries, industryTicks: industries.map(() => false)}, () => {
        if (this.pendingPostCode !== undefined) {
          this.tickIndustries(this.pendingPostCode);
        }
      });
      next('兼职情况', partTimes => {
        // Ticks are matched to the dictionary by position, so each list and its ticks are replaced
        // together and keep the same length.
        this.setState({partTimes, partTimeTicks: partTimes.map(() => false)});
        next('学历', educations => {
          this.setState({educations});
          next('职称证件', certificates => {
            this.setState({certificates, certificateTicks: certificates.map(() => false)}, () => {
              // The record is read only while the page is in viewing mode. In edit mode, which the
              // user may have entered while the chain was still running, loading it would
              // overwrite the fields being edited.
              if (!this.state.showPop) {
                this.getMyResume();
              }
            });
          });
        });
      });
    });
  }

  /**
   * Uses an updater so that `loadedState` works with the latest dictionaries, the salary list
   * included. Without a record the prefilled values stay.
   */
  getMyResume() {
    ResumeService.viewBasicResume(this.ownUserId()).then(
      this.life.drop(({record, history}) => {
        if (record) {
          this.setState(s => this.loadedState(s, record, history) as JianliState);
        }
      }),
      () => {},
    );
  }

  /**
   * Computes the new fields from state and record without changing either. Part-time work and
   * certificates are ticked by positions, industries by codes, so the helpers are not
   * interchangeable. Labels and texts are derived here as well, because the sections show them as
   * they are.
   */
  private loadedState(s: JianliState, record: ResumeRecord, history: WorkExperience[]): Partial<JianliState> {
    const email = splitEmail(record.email);
    const certificateTicks = ticksByPositions(s.certificateTicks, record.professionCertificate);
    const partTimeTicks = ticksByPositions(s.partTimeTicks, record.partTime);
    const industryTicks = ticksByCodes(s.industries, record.postCode);
    // A missing date has to stay `undefined`. `Number('')` and `Number(null)` are both 0, which
    // would turn an absent graduation into a real point in time.
    const graduation =
      record.educateTime === undefined || record.educateTime === null || record.educateTime === ''
        ? undefined
        : Number(record.educateTime);
    return {
      saveName: text(record.personName),
      birthday: dateShown(record.birthDay),
      educateFrom: text(record.educateFrom),
      nativePlace: text(record.nativePlace),
      homeAddress: text(record.homeAddress),
      profession: text(record.profession),
      urgenPerson: text(record.urgenPerson),
      urgenPhone: text(record.urgenPhone),
      emailLocal: email.local,
      emailDomain: email.domain,
      idNum: text(record.identifyNum),
      phone: text(record.phoneNumber),
      relation: text(record.contactRelations),
      male: record.sex === 'MALE',
      resumeId: text(record.id),
      salaryCode: text(record.salaryRanges),
      salaryLabel: labelOf(s.salaries, record.salaryRanges),
      workMode: workModeLabel(record.workMethod),
      educationCode: text(record.highestEducation),
      educationLabel: labelOf(s.educations, record.highestEducation),
      graduationText: graduation === undefined ? '' : dateShown(graduation),
      graduationLoaded: graduation,
      certificateTicks,
      partTimeTicks,
      industryTicks,
      certificatesText: tickedText(s.certificates, certificateTicks),
      partTimeText: tickedText(s.partTimes, partTimeTicks),
      industriesText: tickedText(s.industries, industryTicks),
      industryCodes: tickedCodes(s.industries, industryTicks),
      history,
    };
  }

  /**
   * The tap rule returns a new tick list, and the shown text is rebuilt from that same list within
   * the update, so the two always agree.
   */
  zcClick = (index: number) =>
    this.setState(s => {
      const certificateTicks = certificateTap(s.certificateTicks, index);
      return {certificateTicks, certificatesText: tickedText(s.certificates, certificateTicks)};
    });

  jzClick = (index: number) =>
    this.setState(s => {
      const partTimeTicks = partTimeTap(s.partTimeTicks, index);
      return {partTimeTicks, partTimeText: tickedText(s.partTimes, partTimeTicks)};
    });

  /**
   * Reads the state directly because the result also decides whether a notice is shown, which does
   * not belong in an updater. On a refusal only the ticks are written; the text and codes of the
   * last accepted choice remain.
   */
  zwClick = (index: number) => {
    const {ticks, refused} = industryTap(this.state.industryTicks, index);
    if (refused) {
      this.setState({industryTicks: ticks});
      showNotice('最多选三个意向行业', 1000);
      return;
    }
    this.setState(s => ({
      industryTicks: ticks,
      industriesText: tickedText(s.industries, ticks),
      industryCodes: tickedCodes(s.industries, ticks),
    }));
  };

  /**
   * Only warns: the value stays in the field, and the user can go on to other fields.
   */
  private phoneBlur = (value: string) => {
    if (!isMobile(value)) {
      showNotice('请输入正确的电话号码', 1000);
    }
  };

  /**
   * The day is stored before the age is checked, so a date below 16 years stays visible in the
   * form together with the notice.
   */
  handlePhoneBirthday = (day: string) => {
    this.setState({birthday: day});
    if (!checkAge(day, 16)) {
      showNotice('请选择满16周岁的出生日期', 2000);
    }
  };

  /**
   * The address is held in two parts. An empty local part also clears the domain, since a domain
   * alone is no address. Otherwise the joined text is tested: "abc" with no domain chosen is
   * tested as "abc" and brings up the request to choose a type.
   */
  handleEmailBlur = () => {
    const {emailLocal, emailDomain} = this.state;
    if (emailLocal === '') {
      this.setState({emailDomain: ''});
    } else if (!isEmail(emailLocal + emailDomain)) {
      showNotice('请选择邮箱类型', 1000);
    }
  };

  /**
   * Both switches are sent each time, the changed one laid over the one held. With `hideContact`
   * false and `hideResume` true, turning on the first gives both true and sends "0" for `remark6`
   * and `remark5`, the same inverted values that `loadSwitches` reads. The switch moves at once,
   * without waiting for the answer.
   */
  private switchPrivacy(change: {hideContact?: boolean; hideResume?: boolean}) {
    const next = {hideContact: this.state.hideContact, hideResume: this.state.hideResume, ...change};
    this.setState(next);
    ResumeService.updatePhoneStatus({
      userId: this.ownUserId(),
      remark6: next.hideContact ? '0' : '1',
      remark5: next.hideResume ? '0' : '1',
    }).then(
      () => console.log('privacy switches sent'),
      () => console.log('privacy switches not sent'),
    );
  }

  /**
   * Removes the entry from the list on the screen only; the server learns of it with the next
   * save, which sends the whole history. From [a, b, c], index 1 leaves [a, c]. No request runs
   * here, so a timer closes the busy notice after half a second.
   */
  delete = (index: number) => {
    showBusy('请稍后...');
    this.life.timeout(() => Toast.dismiss(), 500);
    this.setState(s => ({history: s.history.filter((_item, at) => at !== index)}));
  };

  /**
   * Given to the history screen as `onblock`. That screen hands back one entry, and
   * `withHandedBack` works it into the list. Like a deletion, it reaches the server only with the
   * next save.
   */
  reloadBack_wdjl = (item: WorkExperience) => {
    this.life.ifOpen(() => this.setState(s => ({history: withHandedBack(s.history, item)})));
  };

  /**
   * Adds a completeness check in front of `modeButton`. A passed check does not always save: in
   * viewing mode it only switches to editing.
   */
  private complete = () => {
    const refusal = completeRefusal(this.state);
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    this.modeButton();
  };

  /**
   * `showPop` is the edit mode: while it is true the header button reads 保存 and saves, otherwise
   * it reads 修改 and opens the form for editing.
   */
  private modeButton = () => {
    if (this.state.showPop) {
      this.saveMethed();
    } else {
      this.setState({showPop: true});
    }
  };

  saveMethed() {
    if (this.state.emailLocal === '' && this.state.emailDomain !== '') {
      this.setState({emailDomain: ''});
    }
    // A refusal is a text for the user and ends the save before the guard or the server is
    // involved; the page stays in edit mode.
    const refusal = saveRefusal(this.state);
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    // One snapshot for the record and the history, so that both parts of the request come from the
    // same moment.
    const s = this.state;
    // A creation uses the ids it was opened with. For the own résumé the loaded `resumeId` comes
    // first; it is empty if no record was loaded, and then `openedUuid` serves as the id.
    const ids = this.creation
      ? {id: text(this.props.uuid), userId: text(this.props.userId)}
      : {id: s.resumeId || s.openedUuid, userId: this.ownUserId()};
    // The ids are spread last so that they win over fields of the same name in the state.
    const record = saveRecord({...s, ...ids});
    // The busy notice is raised inside the guarded function, so it appears only when the guard
    // really starts a save. The promise is returned for the guard to follow.
    this.guard.run(() => {
      showBusy('提交中...');
      return ResumeService.saveBasicResume(record, s.history).then(
        this.life.drop(reply => this.saved(reply)),
        this.life.drop(error => {
          Toast.dismiss();
          showNotice(failureText(error), 1000);
        }),
      );
    });
  }

  /**
   * An empty reply counts as a failure and keeps edit mode, so nothing typed is lost. After
   * success the own résumé returns to viewing and announces the change through the app-wide
   * emitter, while a creation goes on to `endCreation`.
   */
  private saved(reply: unknown) {
    Toast.dismiss();
    if (!reply) {
      showNotice('提交失败', 1000);
      return;
    }
    this.setState({showPop: false});
    if (!this.creation) {
      showNotice('修改成功', 1000);
      DeviceEventEmitter.emit('change');
      return;
    }
    showNotice('提交成功', 1000);
    this.endCreation();
  }

  /**
   * Chooses the way out after a creation. A stored login comes first and signs in again, even if
   * `update` is set. Without one, `update` returns to the previous screen with a fresh refresh
   * value, and otherwise the login replaces this screen.
   */
  private endCreation() {
    LocalStore.getValueForKey('loginInformation').then(
      this.life.drop((stored: any) => {
        if (stored && typeof stored === 'object') {
          this.signInAgain(text(stored.userName), text(stored.passWord));
          return;
        }
        if (this.props.update) {
          Alert.alert('恭喜您已完成简历!', undefined, [
            {text: '好的', onPress: () => Actions.pop({refresh: {test: UUID.v4()}})},
          ]);
        } else {
          Alert.alert('恭喜您已完成简历!', '直接登录', [
            {text: '好的', onPress: () => Actions.Login({type: 'replace'})},
          ]);
        }
      }),
      () => {},
    );
  }

  /** The form login with the remembered account; the server answers an emptied password itself. */
  private signInAgain(userName: string, passWord: string) {
    // The same object is sent as the login request and then kept as `userInfo`, so the stored
    // sign-in data has the shape of the request.
    const request = {params: {userName, passWord}};
    ResumeService.login(request).then(
      this.life.drop(answer => {
        // An answer of another shape becomes `undefined`, and then neither branch below runs.
        const result = isFormReply(answer) ? answer.result : undefined;
        // Compared as text, so a numeric 1 and "1" both count as signed in. Marker and user data
        // are stored before the navigation, so the tab bar finds them when it opens. Code 0 shows
        // the server's message; any other code leaves the page as it is.
        if (result && String(result.rcode) === '1') {
          LocalStore.saveWithKeyValue('firstLogin', {key: UUID.v4()});
          UserInfo.initUserInfoWithDict({userInfo: request, loginSet: answer});
          // the tab bar is the signed-in root: the screens of the road that led here close
          Actions.TabBar({type: 'reset', identity: 'student'});
        } else if (result && String(result.rcode) === '0') {
          Alert.alert('提示', text(result.rmsg), [{text: '确定'}]);
        }
      }),
      () => {},
    );
  }

  /**
   * Writes the chosen value and clears `picker` in one update, so the list closes together with
   * the change. The fields depend on which picker is open, so they are computed before it is
   * cleared.
   */
  private pick(index: number) {
    const fields = pickedFields(this.state, this.state.picker, index);
    this.setState(state => ({...state, ...fields, picker: null}));
  }

  /**
   * Built once per instance, so the sections receive the same object on each render. The entries
   * call through `this` and read the state at the time of the tap, so they never work with an old
   * history or an old tick list.
   */
  private sectionHandlers: SectionHandlers = {
    change: fields => this.setState(fields as JianliState),
    phoneBlur: value => this.phoneBlur(value),
    birthdayPicked: day => this.handlePhoneBirthday(day),
    emailBlur: () => this.handleEmailBlur(),
    openPicker: picker => this.setState({picker}),
    certificateTap: index => this.zcClick(index),
    partTimeTap: index => this.jzClick(index),
    industryTap: index => this.zwClick(index),
    addHistory: () => Actions.Wodejingli({params: {}, onblock: this.reloadBack_wdjl}),
    editHistory: index =>
      Actions.Wodejingli({
        params: {rowData: this.state.history[index], i: String(index), type: 'edit'},
        onblock: this.reloadBack_wdjl,
      }),
    deleteHistory: index => this.delete(index),
  };

  render() {
    const s = this.state;
    // A creation has no back button unless `update` is exactly `true`, while the own résumé always
    // has one.
    const showBack = !this.creation || this.props.update === true;
    // With `login` "1" and no `update` the 完成简历 button appears below the sections; with `update`
    // set, the header button is the only way to save.
    const finish = String(this.props.login) === '1' && !this.props.update;
    return (
      <View testID="jianli-page" style={[styles.page, {paddingBottom: s.keyboardHeight}]}>
        <HeaderBand
          testID="jianli-header"
          title={this.creation ? '创建简历' : '在线简历'}
          onBack={showBack ? () => Actions.pop() : undefined}
          right={
            <TouchableOpacity testID="jianli-mode" onPress={this.modeButton}>
              <Text testID="jianli-mode-text" style={[styles.modeText, {fontSize: fontSize(0)}]}>
                {s.showPop ? '保存' : '修改'}
              </Text>
            </TouchableOpacity>
          }
        />
        <View style={styles.switchRow}>
          <Text style={{fontSize: fontSize(0)}}>隐藏联系方式</Text>
          <Switch
            testID="jianli-hide-contact"
            accessibilityLabel="隐藏联系方式"
            value={s.hideContact}
            onValueChange={hideContact => this.switchPrivacy({hideContact})}
          />
        </View>
        <View style={styles.switchRow}>
          <Text style={{fontSize: fontSize(0)}}>隐藏简历</Text>
          <Switch
            testID="jianli-hide-resume"
            accessibilityLabel="隐藏简历"
            value={s.hideResume}
            onValueChange={hideResume => this.switchPrivacy({hideResume})}
          />
        </View>
        <ScrollView testID="jianli-scroll" keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <BasicSection s={s} on={this.sectionHandlers} />
            <IntentSection s={s} on={this.sectionHandlers} />
            <HistorySection s={s} on={this.sectionHandlers} />
          </View>
          {finish ? <WideButton testID="jianli-complete" label="完成简历" onPress={this.complete} /> : null}
        </ScrollView>
        <OptionList
          testID="jianli-picker"
          visible={s.picker !== null}
          labels={pickerLabels(s, s.picker)}
          onPick={index => this.pick(index)}
          onCancel={() => this.setState({picker: null})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(14),
    minHeight: scaleSize(40),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  card: {margin: scaleSize(8), backgroundColor: Palette.white, borderRadius: scaleSize(6), overflow: 'hidden'},
  modeText: {color: Palette.white},
});

export default Jianli;
