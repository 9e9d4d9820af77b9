// The reviewer's decision on a company's submitted information: the record, its documents and
// contacts, the collection account the company's settlements go to, and the approval or the
// rejection with a reason. Opened from the handled tab it only shows the record.
import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, Toast, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {RejectReasonDialog} from '../../components/RejectReasonDialog';
import {Palette} from '../../components/theme';
import type {AttachmentRecord, ReviewReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {
  ReviewService,
  type CompanyAccountRecord,
  type CompanyContact,
  type CompanyQueueRow,
  type CompanyReviewContent,
  type SettlementAccount,
} from './ReviewService';
import {
  AccountDialog,
  ChosenAccount,
  ChooseButton,
  ContactBlocks,
  DecisionButtons,
  DocumentRows,
  Heading,
  LabelRow,
} from './UndeterminedContract0Parts';
import {
  BASIC_ROWS,
  TEXTS,
  authorisationInOrder,
  decided,
  documentRows,
  eSignatureSetUp,
  fieldText,
  filesOf,
  showsDecisions,
  stillWaiting,
} from './undeterminedContract0Rules';
import {guardDecision} from './decisionGuard';
import {openDocument} from './openDocument';
import {text} from '../../core/fieldText';
import {showBusy} from '../../core/notice';

/**
 * Filled by the queue's `open`, which passes the same tab index as both `types` and `selectNum`.
 * The first goes to the server with the record request, the second decides whether the decision
 * controls are drawn.
 */
export interface UndeterminedContract0Props {
  /** the queue row: `id` keys the record, the guard and the decisions; `userId` goes with them */
  rowData: CompanyQueueRow;
  /** the queue's reload of its waiting tab, called after a decision */
  onblock: () => void;
  /** the queue tab, written into the record request */
  types: string | number;
  /** 1: the handled tab, shown only */
  selectNum: string | number;
  test?: unknown;
  refresh?: unknown;
}

/** The company account record (request 2) as far as it has come. */
type AccountRead =
  | {state: 'waiting'}
  | {state: 'ready'; record: CompanyAccountRecord}
  | {state: 'failed'; error: unknown};

/**
 * `content`, `list` and `acclist` arrive together from the record reply; `account` and
 * `dataSource` come from two later requests, so the screen can already show the company while
 * either is outstanding.
 */
interface State {
  content: CompanyReviewContent;
  list: CompanyContact[];
  acclist: SettlementAccount[];
  /**
   * Kept as a three-way state so that pressing approve can tell a reply still on its way from one
   * that failed.
   */
  account: AccountRead;
  dataSource: AttachmentRecord[];
  modalVisible: boolean;
  rejectReason: string;
  settlementVisible: boolean;
  /**
   * Set together with `settlementId` in `handleChooseRadio`: the item is drawn and its id sent
   * with the approval, while the id tells the dialog which account is chosen.
   */
  settlementItem: SettlementAccount | null;
  settlementId: string | null;
}

/** A refusal's own reason; a refusal without one still says that it failed. */
function refusalText(reply: ReviewReply): string {
  return failureText(reply, REFUSED_TEXT);
}

/**
 * No listeners and no timers: the back key leaves through the router's rule,
 * except while a dialog shows, which holds it.
 */
export class UndeterminedContract0 extends Component<UndeterminedContract0Props, State> {
  /**
   * Closed on unmount. It must stay declared above `failed`, whose initialiser already calls
   * `life.drop`.
   */
  private life = new ScreenLife();
  /** the reads before a decision and the decision itself: one at a time */
  private deciding = new SubmitGuard();
  /**
   * Field initialisers run after `super(props)` and before the rest of the constructor, so `row`
   * is ready when `getContract` reads its id. Without `rowData` it is an empty row, and `row.id`
   * is undefined instead of throwing.
   */
  private readonly row: CompanyQueueRow = this.props.rowData ?? {};

  constructor(props: UndeterminedContract0Props) {
    super(props);
    this.state = {
      content: {},
      list: [],
      acclist: [],
      account: {state: 'waiting'},
      dataSource: [],
      modalVisible: false,
      rejectReason: '',
      settlementVisible: false,
      settlementItem: null,
      settlementId: null,
    };
    // Comes after the state is assigned. The reply is handled in a promise callback, so no
    // `setState` from it runs inside the constructor.
    this.getContract();
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * The shared failure handler of the record request and the authorisation request. The account
   * request does not use it, because its error is kept in state.
   */
  private failed = this.life.drop((error: unknown) => this.life.showFailure(error));

  getContract(): void {
    ReviewService.companyReviewRecord(this.row.id, this.props.types).then(
      this.life.drop(record => {
        // The account and the documents are asked with the user id of the record, whereas the
        // decisions send the `userId` of the queue row.
        const userId = record.content.userId;
        // A record without a company name ends the loading here: neither further request is sent,
        // `content` stays empty and `render` draws no body.
        if (text(record.content.companyName) === '') {
          return;
        }
        // the account record is asked before the record is shown, the documents after
        this.loadAccount(userId);
        // One update for all three, so the contacts and the selectable accounts belong to the
        // company whose name is shown.
        this.setState({content: record.content, list: record.list, acclist: record.acclist});
        this.getFileList(userId);
      }),
      this.failed,
    );
  }

  /**
   * Both outcomes are stored and nothing is told here. A failure comes up only when the reviewer
   * presses approve, the one action that needs this record.
   */
  private loadAccount(userId: unknown): void {
    ReviewService.companyAccount(userId).then(
      this.life.drop(record => this.setState({account: {state: 'ready', record}})),
      this.life.drop((error: unknown) => this.setState({account: {state: 'failed', error}})),
    );
  }

  getFileList(userId: unknown): void {
    ReviewService.companyDocuments(userId).then(this.life.drop(list => this.setState({dataSource: list})));
  }

  // ---- documents ----

  downLoad = (category: string): void => {
    // Opens every file of the category in turn; a category without files opens nothing.
    for (const file of filesOf(this.state.dataSource, category)) {
      this.downLoad2(file.fileType, file.filePath);
    }
  };

  downLoad2(fileType: unknown, filePath: string): void {
    openDocument(fileType, filePath);
  }

  private openLetter = (file: AttachmentRecord): void => {
    this.downLoad2(file.fileType, file.filePath);
  };

  // ---- account ----

  chooseSettlementModal = (): void => {
    this.setState({settlementVisible: true});
  };

  handleChooseRadio = (account: SettlementAccount): void => {
    // One update stores the choice and closes the dialog. `isMakeSure` sends the same
    // `text(account.id)`, so the marked account and the submitted one agree.
    this.setState({settlementItem: account, settlementId: text(account.id), settlementVisible: false});
  };

  private closeSettlement = (): void => {
    // Leaves `settlementItem` alone: closing without a choice keeps the account chosen earlier.
    this.setState({settlementVisible: false});
  };

  // ---- the guard ----

  /** Reads the review state: decided meanwhile, it is told and the screen leaves; else `goOn`. */
  private guarded(goOn: () => void): Promise<void> {
    // The promise is returned so that the `deciding.run` around it covers the read. The queue row
    // may be older than the server's state, hence a new read at each press.
    return guardDecision(this.life, ReviewService.reviewState(this.row.id), stillWaiting, goOn);
  }

  // ---- rejection ----

  isReject = (): void => {
    // The state is read before the dialog opens, so nobody types a reason for a company that was
    // decided meanwhile.
    this.deciding.run(() => this.guarded(() => this.setState({modalVisible: true})));
  };

  private closeDialog = (): void => {
    // The typed reason stays in state and is there again when the dialog is reopened.
    this.setState({modalVisible: false});
  };

  reject = (): void => {
    // Taken once, so the text that passed the empty check is the text sent after the confirmation.
    const backReason = this.state.rejectReason;
    // spaces count as a reason
    if (backReason === '') {
      // The reason dialog stays open behind this message, ready for input.
      BottomToast.show(TEXTS.noReason);
      return;
    }
    // Cancelling has no handler: nothing is sent, and the dialog keeps its text.
    Alert.alert(TEXTS.confirmReject, '', [
      {text: '取消'},
      {text: '确定', onPress: () => this.sendRejection(backReason)},
    ]);
  };

  private sendRejection(backReason: string): void {
    this.deciding.run(() => {
      this.busy();
      return ReviewService.rejecteCompanyReason({
        id: text(this.row.id),
        userId: text(this.row.userId),
        backReason,
      }).then(
        this.life.drop((reply: ReviewReply) => {
          // The dialog closes on any reply, a refusal included; the reason survives for another
          // attempt.
          this.setState({modalVisible: false});
          Toast.dismiss();
          // A refused rejection keeps the screen open and leaves the queue as it is; only a
          // decided one pops and reloads.
          if (!decided(reply)) {
            BottomToast.show(refusalText(reply));
            return;
          }
          // The new UUID makes the refresh value differ on each return. The queue's rows are
          // reloaded by `onblock` below, not by this value.
          Actions.pop({refresh: {test: UUID.v4()}});
          BottomToast.show(TEXTS.rejected);
          this.props.onblock();
        }),
        this.life.drop((error: unknown) => {
          this.setState({modalVisible: false});
          Toast.dismiss();
          this.life.showFailure(error);
        }),
      );
    });
  }

  // ---- approval ----

  isMakeSure = (): void => {
    // Checked before the messages below, so a second press during a running check or decision
    // shows nothing.
    if (this.deciding.busy) {
      return;
    }
    const chosen = this.state.settlementItem;
    if (chosen === null) {
      Alert.alert(TEXTS.noAccountTitle, TEXTS.noAccount, [{text: '确定'}]);
      return;
    }
    const account = this.state.account;
    // The account record is still on its way, so there is nothing to check the e-signature against
    // and the press has no effect.
    if (account.state === 'waiting') {
      return;
    }
    if (account.state === 'failed') {
      this.life.showFailure(account.error);
      return;
    }
    // Authorisation first, then the review state, then the question, all in one run. `chosen` was
    // read at the press, so choosing another account during these reads does not change what gets
    // approved.
    this.deciding.run(() =>
      this.checkAuthorisation(account.record).then(inOrder =>
        inOrder ? this.guarded(() => this.confirmApproval(text(chosen.id))) : undefined,
      ),
    );
  };

  /** Resolves true when the company may be approved; a refusal or a failure is told here. */
  private checkAuthorisation(account: CompanyAccountRecord): Promise<boolean> {
    // A company already set up needs no request and goes straight on to the review state.
    if (eSignatureSetUp(account)) {
      return Promise.resolve(true);
    }
    // Keyed by the registration id inside the account record, not by the queue row's id; that is
    // why approval waits for that record.
    return ReviewService.fadadaAuth(account.companyRegistInfo.id).then(
      reply => {
        if (!authorisationInOrder(reply)) {
          this.life.ifOpen(() => BottomToast.show(TEXTS.authRefused));
          return false;
        }
        // True only while the screen is open: if the reviewer left during the request, the state
        // read and the confirmation do not follow.
        return this.life.open;
      },
      error => {
        this.failed(error);
        // The failure has been told, so resolving false ends the chain quietly instead of
        // rejecting into `deciding.run`.
        return false;
      },
    );
  }

  private confirmApproval(accountId: string): void {
    // `Alert.alert` returns at once, so the run that made the checks does not wait for the answer,
    // and `approve` starts a run of its own.
    Alert.alert('提示', TEXTS.confirmApprove, [
      {text: '再看看'},
      {text: '继续', onPress: () => this.approve(accountId)},
    ]);
  }

  private approve(accountId: string): void {
    this.deciding.run(() => {
      this.busy();
      // The contacts go back as the record reply delivered them; nothing on this screen edits
      // them.
      return ReviewService.approvedCompanyMobile({
        backReason: this.state.rejectReason,
        accountId,
        id: text(this.row.id),
        userId: text(this.row.userId),
        list: this.state.list,
      }).then(
        this.life.drop((reply: ReviewReply) => {
          Toast.dismiss();
          // After a refusal the screen stays with the chosen account, so approve can be pressed
          // again.
          if (!decided(reply)) {
            BottomToast.show(refusalText(reply));
            return;
          }
          BottomToast.show(TEXTS.approved, {duration: 2000});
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

  private busy(): void {
    showBusy(TEXTS.submitting);
  }

  // ---- drawing ----

  private renderAccountSection() {
    // Null until an account is picked; then only the heading with its choose button is drawn.
    const chosen = this.state.settlementItem;
    return (
      <>
        <Heading
          title="结算收款账号信息"
          testID="company-account-heading"
          right={<ChooseButton onPress={this.chooseSettlementModal} />}
        />
        {chosen ? <ChosenAccount account={chosen} /> : null}
      </>
    );
  }

  private renderBody() {
    const {content, list, dataSource} = this.state;
    // Governs the account section and the buttons together: opened from tab 1, the handled one,
    // the body ends after the contacts.
    const decisions = showsDecisions(this.props.selectNum);
    return (
      <ScrollView testID="company-detail-body" style={styles.body}>
        <Heading title="基本信息" testID="company-basic-heading" />
        {BASIC_ROWS.map(([label, field]) => (
          <LabelRow key={field} label={label} value={fieldText(content, field)} testID={`company-field-${field}`} />
        ))}
        <DocumentRows
          rows={documentRows(content.companyCertificatesType)}
          files={dataSource}
          onView={this.downLoad}
          onOpenFile={this.openLetter}
        />
        <LabelRow label="公司规模" value={fieldText(content, 'companyScale')} testID="company-field-companyScale" />
        <LabelRow label="公司信息" value={fieldText(content, 'companyInfo')} testID="company-field-companyInfo" />
        <Heading title="企业联系人信息" testID="company-contacts-heading" />
        <ContactBlocks contacts={list} />
        {decisions ? this.renderAccountSection() : null}
        {decisions ? <DecisionButtons onReject={this.isReject} onApprove={this.isMakeSure} /> : null}
      </ScrollView>
    );
  }

  render() {
    // The same test as in `getContract`: until a named record arrives, only the header shows. Its
    // arrow pops without a refresh value or `onblock`, so leaving undecided reloads nothing.
    const shown = text(this.state.content.companyName) !== '';
    return (
      <View testID="company-detail" style={styles.page}>
        <HeaderBand title={TEXTS.header} testID="company-detail-header" onBack={() => Actions.pop()} />
        {shown ? this.renderBody() : null}
        <AccountDialog
          visible={this.state.settlementVisible}
          accounts={this.state.acclist}
          chosenId={this.state.settlementId}
          onChoose={this.handleChooseRadio}
          onClose={this.closeSettlement}
        />
        <RejectReasonDialog
          testID="company-reject-dialog"
          visible={this.state.modalVisible}
          title={TEXTS.rejectTitle}
          reason={this.state.rejectReason}
          onChangeReason={rejectReason => this.setState({rejectReason})}
          onClose={this.closeDialog}
          onSubmit={this.reject}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {flex: 1},
});

export default UndeterminedContract0;
