// One of the company's packages on the package form: shown only, or, after the platform rejected
// it, edited, given or rid of attachments, and sent back to review.
import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, Toast, type FileRecord, type JsonValue} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {HeaderBand} from '../../components/HeaderBand';
import {openAttachment} from '../../components/openAttachment';
import {askPhotoSource, pickAlbumPhoto, takePhoto} from '../../components/photoSource';
import {Palette} from '../../components/theme';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {popOnBack} from '../../core/popOnBack';
import type {AttachmentRecord} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {signedInUser} from '../../core/signedInUser';
import {PackageForm} from './PackageForm';
import {PackageService, type PackageRow} from './PackageService';
import {AdvanceRow, AttachmentSection, BottomButtons, type BottomButton} from './PackageViewParts';
import type {PackageFormValues, PackageRecord} from './packageFormRules';
import {UPLOAD_FAILED_TEXT} from './publicJobRules';
import {
  TEXTS,
  advanceOf,
  albumFileName,
  feeChanged,
  formModeOf,
  resubmitRefusal,
  resubmittedRecord,
  uploadOutcome,
  valuesFromRow,
} from './publicJob1Rules';
import {saysNo} from './refusedReply';
import {showBusy, showNotice} from '../../core/notice';

export interface PublicJob1Props {
  /** the list row of the package */
  rowData: PackageRow;
  /** the list's reload, called once the package went back to review */
  onblock: () => void;
  /**
   * Not read by this class: the heading follows from whether the package can be edited.
   */
  title?: string;
}

interface State {
  /**
   * Starts from the row and then takes the user's edits and the current fee; the row itself stays
   * as the record of what was stored.
   */
  values: PackageFormValues;
  dataSource: AttachmentRecord[];
}

/**
 * Upload outcomes are shown at -80; refusals and failed requests use -60.
 */
const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

export class PublicJob1 extends Component<PublicJob1Props, State> {
  private life = new ScreenLife();
  /** opened without a row, the screen shows an empty package */
  private readonly row: PackageRow = this.props.rowData ?? {ID: ''};
  /**
   * Mode, editable and advance are worked out once from the row, in this order: field initialisers
   * run from top to bottom, so row must stay above them and mode above editable. A later change of
   * the rowData prop does not alter them.
   */
  private readonly mode = formModeOf(this.row);
  private readonly editable = this.mode === 'edit';
  private readonly advance = advanceOf(this.row);
  /** a resubmission is on its way: a second "继续" sends nothing */
  private submitting = new SubmitGuard();

