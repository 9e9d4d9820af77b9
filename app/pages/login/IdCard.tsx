import React from 'react';
import {Alert, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Actions,
  BottomToast,
  TarnPlatform,
  Toast,
  UUID,
  UserInfo,
  type FileRecord,
  TouchableOpacity,
} from 'tarn-mobile';
import {Palette, fontSize} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {LocalStore} from '../../core/LocalStore';
import {NetworkState} from '../../core/NetworkState';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import {IdCardSampleBack, IdCardSampleFront} from '../../image/IdCardPictures';
import {isFormReply} from '../../core/replies';
import {renewFirstLogin} from './accountSignIn';
import {IdCardService} from './IdCardService';
import {SignInService} from './SignInService';
import {
  IdCardHeader,
  PhotoSlot,
  SLOT_HEIGHT,
  SLOT_WIDTH,
  StepRow,
  SubmitButton,
  photoPageStyles,
  type IdCardProps,
  type PhotoSlots,
} from './IdCardParts';
import {
  EMPTY_CARD,
  authenticationRefusal,
  emblemRecognition,
  idDataOutcome,
  networkStop,
  portraitRecognition,
  submissionStop,
  type CardFields,
  type Notice,
  type OcrOutcome,
  type Recognition,
  type Slot,
  type StoredSide,
} from './idCardRules';
import {storeSessionToken} from './loginSequence';
import {PhotoScreen} from './PhotoScreen';
import {showBusy} from '../../core/notice';

type Props = IdCardProps;

interface State extends PhotoSlots {
  userId: unknown;
  telphone: unknown;
  uuid: string;
  uploadInfo?: string;
}

function showBottomNotice(notice: Notice): void {
  BottomToast.show(notice.text, notice.position === undefined ? {} : {position: notice.position});
}

