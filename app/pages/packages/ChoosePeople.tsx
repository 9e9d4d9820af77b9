// The takers of one of the company's packages, with what each taking's status offers: confirm the
// taker (after the licence check where it is needed), pay the advance, terminate, and the taker's
// résumé, licence and deliverables.
import React, {Component} from 'react';
import {Alert, FlatList, StyleSheet, View} from 'react-native';
import {Actions, Toast, UUID} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {ReasonDialog} from '../../components/ReasonDialog';
import {Palette} from '../../components/theme';
import {newRefresh, type RefreshProps} from '../../core/refreshValue';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {companyPlaces, type CompanyTakerRecord} from '../../core/takings';
import {TakerRow} from './ChoosePeopleParts';
import {PackageService, type PackageRow} from './PackageService';
import {
  TEXTS,
  advanceQuestion,
  codeOutcome,
  confirmationText,
  licencePasses,
  needsLicenceCheck,
} from './choosePeopleRules';
import {text} from '../../core/fieldText';
import {showBusy, showNotice} from '../../core/notice';

export interface ChoosePeopleProps extends RefreshProps {
  /** the package row of the company's list */
  rowData?: PackageRow;
  /** reloads the package list */
  onblock?: () => void;
}

interface State {
  result: CompanyTakerRecord[];
  /** the last list reply held no rows */
  ifzero: boolean;
  modalVisible: boolean;
  /** the taking the termination dialog is open for */
  index: CompanyTakerRecord | null;
  content: string;
}

const FAILURE_TOAST = {position: -60};

export class ChoosePeople extends Component<ChoosePeopleProps, State> {
  private life = new ScreenLife();
  /** one advance request id per taking while the screen is open, so a retry is the same request */
  private advanceIds = new Map<string, string>();
  private advancing = new SubmitGuard();
  private confirming = new SubmitGuard();
  private stopping = new SubmitGuard();

  constructor(props: ChoosePeopleProps) {
    super(props);
    this.state = {result: [], ifzero: false, modalVisible: false, index: null, content: ''};
    this.getJobPublicList();
  }

