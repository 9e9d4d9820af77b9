// The company asks the platform for an electronic invoice over the settlements it chose: the
// buyer is the company, prefilled from its record; the rules must be agreed first.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, UUID} from 'tarn-mobile';
import {sameCode} from '../../components/codeLabels';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {failureText} from '../../core/failureText';
import type {CodeReply, CompanyInfo} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {FormRow, InvoiceAgreement, InvoiceInputs} from './InvoiceFormParts';
import {InvoiceOpening} from './invoiceOpening';
import {InvoiceService} from './InvoiceService';
import {
  einvoiceRequest,
  INVOICE_TEXTS,
  NEW_FORM_INPUTS,
  newFormCheck,
  serviceFeeText,
  twoDecimals,
  type InvoiceForm,
} from './requireTicketRules';
import type {InvoiceableSettlement} from './settlements';

export interface RequireTicketNewProps {
  /**
   * Shown in the total row and sent with the request, as the same text.
   */
  total?: number;
  money?: number;
  serviceMoney?: number;
  /**
   * Goes into the request itself, so no separate call marks the rows afterwards; none given counts
   * as an empty list.
   */
  rowBack?: InvoiceableSettlement[];
  dataList?: InvoiceableSettlement[];
}

/**
 * Extends the form, so the state can be passed as it is to the check, the request and the inputs.
 */
interface State extends InvoiceForm {
  /**
   * Outside the form because it has no input: only the company record sets it.
   */
  companyName: string;
}

const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

/**
 * Everything goes out in one request: the reply either closes the screen or leaves the form open,
 * with no second stage.
 */
export class RequireTicket_new extends Component<RequireTicketNewProps, State> {
  private life = new ScreenLife();
  private guard = new SubmitGuard();
  /**
   * Needs `life` to be set first, so the order of these fields matters. Sequence and tax rate are
   * off, as the request below uses neither.
   */
  private opening = new InvoiceOpening(this.life, company => this.takeCompany(company), {
    sequence: false,
    taxRate: false,
  });
  /**
   * Both amounts are turned into text once, so the rows shown and the request cannot differ.
   */
  private readonly totalText: string;
  private readonly serviceText: string;

  constructor(props: RequireTicketNewProps) {
    super(props);
    this.totalText = twoDecimals(props.total);
    this.serviceText = serviceFeeText(props.serviceMoney);
    this.state = {
      companyName: '',
      taxnum: '',
      phone: '',
      address: '',
      bankAccount: '',
      email: '',
    };
    // Comes last, when the state that takeCompany merges into is in place.
    this.opening.start();
  }

  // no back listener: the choice beneath closes this screen without a refresh value
  componentWillUnmount() {
    this.life.close();
  }

  /** The stored values replace what was typed, also when the record comes late. */
  private takeCompany(company: CompanyInfo): void {
    // Unlike phone and email, these four follow the record; a value it lacks becomes '' and clears
    // the input.
    this.setState({
      companyName: company.companyName ?? '',
      address: company.companyAddress ?? '',
      bankAccount: company.bankAccount ?? '',
      taxnum: company.registrationNumber ?? '',
    });
  }

  private setField = (field: keyof InvoiceForm, text: string): void => {
    // The computed key changes one input and setState keeps the rest. The cast is needed because
    // TypeScript does not tie a computed key to the field's name.
    this.setState({[field]: text} as Record<keyof InvoiceForm, string>);
  };

  private apply = (): void => {
    // Check and guard are both asked before anything is built, so a form that may not be sent uses
    // up no id.
    if (!this.opening.maySend(this.guard, newFormCheck(this.state))) {
      return;
    }
    // Made anew for each attempt: a second try after a refusal carries a different id.
    const id = UUID.v4();
    const request = einvoiceRequest({
      id,
      userId: String(signedInUser().userId ?? ''),
      company: this.opening.company,
      form: this.state,
      totalText: this.totalText,
      serviceText: this.serviceText,
      rowBack: this.props.rowBack ?? [],
    });
    // The guard is given the request's promise, and the failure handler beside the reply handler
    // turns a failed call into a toast, leaving the inputs for another try.
    this.guard.run(() =>
      InvoiceService.einvoiceorderApp(request).then(
        this.life.drop((reply: CodeReply) => {
          // Only code 1 counts as accepted. Any other reply shows its failure text and returns
          // before the closing, so the inputs remain.
          if (!sameCode(reply.rcode, '1')) {
            BottomToast.show(failureText(reply, INVOICE_TEXTS.refused), OUTCOME_TOAST);
            return;
          }
          BottomToast.show(INVOICE_TEXTS.applied, OUTCOME_TOAST);
          // The new UUID makes the refresh value differ from the last one, which is what the
          // choice beneath compares before it loads its rows again.
          Actions.pop({refresh: {test: UUID.v4()}});
        }),
        (error: unknown) => this.life.showFailure(error, FAILURE_TOAST),
      ),
    );
  };

  render() {
    // Only the name is taken out here, for a row without an input; the other values reach
    // InvoiceInputs through the whole state and come back one at a time through setField.
    const {companyName} = this.state;
    return (
      <View testID="require-ticket-new" style={styles.page}>
        <HeaderBand title="申请开票" titleStep={1} testID="require-ticket-header" onBack={() => Actions.pop()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <FormRow testID="invoice-name" label="名称" required text={companyName} />
            <InvoiceInputs inputs={NEW_FORM_INPUTS} form={this.state} onChange={this.setField} />
            <FormRow testID="invoice-total" label="总额(含服务费)" text={this.totalText} />
            <FormRow testID="invoice-service" label="服务费" text={this.serviceText} />
          </View>
          <InvoiceAgreement sendTitle="申请" onSend={this.apply} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {backgroundColor: Palette.white, marginTop: 8},
});

export default RequireTicket_new;
