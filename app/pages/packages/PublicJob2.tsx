// The platform reviewer's view of a published package: the form shown only, its attachments, the
// advance-payment choice of a single package, and the approval or the rejection with a reason.
import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, UUID} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {HeaderBand} from '../../components/HeaderBand';
import {openAttachment} from '../../components/openAttachment';
import {ReasonDialog} from '../../components/ReasonDialog';
import {YesNo} from '../../components/codeLabels';
import {Palette} from '../../components/theme';
import type {AttachmentRecord, ReviewReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {signedInUser} from '../../core/signedInUser';
import {PackageForm} from './PackageForm';
import {PackageService, type AuditDecision, type ReviewPackage} from './PackageService';
import {AdvanceRow, AttachmentSection, BottomButtons} from './PackageViewParts';
import type {PackageFormValues} from './packageFormRules';
import {
  TEXTS,
  advanceRowOf,
  approvalRefusalText,
  decided,
  offersDecisions,
  reviewValues,
  stillInReview,
} from './publicJob2Rules';

export interface PublicJob2Props {
  /** the package as the queue lists it */
  rowData: ReviewPackage;
  /** the queue's tab: "0" in review (decisions offered), "1" approved */
  selectNum: string | number;
  /** "2" from the queue: every row is shown only */
  rowDatas?: string | number;
  /** the same tab code as `selectNum` */
  types?: string | number;
  /** the queue's reload of its pending tab, called after a decision */
  onblock: () => void;
  title?: string;
}

interface State {
  values: PackageFormValues;
  /** the tag's label, announced with an approved package */
  dictdataValue: string;
  dataSource: AttachmentRecord[];
  /** "0" an advance is paid, "1" not */
  advancePayment: string;
  modalVisible: boolean;
  rejectReason: string;
}

const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

/**
 * No back listener of its own: the back key is taken by a screen beneath or
 * by the router's rule.
 */
export class PublicJob2 extends Component<PublicJob2Props, State> {
  private life = new ScreenLife();
  /** opened without a row, the screen shows an empty package */
  private readonly row: ReviewPackage = this.props.rowData ?? {id: ''};
  private readonly advanceRow = advanceRowOf(this.row, this.props.selectNum);
  /** a re-read or a decision is on its way: one decision at a time */
  private deciding = new SubmitGuard();

  constructor(props: PublicJob2Props) {
    super(props);
    this.state = {
      values: reviewValues(this.row),
      dictdataValue: '',
      dataSource: [],
      advancePayment: YesNo.NO,
      modalVisible: false,
      rejectReason: '',
    };
    this.refresh();
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get packageId(): string {
    return String(this.row.id ?? '');
  }

  private failed = this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST));

  refresh(): void {
    AttachmentService.attachmentList(this.packageId).then(this.life.drop(list => this.setState({dataSource: list})));
  }

  private downLoadFile = (file: AttachmentRecord): void => {
    openAttachment(AttachmentService.attachmentUrl(file.filePath), file.fileName, this.life, FAILURE_TOAST.position);
  };

  onyfk = (advancePayment: string): void => {
    this.setState({advancePayment});
  };

  /** The decision this screen sends; a package with several takers pays no advance. */
  private decision(status: string, reason: string): AuditDecision {
    const advancePayment = this.advanceRow.kind === 'none' ? YesNo.NO : this.state.advancePayment;
    return {status, reason, advancePayment, id: this.packageId, userId: String(signedInUser().userId ?? '')};
  }

  /**
   * Reads the package again: decided meanwhile by someone else, it is told
   * and the screen closes; still in review, the decision goes on.
   */
  private whenStillInReview(goOn: () => void): void {
    this.deciding.run(() =>
      PackageService.reviewRecord(this.packageId).then(
        this.life.drop(current => {
          if (!stillInReview(current)) {
            Alert.alert('提示', TEXTS.handledElsewhere, [{text: '确定', onPress: () => Actions.pop()}]);
            return;
          }
          goOn();
        }),
        this.failed,
      ),
    );
  }

  // ---- approval ----

  isMakeSure = (): void => {
    this.whenStillInReview(() =>
      Alert.alert('提示', TEXTS.confirmApprove, [{text: '再看看'}, {text: '继续', onPress: this.approve}]),
    );
  };

  private approve = (): void => {
    this.deciding.run(() =>
      PackageService.auditTemporaryMobiel(this.decision('2', '')).then(this.approved, this.failed),
    );
  };

  private approved = this.life.drop((reply: ReviewReply) => {
    if (!decided(reply)) {
      BottomToast.show(approvalRefusalText(reply), OUTCOME_TOAST);
      return;
    }
    // the announcement is not waited for, and its outcome changes nothing here
    PackageService.pushJobInfo(this.state.values.positionName, this.state.dictdataValue).catch(() => {});
    BottomToast.show(TEXTS.approved, OUTCOME_TOAST);
    this.props.onblock();
    Actions.pop();
  });

  // ---- rejection ----

  isReject = (): void => {
    this.whenStillInReview(() => this.setState({modalVisible: true}));
  };

  private closeDialog = (): void => {
    this.setState({modalVisible: false});
  };

  reject = (): void => {
    const reason = this.state.rejectReason;
    if (reason.trim() === '') {
      BottomToast.show(TEXTS.noReason, OUTCOME_TOAST);
      return;
    }
    Alert.alert(TEXTS.confirmReject, '', [{text: '取消'}, {text: '确定', onPress: () => this.sendRejection(reason)}]);
  };

  private sendRejection(reason: string): void {
    this.deciding.run(() =>
      PackageService.auditTemporaryMobiel(this.decision('3', reason)).then(this.rejected, this.failed),
    );
  }

  private rejected = this.life.drop((reply: ReviewReply) => {
    if (!decided(reply)) {
      BottomToast.show(TEXTS.rejectFailed, OUTCOME_TOAST);
      return;
    }
    this.setState({modalVisible: false});
    BottomToast.show(TEXTS.rejected, OUTCOME_TOAST);
    this.props.onblock();
    Actions.pop({refresh: {test: UUID.v4()}});
  });

  private renderAdvance() {
    const row = this.advanceRow;
    if (row.kind === 'none') {
      return null;
    }
    if (row.kind === 'shown') {
      return <AdvanceRow value={row.value} />;
    }
    return <AdvanceRow value={this.state.advancePayment} onChoose={this.onyfk} />;
  }

  render() {
    const {values, dataSource, modalVisible, rejectReason} = this.state;
    return (
      <View testID="public-job2" style={styles.page}>
        <HeaderBand title={TEXTS.title} titleStep={1} onBack={() => Actions.pop()} testID="public-job2-header" />
        <ScrollView testID="public-job2-scroll" style={styles.scroll}>
          <PackageForm
            mode="review"
            values={values}
            onChange={() => {}}
            onStoredTag={dictdataValue => this.setState({dictdataValue})}
          />
          <AttachmentSection files={dataSource} onOpen={this.downLoadFile} />
          {this.renderAdvance()}
          {offersDecisions(this.props.selectNum) ? (
            <BottomButtons
              buttons={[
                {text: '驳回', onPress: this.isReject, testID: 'public-job2-reject', grey: true},
                {text: '通过', onPress: this.isMakeSure, testID: 'public-job2-approve'},
              ]}
            />
          ) : null}
        </ScrollView>
        <ReasonDialog
          testID="public-job2-reason"
          visible={modalVisible}
          title={TEXTS.reasonTitle}
          placeholder={TEXTS.reasonPlaceholder}
          value={rejectReason}
          onChangeText={text => this.setState({rejectReason: text})}
          onCancel={this.closeDialog}
          onBackdropPress={this.closeDialog}
          onSubmit={this.reject}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  scroll: {flex: 1},
});

export default PublicJob2;
