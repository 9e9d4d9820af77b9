// The worker's résumé: own (view, then edit) or created after the ID card (edit), with its history.
import React, {Component} from 'react';
import {
  Alert,
  DeviceEventEmitter,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Actions, Toast, UUID, VectorIcon} from 'tarn-mobile';
import {checkAge, DateFormat} from '../../components/DateFormat';
import {DatePicker} from '../../components/DatePicker';
import type {DictEntry} from '../../components/DictionaryService';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {runSharedSignIn} from '../../core/sharedSignIn';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {
  ChoiceField,
  FieldRow,
  HistoryBlock,
  OptionPicker,
  SectionTitle,
  TickHeading,
  TickList,
  ValueText,
} from './JianliParts';
import {
  certificateTap,
  completeRefusal,
  dateShown,
  educationShown,
  industryTap,
  isEmail,
  isMobile,
  labelOf,
  MAIL_DOMAINS,
  maskedId,
  partTimeTap,
  pickerItems,
  prefillWorkModeLabel,
  saveRecord,
  saveRefusal,
  splitEmail,
  text,
  tickedCodes,
  tickedText,
  ticksByCodes,
  ticksByPositions,
  workModeLabel,
  WORK_MODES,
} from './jianliRules';
import {ResumeService, type ResumeRecord, type WorkExperience} from './ResumeService';
import {withHandedBack} from './wodejingliRules';
import {initialState, type JianliState} from './jianliState';

export interface JianliProps {
  userId?: string;
  uuid?: string;
  update?: boolean;
  login?: string | number;
  userName?: string;
  userRealname?: string;
  sex?: string;
  telphone?: string;
  idNum?: string;
  birthday?: string;
  nativePlace?: string;
  [opener: string]: unknown;
}

type Picker = 'education' | 'salary' | 'workMode' | 'mail' | null;

export class Jianli extends Component<JianliProps, JianliState & {picker: Picker}> {
  private life = new ScreenLife();
  private guard = new SubmitGuard();
  private readonly creation: boolean;
  private pendingPostCode: unknown = undefined;

  constructor(props: JianliProps) {
    super(props);
    this.creation = props.userId !== undefined && props.userId !== null && props.userId !== '';
    this.state = {...initialState(props, this.creation, UUID.v4()), picker: null};
    this.sfzData();
    this.loadSwitches();
    this.loadChain();
  }

