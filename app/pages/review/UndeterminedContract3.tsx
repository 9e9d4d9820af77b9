// The reviewer's detail of one package waiting for review: its lines, the settlement account an
// approval names, the publishing company's documents, and the approval or the rejection.
import React, {Component} from 'react';
import {Alert, DeviceEventEmitter, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, TarnPlatform, Toast, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {RefreshRelay, type RefreshProps} from '../../core/refreshValue';
import type {AttachmentRecord} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {signedInUser} from '../../core/signedInUser';
import {ReviewService, type PackageDecision, type PackageQueueRow, type SettlementAccount} from './ReviewService';
import {tellUnsupportedFormat} from './openDocument';
import {AccountDialog, DecisionButtons} from './UndeterminedContract0Parts';
import {AccountRow, AttachmentLines, Heading, PackageLines} from './UndeterminedContract3Parts';
import {TEXTS, accountText, attachmentLines, decisionOutcome, viewingSteps} from './undeterminedContract3Rules';
import {text} from '../../core/fieldText';
import {showBusy} from '../../core/notice';

/**
 * The functions are taken off ReviewService and later called through this object, so they must not
 * rely on `this` being the service. viewingSteps receives both and picks the address that fits the
 * viewer.
 */
const VIEWING_ADDRESSES = {pdf: ReviewService.documentUrl, asStored: ReviewService.storedFileUrl};

export interface UndeterminedContract3Props extends RefreshProps {
  /** a row of the package review queue */
  rowData: PackageQueueRow;
  title?: string;
}

interface State {
  /** the settlement accounts an approval may name */
  contractText: SettlementAccount[];
  /** the publishing user, whose documents are listed */
  userIdForFile: string;
  /**
   * The flat list for all categories; it feeds the attachment lines and is searched again when one
   * of them is pressed.
   */
  filePathList: AttachmentRecord[];
  /**
   * Sent with an approval; an empty string means no account has been chosen yet.
   */
  settlementId: string;
  /**
   * The same choice as a whole record, kept for the text of the account row.
   */
  settlementItem: SettlementAccount | null;
  modalVisible2: boolean;
  /** what a rejection sends; nothing on the screen edits it */
  rejectReason: string;
}

/**
 * Registers nothing on mount: the back key follows the router's rule. New properties (a screen
 * above closed with a refresh value) close it with one.
 */
export class UndeterminedContract3 extends Component<UndeterminedContract3Props, State> {
  private life = new ScreenLife();
  /**
   * Holds the refresh state between updates, so it has to be one object for the life of the
   * screen.
   */
  private relay = new RefreshRelay();
  private deciding = new SubmitGuard();
  /** opened without a row, the screen shows an empty package */
  private readonly row: PackageQueueRow = this.props.rowData ?? {id: ''};

  constructor(props: UndeterminedContract3Props) {
    super(props);
    this.state = {
      contractText: [],
      userIdForFile: '',
      filePathList: [],
      settlementId: '',
      settlementItem: null,
      modalVisible2: false,
      rejectReason: '',
    };
    // Runs last in the constructor, since it uses `life` and `row` and its answer updates the
    // state set just above.
    this.loadDetail();
  }

  /**
   * React calls this after the screen's own state changes too, when both arguments are the same
   * properties, so telling a real change apart is left to the relay.
   */
  componentDidUpdate(prevProps: UndeterminedContract3Props) {
    this.relay.passOn(prevProps, this.props);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Two reads in sequence: the detail brings the accounts and the publishing user, and that user's
   * id is needed to ask for the documents.
   */
  private loadDetail(): void {
    ReviewService.packageDetail(this.row.id).then(
      this.life.drop(detail => {
        const userId = text(detail.content.userId);
        this.setState({contractText: detail.acclist, userIdForFile: userId});
        // Without a publishing user there is nothing to ask for; the list stays empty and render
        // leaves out the attachment section, heading included.
        if (userId !== '') {
          this.loadAttachments(userId);
        }
      }),
      this.life.drop(error => this.life.showFailure(error)),
    );
  }

  /** The form request layer tells its own failures; the list then stays empty. */
  private loadAttachments(userId: string): void {
    ReviewService.companyDocuments(userId).then(this.life.drop(files => this.setState({filePathList: files})));
  }

  /**
   * One press can open several viewers, as the steps for a category are carried out in the order
   * given. Which steps arise depends on the files loaded so far and on the platform.
   */
  downLoad = (businessType: string): void => {
    for (const step of viewingSteps(this.state.filePathList, businessType, VIEWING_ADDRESSES, TarnPlatform.isIOS)) {
      if (step.viewer === 'unsupported') {
        tellUnsupportedFormat();
      } else {
        // The viewer's name doubles as the name of the route in Actions, so a new kind of viewer
        // needs a route of the same name or a branch of its own above.
        Actions[step.viewer]({url: step.url});
      }
    }
  };

  /**
   * The record, its id and the closing of the dialog go into one update, so the account shown and
   * the account sent cannot drift apart.
   */
  private chooseAccount = (account: SettlementAccount): void => {
    this.setState({settlementItem: account, settlementId: text(account.id), modalVisible2: false});
  };

  private reject = (): void => {
    Alert.alert(TEXTS.rejectTitle, TEXTS.confirmReject, [
      {text: TEXTS.lookAgain},
      {
        text: TEXTS.goOn,
        // The reason and the reviewer are read when the confirm button is pressed. Status '3' is a
        // rejection here and carries no account, the reverse of the licence screen, where '3'
        // approves.
        onPress: () =>
          this.decide({status: '3', reason: this.state.rejectReason, id: this.row.id, userId: this.reviewerId()}),
      },
    ]);
  };

  private approve = (): void => {
    const {settlementId} = this.state;
    // An approval has to name an account, so without one the reviewer is told and no confirmation
    // is offered.
    if (settlementId === '') {
      Alert.alert(TEXTS.noAccountTitle, TEXTS.noAccount, [{text: TEXTS.ok}]);
      return;
    }
    Alert.alert(TEXTS.confirmTitle, TEXTS.confirmApprove, [
      {text: TEXTS.lookAgain},
      {
        text: TEXTS.goOn,
        // Uses the id captured when approve was pressed, which is the one that passed the check
        // above.
        onPress: () => this.decide({status: '2', accountId: settlementId, id: this.row.id, userId: this.reviewerId()}),
      },
    ]);
  };

  /**
   * Read afresh at each decision instead of being kept from the time the screen opened.
   */
  private reviewerId(): string {
    return text(signedInUser().userId);
  }

  /**
   * The replies are not tied to `life`, unlike those of the licence decision: the toast is cleared
   * and the result told even if the reviewer has already left. The guard follows the returned
   * promise until it settles.
   */
  private decide(decision: PackageDecision): void {
    this.deciding.run(() => {
      showBusy(TEXTS.submitting);
      return ReviewService.decidePackage(decision).then(
        reply => {
          Toast.dismiss();
          // A reply that arrived may still be a refusal; its message is shown and the screen stays
          // open with the chosen account, ready for another try.
          const outcome = decisionOutcome(reply);
          if (!outcome.decided) {
            BottomToast.show(outcome.message);
            return;
          }
          BottomToast.show(TEXTS.submitted);
          // The event goes out for approvals alone; a rejection is signalled just by the refresh
          // value of the pop below.
          if (decision.status === '2') {
            DeviceEventEmitter.emit('change3');
          }
          // The pop alone depends on the screen still being open, because popping after the
          // reviewer has left would close whatever screen is then on top.
          this.life.ifOpen(() => Actions.pop({refresh: {test: UUID.v4()}}));
        },
        error => {
          Toast.dismiss();
          BottomToast.show(failureText(error));
        },
      );
    });
  }

  /**
   * The empty settlement id becomes null for the dialog, whose sign for "nothing chosen" is null.
   * accountText is also called before a choice is made, with a null record. The header's pop sends
   * no refresh value, so leaving without a decision does not ask for a reload.
   */
  render() {
    const {contractText, filePathList, settlementId, settlementItem, modalVisible2} = this.state;
    return (
      <View testID="package-review" style={styles.page}>
        <HeaderBand title={TEXTS.header} onBack={() => Actions.pop()} testID="package-review-header" />
        <ScrollView contentContainerStyle={styles.body}>
          <Heading title={TEXTS.basics} />
          <PackageLines row={this.row} />
          <AccountRow chosen={accountText(settlementItem)} onPress={() => this.setState({modalVisible2: true})} />
          {filePathList.length > 0 ? (
            <>
              <Heading title={TEXTS.attachments} />
              <AttachmentLines lines={attachmentLines(filePathList)} onView={this.downLoad} />
            </>
          ) : null}
          <DecisionButtons
            onReject={this.reject}
            onApprove={this.approve}
            testIDPrefix="package-review"
            look="package"
          />
        </ScrollView>
        <AccountDialog
          visible={modalVisible2}
          accounts={contractText}
          chosenId={settlementId === '' ? null : settlementId}
          onChoose={this.chooseAccount}
          onClose={() => this.setState({modalVisible2: false})}
          emptyText={TEXTS.noAccounts}
        />
      </View>
    );
  }
}

export default UndeterminedContract3;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {paddingBottom: 24},
});
