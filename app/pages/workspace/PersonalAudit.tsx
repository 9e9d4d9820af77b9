// The worker's personal electronic business licence: registered through a provider (ID-card
// photos, a recorded video, tags and an introduction) or handed in as held, then followed in its
// review; read-only for a company looking at a taker's licence.
import React, {Component} from 'react';
import {
  Alert,
  Dimensions,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import {Actions, BottomToast, Toast, UUID, VectorIcon, type FileRecord, TouchableOpacity} from 'tarn-mobile';
import {PelVideoRecorder, type RecordedVideo} from 'pelsa-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import type {DictEntry} from '../../components/DictionaryService';
import {HandlerOnceTap} from '../../components/HandlerOnceTap';
import {HeaderBand} from '../../components/HeaderBand';
import {choosePhoto} from '../../components/photoSource';
import {ServiceProviderPicker, type ServiceProviderRow} from '../../components/ServiceProviderPicker';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {uploadStored} from '../../components/uploadReply';
import {CLIENT_STARTED_AT} from '../../core/clientStart';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import type {AttachmentRecord} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {sameCode} from '../../components/codeLabels';
import {LicenceService, type LicenceRecord} from './LicenceService';
import {PhotoTile, StatusRow, TagRow, VideoSection} from './PersonalAuditParts';
import {
  HOLDER_BLOCKS,
  PHOTO_BLOCKS,
  REGISTER_BLOCKS,
  TEXTS,
  TAG_POSITIONS,
  VIDEO_TYPE,
  isLocked,
  isReadOnly,
  licenceViewer,
  offersLicenceView,
  photoFileName,
  restoredTags,
  storedFiles,
  submissionBody,
  submissionRefusal,
  tagTexts,
  toggleTag,
  type PhotoBlock,
} from './personalAuditRules';
import {text} from '../../core/fieldText';
import {showBusy, showNotice} from '../../core/notice';

export interface PersonalAuditProps {
  /** 1: read-only, for a company looking at a taker's licence */
  flag?: unknown;
  /**
   * Whose licence to show. It is read in read-only mode alone; otherwise the signed-in user is the
   * owner and this prop has no effect.
   */
  USER_ID?: string;
  /**
   * Handed on to storedFiles when the record's files are sorted.
   */
  registType?: unknown;
  checkStatu?: unknown;
}

/**
 * The form, the loaded record and the upload progress share one state, because the record, the tag
 * list and the files arrive in separate replies and each fills in its own part.
 */
interface State {
  checkStatu: string;
  reason: string;
  content: string;
  id: string;
  /**
   * Kept apart from isHasLicense: the value '1' turns the holder switch on when the record loads,
   * but later flips of the switch leave remark1 alone, and offersLicenceView still sees the loaded
   * value.
   */
  remark1: string;
  postCode: string;
  /**
   * The record's label, from which the tag flags are restored; postCode holds its labelshow. Both
   * go into the submission body, while the check before submitting gets postCode.
   */
  postCode3: string;
  isHasLicense: boolean;
  bqList: DictEntry[];
  /**
   * Runs parallel to bqList: flag k belongs to tag k. The two must keep the same order, and the
   * flags must be at least as long as the list.
   */
  ifShowBq: boolean[];
  /**
   * What each tile shows: the local uri right after a photo is chosen, or the address of a stored
   * file after loading.
   */
  pictures: Partial<Record<PhotoBlock, string>>;
  /**
   * Whether the server has the picture now shown. It is separate from pictures because a photo
   * appears before its upload has succeeded, and the check before submitting looks at this map.
   */
  stored: Partial<Record<PhotoBlock, boolean>>;
  /**
   * Doubles as a flag: once it equals TEXTS.videoStored the video counts as stored, and the video
   * section compares against that same text.
   */
  uploadDetail: string;
  zhizhaoInfo: AttachmentRecord | null;
  serverData: ServiceProviderRow | null;
  modalVisible: boolean;
}

const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

/**
 * Opening starts the tag, record and permission requests side by side, and the files follow the
 * record. Submitting then goes in steps: check the form, pick a provider, confirm, send. Nothing
 * of the application is saved before that last confirmation, though photos and the video are
 * uploaded as soon as they are taken.
 */
export class PersonalAudit extends Component<PersonalAuditProps, State> {
  private life = new ScreenLife();
  private recorder = React.createRef<InstanceType<typeof PelVideoRecorder>>();

  constructor(props: PersonalAuditProps) {
    super(props);
    this.state = {
      checkStatu: '',
      reason: '',
      content: '',
      id: '',
      remark1: '',
      postCode: '',
      postCode3: '',
      isHasLicense: false,
      bqList: [],
      ifShowBq: restoredTags('', TAG_POSITIONS),
      pictures: {},
      stored: {},
      uploadDetail: '',
      zhizhaoInfo: null,
      serverData: null,
      modalVisible: false,
    };
    // These calls need life and failed, which are class fields and so are ready once super has
    // returned. The replies may come in another order than the calls, which is why loadTags and
    // checkYYZZ each allow for the other having finished first.
    this.loadTags();
    this.askPermissions();
    this.checkYYZZ();
    // A read-only viewer skips this, as it checks the signed-in user's own ID card and résumé and
    // could lead a company away from the licence it came to see.
    if (!this.readOnly) {
      this.markSure();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get readOnly(): boolean {
    return isReadOnly(this.props.flag);
  }

  /**
   * Used for reading the record and the files. Uploads and the submission take the signed-in
   * user's id instead, since they belong to one's own application.
   */
  private get owner(): string {
    return this.readOnly ? text(this.props.USER_ID) : text(signedInUser().userId);
  }

  /**
   * Computed from the current status on every read, so the form locks or unlocks as soon as the
   * loaded record changes checkStatu.
   */
  private get locked(): boolean {
    return isLocked(this.state.checkStatu, this.readOnly);
  }

  /**
   * Shared failure handler. It must stay below life, because fields are initialised from top to
   * bottom and this one calls life.drop at once. The dismiss clears the busy notice that ensure
   * puts up; without it a failed submission would leave the notice standing.
   */
  private failed = this.life.drop((error: unknown) => {
    Toast.dismiss();
    this.life.showFailure(error, FAILURE_TOAST);
  });

  // ---- opening ----

  private loadTags(): void {
    // Flags are rebuilt only when they are too short for the list. With 12 flags, 10 tags leave
    // them as they are, while 15 tags restore 15 flags from postCode3. The updater form matters:
    // it reads the state at that moment, including a label the record reply may have set
    // meanwhile.
    LicenceService.tags().then(
      this.life.drop(bqList =>
        this.setState(state => ({
          bqList,
          ifShowBq:
            state.ifShowBq.length >= bqList.length ? state.ifShowBq : restoredTags(state.postCode3, bqList.length),
        })),
      ),
      this.failed,
    );
  }

  /** The microphone, then the camera; the answers are not used here. */
  private askPermissions(): void {
    // Requests are chained so that two system prompts don't compete: the camera is checked after
    // the microphone question has been answered. A permission already granted is turned into a
    // resolved promise, so both cases continue through the same then.
    Permissions.check(AndroidPermission.RECORD_AUDIO).then(granted =>
      (granted ? Promise.resolve('granted') : Permissions.request(AndroidPermission.RECORD_AUDIO)).then(() =>
        Permissions.check(AndroidPermission.CAMERA).then(camera =>
          camera ? undefined : Permissions.request(AndroidPermission.CAMERA),
        ),
      ),
    );
  }

  checkYYZZ(): void {
    // Loads the record first and its files afterwards. The order counts for isHasLicense: remark1
    // '1' sets it to true, and a holder value found among the files then overrides it, while a
    // missing one leaves it true.
    LicenceService.record(this.owner).then(
      this.life.drop((record: LicenceRecord | null) => {
        if (record) {
          // An empty label keeps the present flags. Otherwise they are restored at the greater of
          // TAG_POSITIONS and the number of loaded tags, so the length also fits when the tag list
          // came first; if it comes later, loadTags lengthens them where needed.
          const label = text(record.label);
          this.setState({
            isHasLicense: sameCode(record.remark1, '1') ? true : this.state.isHasLicense,
            checkStatu: text(record.status),
            reason: text(record.reason),
            content: text(record.content),
            id: text(record.id),
            remark1: text(record.remark1),
            postCode3: label,
            postCode: text(record.labelshow),
            ifShowBq: label
              ? restoredTags(label, Math.max(TAG_POSITIONS, this.state.bqList.length))
              : this.state.ifShowBq,
          });
        }
        // Outside the if, so files are looked up even when no record exists yet, for example when
        // photos were uploaded but the form was not sent.
        this.refresh();
      }),
      this.failed,
    );
  }

  /** The record's files, each by its kind. */
  refresh(): void {
    LicenceService.files(this.owner).then(
      this.life.drop(files => {
        const found = storedFiles(files, AttachmentService.segmentedUrl, this.props.registType);
        // Turns the found pictures into upload marks: a picture under block X yields X: true.
        // Blocks without a file get no entry, so the merge below leaves their marks untouched.
        const stored = Object.fromEntries(Object.keys(found.pictures).map(block => [block, true]));
        // Found values win and the rest of the state stays. The ?? on holder lets a found false
        // through; with || a false could not switch the form back to registration.
        this.setState(state => ({
          pictures: {...state.pictures, ...found.pictures},
          stored: {...state.stored, ...stored},
          uploadDetail: found.videoStored ? TEXTS.videoStored : state.uploadDetail,
          zhizhaoInfo: found.licenceFile ?? state.zhizhaoInfo,
          isHasLicense: found.holder ?? state.isHasLicense,
        }));
      }),
    );
  }

  /** No ID card: the ID-card capture; no résumé: the résumé; else nothing. */
  markSure(): void {
    const info = signedInUser();
    // In both checks an rcode of 0 is the answer that something has to be supplied first. They run
    // one after the other, and the return after opening the ID-card page keeps the résumé question
    // from appearing on top of it.
    LicenceService.checkUserIdCard(info.userId).then(
      this.life.drop(reply => {
        if (sameCode(reply.rcode, 0)) {
          Actions.IdCard({update: true, userId: info.userId, telphone: info.userMobiletel1});
          return;
        }
        LicenceService.checkBasicResume(info.userId).then(
          this.life.drop(resume => {
            if (!sameCode(resume.rcode, 0)) {
              return;
            }
            Alert.alert('提示', TEXTS.resumeFirst, [
              {text: '返回', onPress: () => Actions.pop()},
              {
                text: '完善简历',
                // The résumé page gets the user's known details, and a new UUID on each press.
                onPress: () =>
                  Actions.Jianli({
                    update: true,
                    userName: info.userName,
                    login: 1,
                    userId: info.userId,
                    telphone: info.userMobiletel1,
                    idNum: info.userIdcard,
                    uuid: UUID.v4(),
                  }),
              },
            ]);
          }),
          this.failed,
        );
      }),
      this.failed,
    );
  }

  // ---- tags and photos ----

  bqClick(k: number): void {
    // toggleTag hands back new flags or a refusal. On a refusal the state is not touched, so the
    // tag that was one too many stays unchecked after the notice.
    const toggled = toggleTag(this.state.ifShowBq, k);
    if (toggled.refused) {
      showNotice(TEXTS.tooManyTags, 1000);
      return;
    }
    // Flags and the texts derived from them are set together, so the submission can't pair new
    // flags with old texts. The result of tagTexts is spread straight into the state, which means
    // its keys must be state field names.
    this.setState({ifShowBq: toggled.flags, ...tagTexts(toggled.flags, this.state.bqList)});
  }

  /**
   * The lock is checked here because the tiles stay pressable in a locked form. Choosing may end
   * without a picture, and then nothing changes; ifOpen guards the upload, as the page can be left
   * while the chooser is open.
   */
  getPhoto(block: PhotoBlock): void {
    if (this.locked) {
      return;
    }
    choosePhoto().then(picture => {
      if (picture) {
        this.life.ifOpen(() => this.uploadImage(block, picture));
      }
    });
  }

  uploadImage(block: PhotoBlock, picture: FileRecord): void {
    const spec = PHOTO_BLOCKS[block];
    // Shows the photo at once and withdraws the block's stored mark, so replacing an uploaded
    // photo makes the block count as missing until the new upload succeeds. If it fails, the photo
    // stays visible but still doesn't count.
    this.setState(state => ({
      pictures: {...state.pictures, [block]: picture.uri},
      stored: {...state.stored, [block]: false},
    }));
    LicenceService.upload(picture, {
      businessType: spec.businessType,
      displayName: spec.displayName,
      fileName: photoFileName(block, CLIENT_STARTED_AT),
      userId: text(signedInUser().userId),
    }).then(
      this.life.drop(reply => {
        const ok = uploadStored(reply);
        BottomToast.show(ok ? TEXTS.uploaded : TEXTS.uploadFailed, ok ? OUTCOME_TOAST : FAILURE_TOAST);
        // Example: photo A is chosen, then B before A's reply. When A's reply arrives the block
        // holds B's uri, so the updater returns null and changes nothing; the mark is set by B's
        // own reply.
        if (ok) {
          // a picture chosen since decides for itself
          this.setState(state =>
            state.pictures[block] === picture.uri ? {stored: {...state.stored, [block]: true}} : null,
          );
        }
      }),
      this.life.drop(() => BottomToast.show(TEXTS.uploadFailed, FAILURE_TOAST)),
    );
  }

  // ---- the video ----

  start = (): void => {
    // Recording needs both permissions. If one is missing, the worker is told, the system is
    // asked, and this attempt ends; the recorder doesn't open by itself after the grant, so the
    // tile has to be pressed again. With both missing that takes two rounds before recording
    // starts.
    Permissions.check(AndroidPermission.RECORD_AUDIO).then(
      this.life.drop(microphone => {
        if (!microphone) {
          BottomToast.show(TEXTS.micFirst, OUTCOME_TOAST);
          Permissions.request(AndroidPermission.RECORD_AUDIO);
          return;
        }
        Permissions.check(AndroidPermission.CAMERA).then(
          this.life.drop(camera => {
            if (!camera) {
              BottomToast.show(TEXTS.cameraFirst, OUTCOME_TOAST);
              Permissions.request(AndroidPermission.CAMERA);
              return;
            }
            this.recorder.current?.open(this.uploadVideo);
          }),
        );
      }),
    );
  };

  /**
   * Written as an arrow function because the recorder is handed it as a bare callback and it needs
   * this.
   */
  private uploadVideo = (video: RecordedVideo): void => {
    const {width, height} = Dimensions.get('window');
    // Width and height are those of the window, not measured from the video. The cast through
    // unknown switches off the type check, so a field that FileRecord gains or renames would not
    // be reported here.
    const source = {
      uri: video.path,
      type: 'video/mp4',
      simpleType: 'MP4',
      fileName: '认证视频.MP4',
      width,
      height,
    } as unknown as FileRecord;
    LicenceService.upload(source, {
      businessType: VIDEO_TYPE,
      displayName: '认证视频',
      fileName: '认证视频.MP4',
      userId: text(signedInUser().userId),
    }).then(
      this.life.drop(reply => {
        // Success changes the state instead of showing a toast: the hint beside the tile then
        // switches to the stored text.
        if (uploadStored(reply)) {
          this.setState({uploadDetail: TEXTS.videoStored});
        } else {
          BottomToast.show(TEXTS.uploadFailed, FAILURE_TOAST);
        }
      }),
      // the hint stays red, so the take is not counted; the worker is told why
      this.life.drop(() => BottomToast.show(TEXTS.uploadFailed, FAILURE_TOAST)),
    );
  };

  // ---- submission ----

  private submit = (): void => {
    HandlerOnceTap(() => this.handleSubmit());
  };

  handleSubmit(): void {
    // The check looks at what the server has confirmed, not at what the tiles display. It returns
    // the text to show, or something empty when the form may go on.
    const refusal = submissionRefusal({
      holder: this.state.isHasLicense,
      stored: this.state.stored,
      postCode: this.state.postCode,
      content: this.state.content,
      uploadDetail: this.state.uploadDetail,
    });
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    // Only opens the provider picker; the sending waits for a provider to be confirmed.
    this.setState({modalVisible: true});
  }

  handleChooseServer = (row: ServiceProviderRow): void => {
    Alert.alert('温馨提示', '是否确认选择' + text(row.orgName), [
      {text: '取消'},
      {
        text: '确认',
        // The row is passed to ensure directly, because setState may not have taken effect yet
        // when the next line runs. Cancelling the question leaves the picker open for another
        // choice.
        onPress: () => {
          this.setState({serverData: row, modalVisible: false});
          this.ensure(row);
        },
      },
    ]);
  };

  ensure(provider: ServiceProviderRow): void {
    showBusy(TEXTS.submitting);
    // The body is built from the state at the moment of confirming. id is empty until a loaded
    // record has supplied one, and the holder switch is passed first, separately from the form
    // fields.
    const body = submissionBody(this.state.isHasLicense, {
      content: this.state.content,
      postCode3: this.state.postCode3,
      postCode: this.state.postCode,
      userId: text(signedInUser().userId),
      id: this.state.id,
      orgId: text(provider.orgId),
    });
    LicenceService.savecyyzz(body).then(
      this.life.drop(reply => {
        Toast.dismiss();
        // Here '1' is the success code, unlike the checks in markSure, which look for 0. Any other
        // code keeps the page open with the entered form and shows the reply's reason.
        if (sameCode(reply.rcode, '1')) {
          BottomToast.show(TEXTS.submitted, OUTCOME_TOAST);
          // The new UUID makes the refresh value differ on each return, so the page below can
          // notice the change.
          Actions.pop({refresh: {test: UUID.v4()}});
          return;
        }
        BottomToast.show(failureText(reply, REFUSED_TEXT), FAILURE_TOAST);
      }),
      this.failed,
    );
  }

  getViewZhizhao = (): void => {
    const file = this.state.zhizhaoInfo;
    if (!file) {
      return;
    }
    const url = AttachmentService.attachmentUrl(text(file.filePath));
    // The file type picks one of three ways: an image opens in the zoom page, a PDF in the web
    // view, and the rest gets a message instead of a page.
    const viewer = licenceViewer(file.fileType);
    if (viewer === 'image') {
      Actions.ImageZoom({url});
    } else if (viewer === 'pdf') {
      Actions.PDFWebView({url});
    } else {
      Alert.alert('温馨提示', TEXTS.notViewable, [{text: '好的'}]);
    }
  };

  // ---- drawing ----

  private renderBlocks(blocks: PhotoBlock[]) {
    // The heading sits inside the block's own wrapper, so it wraps along with its tile. A missing
    // picture becomes an empty uri, for which PhotoTile draws its placeholder.
    return blocks.map(block => (
      <View key={block}>
        {PHOTO_BLOCKS[block].heading ? (
          <Text style={[styles.heading, {fontSize: fontSize(0)}]}>{PHOTO_BLOCKS[block].heading}</Text>
        ) : null}
        <PhotoTile block={block} uri={this.state.pictures[block] ?? ''} onPress={() => this.getPhoto(block)} />
      </View>
    ));
  }

  private renderRegister() {
    // Tags without a value are skipped while drawing, but their position still counts: if the
    // second of three is empty, rows 0 and 2 appear and keep flags 0 and 2. Filtering the list
    // beforehand would shift the flags onto the wrong tags.
    const {bqList, ifShowBq, content} = this.state;
    const locked = this.locked;
    return (
      <View>
        <Text style={[styles.heading, {fontSize: fontSize(0)}]}>{TEXTS.idHeading}</Text>
        <View style={styles.photos}>{this.renderBlocks(REGISTER_BLOCKS)}</View>
        <VideoSection
          status={this.state.checkStatu}
          uploadDetail={this.state.uploadDetail}
          disabled={this.readOnly}
          onStart={this.start}
        />
        <View style={styles.tagsHead}>
          <VectorIcon name="bookmark2" size={16} color={Palette.alarm} />
          <Text style={[styles.tagsTitle, {fontSize: fontSize(0)}]}>{TEXTS.tagsHeading}</Text>
        </View>
        <View style={styles.tags}>
          {bqList.map((entry, k) =>
            entry.dictdataValue ? (
              <TagRow
                key={k}
                index={k}
                text={String(entry.dictdataValue)}
                chosen={!!ifShowBq[k]}
                onPress={locked ? undefined : () => this.bqClick(k)}
              />
            ) : null,
          )}
        </View>
        <Text style={[styles.heading, {fontSize: fontSize(0)}]}>{TEXTS.introHeading}</Text>
        {locked ? (
          <Text testID="personal-audit-intro-text" style={[styles.intro, {fontSize: fontSize(0)}]}>
            {content}
          </Text>
        ) : (
          <TextInput
            testID="personal-audit-intro"
            style={[styles.intro, {fontSize: fontSize(0)}]}
            multiline
            placeholder={TEXTS.introPlaceholder}
            placeholderTextColor={Palette.textFaint}
            value={content}
            onChangeText={value => this.setState({content: value})}
          />
        )}
      </View>
    );
  }

  render() {
    // The holder switch decides between the licence photos and the whole registration part, while
    // the refusal reason shows for status '2' alone. Switching back and forth loses no input,
    // since both forms draw from the same state.
    const {checkStatu, reason, isHasLicense, zhizhaoInfo, remark1, modalVisible} = this.state;
    const locked = this.locked;
    return (
      <View testID="personal-audit" style={styles.page}>
        <HeaderBand
          title={TEXTS.header}
          titleStep={1}
          onBack={() => Actions.pop({refresh: {test: UUID.v4()}})}
          testID="personal-audit-header"
        />
        <KeyboardAvoidingView style={styles.page} behavior="padding">
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {locked ? null : (
              <View style={styles.switchRow}>
                <Text style={[styles.rowText, {fontSize: fontSize(0)}]}>{TEXTS.holderSwitch}</Text>
                <Switch
                  testID="personal-audit-holder"
                  value={isHasLicense}
                  onValueChange={value => this.setState({isHasLicense: value})}
                />
              </View>
            )}
            <StatusRow status={checkStatu} />
            {offersLicenceView(zhizhaoInfo, remark1, checkStatu) ? (
              <TouchableOpacity
                testID="personal-audit-view-licence"
                style={styles.viewLink}
                onPress={this.getViewZhizhao}>
                <VectorIcon name="tarn_im_weixin_smiley" size={16} color={Palette.action} />
                <Text style={[styles.link, {fontSize: fontSize(0)}]}>{TEXTS.viewLicence}</Text>
              </TouchableOpacity>
            ) : null}
            {sameCode(checkStatu, '2') ? (
              <View style={styles.reason}>
                <Text style={[styles.heading, {fontSize: fontSize(0)}]}>{TEXTS.reasonTitle}</Text>
                <Text testID="personal-audit-reason" style={[styles.reasonText, {fontSize: fontSize(0)}]}>
                  {reason}
                </Text>
              </View>
            ) : null}
            <View style={styles.section}>
              {isHasLicense ? (
                <View style={styles.photos}>{this.renderBlocks(HOLDER_BLOCKS)}</View>
              ) : (
                this.renderRegister()
              )}
            </View>
            {locked ? null : (
              <TouchableOpacity testID="personal-audit-submit" style={styles.submit} onPress={this.submit}>
                <Text style={[styles.submitText, {fontSize: fontSize(2)}]}>{TEXTS.submit}</Text>
              </TouchableOpacity>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        {this.readOnly ? null : (
          <ServiceProviderPicker
            title={TEXTS.providerTitle}
            modalVisible={modalVisible}
            onCancel={() => this.setState({modalVisible: false})}
            callback={this.handleChooseServer}
          />
        )}
        <PelVideoRecorder ref={this.recorder} showContent={TEXTS.prompt} duration={10} compressQuality="medium" />
      </View>
    );
  }
}

/**
 * minHeight lets the introduction grow with its text, and the same style serves the input and the
 * locked text, so the box looks alike in both modes.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  form: {paddingBottom: scaleSize(40)},
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.white,
    padding: scaleSize(12),
    marginBottom: 1,
  },
  rowText: {color: Palette.text},
  viewLink: {flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, padding: scaleSize(12)},
  link: {color: Palette.action, marginLeft: 6},
  reason: {backgroundColor: Palette.white, padding: scaleSize(12), marginTop: 8},
  reasonText: {color: Palette.alarm},
  section: {backgroundColor: Palette.white, padding: scaleSize(12), marginTop: 8},
  heading: {color: Palette.alarm, marginVertical: scaleSize(6)},
  photos: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around'},
  tagsHead: {flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10)},
  tagsTitle: {color: Palette.alarm, marginLeft: 4},
  tags: {flexDirection: 'row', flexWrap: 'wrap'},
  intro: {
    minHeight: scaleSize(80),
    backgroundColor: Palette.chip,
    borderRadius: 4,
    padding: scaleSize(8),
    color: Palette.text,
    textAlignVertical: 'top',
  },
  submit: {
    margin: scaleSize(20),
    paddingVertical: scaleSize(12),
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Palette.theme,
  },
  submitText: {color: Palette.white},
});

export default PersonalAudit;
