// The company's published work packages: its real-name state, the rows with their actions,
// the offline ending, the deletion with its checks and reason, and "+" for a new package.
import React, {Component} from 'react';
import {Alert, DeviceEventEmitter, FlatList, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, Toast} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {ReasonDialog} from '../../components/ReasonDialog';
import {Palette} from '../../components/theme';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {PackageService, type PackageRow} from './PackageService';
import {AddButton, PackageListRow, RealNameLine} from './TemporaryParts';
import {saysNo} from './refusedReply';
import {
  TEXTS,
  afterContracts,
  afterTakings,
  deletedRow,
  deletionStart,
  realNameGate,
  realNameLine,
  takersNotified,
} from './temporaryRules';
import {text} from '../../core/fieldText';
import {showBusy, showNotice} from '../../core/notice';

export interface TemporaryProps {
  title?: string;
}

/**
 * Everything the screen draws from, filled by two independent requests and by the deletion dialog.
 * Until a reply arrives the texts are empty and `ifzero` is false.
 */
interface State {
  /**
   * Replaced as a whole by a list reply; a failed reload leaves the earlier rows standing.
   */
  result: PackageRow[];
  /** the last list reply held no rows */
  ifzero: boolean;
  /** `hrEmailPassword` of the company record */
  hrEmailPassword: string;
  /** `remark1` of the company record: "2" once the real-name certification is done */
  checkGrStatu: string;
  /**
   * Closing only clears this flag; `index` and `content` stay as they were until the dialog is
   * opened again.
   */
  modalVisible: boolean;
  /** the row the deletion dialog is open for */
  index: PackageRow | null;
  /**
   * The reason typed so far; the dialog's input is controlled by it.
   */
  content: string;
  /** the package being deleted has takers, who are told first */
  Jbr: boolean;
}

const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

export class Temporary extends Component<TemporaryProps, State> {
  /**
   * Reply handlers are wrapped in its `drop` and it is closed on unmount. It must stay above
   * `failed`, because field initialisers run in the order they are written.
   */
  private life = new ScreenLife();
  /** a deletion is on its way: a second "继续" or "提交" sends nothing */
  private deleting = false;

  constructor(props: TemporaryProps) {
    super(props);
    this.state = {
      result: [],
      ifzero: false,
      hrEmailPassword: '',
      checkGrStatu: '',
      modalVisible: false,
      index: null,
      content: '',
      Jbr: false,
    };
    // The arrow fields are already set here, since field initialisers run as soon as `super`
    // returns. The two requests do not wait for each other, so the rows may be drawn before the
    // real-name state is known.
    this.getJobPublicList();
    this.checkQYZZ();
  }

  componentDidMount() {
    popOnBack(this.life);
    // The 'public' event reloads the rows from elsewhere in the app. The subscription is handed to
    // `life`, which `componentWillUnmount` closes.
    this.life.add(DeviceEventEmitter.addListener('public', this.getJobPublicList));
  }

  componentWillUnmount() {
    this.life.close();
  }