  constructor(props: PublicJob1Props) {
    super(props);
    this.state = {values: valuesFromRow(this.row), dataSource: []};
    // The files are read in both modes, but the fee only when editing, so a package that is merely
    // shown keeps the fee stored in its row.
    this.refresh();
    if (this.editable) {
      this.getFwf();
    }
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get packageId(): string {
    // The id is turned into text for the attachment calls, so a numeric 42 becomes "42".
    return String(this.row.ID ?? '');
  }

  private change = (patch: Partial<PackageFormValues>): void => {
    // Merges into the latest values, so the fee reply and the user's typing do not overwrite each
    // other.
    this.setState(state => ({values: {...state.values, ...patch}}));
  };

  /**
   * One wrapped handler shared by the fee request and the deletion. As a field initialiser it
   * needs life declared above it, and it exists before the constructor body calls getFwf.
   */
  private failed = this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST));

  /** The package's files; the list shows the reply answered last, and a list that could not be read keeps it. */
  refresh = (): void => {
    // A null list means the read failed and changes nothing, while an empty array is truthy, so it
    // does replace the shown files. That matters after the last file has been deleted.
    AttachmentService.attachmentListOrNull(this.packageId).then(
      this.life.drop(list => {
        if (list) {
          this.setState({dataSource: list});
        }
      }),
    );
  };

  /** The company's fee now; a changed fee is told, and the total follows it either way. */
  getFwf(): void {
    PackageService.companyInfo(signedInUser().userId).then(
      this.life.drop(info => {
        const fee = info.serviceMoneyLscl;
        // Only a missing fee stops here, leaving the row's value in the form; a fee of 0 goes on.
        if (fee === undefined || fee === null) {
          return;
        }
        // The comparison is with the fee stored in the row, not the one in the form, so the notice
        // tells how the fee differs from the package as it was submitted.
        if (feeChanged(this.row.SERVICE_MONEY_BL, fee)) {
          showNotice(TEXTS.feeChanged, 3000);
        }
        this.change({serviceMoneyBl: fee});
      }),
      this.failed,
    );
  }

  // ---- attachments ----

  getPhoto = (): void => {
    // Index 0 opens the camera, any other index the album; a null photo from either ends without
    // an upload.
    askPhotoSource().then(this.life.drop((index: number) => (index === 0 ? this.fromCamera() : this.fromAlbum())));
  };

  private fromCamera(): void {
    takePhoto().then(this.life.drop((photo: FileRecord | null) => photo && this.uploadImage(photo)));
  }

  private fromAlbum(): void {
    // Taken before the picker opens, so the file name is based on the moment of opening, not the
    // moment of choosing.
    const openedAt = Date.now();
    pickAlbumPhoto().then(
      this.life.drop(
        (photo: FileRecord | null) => photo && this.uploadImage({...photo, fileName: albumFileName(openedAt)}),
      ),
    );
  }

  /** The pictures add up: none covers an earlier file. */
  uploadImage(picture: FileRecord): void {
    PackageService.uploadAttachment(picture, {packageId: this.packageId, cover: false}).then(
      this.life.drop(reply => {
        // The outcome gives two independent answers: whether the file list must be read again and
        // whether there is a text to show. Either can occur without the other.
        const outcome = uploadOutcome(reply);
        if (outcome.reload) {
          this.refresh();
        }
        if (outcome.toast) {
          BottomToast.show(outcome.toast, OUTCOME_TOAST);
        }
      }),
      this.life.drop(() => BottomToast.show(UPLOAD_FAILED_TEXT, OUTCOME_TOAST)),
    );
  }

  private askDelete = (file: AttachmentRecord): void => {
    // Only "确定" deletes; "取消" has no handler.
    Alert.alert('温馨提示', TEXTS.askDelete, [{text: '取消'}, {text: '确定', onPress: () => this.deleteFile(file)}]);
  };

  deleteFile(file: AttachmentRecord): void {
    PackageService.deleteAttachment(file).then(
      this.life.drop(reply => {
        // The reply's msg is shown only if it is a string with content; another type is passed
        // over.
        if (typeof reply.msg === 'string' && reply.msg !== '') {
          showNotice(reply.msg, 1000);
        }
        // The list is read again after any answered deletion, whatever msg says, so the screen
        // shows the files the server holds and not a local guess. A rejected deletion skips this.
        this.refresh();
      }),
      this.failed,
    );
  }

  downLoadFile = (file: AttachmentRecord): void => {
    // The address is built from the path and the file name is passed separately. Life goes along
    // because opening can outlast this screen.
    openAttachment(AttachmentService.attachmentUrl(file.filePath), file.fileName, this.life, FAILURE_TOAST.position);
  };

  // ---- resubmission ----

  save = (): void => {
    const {values} = this.state;
    // The check comes before the question, so a form that is refused never reaches the
    // confirmation.
    const refusal = resubmitRefusal(values);
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    // The new record combines the original row with the edited values. It is built before the
    // dialog opens, so what is confirmed is what is sent.
    const record = resubmittedRecord(this.row, values, String(signedInUser().userId ?? ''));
    Alert.alert('提示', TEXTS.confirm, [{text: '我再看看'}, {text: '继续', onPress: () => this.resubmit(record)}]);
  };

  private resubmit(record: PackageRecord): void {
    this.submitting.run(() => {
      // The busy notice stands inside the guarded function, so a tap the guard holds back does not
      // show it. The promise has to be returned explicitly because the function has a block body;
      // without the return the guard would get undefined.
      showBusy(TEXTS.submitting);
      return PackageService.changeJobApp(record).then(this.resubmitted, this.resubmitFailed);
    });
  }

  private resubmitted = this.life.drop((reply: JsonValue) => {
    // The busy notice is dismissed first in both outcomes, before any other message is shown.
    Toast.dismiss();
    // A reply that says no leaves the screen open with the edits, so the user can change them and
    // send again.
    if (saysNo(reply)) {
      BottomToast.show(failureText(reply, REFUSED_TEXT), FAILURE_TOAST);
      return;
    }
    showNotice(TEXTS.resubmitted, 1000);
    // Reached only on acceptance: the screen closes, then the list reloads to show the package's
    // new state.
    Actions.pop();
    this.props.onblock();
  });

  private resubmitFailed = this.life.drop((error: unknown) => {
    Toast.dismiss();
    this.life.showFailure(error, FAILURE_TOAST);
  });

  private buttons(): BottomButton[] {
    // grey only beside the resubmission, so a lone "返回" does not look disabled
    const back = {text: '返回', onPress: () => Actions.pop(), testID: 'public-job1-back', grey: this.editable};
    // A package that is only shown gets the single "返回"; an editable one gets the resubmission on
    // the left and "返回" on the right.
    if (!this.editable) {
      return [back];
    }
    return [{text: '重新提交审核', onPress: this.save, testID: 'public-job1-resubmit'}, back];
  }

  render() {
    // The edit rights are passed on by leaving handlers out: with undefined the attachment section
    // draws neither upload nor delete. The advance row gets no onChoose in either mode, so it is
    // display only, and a null advance leaves it out altogether.
    const {values, dataSource} = this.state;
    const editable = this.editable;
    return (
      <View testID="public-job1" style={styles.page}>
        <HeaderBand
          title={editable ? TEXTS.editTitle : TEXTS.viewTitle}
          titleStep={1}
          onBack={() => Actions.pop()}
          testID="public-job1-header"
        />
        <ScrollView testID="public-job1-scroll" style={styles.scroll} keyboardShouldPersistTaps="handled">
          <PackageForm mode={this.mode} values={values} onChange={this.change} />
          <AttachmentSection
            files={dataSource}
            onOpen={this.downLoadFile}
            onUpload={editable ? this.getPhoto : undefined}
            onDelete={editable ? this.askDelete : undefined}
          />
          {this.advance === null ? null : <AdvanceRow value={this.advance} />}
          <BottomButtons buttons={this.buttons()} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  scroll: {flex: 1},
});

export default PublicJob1;
