// The worker's invoice application, special or ordinary; opened with a listed order it shows
// that order read-only with the operator's collection account.
import React, {Component} from 'react';
import {Alert, Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, Toast, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {openInvoiceRules, RulesLine} from '../../components/InvoiceRulesLine';
import {isGiven} from '../../components/presentValue';
import {sameCode} from '../../components/codeLabels';
import type {DictEntry} from '../../components/DictionaryService';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {popOnBack} from '../../core/popOnBack';
import {RefreshRelay, type RefreshProps} from '../../core/refreshValue';
import type {CodeReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {FeeRow, InvoiceFieldRow, OperatorAccountBlock} from './ApplyFPParts';
import {
  APPLY_TEXTS,
  applyCheck,
  confirmationText,
  detailText,
  emptyInvoiceTexts,
  feeText,
  INVOICE_FIELDS,
  invoiceOrder,
  invoiceTitle,
  isRequired,
  operatorAccount,
  type InvoiceField,
  type InvoiceTexts,
  type OperatorAccount,
} from './applyFPRules';
import {WorkerInvoiceService, type WorkerInvoiceOrder} from './WorkerInvoiceService';
import {showBusy, showNotice} from '../../core/notice';

export interface ApplyFPProps extends RefreshProps {
  /** "1" the special VAT invoice, "0" the ordinary one */
  theme?: string;
  /**
   * Decides the mode at construction: with it the order is fetched again by its `id`, and no other
   * field of the row is read here; without it the screen stays an empty form.
   */
  rowData?: WorkerInvoiceOrder;
  /** "CK" marks the detail view */
  rowDataType?: string;
  /**
   * Called after an accepted submission, once this screen has been popped. A refused or failed
   * submission does not reach it, so the caller may take the call as a sign that a new order
   * exists.
   */
  onblock?: () => void;
}

interface State {
  /**
   * What the user typed, one text per field. A loaded order is kept in `order` and does not
   * overwrite these.
   */
  texts: InvoiceTexts;
  /** the service-fee rate in percent, 0 until the server tells it */
  rate: unknown;
  /**
   * Holds three empty strings until the dictionary answers, so the account block and the
   * confirmation can be built at any time.
   */
  account: OperatorAccount;
  agreed: boolean;
  /**
   * Stays `{}` until the detail request answers. `loadedOrder` looks at its `id` to choose between
   * the form and the detail view.
   */
  order: WorkerInvoiceOrder;
  /** the detail marker, set when the order arrives */
  marker: string;
  /**
   * Added to the bottom padding of the scrolled content, so that the last rows can be scrolled
   * clear of the keyboard; 0 while it is hidden.
   */
  keyboardHeight: number;
}

const FAILURE_TOAST = {position: -60};

export class ApplyFP extends Component<ApplyFPProps, State> {
  /**
   * Must be declared before `failed`, whose initializer calls `life.drop`. Field initializers run
   * right after `super`, so `life` and `failed` both exist when the constructor starts its
   * requests.
   */
  private life = new ScreenLife();
  private guard = new SubmitGuard();
  private relay = new RefreshRelay();

  /**
   * The requests start here, but their answers arrive in promise callbacks, so no `setState` runs
   * while the constructor is still at work. The three are independent and may answer in any order,
   * because each fills its own part of the state.
   */
  constructor(props: ApplyFPProps) {
    super(props);
    this.state = {
      texts: emptyInvoiceTexts(),
      rate: 0,
      account: {ZHMC: '', ZH: '', KHH: ''},
      agreed: false,
      order: {},
      marker: '',
      keyboardHeight: 0,
    };
    this.loadRate();
    this.getAccount();
    if (props.rowData) {
      this.getFapiaoDetail(props.rowData.id);
    }
  }

  componentDidMount() {
    popOnBack(this.life);
    this.life.add(
      Keyboard.addListener('keyboardWillShow', e => this.setState({keyboardHeight: e.endCoordinates.height})),
    );
    this.life.add(Keyboard.addListener('keyboardWillHide', () => this.setState({keyboardHeight: 0})));
  }

  componentDidUpdate(before: ApplyFPProps) {
    this.relay.passOn(before, this.props);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Shared rejection handler of the three loads. It leaves the state alone, so after a failure the
   * rate stays 0, the account stays blank, or the screen stays a form.
   */
  private failed = this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST));

  /**
   * A null or undefined answer becomes 0. Any other value is kept exactly as it came, which is why
   * `rate` is typed `unknown` and is passed on to `feeText` and `invoiceOrder` without arithmetic
   * here.
   */
  private loadRate(): void {
    WorkerInvoiceService.serviceRate().then(
      this.life.drop((rate: unknown) => this.setState({rate: rate ?? 0})),
      this.failed,
    );
  }

  getAccount(): void {
    WorkerInvoiceService.operatorEntries().then(
      this.life.drop((entries: DictEntry[]) => this.setState({account: operatorAccount(entries)})),
      this.failed,
    );
  }

  /**
   * Order and marker are set in one update, so the rows are never drawn as detail texts over an
   * order that has not arrived. Without a `rowDataType` the marker becomes '' and the rows remain
   * inputs.
   */
  getFapiaoDetail(id: unknown): void {
    WorkerInvoiceService.order(id).then(
      this.life.drop((order: WorkerInvoiceOrder) => this.setState({order, marker: this.props.rowDataType ?? ''})),
      this.failed,
    );
  }

  private get loadedOrder(): boolean {
    return isGiven(this.state.order.id);
  }

  /**
   * Works on the state handed to the updater, so two fields changed in quick succession both
   * survive; spreading `this.state.texts` instead could lose the first one.
   */
  private change(field: InvoiceField, text: string): void {
    this.setState(state => ({texts: {...state.texts, [field]: text}}));
  }

  onPressAgreement = (): void => openInvoiceRules();

  ifAgree = (): void => this.setState(state => ({agreed: !state.agreed}));

  /**
   * Checks the form, then asks for confirmation; the request itself leaves from `send`, and only
   * when 继续 is tapped. 我再看看 has no handler, so it closes the dialog and keeps the form as typed.
   */
  save = (): void => {
    if (this.guard.busy) {
      return;
    }
    const {texts, rate, agreed, account} = this.state;
    // `null` means the form passed; otherwise the result is the text to show, and nothing is built
    // or sent.
    const failed = applyCheck(texts, this.props.theme, agreed);
    if (failed !== null) {
      showNotice(failed, 1000);
      return;
    }
    // Built before the dialog opens and captured by its button. The order that is sent therefore
    // uses the same total and rate as the fee shown in the question.
    const order = invoiceOrder(texts, rate, this.props.theme);
    Alert.alert('温馨提示', confirmationText(feeText(texts.total, rate), account), [
      {text: '我再看看'},
      {text: '继续', onPress: () => this.send(order)},
    ]);
  };

  /**
   * Tests the guard again because time passes between `save` and the tap on 继续. If two dialogs
   * were opened one after the other, the second confirmation ends here while the first submission
   * is still running.
   */
  private send(order: Record<string, unknown>): void {
    if (this.guard.busy) {
      return;
    }
    showBusy(APPLY_TEXTS.submitting);
    this.guard.run(() =>
      WorkerInvoiceService.submit(order).then(
        this.life.drop((reply: CodeReply) => {
          Toast.dismiss();
          // An rcode other than "1" is a refusal even though the request itself succeeded: the
          // screen stays open with its texts, so the user can correct them and submit again.
          if (!sameCode(reply.rcode, '1')) {
            showNotice(failureText(reply, REFUSED_TEXT), 1000);
            return;
          }
          showNotice(APPLY_TEXTS.saved, 1000);
          // The pop comes before `onblock`, so the caller's callback runs when the navigation back
          // has already been asked for.
          Actions.pop();
          this.props.onblock?.();
        }),
        (error: unknown) => {
          Toast.dismiss();
          this.life.showFailure(error, FAILURE_TOAST);
        },
      ),
    );
  }

  private renderRows() {
    const {texts, order, marker, rate} = this.state;
    // Decided by the marker alone, while `loadedOrder` goes by the order's id. An order opened
    // without "CK" thus gets the detail title and the account block but keeps input rows.
    const detail = marker === 'CK';
    const theme = this.props.theme;
    return (
      <View style={styles.card}>
        {INVOICE_FIELDS.map(spec => {
          // In the detail view each row is text, with one exception: an order without a total
          // keeps the total as an input. With marker "CK" and no `order.total`, the total row
          // shows `texts.total` and can be typed in, while the other rows show the order's values.
          const asText = detail && !(spec.field === 'total' && !isGiven(order.total));
          return (
            <InvoiceFieldRow
              key={spec.field}
              spec={spec}
              required={isRequired(spec, theme)}
              asText={asText}
              value={asText ? detailText(order[spec.field]) : texts[spec.field]}
              onChangeText={text => this.change(spec.field, text)}
            />
          );
        })}
        {isGiven(order.service) ? (
          <FeeRow fee={feeText(order.total, rate)} ofOrder />
        ) : (
          <FeeRow fee={feeText(texts.total, rate)} ofOrder={false} />
        )}
      </View>
    );
  }

  render() {
    const {agreed, account, keyboardHeight} = this.state;
    // Switches three things together: the title, the link to the list (form only), and the lower
    // part, which is either the account block or the rules line with the submit button.
    const loaded = this.loadedOrder;
    return (
      <View testID="apply-fp" style={styles.page}>
        <HeaderBand
          title={invoiceTitle(this.props.theme, loaded)}
          titleStep={1}
          testID="apply-fp-header"
          onBack={() => Actions.pop()}
          right={
            loaded ? null : (
              <TouchableOpacity testID="apply-fp-list" onPress={() => Actions.ApplyFPList()}>
                <Text style={[styles.link, {fontSize: fontSize(0)}]}>查看</Text>
              </TouchableOpacity>
            )
          }
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{paddingBottom: scaleSize(30) + keyboardHeight}}>
          {this.renderRows()}
          {loaded ? (
            <OperatorAccountBlock account={account} />
          ) : (
            <>
              <RulesLine agreed={agreed} onOpen={this.onPressAgreement} onFlip={this.ifAgree} />
              <TouchableOpacity testID="apply-fp-submit" style={styles.submit} onPress={this.save}>
                <Text style={[styles.submitText, {fontSize: fontSize(2)}]}>提交</Text>
              </TouchableOpacity>
            </>
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {backgroundColor: Palette.white, marginTop: 8},
  link: {color: Palette.white},
  submit: {
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(12),
    paddingVertical: scaleSize(12),
    borderRadius: 22,
    alignItems: 'center',
    backgroundColor: Palette.action,
  },
  submitText: {color: Palette.white},
});

export default ApplyFP;