  private failed = this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST));

  /** The list; a reload does not cancel one on its way, the last reply decides the rows. */
  getJobPublicList = (): void => {
    // Rows and `ifzero` are set together from the same reply, so the empty view and the list can't
    // disagree. This is an arrow field because it is passed on bare, as the event listener and as
    // `onblock`.
    PackageService.getList(signedInUser().userId).then(
      this.life.drop((rows: PackageRow[]) => this.setState({result: rows, ifzero: rows.length === 0})),
      this.failed,
    );
  };

  /**
   * Asked once, from the constructor. Until it answers, `inform` hands an empty `checkGrStatu` to
   * the gate.
   */
  checkQYZZ(): void {
    PackageService.companyInfo(signedInUser().userId).then(
      this.life.drop(info =>
        this.setState({hrEmailPassword: text(info.hrEmailPassword), checkGrStatu: text(info.remark1)}),
      ),
      this.failed,
    );
  }

  /** The real-name gate in front of every action but the deletion. */
  inform(action: () => void): void {
    // Two sources decide: the company record's value held in state and the signed-in user's own
    // `remark1`, read afresh at each press. The action runs on 'pass' alone; any result not named
    // here ends in the certification toast.
    switch (realNameGate(this.state.checkGrStatu, signedInUser().remark1)) {
      case 'pass':
        action();
        return;
      case 'completeProfile':
        showNotice(TEXTS.completeProfile, 2000);
        return;
      default:
        BottomToast.show(TEXTS.certifyOnPc, OUTCOME_TOAST);
    }
  }

  /**
   * The opened screen receives `onblock` so that it can have this list reloaded after a change.
   */
  private addPackage = (): void => {
    this.inform(() => Actions.PublicJob({onblock: this.getJobPublicList}));
  };

  private openPackage(row: PackageRow): void {
    this.inform(() => Actions.PublicJob1({rowData: row, onblock: this.getJobPublicList}));
  }

  private chooseTakers(row: PackageRow): void {
    this.inform(() => Actions.ChoosePeople({rowData: row, onblock: this.getJobPublicList}));
  }

  // ---- ending a package settled outside the platform ----

  handleStopPackage(row: PackageRow): void {
    // The gate is asked before the question appears, not again on "确认". "取消" has no handler, so it
    // just closes the alert.
    this.inform(() =>
      Alert.alert('温馨提示', TEXTS.confirmEnd, [{text: '取消'}, {text: '确认', onPress: () => this.endOffline(row)}]),
    );
  }

  private endOffline(row: PackageRow): void {
    PackageService.offlineTermination(row.ID).then(
      this.life.drop(reply => {
        // A refusal arrives as a resolved reply, so it has to be told apart here; `failed` sees
        // only rejected requests. The rows are reloaded just for an accepted ending.
        if (saysNo(reply)) {
          BottomToast.show(failureText(reply, REFUSED_TEXT), FAILURE_TOAST);
          return;
        }
        BottomToast.show(TEXTS.ended, OUTCOME_TOAST);
        this.getJobPublicList();
      }),
      this.failed,
    );
  }

  // ---- deletion ----

  ScList(row: PackageRow): void {
    // A row that answers 'askUnapproved' is deleted after one question, with an empty reason and
    // without asking for takings or contracts. Other rows go through both checks below, one after
    // the other.
    if (deletionStart(row) === 'askUnapproved') {
      Alert.alert('提示', TEXTS.askUnapproved, [
        {text: '我再看看'},
        {text: '继续', onPress: () => this.deleteRow(deletedRow(row), '', TEXTS.deleted)},
      ]);
      return;
    }
    PackageService.takings(row.ID).then(
      this.life.drop((takings: unknown[]) => {
        // Without takers there is nobody to notify and no contract to look for, so the dialog
        // opens with `Jbr` false and the contract request is skipped.
        if (afterTakings(takings) === 'askNoTakers') {
          Alert.alert('提示', TEXTS.askNoTakers, [
            {text: '我再看看'},
            {text: '继续', onPress: () => this.openReasonDialog(row, false)},
          ]);
          return;
        }
        // Asked only once takers are known to exist. A signed contract stops the deletion before a
        // reason can be typed.
        PackageService.signedContracts(row.ID).then(
          this.life.drop((contracts: unknown[]) => {
            if (afterContracts(contracts) === 'refuseSigned') {
              showNotice(TEXTS.signedContracts, 2000);
            } else {
              this.openReasonDialog(row, true);
            }
          }),
          this.failed,
        );
      }),
      this.failed,
    );
  }

  /**
   * Clearing `content` here keeps a reason typed for one row from reappearing for the next, since
   * closing the dialog does not clear it.
   */
  private openReasonDialog(row: PackageRow, withTakers: boolean): void {
    this.setState({modalVisible: true, index: row, content: '', Jbr: withTakers});
  }

  private closeReasonDialog = (): void => {
    this.setState({modalVisible: false});
  };

  /** "提交" of the deletion dialog. */
  Sc = (): void => {
    const {index: row, content, Jbr} = this.state;
    // `index` is null until the dialog has been opened for a row.
    if (!row) {
      return;
    }
    if (content === '') {
      showNotice(TEXTS.noReason, 2000);
      return;
    }
    // The marked row is built before any request, so text edited while the takers are being
    // notified does not change what is posted.
    const marked = deletedRow(row, content);
    // `deleteRow` checks and sets `deleting` itself, so this branch must not set it first.
    if (!Jbr) {
      this.deleteRow(marked, TEXTS.submitting, TEXTS.deletedAfterReason);
      return;
    }
    if (this.deleting) {
      return;
    }
    // Held while the takers are notified, so a second "提交" can't send them the message twice.
    this.deleting = true;
    showBusy(TEXTS.deleting);
    PackageService.sendDeleteMessage(row.ID).then(
      this.life.drop((reply: unknown) => {
        Toast.dismiss();
        // Must be released before `deleteRow` is called below: that method returns at once while
        // the flag is set, and the takers would be told of a deletion that was never posted.
        this.deleting = false;
        // If the takers were not reached, nothing is deleted and the dialog stays open with its
        // reason, ready for another "提交".
        if (!takersNotified(reply)) {
          showNotice(TEXTS.notNotified, 2000);
          return;
        }
        this.deleteRow(marked, '', TEXTS.deletedNotified);
      }),
      this.life.drop((error: unknown) => {
        Toast.dismiss();
        this.deleting = false;
        this.life.showFailure(error, FAILURE_TOAST);
      }),
    );
  };

  /** Posts the marked row, under the busy notice when one is named; a refusal keeps the dialog. */
  private deleteRow(row: PackageRow, busyTitle: string, doneText: string): void {
    // The flag is a plain field, not state, because `setState` may take effect later and two quick
    // presses would both still read false.
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    if (busyTitle) {
      showBusy(busyTitle);
    }
    // Runs first in both outcomes, so the button works again and the busy notice is gone before
    // the result is shown. With an empty `busyTitle` no notice was opened, and none is dismissed.
    const settled = () => {
      this.deleting = false;
      if (busyTitle) {
        Toast.dismiss();
      }
    };
    PackageService.deletePackage(row).then(
      this.life.drop((reply: unknown) => {
        settled();
        if (saysNo(reply)) {
          BottomToast.show(failureText(reply, REFUSED_TEXT), FAILURE_TOAST);
          return;
        }
        showNotice(doneText, 2000);
        // Has no visible effect on the unapproved path, where no dialog was open.
        this.setState({modalVisible: false});
        this.getJobPublicList();
      }),
      this.life.drop((error: unknown) => {
        settled();
        this.life.showFailure(error, FAILURE_TOAST);
      }),
    );
  }

  // ---- drawing ----

  private renderRow = ({item, index}: {item: PackageRow; index: number}) => (
    <PackageListRow
      row={item}
      index={index}
      onOpen={() => this.openPackage(item)}
      onOfflineEnd={() => this.handleStopPackage(item)}
      onDelete={() => this.ScList(item)}
      onChooseTakers={() => this.chooseTakers(item)}
    />
  );

  render() {
    const {result, ifzero, hrEmailPassword, checkGrStatu, modalVisible, content} = this.state;
    // Before the first reply `ifzero` is false, so an empty list is drawn rather than the empty
    // view. Row keys join the ID with the position, which keeps them distinct even if an ID is
    // repeated or absent.
    return (
      <View testID="temporary" style={styles.page}>
        <HeaderBand title="合伙人发包" titleStep={1} onBack={() => Actions.pop()} testID="temporary-header" />
        <RealNameLine {...realNameLine(hrEmailPassword, checkGrStatu)} />
        {ifzero ? (
          <EmptyView testID="temporary-empty" />
        ) : (
          <FlatList
            testID="temporary-list"
            data={result}
            keyExtractor={(row, index) => `${text(row.ID)}-${index}`}
            renderItem={this.renderRow}
            contentContainerStyle={styles.listEnd}
          />
        )}
        <AddButton onPress={this.addPackage} />
        <ReasonDialog
          testID="temporary-reason"
          visible={modalVisible}
          title={TEXTS.reasonTitle}
          placeholder={TEXTS.reasonPlaceholder}
          value={content}
          onChangeText={reason => this.setState({content: reason})}
          onCancel={this.closeReasonDialog}
          onSubmit={this.Sc}
        />
      </View>
    );
  }
}

/**
 * The padding at the list's end leaves room under the last row, as the "+" button floats over the
 * lower right corner.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  listEnd: {paddingBottom: 100},
});

export default Temporary;