  componentDidMount() {
    this.life.onBack(() => {
      Actions.pop();
      return true;
    });
    ResumeService.dictionary('薪资要求').then(
      this.life.drop(salaries => this.setState(s => ({salaries, salaryLabel: labelOf(salaries, s.salaryCode)}))),
      () => {},
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  private ownUserId = () => text(signedInUser().userId);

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
    if (this.state.industries.length === 0) {
      this.pendingPostCode = postCode;
      return;
    }
    this.setState(s => {
      const industryTicks = ticksByCodes(s.industries, postCode);
      return {
        industryTicks,
        industriesText: tickedText(s.industries, industryTicks),
        industryCodes: tickedCodes(s.industries, industryTicks),
      };
    });
  }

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

  private loadChain() {
    const next = (name: string, then: (list: DictEntry[]) => void) =>
      ResumeService.dictionary(name).then(this.life.drop(then), () => {});
    next('岗位类别', industries => {
      this.setState({industries, industryTicks: industries.map(() => false)}, () => {
        if (this.pendingPostCode !== undefined) {
          this.tickIndustries(this.pendingPostCode);
        }
      });
      next('兼职情况', partTimes => {
        this.setState({partTimes, partTimeTicks: partTimes.map(() => false)});
        next('学历', educations => {
          this.setState({educations});
          next('职称证件', certificates => {
            this.setState({certificates, certificateTicks: certificates.map(() => false)}, () => {
              if (!this.state.showPop) {
                this.getMyResume();
              }
            });
          });
        });
      });
    });
  }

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

  private loadedState(s: JianliState, record: ResumeRecord, history: WorkExperience[]): Partial<JianliState> {
    const email = splitEmail(record.email);
    const certificateTicks = ticksByPositions(s.certificateTicks, record.professionCertificate);
    const partTimeTicks = ticksByPositions(s.partTimeTicks, record.partTime);
    const industryTicks = ticksByCodes(s.industries, record.postCode);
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

  zwClick = (index: number) => {
    const {ticks, refused} = industryTap(this.state.industryTicks, index);
    if (refused) {
      this.setState({industryTicks: ticks});
      Toast.showInfo('最多选三个意向行业', 1000).catch(() => {});
      return;
    }
    this.setState(s => ({
      industryTicks: ticks,
      industriesText: tickedText(s.industries, ticks),
      industryCodes: tickedCodes(s.industries, ticks),
    }));
  };

  private phoneBlur = (value: string) => {
    if (!isMobile(value)) {
      Toast.showInfo('请输入正确的电话号码', 1000).catch(() => {});
    }
  };

  handlePhoneBirthday = (day: string) => {
    this.setState({birthday: day});
    if (!checkAge(day, 16)) {
      Toast.showInfo('请选择满16周岁的出生日期', 2000).catch(() => {});
    }
  };

  handleEmailBlur = () => {
    const {emailLocal, emailDomain} = this.state;
    if (emailLocal === '') {
      this.setState({emailDomain: ''});
    } else if (!isEmail(emailLocal + emailDomain)) {
      Toast.showInfo('请选择邮箱类型', 1000).catch(() => {});
    }
  };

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

  delete = (index: number) => {
    Toast.show({type: Toast.mode.TarnMobileToastLoading, title: '请稍后...'}).catch(() => {});
    this.life.timeout(() => Toast.dismiss(), 500);
    this.setState(s => ({history: s.history.filter((_item, at) => at !== index)}));
  };

  reloadBack_wdjl = (item: WorkExperience) => {
    this.life.ifOpen(() => this.setState(s => ({history: withHandedBack(s.history, item)})));
  };

  private complete = () => {
    const refusal = completeRefusal(this.state);
    if (refusal) {
      Toast.showInfo(refusal, 1000).catch(() => {});
      return;
    }
    this.modeButton();
  };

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
    const refusal = saveRefusal(this.state);
    if (refusal) {
      Toast.showInfo(refusal, 1000).catch(() => {});
      return;
    }
    const s = this.state;
    const ids = this.creation
      ? {id: text(this.props.uuid), userId: text(this.props.userId)}
      : {id: s.resumeId || s.openedUuid, userId: this.ownUserId()};
    const record = saveRecord({...s, ...ids});
    this.guard.run(() => {
      Toast.show({type: Toast.mode.TarnMobileToastLoading, title: '提交中...'}).catch(() => {});
      return ResumeService.saveBasicResume(record, s.history).then(
        this.life.drop(reply => this.saved(reply)),
        this.life.drop(error => {
          Toast.dismiss();
          Toast.showInfo(failureText(error), 1000).catch(() => {});
        }),
      );
    });
  }

  private saved(reply: unknown) {
    Toast.dismiss();
    if (!reply) {
      Toast.showInfo('提交失败', 1000).catch(() => {});
      return;
    }
    this.setState({showPop: false});
    if (!this.creation) {
      Toast.showInfo('修改成功', 1000).catch(() => {});
      DeviceEventEmitter.emit('change');
      return;
    }
    Toast.showInfo('提交成功', 1000).catch(() => {});
    this.endCreation();
  }

  private endCreation() {
    LocalStore.getValueForKey('loginInformation').then(
      this.life.drop((stored: any) => {
        if (stored && typeof stored === 'object') {
          const sameUser = this.ownUserId() === text(this.props.userId);
          if (
            !sameUser ||
            !runSharedSignIn(text(stored.userName), text(stored.passWord), {isActive: () => this.life.open})
          ) {
            Actions.Login({type: 'replace'});
          }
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

  private input(
    field:
      | 'phone'
      | 'nativePlace'
      | 'educateFrom'
      | 'profession'
      | 'homeAddress'
      | 'urgenPerson'
      | 'relation'
      | 'urgenPhone',
    placeholder: string,
    extra: Record<string, unknown> = {},
  ) {
    return (
      <TextInput
        testID={`jianli-${field}`}
        style={[styles.input, {fontSize: fontSize(0)}]}
        value={this.state[field]}
        placeholder={placeholder}
        placeholderTextColor={Palette.textHint}
        onChangeText={value => this.setState({[field]: value} as Pick<JianliState, typeof field>)}
        {...extra}
      />
    );
  }

  /** A row that is text in view mode and an input in edit mode. */
  private row(
    label: string,
    star: boolean,
    field: Parameters<Jianli['input']>[0],
    placeholder: string,
    extra: Record<string, unknown> = {},
    lines?: number,
  ) {
    return (
      <FieldRow label={label} star={star}>
        {this.state.showPop ? (
          this.input(field, placeholder, extra)
        ) : (
          <ValueText testID={`jianli-${field}-text`} value={this.state[field]} lines={lines} />
        )}
      </FieldRow>
    );
  }

  private pick(index: number) {
    const s = this.state;
    if (s.picker === 'education') {
      const item = pickerItems(s.educations)[index];
      this.setState({educationCode: text(item?.dictdataName), educationLabel: text(item?.dictdataValue)});
    } else if (s.picker === 'salary') {
      const item = pickerItems(s.salaries)[index];
      this.setState({salaryCode: text(item?.dictdataName), salaryLabel: text(item?.dictdataValue)});
    } else if (s.picker === 'workMode') {
      this.setState({workMode: WORK_MODES[index]});
    } else if (s.picker === 'mail') {
      this.setState({emailDomain: MAIL_DOMAINS[index]});
    }
    this.setState({picker: null});
  }

  private pickerLabels(): string[] {
    const s = this.state;
    switch (s.picker) {
      case 'education':
        return pickerItems(s.educations).map(item => text(item.dictdataValue));
      case 'salary':
        return pickerItems(s.salaries).map(item => text(item.dictdataValue));
      case 'workMode':
        return WORK_MODES;
      case 'mail':
        return MAIL_DOMAINS;
      default:
        return [];
    }
  }

  private basicSection() {
    const s = this.state;
    const edit = s.showPop;
    return (
      <View>
        <SectionTitle title="基本信息" />
        <FieldRow label="姓        名" star>
          <ValueText testID="jianli-name" value={s.shownName} />
        </FieldRow>
        <FieldRow label="性        别" star>
          {edit ? (
            <View style={styles.sexes}>
              {[true, false].map(male => (
                <TouchableOpacity
                  key={String(male)}
                  testID={`jianli-sex-${male ? 'male' : 'female'}`}
                  style={styles.sex}
                  onPress={() => this.setState({male})}>
                  <View style={[styles.mark, s.male === male ? styles.markOn : null]} />
                  <Text style={{fontSize: fontSize(0)}}>{male ? '男' : '女'}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : (
            <ValueText testID="jianli-sex-text" value={s.male ? '男' : '女'} />
          )}
        </FieldRow>
        {this.row('手机号码', true, 'phone', '输入你的手机号码', {
          keyboardType: 'numeric',
          maxLength: 11,
          onBlur: () => this.phoneBlur(this.state.phone),
        })}
        <FieldRow label="身份证号" star grey={edit}>
          <ValueText testID="jianli-idNum" value={maskedId(s.idNum)} />
        </FieldRow>
        <FieldRow label="出生日期" star>
          {edit ? (
            <DatePicker
              testID="jianli-birthday"
              value={s.birthday}
              placeholder="选择时间"
              latest={DateFormat.todayPicked()}
              textStyle={[styles.right, {fontSize: fontSize(0)}]}
              onDateChange={this.handlePhoneBirthday}
            />
          ) : (
            <ValueText testID="jianli-birthday-text" value={s.birthday} />
          )}
        </FieldRow>
        <FieldRow label="我的邮箱">
          {edit ? (
            <View style={styles.mail}>
              <TextInput
                testID="jianli-emailLocal"
                style={[styles.input, {fontSize: fontSize(0)}]}
                value={s.emailLocal}
                maxLength={30}
                placeholder="请输入邮箱"
                placeholderTextColor={Palette.textHint}
                onChangeText={emailLocal => this.setState({emailLocal})}
                onBlur={this.handleEmailBlur}
              />
              <ChoiceField
                testID="jianli-emailDomain"
                value={s.emailDomain}
                onPress={() => this.setState({picker: 'mail'})}
              />
            </View>
          ) : (
            <ValueText testID="jianli-email-text" value={s.emailLocal + s.emailDomain} />
          )}
        </FieldRow>
        {this.row(
          '户 籍 地',
          true,
          'nativePlace',
          '请输入您的户籍地',
          {multiline: true, numberOfLines: 2, maxLength: 50},
          2,
        )}
        {this.row('毕业院校', false, 'educateFrom', '请输入您的毕业院校')}
        <FieldRow label="毕业时间">
          {edit ? (
            <DatePicker
              testID="jianli-graduation"
              value={s.graduationText}
              placeholder="选择时间"
              latest={DateFormat.todayPicked()}
              textStyle={[styles.right, {fontSize: fontSize(0)}]}
              onDateChange={day => this.setState({graduationText: day, graduationPicked: true})}
            />
          ) : (
            <ValueText testID="jianli-graduation-text" value={s.graduationText} />
          )}
        </FieldRow>
        {this.row('所学专业', false, 'profession', '请输入您的所学专业')}
        <FieldRow label="最高学历">
          {edit ? (
            <ChoiceField
              testID="jianli-education"
              value={s.educationLabel}
              onPress={() => this.setState({picker: 'education'})}
            />
          ) : (
            <ValueText testID="jianli-education-text" value={educationShown(s.educationLabel)} />
          )}
        </FieldRow>
        {this.row(
          '家庭住址',
          true,
          'homeAddress',
          '请输入您的家庭住址',
          {multiline: true, numberOfLines: 2, maxLength: 50},
          2,
        )}
        {this.row('紧急联系人', true, 'urgenPerson', '请输入紧急联系人')}
        {this.row('紧急联系人与本人关系', true, 'relation', '与本人关系')}
        {this.row('紧急联系人联系方式', true, 'urgenPhone', '联系方式', {
          keyboardType: 'numeric',
          maxLength: 11,
          onBlur: () => this.phoneBlur(this.state.urgenPhone),
        })}
        {edit ? (
          <>
            <TickHeading title="证件栏" icon="certificate" />
            <TickList
              testID="jianli-certificate"
              labels={s.certificates.map(item => text(item.dictdataValue))}
              ticks={s.certificateTicks}
              onTap={this.zcClick}
            />
          </>
        ) : (
          <FieldRow label="所持证件">
            <ValueText testID="jianli-certificates-text" value={s.certificatesText} />
          </FieldRow>
        )}
      </View>
    );
  }

  private intentSection() {
    const s = this.state;
    const edit = s.showPop;
    return (
      <View>
        <SectionTitle title="求职意向" />
        <FieldRow label="工作方式" star>
          {edit ? (
            <ChoiceField
              testID="jianli-workMode"
              value={s.workMode}
              onPress={() => this.setState({picker: 'workMode'})}
            />
          ) : (
            <ValueText testID="jianli-workMode-text" value={s.workMode} />
          )}
        </FieldRow>
        <FieldRow label="薪资范围">
          {edit ? (
            <ChoiceField
              testID="jianli-salary"
              value={s.salaryLabel}
              onPress={() => this.setState({picker: 'salary'})}
            />
          ) : (
            <ValueText testID="jianli-salary-text" value={s.salaryLabel} />
          )}
        </FieldRow>
        {edit ? (
          <>
            <TickHeading title="兼职时间" icon="ios-timer" />
            <TickList
              testID="jianli-parttime"
              labels={s.partTimes.map(item => text(item.dictdataValue))}
              ticks={s.partTimeTicks}
              onTap={this.jzClick}
            />
            <TickHeading
              title="意向行业"
              icon="briefcase2"
              right={
                <TouchableOpacity
                  testID="jianli-industries-fold"
                  onPress={() => this.setState({industriesOpen: !s.industriesOpen})}>
                  <VectorIcon
                    name={s.industriesOpen ? 'ios-arrow-down' : 'ios-arrow-right'}
                    size={16}
                    color={Palette.textHint}
                  />
                </TouchableOpacity>
              }
            />
            {s.industriesOpen ? (
              <TickList
                testID="jianli-industry"
                labels={s.industries.map(item => text(item.dictdataValue))}
                ticks={s.industryTicks}
                onTap={this.zwClick}
              />
            ) : null}
          </>
        ) : (
          <>
            <FieldRow label="兼职时间">
              <ValueText testID="jianli-parttime-text" value={s.partTimeText} />
            </FieldRow>
            <FieldRow label="意向行业" star>
              <ValueText testID="jianli-industries-text" value={s.industriesText} />
            </FieldRow>
          </>
        )}
      </View>
    );
  }

  private historySection() {
    const s = this.state;
    return (
      <View>
        <SectionTitle
          title="工作/实习经历"
          right={
            s.showPop ? (
              <TouchableOpacity
                testID="jianli-history-add"
                onPress={() => Actions.Wodejingli({params: {}, onblock: this.reloadBack_wdjl})}>
                <Text style={[styles.link, {fontSize: fontSize(0)}]}>+ 新增</Text>
              </TouchableOpacity>
            ) : null
          }
        />
        {s.history.map((item, index) => (
          <HistoryBlock
            key={index}
            item={item}
            index={index}
            editing={s.showPop}
            onDelete={() => this.delete(index)}
            onEdit={() =>
              Actions.Wodejingli({
                params: {rowData: item, i: String(index), type: 'edit'},
                onblock: this.reloadBack_wdjl,
              })
            }
          />
        ))}
      </View>
    );
  }

  render() {
    const s = this.state;
    const showBack = !this.creation || this.props.update === true;
    const finish = String(this.props.login) === '1' && !this.props.update;
    return (
      <View style={styles.page}>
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
            value={s.hideContact}
            onValueChange={hideContact => this.switchPrivacy({hideContact})}
          />
        </View>
        <View style={styles.switchRow}>
          <Text style={{fontSize: fontSize(0)}}>隐藏简历</Text>
          <Switch
            testID="jianli-hide-resume"
            value={s.hideResume}
            onValueChange={hideResume => this.switchPrivacy({hideResume})}
          />
        </View>
        <ScrollView testID="jianli-scroll" keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {this.basicSection()}
            {this.intentSection()}
            {this.historySection()}
          </View>
          {finish ? (
            <TouchableOpacity testID="jianli-complete" style={styles.button} onPress={this.complete}>
              <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>完成简历</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <OptionPicker
          visible={s.picker !== null}
          labels={this.pickerLabels()}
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
  input: {flex: 1, alignSelf: 'stretch', textAlign: 'right', color: Palette.textBody, paddingVertical: scaleSize(6)},
  right: {textAlign: 'right', color: Palette.textBody},
  mail: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  sexes: {flexDirection: 'row'},
  sex: {flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(16)},
  mark: {width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Palette.theme, marginRight: 4},
  markOn: {width: 14, height: 14, borderRadius: 7, backgroundColor: Palette.theme},
  link: {color: Palette.theme},
  modeText: {color: Palette.white},
  button: {
    margin: scaleSize(20),
    height: scaleSize(42),
    borderRadius: scaleSize(6),
    backgroundColor: Palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: Palette.white},
});

export default Jianli;
