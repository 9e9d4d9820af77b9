// The reviewer's decision on a company's second certification: the documents the company handed
// in and, for one in review, the rejection with a reason or the approval.
import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, Toast, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {RejectReasonDialog} from '../../components/RejectReasonDialog';
import {Palette} from '../../components/theme';
import type {AttachmentRecord, ReviewReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {ReviewService, type CompanyQueueRow} from './ReviewService';
import {DecisionButtons} from './UndeterminedContract0Parts';
import {decided, showsDecisions} from './undeterminedContract0Rules';
import {guardDecision} from './decisionGuard';
import {openDocument} from './openDocument';
import {DocumentList} from './RenzhengDetailParts';
import {Heading} from './UndeterminedContract3Parts';
import {
  TEXTS,
  certificationDocuments,
  refusalText,
  stillInReview,
  type CertificationDocument,
} from './renzhengDetailRules';
import {text} from '../../core/fieldText';
import {showBusy} from '../../core/notice';

export interface RenzhengDetailProps {
  /** the certification queue's row: `id` names the company record, `userId` the account */
  rowData: CompanyQueueRow;
  /** the queue's reload of its pending tab, called once after a decision */
  onblock: () => void;
  /** 1: opened from the certified tab, shown only */
  selectNum: string | number;
  /** the same tab index, sent only with the review record request */
  types: string | number;
  title?: string;
}

interface State {
  dataSource: AttachmentRecord[];
  modalVisible: boolean;
  /** held while the screen is open, also when the dialog closes */
  rejectReason: string;
}

/** No listeners of its own: the router's rule takes the back key, the dialog holds it while open. */
export class RenzhengDetail extends Component<RenzhengDetailProps, State> {
  private life = new ScreenLife();
  /** the re-reads before a decision and the decision itself: one at a time */
  private deciding = new SubmitGuard();
  private readonly row: CompanyQueueRow = this.props.rowData ?? {};

  constructor(props: RenzhengDetailProps) {
    super(props);
    this.state = {dataSource: [], modalVisible: false, rejectReason: ''};
    // the company review record is asked as the queue always did; nothing reads its reply
    ReviewService.companyReviewRecord(this.row.id, this.props.types).catch(() => {});
    ReviewService.companyDocuments(this.row.userId).then(this.life.drop(files => this.setState({dataSource: files})));
  }

  componentWillUnmount() {
    this.life.close();
  }

  private zoom = (url: string): void => {
    Actions.ImageZoom({url});
  };

  downLoad2 = (document: CertificationDocument): void => {
    openDocument(document.file.fileType, document.file.filePath);
  };

  /** Re-reads the record: decided meanwhile, it is told and "确定" leaves; else `goOn`. */
  private guarded(goOn: () => void): Promise<void> {
    return guardDecision(this.life, ReviewService.certificationRecord(this.row.id), stillInReview, goOn);
  }

  private body(type: '3' | '4', backReason: string) {
    return {type, backReason, id: text(this.row.id), userId: text(this.row.userId)};
  }

  // ---- rejection ----
  isReject = (): void => {
    this.deciding.run(() => this.guarded(() => this.setState({modalVisible: true})));
  };

  private closeDialog = (): void => {
    this.setState({modalVisible: false});
  };

  private submitReason = (): void => {
    Alert.alert(TEXTS.confirmSubmit, '', [{text: TEXTS.cancel}, {text: TEXTS.ok, onPress: this.sendRejection}]);
  };

  private sendRejection = (): void => {
    const backReason = this.state.rejectReason;
    if (backReason === '') {
      BottomToast.show(TEXTS.noReason);
      return;
    }
    this.deciding.run(() => {
      showBusy(TEXTS.rejecting);
      return ReviewService.auditsecondcompany(this.body('4', backReason)).then(
        (reply: ReviewReply) => {
          Toast.dismiss();
          this.life.ifOpen(() => this.setState({modalVisible: false}));
          if (!decided(reply)) {
            BottomToast.show(refusalText(reply, 'reject'));
            return;
          }
          BottomToast.show(TEXTS.rejected);
          this.props.onblock?.();
          this.life.ifOpen(() => Actions.pop({refresh: {test: UUID.v4()}}));
        },
        (error: unknown) => {
          Toast.dismiss();
          this.life.ifOpen(() => this.setState({modalVisible: false}));
          this.life.showFailure(error);
        },
      );
    });
  };

  // ---- approval ----
  isMakeSure = (): void => {
    this.deciding.run(() =>
      this.guarded(() =>
        Alert.alert(TEXTS.confirmTitle, TEXTS.confirmApprove, [
          {text: TEXTS.lookAgain},
          {text: TEXTS.goOn, onPress: this.sendApproval},
        ]),
      ),
    );
  };

  private sendApproval = (): void => {
    this.deciding.run(() => {
      showBusy(TEXTS.submitting);
      return ReviewService.auditsecondcompany(this.body('3', '')).then(
        (reply: ReviewReply) => {
          Toast.dismiss();
          if (!decided(reply)) {
            BottomToast.show(refusalText(reply, 'approve'));
            return undefined;
          }
          this.props.onblock?.();
          // the follow-up's answer is not read; when it fails the approval stands, and the screen
          // stays to tell it
          return ReviewService.requestFadadaAuth(this.row.id).then(
            () => {
              BottomToast.show(TEXTS.submitted);
              this.life.ifOpen(() => Actions.pop({refresh: {test: UUID.v4()}}));
            },
            (error: unknown) => this.life.showFailure(error),
          );
        },
        (error: unknown) => {
          Toast.dismiss();
          this.life.showFailure(error);
        },
      );
    });
  };

  render() {
    const documents = certificationDocuments(this.state.dataSource);
    return (
      <View testID="renzheng-detail" style={styles.page}>
        <HeaderBand title={TEXTS.header} onBack={() => Actions.pop()} testID="renzheng-header" />
        <ScrollView contentContainerStyle={styles.body}>
          <Heading title={TEXTS.basics} />
          <DocumentList
            documents={documents}
            pictureUrl={ReviewService.storedFileUrl}
            onZoom={this.zoom}
            onOpenAttachment={this.downLoad2}
          />
          {showsDecisions(this.props.selectNum) ? (
            <DecisionButtons onReject={this.isReject} onApprove={this.isMakeSure} testIDPrefix="renzheng" />
          ) : null}
        </ScrollView>
        <RejectReasonDialog
          visible={this.state.modalVisible}
          title={TEXTS.rejectTitle}
          reason={this.state.rejectReason}
          onChangeReason={rejectReason => this.setState({rejectReason})}
          onClose={this.closeDialog}
          onSubmit={this.submitReason}
          testID="renzheng-reject-dialog"
        />
      </View>
    );
  }
}

export default RenzhengDetail;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {paddingBottom: 24},
});
