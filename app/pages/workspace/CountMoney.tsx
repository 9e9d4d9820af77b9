// A worker asks for a stage or the final settlement of a taking: the amount is checked here, by
// the server's start check, confirmed, and then requested, all under one request id per opening.
import React, {Component} from 'react';
import {
  Alert,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {Actions, BottomToast, Toast, UUID, TouchableOpacity} from 'tarn-mobile';
import {DateFormat} from '../../components/DateFormat';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import type {WorkerTakerRecord} from '../../core/takings';
import {CheckMarkPicture} from '../../image/CheckMarkPicture';
import {JobService, type SettlementCheck, type SettlementRequest} from './JobService';
import {
  TEXTS,
  checkPassed,
  contractPrefix,
  requestRecorded,
  requestRefusal,
  settlementRequest,
  shownAmount,
  type SettlementKind,
} from './countMoneyRules';
import {showBusy, showNotice} from '../../core/notice';

export interface CountMoneyProps {
  /**
   * The taking to be settled. When it is absent, the `row` getter supplies an empty record, so the
   * screen still renders.
   */
  rowData?: WorkerTakerRecord;
}

interface State {
  /**
   * `null` until one of the two choices is tapped; there is no preselected kind.
   */
  kind: SettlementKind | null;
  /**
   * The raw text of the field. It is kept as typed and goes in that form to the checks and to the
   * request builder.
   */
  fqjsMoney: string;
  keyboardHeight: number;
}

const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

export class CountMoney extends Component<CountMoneyProps, State> {
  private life = new ScreenLife();
  /** every attempt of this opening carries the same id, so a retry is the same request */
  private readonly id = UUID.v4();
  /**
   * Guards two separate runs, the start check and the settlement request. It has to be free again
   * by the time 继续 is tapped, since the second run begins from the dialog that the first one
   * opened.
   */
  private sending = new SubmitGuard();

  constructor(props: CountMoneyProps) {
    super(props);
    this.state = {kind: null, fqjsMoney: '', keyboardHeight: 0};
  }

  /**
   * Both subscriptions are handed to `life`, which is closed on unmount, so no listener has to be
   * removed by hand.
   */
  componentDidMount() {
    this.life.add(
      Keyboard.addListener('keyboardWillShow', e => this.setState({keyboardHeight: e.endCoordinates.height})),
    );
    this.life.add(Keyboard.addListener('keyboardWillHide', () => this.setState({keyboardHeight: 0})));
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * One place for the fallback: the rest of the class can read fields of the taking without
   * testing whether `rowData` was passed.
   */
  private get row(): WorkerTakerRecord {
    return this.props.rowData ?? {};
  }

  /**
   * Selects and never clears: a second tap on the same choice leaves it chosen, and a tap on the
   * other one replaces it.
   */
  pres1 = (): void => this.setState({kind: 'stage'});

  pres2 = (): void => this.setState({kind: 'final'});

  /**
   * Used for a failed start check and for a failed settlement request. The busy toast is dismissed
   * before the failure is shown, so that the two do not overlap. The initializer needs `life`,
   * which is therefore declared above it.
   */
  private failed = this.life.drop((error: unknown) => {
    Toast.dismiss();
    this.life.showFailure(error, FAILURE_TOAST);
  });

  /** "提交": the checks, the server's start check, the confirmation and the request. */
  ensure = (): void => {
    // A tap during a running check or request ends here, before the busy toast is shown a second
    // time.
    if (this.sending.busy) {
      return;
    }
    // Shown before the local checks, so an early return has to dismiss it again, as the branch
    // below does.
    showBusy(TEXTS.submitting);
    const {kind, fqjsMoney} = this.state;
    const refusal = requestRefusal(kind, fqjsMoney);
    // The test of `kind` also narrows its type: after this block it cannot be `null`, which
    // `settlementRequest` relies on.
    if (refusal || !kind) {
      Toast.dismiss();
      if (refusal) {
        showNotice(refusal, 1000);
      }
      return;
    }
    // Text to put in front of the question in the dialog. When it is empty, the question is
    // `TEXTS.ask` alone. A prefix does not stop the process: the start check still runs.
    const prefix = contractPrefix(fqjsMoney, this.row);
    if (prefix) {
      Toast.dismiss();
    }
    // Built once and used for both the start check and the settlement, so the amount that the
    // server checked is the amount that is later requested, even if the field has changed in
    // between.
    const request = settlementRequest(this.row, kind, fqjsMoney, this.id);
    this.sending.run(() =>
      JobService.appSettleStartCheck(request).then(
        this.life.drop(check => {
          Toast.dismiss();
          // A failed check shows the server's text, or the general refusal text, and ends here;
          // the confirmation is not opened and nothing is settled.
          if (!checkPassed(check)) {
            showNotice(failureText(check, REFUSED_TEXT), 2000);
            return;
          }
          // Up to this point nothing has been requested from `appSettle`. 我再看看 has no handler, so
          // it leaves kind and amount in place for another attempt under the same id.
          Alert.alert('提示', prefix + TEXTS.ask, [
            {text: '我再看看'},
            {text: '继续', onPress: () => this.sending.run(() => this.send(request, check))},
          ]);
        }),
        this.failed,
      ),
    );
  };

  /**
   * Passes the start check's reply along with the request. On any outcome but success the screen
   * stays open with its entries, and a further attempt carries the same request id, since `id`
   * belongs to the instance and not to the call.
   */
  private send(request: SettlementRequest, check: SettlementCheck): Promise<unknown> {
    return JobService.appSettle(request, check).then(
      this.life.drop(reply => {
        if (requestRecorded(reply)) {
          BottomToast.show(TEXTS.done, OUTCOME_TOAST);
          // A new UUID on each success makes the refresh value differ from the previous one, so
          // the receiving screen can tell this return from an earlier one by comparing values.
          Actions.pop({refresh: {test: UUID.v4()}});
          return;
        }
        showNotice(failureText(reply, REFUSED_TEXT), 2000);
      }),
      this.failed,
    );
  }

  /**
   * One radio row. `kind` is compared with the state to decide the mark and also forms the test
   * id, for instance `count-money-stage`. The row only reports the tap; `pres1` and `pres2` change
   * the state.
   */
  private renderKind(kind: SettlementKind, label: string, onPress: () => void) {
    const chosen = this.state.kind === kind;
    return (
      <TouchableOpacity
        testID={`count-money-${kind}`}
        accessibilityState={{checked: chosen}}
        style={styles.choice}
        onPress={onPress}>
        <View style={[styles.radio, chosen ? styles.radioChosen : null]}>
          {chosen ? <CheckMarkPicture size={12} color={Palette.white} /> : null}
        </View>
        <Text style={[styles.choiceText, {fontSize: fontSize(0)}]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const row = this.row;
    // Read on each render, so the card follows a changed window size. It takes a third of the
    // height, 300 in a window of 900, and longer descriptions scroll inside it; this leaves the
    // form below in a fixed place.
    const {height} = Dimensions.get('window');
    return (
      <View testID="count-money" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="count-money-header" />
        <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={this.state.keyboardHeight}>
          <ScrollView style={[styles.card, {height: height / 3}]} contentContainerStyle={styles.cardContent}>
            <Text testID="count-money-name" style={[styles.name, {fontSize: fontSize(4)}]}>
              {row.positionName ?? ''}
            </Text>
            <Text testID="count-money-content" style={[styles.line, {fontSize: fontSize(0)}]}>
              接包内容：{row.jobDescription ?? ''}
            </Text>
            <Text testID="count-money-signed" style={[styles.line, {fontSize: fontSize(0)}]}>
              合同签订时间：{DateFormat.timeChangeDate(row.getJobTime as number)}
            </Text>
            <Text testID="count-money-end" style={[styles.line, {fontSize: fontSize(0)}]}>
              用工结束时间：{DateFormat.timeChangeDate(row.workEndTime as number)}
            </Text>
            <Text testID="count-money-contract" style={[styles.line, {fontSize: fontSize(0)}]}>
              合同金额：{shownAmount(row.salarylower)}元
            </Text>
            <Text testID="count-money-settled" style={[styles.line, {fontSize: fontSize(0)}]}>
              已结算金额：{shownAmount(row.money)}元
            </Text>
          </ScrollView>
          <View style={styles.formRow}>
            <Text style={[styles.label, {fontSize: fontSize(0)}]}>{TEXTS.kindLine}</Text>
            {this.renderKind('stage', TEXTS.stage, this.pres1)}
            {this.renderKind('final', TEXTS.final, this.pres2)}
          </View>
          <View style={styles.formRow}>
            <Text style={[styles.label, {fontSize: fontSize(0)}]}>{TEXTS.amountLine}</Text>
            <TextInput
              testID="count-money-amount"
              style={[styles.amount, {fontSize: fontSize(0)}]}
              keyboardType="numeric"
              placeholder={TEXTS.placeholder}
              placeholderTextColor={Palette.textFaint}
              value={this.state.fqjsMoney}
              onChangeText={fqjsMoney => this.setState({fqjsMoney})}
            />
          </View>
          <TouchableOpacity testID="count-money-submit" style={styles.button} onPress={this.ensure}>
            <Text style={[styles.buttonText, {fontSize: fontSize(2)}]}>{TEXTS.submit}</Text>
          </TouchableOpacity>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {flexGrow: 0, backgroundColor: Palette.white, marginBottom: 8},
  cardContent: {padding: scaleSize(12)},
  name: {color: Palette.text, fontWeight: 'bold', marginBottom: scaleSize(8)},
  line: {color: Palette.textSecondary, marginBottom: scaleSize(6)},
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  label: {color: Palette.text},
  choice: {flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(12)},
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Palette.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: {backgroundColor: Palette.theme, borderColor: Palette.theme},
  choiceText: {color: Palette.text, marginLeft: 6},
  amount: {flex: 1, textAlign: 'right', color: Palette.text, padding: 0},
  button: {
    margin: scaleSize(20),
    paddingVertical: scaleSize(12),
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Palette.theme,
  },
  buttonText: {color: Palette.white},
});

export default CountMoney;
