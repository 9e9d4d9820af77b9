// The earlier form of the company's invoice request: it sends the whole invoice to the server's
// invoicing path and, once accepted, has the settlements marked invoiced.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, Toast, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import type {CompanyInfo} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {BuyerTypeRow, FormRow, InvoiceAgreement, InvoiceInputs} from './InvoiceFormParts';
import {InvoiceOpening} from './invoiceOpening';
import {InvoiceService, type IssueReply} from './InvoiceService';
import {
  INVOICE_TEXTS,
  invoiceIssueRequest,
  issueAccepted,
  issueReplyText,
  oldFormCheck,
  oldFormInputs,
  twoDecimals,
  type BuyerType,
  type InvoiceForm,
} from './requireTicketRules';
import type {InvoiceableSettlement} from './settlements';
import {showBusy} from '../../core/notice';

export interface RequireTicketProps {
  /**
   * Sent with the request as text; no row of this form shows it.
   */
  total?: number;
  /**
   * Shown in the amount row and sent, both from the same text.
   */
  money?: number;
  /**
   * The settlements marked invoiced once the invoice is accepted; none given counts as an empty
   * list.
   */
  rowBack?: InvoiceableSettlement[];
  serviceMoney?: number;
  dataList?: InvoiceableSettlement[];
}

/**
 * The inputs lie flat in the state, so the whole state can be handed on as the form to the check,
 * the request and the inputs.
 */
interface State {
  /**
   * Changes only which rows and inputs are shown or required; the other values stay as they are.
   */
  buyer: BuyerType;
  companyName: string;
  taxnum: string;
  phone: string;
  email: string;
  address: string;
  /**
   * Only what was typed. The stored account is kept apart and never copied into it here.
   */
  bankAccount: string;
  /** the company record's account, the input's placeholder */
  storedAccount: string;
}

/**
 * For answers that arrived; the failure toast is for calls that failed.
 */
const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

/**
 * True for undefined, null, '', {} and []. Numbers and booleans are not empty, so 0 and false
 * count as a reply.
 */
function isEmptyReply(reply: unknown): boolean {
  return (
    reply === undefined ||
    reply === null ||
    reply === '' ||
    (typeof reply === 'object' && Object.keys(reply as object).length === 0)
  );
}

/**
 * Sending runs in two stages: submit asks for the invoice, and only an accepted reply starts
 * followUp, which makes two further calls and closes the screen on the reply to the marking.
 */
export class RequireTicket extends Component<RequireTicketProps, State> {
  private life = new ScreenLife();
  private guard = new SubmitGuard();
  /**
   * Must stay below `life`, since fields are set in order and this one takes `life` as an
   * argument. Both options are on because submit reads the sequence and the tax rate from it.
   */
  private opening = new InvoiceOpening(this.life, company => this.takeCompany(company), {
    sequence: true,
    taxRate: true,
  });
  /**
   * Both texts are made once in the constructor, so the amount shown is the amount sent, and later
   * props do not change them.
   */
  private readonly totalText: string;
  private readonly moneyText: string;