  componentDidUpdate(previous: ChoosePeopleProps) {
    if (newRefresh(previous, this.props) || previous.rowData !== this.props.rowData) {
      this.getJobPublicList();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get pkg(): PackageRow {
    return this.props.rowData ?? ({ID: ''} as PackageRow);
  }

  private failed = (error: unknown) => {
    Toast.dismiss();
    this.life.showFailure(error, FAILURE_TOAST);
  };

  private reloadAll(): void {
    this.props.onblock?.();
    this.getJobPublicList();
  }

  /** The takers; a reload does not cancel one on its way, the last reply decides the rows. */
  getJobPublicList = (): void => {
    PackageService.getPeopleList(this.pkg.ID).then(
      this.life.drop((rows: CompanyTakerRecord[]) => this.setState({result: rows, ifzero: rows.length === 0})),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  };

  // ---- confirming a taker ----

  /** "同意接包": the licence check first where a several-takers package needs one. */
  save(row: CompanyTakerRecord): void {
    if (!needsLicenceCheck(row)) {
      this.tongyijiebao(row);
      return;
    }
    PackageService.takerLicence(row.USER_ID).then(
      this.life.drop((record: unknown) => {
        if (licencePasses(record)) {
          this.tongyijiebao(row);
          return;
        }
        Alert.alert(TEXTS.licenceFailedTitle, TEXTS.licenceFailed, [
          {text: TEXTS.licenceFailedOk, onPress: () => this.remind(row)},
        ]);
      }),
      this.life.drop(this.failed),
    );
  }

  private remind(row: CompanyTakerRecord): void {
    PackageService.notifyTheReceiver(row.USER_ID).catch(this.failed);
  }

  tongyijiebao(row: CompanyTakerRecord): void {
    Alert.alert('提示', TEXTS.confirmTaker, [
      {text: TEXTS.wait},
      {
        text: TEXTS.go,
        onPress: () =>
          this.confirming.run(() =>
            PackageService.ensurePeople(this.pkg.ID, row.USER_ID).then(
              this.life.drop((reply: unknown) => {
                showNotice(confirmationText(reply));
                this.reloadAll();
              }),
              this.life.drop(this.failed),
            ),
          ),
      },
    ]);
  }

  // ---- the advance ----

  payment(row: CompanyTakerRecord): void {
    const taking = text(row.getjobId);
    if (!this.advanceIds.has(taking)) {
      this.advanceIds.set(taking, UUID.v4());
    }
    const id = this.advanceIds.get(taking)!;
    Alert.alert('提示', advanceQuestion(row.jobSalary), [
      {text: TEXTS.wait},
      {
        text: TEXTS.go,
        onPress: () =>
          this.advancing.run(() =>
            PackageService.lsygSettleInitiate({
              positionId: this.pkg.ID,
              getjobId: taking,
              type: '3',
              creatorId: text(this.pkg.CREATOR_ID),
              id,
            }).then(
              this.life.drop(reply => {
                showNotice(codeOutcome(reply, TEXTS.paid).text);
                this.reloadAll();
              }),
              this.life.drop(this.failed),
            ),
          ),
      },
    ]);
  }

  // ---- termination ----

  bohuiModal(row: CompanyTakerRecord | null): void {
    this.setState(state => ({modalVisible: !state.modalVisible, index: row, content: ''}));
  }

  private closeDialog = (): void => {
    this.setState({modalVisible: false});
  };

  /** "提交" of the dialog: terminates the taking it was opened for, with the typed reason. */
  end = (): void => {
    const {index: row, content} = this.state;
    if (!row) {
      return;
    }
    if (content === '') {
      showNotice(TEXTS.noReason);
      return;
    }
    Alert.alert('提示', TEXTS.askTerminate, [
      {text: TEXTS.wait},
      {
        text: TEXTS.go,
        onPress: () =>
          this.stopping.run(() => {
            showBusy(TEXTS.submitting);
            return PackageService.stopJob({
              positionId: this.pkg.ID,
              userId: text(row.USER_ID),
              type: text(row.POSITION_KIND),
              content,
            }).then(
              this.life.drop(reply => {
                Toast.dismiss();
                const outcome = codeOutcome(reply, TEXTS.terminated);
                if (!outcome.done) {
                  showNotice(outcome.text);
                  return;
                }
                this.setState({modalVisible: false});
                this.getJobPublicList();
                this.props.onblock?.();
                Actions.pop();
                showNotice(outcome.text);
              }),
              this.life.drop(this.failed),
            );
          }),
      },
    ]);
  };

  /** A taking taken without a contract ends at once; the screen stays. */
  bohuiend(row: CompanyTakerRecord): void {
    Alert.alert('提示', TEXTS.askTerminate, [
      {text: TEXTS.wait},
      {
        text: TEXTS.go,
        onPress: () =>
          this.stopping.run(() =>
            PackageService.jobStopContract(this.pkg.ID, row.getjobId).then(
              this.life.drop(reply => {
                const outcome = codeOutcome(reply, TEXTS.terminated);
                if (outcome.done) {
                  this.getJobPublicList();
                }
                showNotice(outcome.text);
              }),
              this.life.drop(this.failed),
            ),
          ),
      },
    ]);
  }

  // ---- drawing ----

  private renderRow = ({item, index}: {item: CompanyTakerRecord; index: number}) => (
    <TakerRow
      row={item}
      index={index}
      places={companyPlaces(item, this.pkg)}
      onResume={() => Actions.ChooseResumeInform({userId: item.USER_ID})}
      onLicence={() => Actions.PersonalAudit({registType: item.remark1, USER_ID: item.USER_ID, flag: 1})}
      onConfirm={() => this.save(item)}
      onTerminate={withReason => (withReason ? this.bohuiModal(item) : this.bohuiend(item))}
      onAdvance={() => this.payment(item)}
      onDeliverables={() => Actions.CheckCGW({rowData: item, positionId: this.pkg.ID})}
    />
  );

  render() {
    const {result, ifzero, modalVisible, content} = this.state;
    return (
      <View testID="choose-people" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="choose-people-header" />
        {ifzero ? (
          <EmptyView testID="choose-people-empty" />
        ) : (
          <FlatList
            testID="choose-people-list"
            data={result}
            keyExtractor={(row, index) => `${text(row.getjobId)}-${index}`}
            renderItem={this.renderRow}
            initialNumToRender={12}
          />
        )}
        <ReasonDialog
          testID="choose-people-reason"
          visible={modalVisible}
          look="rejection"
          title={TEXTS.dialogTitle}
          placeholder={TEXTS.dialogPlaceholder}
          value={content}
          onChangeText={reason => this.setState({content: reason})}
          onCancel={this.closeDialog}
          onSubmit={this.end}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default ChoosePeople;
