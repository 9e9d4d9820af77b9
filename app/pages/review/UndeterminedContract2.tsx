// The reviewer's decision on a worker's electronic business licence application: the registration
// number, the documents of the kind of application, the tags and self-description, the issued
// licence's upload, and the approval or the rejection with the reason typed here.
import React, {Component} from 'react';
import {Alert, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text} from 'react-native';
import {Actions, BottomToast, FileManager, Toast, UUID, type FileRecord} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {HeaderBand} from '../../components/HeaderBand';
import {opensInZoom} from '../../components/openAttachment';
import {choosePhoto} from '../../components/photoSource';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {REFUSED_TEXT} from '../../core/failureText';
import type {AttachmentRecord, ReviewReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {uploadRefusalText, uploadStored} from '../../components/uploadReply';
import {guardDecision} from './decisionGuard';
import {ReviewService, type LicenceQueueRow} from './ReviewService';
import {LabelRow} from './UndeterminedContract0Parts';
import {Decision, Documents, LicenceUpload} from './UndeterminedContract2Parts';
import {decided} from './undeterminedContract0Rules';
import {
  LICENCE_UPLOAD,
  TEXTS,
  isReadOnly,
  needsLicenceUpload,
  refusalText,
  showsProfile,
  shownDocuments,
  stillInReview,
} from './undeterminedContract2Rules';
import {text} from '../../core/fieldText';
import {showBusy, showNotice} from '../../core/notice';

/**
 * `onblock` has no default and is called without a check after an accepted decision, so whoever
 * opens the screen must pass it.
 */
export interface UndeterminedContract2Props {
  /**
   * Read once, when the screen is created; a different row passed later is not picked up.
   */
  rowData: LicenceQueueRow;
  /** the queue's reload of its pending list, called after an accepted decision */
  onblock: () => void;
  /** 1 (number or text): the approved tab, only shown */
  selectNum: string | number;
  types?: string | number;
}

/**
 * `imageSource1` and `ifuploadYEZZ` are kept apart on purpose: the first says a picture was
 * picked, the second that the server stored it, and approval looks at the second.
 */
interface State {
  dataSource: AttachmentRecord[];
  /** the list came back empty (not after a failed read) */
  ifzero: boolean;
  /**
   * Typed by the reviewer and sent with an approval too, if anything was entered.
   */
  rejectReason: string;
  /** the chosen licence picture */
  imageSource1: string;
  /** the licence was stored during this visit */
  ifuploadYEZZ: boolean;
}

/** No back listener: the back key leaves through the router's rule. */
export class UndeterminedContract2 extends Component<UndeterminedContract2Props, State> {
  private life = new ScreenLife();
  /** a re-read or a decision is on its way: the buttons wait */
  private deciding = new SubmitGuard();
  /**
   * Field initialisers run right after super(props), so this.props is already set here. Without a
   * row the id is an empty string and the other fields are undefined, which is why they go through
   * text before being shown or sent.
   */
  private readonly row: LicenceQueueRow = this.props.rowData ?? {id: ''};

  constructor(props: UndeterminedContract2Props) {
    super(props);
    this.state = {dataSource: [], ifzero: false, rejectReason: '', imageSource1: '', ifuploadYEZZ: false};
    // By now `life` and `row` exist, as fields are initialised before the rest of the constructor
    // body, and the starting state is in place for the answer to update.
    this.getFileList();
  }

  /**
   * The callbacks of the reads, the upload and the decision are wrapped by this same `life`, so
   * closing it here is what ties them to the screen's lifetime.
   */
  componentWillUnmount() {
    this.life.close();
  }

  /**
   * The kind of application picks which documents are shown, whether the profile appears and
   * whether a licence upload is required, so those three rules read it from one place.
   */
  private get kind(): unknown {
    return this.row.remt1;
  }

  /**
   * Three outcomes: null leaves the state untouched, so no "no documents" notice appears; an empty
   * list sets `ifzero` and brings the notice up; a filled list clears it and supplies the tiles
   * and videos.
   */
  getFileList(): void {
    ReviewService.licenceDocuments(this.row.USER_ID).then(
      this.life.drop(list => {
        if (list === null) {
          return;
        }
        this.setState({ifzero: list.length === 0, dataSource: list});
      }),
    );
  }

  // ---- documents ----

  private pictureUrl = (file: AttachmentRecord): string => ReviewService.storedFileUrl(file.filePath);

  /**
   * Opens the zoom viewer and saves nothing, despite the name. Tiles pass the address built by
   * pictureUrl, while videos go through downloadVideo with a documentUrl address.
   */
  downLoad = (url: string): void => {
    Actions.ImageZoom({url});
  };

  private downloadVideo = (file: AttachmentRecord): void => {
    this.downLoadFile(ReviewService.documentUrl(file.filePath), text(file.fileName));
  };

  /**
   * The file name, not the address, decides the path: names accepted by opensInZoom go directly to
   * the viewer, and the others are downloaded to the cache and opened from there.
   */
  downLoadFile(url: string, fileName: string): void {
    if (opensInZoom(fileName)) {
      Actions.ImageZoom({url});
      return;
    }
    showBusy(TEXTS.videoLoading, 1000);
    // The busy toast is dismissed before the failure notice so that the two do not overlap.
    const openFailed = () => {
      Toast.dismiss();
      showNotice(TEXTS.openFailed, 1000);
    };
    // openFile gets the result of the download and so starts after it. Both handlers sit in the
    // last `then`, which lets a rejection from either step reach the same failure branch.
    AttachmentService.downloadToCache(url, fileName)
      .then(result => FileManager.openFile(result))
      .then(
        () => Toast.dismiss(),
        // a failed download is told as a failed open
        () => this.life.ifOpen(openFailed),
      );
  }

  // ---- the licence upload ----

  upLoadFile = (): void => {
    choosePhoto().then(
      this.life.drop((photo: FileRecord | null) => {
        // Null means no picture was picked: the earlier preview and an upload already stored both
        // stay as they were.
        if (photo === null) {
          return;
        }
        // The preview is set before the upload starts, so it also stays on screen when the upload
        // is refused.
        this.setState({imageSource1: photo.uri});
        this.uploadImage1(photo);
      }),
    );
  };

  /**
   * The picture is filed under the applicant's user id, not the application's id. `businessKey`
   * comes after the spread so that it wins over a key of the same name in LICENCE_UPLOAD.
   */
  uploadImage1(photo: FileRecord): void {
    ReviewService.uploadDocument(photo, {...LICENCE_UPLOAD, businessKey: text(this.row.USER_ID)}).then(
      this.life.drop(reply => {
        // A reply can arrive and still be a refusal, so it is tested before the flag is set. Once
        // true, the flag stays true until the screen is left.
        if (uploadStored(reply)) {
          BottomToast.show(TEXTS.uploaded);
          this.setState({ifuploadYEZZ: true});
        } else {
          BottomToast.show(uploadRefusalText(reply));
        }
      }),
      this.life.drop(() => BottomToast.show(TEXTS.uploadFailed)),
    );
  }

  // ---- decisions ----

  /** Re-reads the application; decided meanwhile, it is told and the screen leaves; else asks to confirm. */
  private confirmDecision(status: '2' | '3'): void {
    // Alert.alert returns at once, so this guarded run covers the re-read and not the time the
    // reviewer spends on the dialog. The confirm button then starts a second run in decide, and
    // "再看看" has no handler, so it sends nothing.
    this.deciding.run(() =>
      guardDecision(this.life, ReviewService.licenceRecord(this.row.id), stillInReview, () =>
        Alert.alert('提示', TEXTS.confirm, [{text: '再看看'}, {text: '继续', onPress: () => this.decide(status)}]),
      ),
    );
  }

  /**
   * The checks go from cheap to costly: a decision already under way, then the missing reason, and
   * only then the re-read over the network. Status '2' is a rejection here, while on the package
   * screen '2' is an approval.
   */
  reject = (): void => {
    if (this.deciding.busy) {
      return;
    }
    if (this.state.rejectReason === '') {
      BottomToast.show(TEXTS.noReason);
      return;
    }
    this.confirmDecision('2');
  };

  isMakeSure = (): void => {
    if (this.deciding.busy) {
      return;
    }
    // The upload has to be stored during this visit; a picture merely chosen does not count. The
    // check comes before the re-read, so a missing licence costs no request.
    if (needsLicenceUpload(this.kind) && !this.state.ifuploadYEZZ) {
      Alert.alert('温馨提示', TEXTS.needLicence, [{text: '确定'}]);
      return;
    }
    this.confirmDecision('3');
  };

  /**
   * Reached from the confirm button alone. Returning the promise lets the guard follow the request
   * to its end, so dropping the `return` would cut it off from the reply.
   */
  private decide(status: '2' | '3'): void {
    this.deciding.run(() => {
      showBusy(TEXTS.submitting);
      return ReviewService.auditLicense({
        status,
        reason: this.state.rejectReason,
        id: text(this.row.id),
        userId: text(this.row.USER_ID),
      }).then(
        this.life.drop((reply: ReviewReply) => {
          Toast.dismiss();
          // A refusal leaves the screen open with the typed reason still in the state, so the
          // reviewer can try again.
          if (!decided(reply)) {
            BottomToast.show(refusalText(reply, REFUSED_TEXT));
            return;
          }
          BottomToast.show(status === '2' ? TEXTS.rejected : TEXTS.approved);
          // The queue reloads before the pop. The new UUID makes the refresh value differ from any
          // earlier one, so the screen below can notice it as a change.
          this.props.onblock();
          Actions.pop({refresh: {test: UUID.v4()}});
        }),
        this.life.drop((error: unknown) => {
          Toast.dismiss();
          this.life.showFailure(error);
        }),
      );
    });
  }

  // ---- drawing ----

  private renderDocuments() {
    // The notice replaces the whole document area. Before the first answer and after a null one
    // `ifzero` is false, so Documents is drawn from an empty list instead.
    const {dataSource, ifzero} = this.state;
    if (ifzero) {
      return (
        <Text testID="licence-no-documents" style={[styles.notice, {fontSize: fontSize(0)}]}>
          {TEXTS.noDocuments}
        </Text>
      );
    }
    const {tiles, videos} = shownDocuments(this.kind, dataSource);
    return (
      <Documents
        tiles={tiles}
        videos={videos}
        urlOf={this.pictureUrl}
        onView={this.downLoad}
        onDownload={this.downloadVideo}
      />
    );
  }

  /**
   * The upload row needs both a profile kind and an undecided application, while the decision
   * block needs just the latter. `keyboardShouldPersistTaps="handled"` lets a press on a decision
   * button count while the reason's keyboard is open, where the default would spend the first tap
   * on closing it.
   */
  render() {
    const readOnly = isReadOnly(this.props.selectNum);
    const profile = showsProfile(this.kind);
    return (
      <KeyboardAvoidingView
        testID="licence-detail"
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <HeaderBand title={TEXTS.header} testID="licence-detail-header" onBack={() => Actions.pop()} />
        <ScrollView testID="licence-detail-body" style={styles.body} keyboardShouldPersistTaps="handled">
          <LabelRow label={TEXTS.code} value={text(this.row.CODE)} testID="licence-code" />
          {this.renderDocuments()}
          {profile ? (
            <>
              <LabelRow label={TEXTS.tags} value={text(this.row.LABELSHOW)} testID="licence-tags" />
              <LabelRow
                label={TEXTS.description}
                value={text(this.row.CONTENT) === '' ? TEXTS.none : text(this.row.CONTENT)}
                testID="licence-description"
              />
            </>
          ) : null}
          {profile && !readOnly ? <LicenceUpload preview={this.state.imageSource1} onChoose={this.upLoadFile} /> : null}
          {readOnly ? null : (
            <Decision
              reason={this.state.rejectReason}
              onChangeReason={rejectReason => this.setState({rejectReason})}
              onReject={this.reject}
              onApprove={this.isMakeSure}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {flex: 1},
  notice: {color: Palette.textFaint, padding: scaleSize(16), textAlign: 'center', backgroundColor: Palette.white},
});

export default UndeterminedContract2;