  constructor(props: RequireTicketProps) {
    super(props);
    this.totalText = twoDecimals(props.total);
    this.moneyText = twoDecimals(props.money);
    this.state = {
      buyer: 'company',
      companyName: '',
      taxnum: '',
      phone: '',
      email: '',
      address: '',
      bankAccount: '',
      storedAccount: '',
    };
    // Started after the state is set, because takeCompany merges its values into that state.
    this.opening.start();
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** The record sets the address, the stored account and the tax number; the account input stays. */
  private takeCompany(company: CompanyInfo): void {
    // A value missing from the record becomes '', so a late record also replaces an address
    // already typed. Phone and email are left alone.
    this.setState({
      companyName: company.companyName ?? '',
      address: company.companyAddress ?? '',
      storedAccount: company.bankAccount ?? '',
      taxnum: company.registrationNumber ?? '',
    });
  }

  private setField = (field: keyof InvoiceForm, text: string): void => {
    this.setState({[field]: text} as Record<keyof InvoiceForm, string>);
  };

  /**
   * The check's result goes to maySend together with the guard; a false answer ends here, before
   * the busy notice, which only the two reply branches take away.
   */
  private submit = (): void => {
    if (!this.opening.maySend(this.guard, oldFormCheck(this.state))) {
      return;
    }
    showBusy(INVOICE_TEXTS.submitting);
    // Read once, so the request and both follow-up calls carry the same number.
    const orderno = this.opening.sequence;
    const request = invoiceIssueRequest({
      orderno,
      now: new Date(),
      company: this.opening.company,
      form: this.state,
      totalText: this.totalText,
      moneyText: this.moneyText,
      taxRate: this.opening.taxRate,
    });
    // The reply handler is not wrapped in life.drop, unlike the one for the marking: an accepted
    // invoice gets its follow-up calls even if the screen was left meanwhile. Since followUp is
    // returned, the guarded promise settles only after those calls.
    this.guard.run(() =>
      InvoiceService.issue(request).then(
        (reply: IssueReply) => {
          Toast.dismiss();
          // Null means there is nothing to tell. Text and acceptance are judged separately, so an
          // accepted reply may show a text as well.
          const text = issueReplyText(reply);
          if (text !== null) {
            BottomToast.show(text, OUTCOME_TOAST);
          }
          if (issueAccepted(reply)) {
            return this.followUp(orderno, reply.fpqqlsh);
          }
          // Not accepted: the form stays open with its inputs.
          return undefined;
        },
        (error: unknown) => {
          // As the second argument of then, this handles a failed issue call only; the follow-up
          // calls handle their own failures.
          Toast.dismiss();
          this.life.showFailure(error, FAILURE_TOAST);
        },
      ),
    );
  };

  /** Both at once: the settlements marked invoiced, and the sequence number passed on. */
  private followUp(orderno: string, fpqqlsh: unknown): Promise<unknown> {
    const marked = InvoiceService.markInvoiced(this.props.rowBack ?? [], fpqqlsh, orderno).then(
      this.life.drop((reply: unknown) => {
        // Only a reply with content confirms and closes; after {} or '' the form stays open
        // without a toast. The fresh UUID gives the screen beneath a refresh value it has not
        // seen.
        if (!isEmptyReply(reply)) {
          BottomToast.show(INVOICE_TEXTS.submitted, OUTCOME_TOAST);
          Actions.pop({refresh: {test: UUID.v4()}});
        }
      }),
      (error: unknown) => this.life.showFailure(error, FAILURE_TOAST),
    );
    const passedOn = InvoiceService.issueFollowUp(orderno).catch((error: unknown) =>
      this.life.showFailure(error, FAILURE_TOAST),
    );
    // Each call has caught its own failure by now, so one failing neither hides the other's
    // outcome nor rejects the whole.
    return Promise.all([marked, passedOn]);
  }

  render() {
    const {buyer, companyName, taxnum, storedAccount} = this.state;
    // For a person the tax number row is blank and not required, but the number stays in the state
    // and shows again on switching back.
    const company = buyer === 'company';
    return (
      <View testID="require-ticket" style={styles.page}>
        <HeaderBand title="申请开票" titleStep={1} testID="require-ticket-header" onBack={() => Actions.pop()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <BuyerTypeRow
              company={company}
              onChoose={isCompany => this.setState({buyer: isCompany ? 'company' : 'person'})}
            />
            <FormRow testID="invoice-name" label="名称" required text={companyName} />
            <FormRow testID="invoice-taxnum" label="购方税号" required={company} text={company ? taxnum : ''} />
            <InvoiceInputs
              inputs={oldFormInputs(buyer)}
              form={this.state}
              placeholders={{bankAccount: storedAccount}}
              onChange={this.setField}
            />
            <FormRow testID="invoice-money" label="金额(元)" required text={this.moneyText} />
          </View>
          <InvoiceAgreement sendTitle="提交" onSend={this.submit} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {backgroundColor: Palette.white, marginTop: 8},
});

export default RequireTicket;
