// The worker's work: the contracts of part-time and order-grabbing positions, and the takings of
// packages with the answers to a termination, the deliverable and the settlement request.
import React, {Component} from 'react';
import {Alert, FlatList, StyleSheet, View} from 'react-native';
import {Actions, SegmentedControl, Toast} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {ReasonDialog} from '../../components/ReasonDialog';
import {Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import type {WorkerAction, WorkerTakerRecord} from '../../core/takings';
import {JobService, type ContractRecord} from './JobService';
import {ContractRow, TakingRow} from './MyJobParts';
import {TEXTS, answerOutcome, idNumberOf, reasonText} from './myJobRules';
import {showBusy, showNotice} from '../../core/notice';

/**
 * Holds two lists, contracts and takings, that are both requested in the constructor; the segments
 * only switch which one is drawn. An action on a taking comes from its row through `act` to the
 * matching method, which sends a request, opens the refusal dialog or moves to another screen.
 * After an accepted answer to a termination the takings are loaded again, and the outcome is shown
 * only once that reload has ended. `failed` is the common end of failed requests, and `life` wraps
 * the callbacks until unmount closes it.
 */
export interface MyJobProps {
  title?: string;
}

/**
 * Each list has its own rows and its own empty flag. A flag stays false until a reply arrives with
 * no rows, so neither list is reported empty while it loads or when its first request fails.
 */
interface State {
  result: ContractRecord[];
  ifzero: boolean;
  result1: WorkerTakerRecord[];
  ifzero1: boolean;
  /** "0" the contracts, "1" the takings */
  selectNum: string;
  modalVisible: boolean;
  /** the taking the refusal dialog is open for */
  index: WorkerTakerRecord | null;
  /**
   * The reason being typed in the refusal dialog; `bohuiModal` clears it, so one taking's text
   * doesn't carry over to the next.
   */
  content: string;
}

/**
 * The order is a contract with `selectNum`: the control reports the position, and position 0 must
 * be the contracts.
 */
const SEGMENTS = [{name: TEXTS.contractsTab}, {name: TEXTS.takingsTab}];
const FAILURE_TOAST = {position: -60};

export class MyJob extends Component<MyJobProps, State> {
  /**
   * Must stay above `failed`, whose initializer already calls `this.life.drop`; class fields are
   * initialized in the order they are written.
   */
  private life = new ScreenLife();
  private refusing = new SubmitGuard();

  constructor(props: MyJobProps) {
    super(props);
    this.state = {
      result: [],
      ifzero: false,
      result1: [],
      ifzero1: false,
      selectNum: '0',
      modalVisible: false,
      index: null,
      content: '',
    };
    // Field initializers run before this point, so `failed` and the arrow function
    // `getLSYGjobList` already exist here.
    this.getMyjobList();
    this.getLSYGjobList();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Read anew for each request, so a reload uses whoever is signed in at that moment. A worker
   * without an ID number is asked for as "1".
   */
  private get idNumber(): string {
    return idNumberOf(signedInUser().userIdcard);
  }

  /**
   * The busy notice is dismissed first; the other way round, the dismissal would take the failure
   * toast away with it.
   */
  private failed = this.life.drop((error: unknown) => {
    Toast.dismiss();
    this.life.showFailure(error, FAILURE_TOAST);
  });

  /**
   * Loads without a busy notice of its own; the one on screen at the start belongs to the takings.
   */
  getMyjobList(): void {
    JobService.getContractContent(this.idNumber).then(
      this.life.drop((rows: ContractRecord[]) => this.setState({result: rows, ifzero: rows.length === 0})),
      this.failed,
    );
  }

  /**
   * The takings, under the busy notice; a reload does not cancel one on its way. `then` runs once
   * the busy notice is closed, so an outcome shown there is not closed with it.
   */
  getLSYGjobList = (then?: () => void): void => {
    showBusy(TEXTS.loading);
    JobService.getJobList(this.idNumber).then(
      this.life.drop((rows: WorkerTakerRecord[]) => {
        Toast.dismiss();
        this.setState({result1: rows, ifzero1: rows.length === 0});
        then?.();
      }),
      this.life.drop((error: unknown) => {
        // `then` also runs after a failed reload. The worker's answer was accepted before the
        // reload began, so its outcome is still told, and the rows loaded earlier stay on screen.
        this.failed(error);
        then?.();
      }),
    );
  };

  /**
   * Handed to `SubmitAchieve` as a callback. The wrapper takes no parameters, so a value passed by
   * the caller can't be mistaken for `then`.
   */
  private reloadTakings = (): void => this.getLSYGjobList();

  /**
   * Stored as text because `render` compares with '0': a press on the second segment gives '1' and
   * shows the takings. Switching sends no request.
   */
  _SelectPlanItem = (index: number): void => {
    this.setState({selectNum: String(index)});
  };

  // ---- the answers to a termination ----

  agreeEnd(row: WorkerTakerRecord): void {
    // Only an accepted answer changes the takings, so only then are they reloaded. A refused one
    // shows its text at once and leaves the list alone.
    JobService.jobStopOther(row.positionId, row.getJobInfoId).then(
      this.life.drop(reply => {
        const outcome = answerOutcome(reply);
        if (outcome.done) {
          this.getLSYGjobList(() => showNotice(outcome.text));
        } else {
          showNotice(outcome.text);
        }
      }),
      this.failed,
    );
  }

  checkReason(row: WorkerTakerRecord): void {
    // Reads the reason and shows it without changing state, so closing the alert returns to the
    // same list.
    JobService.viewLog({positionId: row.positionId, userId: row.userId}).then(
      this.life.drop(reply => Alert.alert(TEXTS.reasonTitle, reasonText(reply), [{text: '确定'}])),
      this.failed,
    );
  }

  /**
   * Flips the visibility from the previous state, hence the updater form: false becomes true when
   * a row's action opens the dialog. The row and a blank reason are set in the same update, so the
   * dialog never opens with the previous taking's data.
   */
  bohuiModal(row: WorkerTakerRecord | null): void {
    this.setState(state => ({modalVisible: !state.modalVisible, index: row, content: ''}));
  }

  /**
   * Leaves `index` and `content` as they are; the next opening overwrites both.
   */
  private closeDialog = (): void => {
    this.setState({modalVisible: false});
  };

  /** "提交" of the refusal dialog, for the taking it was opened for. */
  refuseEnd = (): void => {
    // Row and reason are captured at the press, so typing while the request runs doesn't alter
    // what was sent.
    const {index: row, content} = this.state;
    if (!row) {
      return;
    }
    if (!content) {
      showNotice(TEXTS.noRefusal);
      return;
    }
    // The checks stay outside the guard, so a missing reason never counts as a submission. The
    // function returns the request's promise, which lets the guard follow the request to its end.
    this.refusing.run(() =>
      JobService.refuseStopJob({positionId: row.positionId, userId: row.userId}, content).then(
        this.life.drop(reply => {
          const outcome = answerOutcome(reply);
          // Success closes the dialog before the reload starts. A refusal keeps it open with the
          // typed reason, so the worker can change the text and submit again.
          if (outcome.done) {
            this.setState({modalVisible: false});
            this.getLSYGjobList(() => showNotice(outcome.text));
          } else {
            showNotice(outcome.text);
          }
        }),
        this.failed,
      ),
    );
  };

  // ---- the deliverable and the settlement ----

  CountMoney(row: WorkerTakerRecord): void {
    // The settlement screen opens only on an empty list. One open settlement is enough to show the
    // notice and stop, and a failed check ends in `failed`, so it doesn't open the screen either.
    JobService.getNoPayJdxjs(row.creatorId, row.contractId).then(
      this.life.drop(open => {
        if (open.length) {
          showNotice(TEXTS.openSettlement, 2000);
          return;
        }
        Actions.CountMoney({rowData: row});
      }),
      this.failed,
    );
  }

  /**
   * The single entry for a row's buttons. A new `WorkerAction` needs its own case here; without
   * one the press does nothing.
   */
  private act(row: WorkerTakerRecord, action: WorkerAction): void {
    switch (action) {
      case 'agreeEnd':
        this.agreeEnd(row);
        return;
      case 'checkReason':
        this.checkReason(row);
        return;
      case 'refuseEnd':
        this.bohuiModal(row);
        return;
      case 'submitAchieve':
        Actions.SubmitAchieve({rowData: row, calback: this.reloadTakings});
        return;
      case 'countMoney':
        this.CountMoney(row);
    }
  }

  // ---- drawing ----

  private renderContracts() {
    const {result, ifzero} = this.state;
    if (ifzero) {
      return <EmptyView testID="my-job-contracts-empty" />;
    }
    // The two lists take turns at the same place in the tree. Their different `key` values make
    // React mount a new list on a switch; with the same key it would reuse one instance and carry
    // its scroll position across.
    return (
      <FlatList
        key="contracts"
        testID="my-job-contracts"
        data={result}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        renderItem={({item, index}) => (
          <ContractRow row={item} index={index} onPress={() => Actions.MyJobInform({rowData: item})} />
        )}
      />
    );
  }

  private renderTakings() {
    const {result1, ifzero1} = this.state;
    if (ifzero1) {
      return <EmptyView testID="my-job-takings-empty" />;
    }
    // Each row's handlers close over its own `item`, so an action reaches `act` with the taking it
    // was pressed on.
    return (
      <FlatList
        key="takings"
        testID="my-job-takings"
        data={result1}
        keyExtractor={(row, index) => `${row.getJobInfoId ?? ''}-${index}`}
        renderItem={({item, index}) => (
          <TakingRow
            row={item}
            index={index}
            onPress={() => Actions.LSYGJobInform({rowData: item})}
            onAction={action => this.act(item, action)}
          />
        )}
      />
    );
  }

  render() {
    const {selectNum, modalVisible, content} = this.state;
    // The dialog is rendered along with either list and shown through `visible`. Its text is
    // controlled: each change goes into `content`, which is also what `refuseEnd` sends.
    return (
      <View testID="my-job" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="my-job-header" />
        <SegmentedControl
          testID="my-job-segments"
          style={styles.segments}
          itemDatas={SEGMENTS}
          tintColor={Palette.theme}
          hasChanged={this._SelectPlanItem}
        />
        {selectNum === '0' ? this.renderContracts() : this.renderTakings()}
        <ReasonDialog
          testID="my-job-refusal"
          visible={modalVisible}
          look="rejection"
          title={TEXTS.refusalTitle}
          placeholder={TEXTS.refusalPlaceholder}
          value={content}
          onChangeText={reason => this.setState({content: reason})}
          onCancel={this.closeDialog}
          onSubmit={this.refuseEnd}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  segments: {backgroundColor: Palette.white},
});

export default MyJob;