/** The ID-card capture: both sides photographed and read, the portrait side confirmed, then submitted. */
export class IdCard extends PhotoScreen<State> {
  private loading = false;
  private recognising = 0;
  private submitting = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      imageSource: '',
      imageSource1: '',
      userId: props.userId,
      telphone: props.telphone,
      ...EMPTY_CARD,
      uuid: UUID.v4(),
      uploadInfo: undefined,
    };
  }

  componentDidMount() {
    this.openQuanxian();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    if (this.loading) {
      Toast.dismiss();
    }
  }

  private loadingOn(title: string) {
    this.loading = true;
    showBusy(title);
  }

  private loadingOff() {
    this.loading = false;
    Toast.dismiss();
  }

  openQuanxian() {
    if (!TarnPlatform.isAndroid) {
      return;
    }
    Permissions.check(AndroidPermission.CAMERA).then(granted => {
      if (!granted) {
        Permissions.request(AndroidPermission.CAMERA);
      }
    });
  }

  protected showPhoto(slot: Slot, photo: FileRecord) {
    const id = ++this.shown[slot];
    if (slot === 'left') {
      this.update({imageSource: photo.uri, ...EMPTY_CARD, uploadInfo: undefined});
      this.uploadInfo_front(photo, id);
    } else {
      this.update({imageSource1: photo.uri});
      this.uploadInfo_back(photo, id);
    }
  }

  /** Empties a slot; the left slot takes its card and stored photo with it. */
  private clear(slot: Slot | 'both') {
    if (slot !== 'right') {
      this.shown.left++;
      this.update({imageSource: '', ...EMPTY_CARD, uploadInfo: undefined});
    }
    if (slot !== 'left') {
      this.shown.right++;
      this.update({imageSource1: ''});
    }
  }

  /** Reads a photo; the answer counts only while the photo is still in its slot. */
  private recognise(slot: Slot, photo: FileRecord, id: number, decide: (outcome: OcrOutcome) => Recognition) {
    this.recognising++;
    this.loadingOn('识别中...');
    IdCardService.recognise(photo).then(outcome => {
      this.recognising--;
      if (!this.stillShown(slot, id)) {
        // a newer photo's reading shows its own notice; this one's goes when nothing else runs
        if (this.recognising === 0 && !this.submitting && this.life.open) {
          this.loadingOff();
        }
        return;
      }
      this.loadingOff();
      this.apply(slot, photo, id, decide(outcome));
    });
  }

  uploadInfo_front = (photo: FileRecord, id: number = this.shown.left) => {
    const year = new Date().getFullYear();
    this.recognise('left', photo, id, outcome => portraitRecognition(outcome, year));
  };

  uploadInfo_back = (photo: FileRecord, id: number = this.shown.right) => {
    this.recognise('right', photo, id, emblemRecognition);
  };

  private apply(slot: Slot, photo: FileRecord, id: number, decision: Recognition) {
    switch (decision.kind) {
      case 'keep':
        console.log('身份证识别失败', decision.reason);
        return;
      case 'refuse':
        showBottomNotice(decision.notice);
        this.clear(decision.clear);
        return;
      case 'refuseAlert':
        Alert.alert('温馨提示', decision.message, [{text: decision.button}]);
        this.clear(decision.clear);
        return;
      case 'confirm':
        Alert.alert('温馨提示', decision.message, [
          {text: '取消', onPress: () => this.stillShown(slot, id) && this.clear('left')},
          {text: '正确', onPress: () => this.accept(decision.card, photo, id)},
        ]);
        return;
      case 'store':
        this.uploadImage('idCard_back', photo, id);
    }
  }

  /** "正确": the card is taken together with the store of its photo. */
  private accept(card: CardFields, photo: FileRecord, id: number) {
    if (!this.stillShown('left', id)) {
      return;
    }
    this.update({...card});
    this.uploadImage('idCard_front', photo, id);
  }

  uploadImage(businessType: StoredSide, photo: FileRecord, id: number) {
    const slot: Slot = businessType === 'idCard_front' ? 'left' : 'right';
    IdCardService.storePhoto(photo, businessType, this.state.userId).then(
      url => {
        console.log('上传成功', businessType);
        if (slot === 'left' && this.stillShown('left', id)) {
          this.update({uploadInfo: url});
        }
      },
      () => console.log('上传失败', businessType),
    );
  }

  /** "提交" */
  ensure = () => {
    if (this.submitting) {
      return;
    }
    this.loadingOn('提交中...');
    const state = this.state;
    const stop = submissionStop(state);
    if (stop) {
      this.loadingOff();
      if (stop.kind === 'alert') {
        Alert.alert(stop.title, stop.message, [{text: stop.button}]);
      } else {
        showBottomNotice(stop.notice);
        this.clear(stop.clear);
      }
      return;
    }
    this.submitting = true;
    NetworkState.isConnected().then(
      this.life.drop((connected: boolean | null) => {
        const offline = networkStop(TarnPlatform.isAndroid, connected);
        if (offline) {
          this.finish(offline);
          return;
        }
        this.send(state);
      }),
    );
  };

  /** Ends a submission: the loading notice goes before the notice that says why. */
  private finish(notice?: Notice) {
    this.submitting = false;
    this.loadingOff();
    if (notice) {
      showBottomNotice(notice);
    }
  }

  private send(state: State) {
    this.loadingOn('请稍后...');
    const failed = this.life.drop((error: unknown) => this.finish({text: failureText(error), position: -60}));
    IdCardService.fddAuth({
      userId: state.userId,
      customerName: state.userName,
      customerIdentNo: state.idNum,
      mobile: state.telphone,
      identFrontPath: '/' + state.uploadInfo,
    }).then(
      this.life.drop((reply: unknown) => {
        this.loadingOff();
        const refusal = authenticationRefusal(reply);
        if (refusal) {
          this.finish(refusal);
          return;
        }
        IdCardService.updateUserIdCard({
          idCard: state.idNum,
          userId: state.userId,
          customerName: state.userName,
          sex: state.sex,
          birthday: state.birthday,
          nativePlace: state.nativePlace,
        }).then(
          this.life.drop((answer: unknown) => this.saved(state, answer)),
          failed,
        );
      }),
      failed,
    );
  }

  private saved(state: State, answer: unknown) {
    const outcome = idDataOutcome(answer);
    this.finish(outcome.notice);
    if (outcome.kind === 'refused') {
      if (outcome.clear) {
        this.clear(outcome.clear);
      }
      return;
    }
    Actions.Jianli({
      ...(this.props.update !== undefined ? {update: this.props.update} : {}),
      nativePlace: state.nativePlace,
      uuid: state.uuid,
      userRealname: state.userName,
      telphone: state.telphone,
      sex: state.sex,
      birthday: state.birthday,
      idNum: state.idNum,
      login: '1',
      userInfo: state.userInfo,
      userId: state.userId,
    });
  }

  /** "跳过，直接登录": signs in again with the remembered account, without rewriting it. */
  directLogin = () => {
    LocalStore.getValueForKey('loginInformation').then(
      this.life.drop((stored: any) => {
        if (!stored || typeof stored !== 'object') {
          return;
        }
        const request = {params: {userName: String(stored.userName ?? ''), passWord: String(stored.passWord ?? '')}};
        SignInService.login(
          request,
          this.life.drop((reply: unknown) => this.skipSignedIn(request, reply)),
        );
      }),
      () => {},
    );
  };

  private skipSignedIn(request: Record<string, unknown>, reply: unknown) {
    if (!isFormReply(reply)) {
      return;
    }
    const result = reply.result;
    if (result.rcode === 1 || result.rcode === '1') {
      const loginInfo = result.rdata && typeof result.rdata === 'object' ? result.rdata.loginUserInfo : undefined;
      storeSessionToken(loginInfo ? loginInfo.userName : undefined);
      renewFirstLogin();
      UserInfo.initUserInfoWithDict({userInfo: request, loginSet: reply});
      // the tab bar is the signed-in root: the screens of the road that led here close
      Actions.TabBar({type: 'reset', identity: 'student'});
    } else if (result.rcode === 0 || result.rcode === '0') {
      Alert.alert('提示', String(result.rmsg ?? ''), [{text: '确定'}]);
    }
  }

  private back = () => Actions.pop({refresh: {test: UUID.v4()}});

  render() {
    const update = this.props.update === true;
    return (
      <ScrollView testID="idcard-screen" style={styles.page} contentContainerStyle={styles.content}>
        <IdCardHeader testID="idcard-header" title="身份证录入" onBack={update ? this.back : undefined} />
        <StepRow />
        <View style={styles.slots}>
          <PhotoSlot
            testID="idcard-front"
            uri={this.state.imageSource}
            sample={<IdCardSampleFront width={SLOT_WIDTH} height={SLOT_HEIGHT} />}
            caption="点击上传带头像一面"
            onPress={this.getPhoto}
          />
          <PhotoSlot
            testID="idcard-back"
            uri={this.state.imageSource1}
            sample={<IdCardSampleBack width={SLOT_WIDTH} height={SLOT_HEIGHT} />}
            caption="点击上传带国徽一面"
            onPress={this.getPhoto1}
          />
        </View>
        <View style={styles.band} />
        <SubmitButton testID="idcard-submit" onPress={this.ensure} />
        {update ? null : (
          <TouchableOpacity testID="idcard-skip" style={styles.skip} onPress={this.directLogin}>
            <Text style={styles.skipText}>跳过，直接登录</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  ...photoPageStyles,
  skip: {alignSelf: 'flex-end', marginTop: 20, marginRight: 30, padding: 6},
  skipText: {color: Palette.action, fontSize: fontSize()},
});

export default IdCard;
