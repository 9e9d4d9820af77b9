// Adds a bank card or edits one: the bank from the server's dictionary, the branch and the
// number, grouped by four as it is typed.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {Actions, BottomToast, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {sameCode} from '../../components/codeLabels';
import type {DictEntry} from '../../components/DictionaryService';
import {HeaderBand} from '../../components/HeaderBand';
import {OptionList} from '../../components/OptionList';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {popOnBack} from '../../core/popOnBack';
import type {CodeReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {BankCardService, type BankCard} from './BankCardService';
import {bankOptions, CARD_TEXTS, cardFormCheck, cardNumberShown, cardSaveBody} from './bankCardRules';
import {text} from '../../core/fieldText';
import {showNotice} from '../../core/notice';

/**
 * Keeps the form in local state, filled once from `rowData` if a card was passed, and sends it to
 * the server as one body. The bank is picked from options loaded when the screen is built, while
 * the branch and the number are typed. Saving runs the field check first, then the request under a
 * guard against double submission. An accepted save closes the screen and calls `onblock`, so the
 * opener can refresh; a refused one leaves the form open with its input.
 */
export interface AddAccountProps {
  /** "add" shows "添加"; anything else "保存" */
  actionTypes?: string;
  /**
   * The card to edit. It is copied into the state in the constructor only, so a later change of
   * this prop does not reach the fields.
   */
  rowData?: BankCard;
  onblock?: () => void;
}

interface State {
  options: DictEntry[];
  /**
   * The bank's display text, for the screen only; `openbank` beside it is the value that is
   * checked and saved. The two must change together.
   */
  bankName: string;
  openbank: string;
  openbankZh: string;
  wagescard: string;
  picking: boolean;
}

const FAILURE_TOAST = {position: -60};
const OUTCOME_TOAST = {position: -80};

/** A row's label with its red mark: every field of the form is required. */
function RequiredLabel({label}: {label: string}) {
  return (
    <Text style={[styles.label, {fontSize: fontSize(0)}]}>
      <Text style={styles.mark}>*</Text>
      {label}
    </Text>
  );
}

/** A typed field of the form, right-aligned, its label also its placeholder. */
function FieldRow({label, ...input}: {label: string} & TextInputProps) {
  // The caller's props are spread last, so they win over the defaults set here, the placeholder
  // included.
  return (
    <View style={styles.row}>
      <RequiredLabel label={label} />
      <TextInput
        style={[styles.input, {fontSize: fontSize(0)}]}
        placeholder={label}
        placeholderTextColor={Palette.textHint}
        underlineColorAndroid="transparent"
        {...input}
      />
    </View>
  );
}

export class AddAccount extends Component<AddAccountProps, State> {
  private life = new ScreenLife();
  private guard = new SubmitGuard();

  constructor(props: AddAccountProps) {
    super(props);
    // The record's field names differ from the state's, as in `opengbankzh` and `wagescart`, and
    // must be kept as spelled. With no row, each field goes through `text` as a missing value and
    // starts empty.
    const row = props.rowData;
    this.state = {
      options: [],
      bankName: text(row?.openbankName),
      openbank: text(row?.openbank),
      openbankZh: text(row?.opengbankzh),
      wagescard: text(row?.wagescart),
      picking: false,
    };
    // The stored bank name shows without waiting for this reply, which only fills the picker.
    this.getValueBackDictionary();
  }

  componentDidMount() {
    // Passed as a function so that the picker's state is read when asked for, not fixed at mount
    // time.
    popOnBack(this.life, () => this.state.picking);
  }

  componentWillUnmount() {
    this.life.close();
  }

  getValueBackDictionary(): void {
    // If the request fails, `options` stays empty and the picker has nothing to offer, but the
    // bank taken from `rowData` is kept.
    BankCardService.banks().then(
      this.life.drop((entries: DictEntry[]) => this.setState({options: bankOptions(entries)})),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  onChange_bank = (index: number): void => {
    // The index counts in `options`, which matches the picker because its labels are mapped from
    // the same array in the same order. Filtering or sorting the labels alone would select the
    // wrong bank. An index without an entry clears both bank fields.
    const entry = this.state.options[index];
    this.setState({picking: false, bankName: text(entry?.dictdataValue), openbank: text(entry?.dictdataName)});
  };

  onChange1 = (typed: string): void => {
    // The whole text is formatted again on each change, so pasted digits and deletions in the
    // middle are regrouped too.
    this.setState({wagescard: cardNumberShown(typed)});
  };

  save = (): void => {
    // A second tap while a save is under way ends here, before the check could show a notice.
    if (this.guard.busy) {
      return;
    }
    const {openbank, openbankZh, wagescard} = this.state;
    const form = {openbank, openbankZh, wagescard};
    // Null means the form passed; otherwise the result is the text to show, and nothing is sent.
    const failed = cardFormCheck(form);
    if (failed !== null) {
      showNotice(failed, 1000);
      return;
    }
    // An edit needs both a mode other than "add" and a row with an id. Mode "edit" with id 12
    // sends "12"; mode "add" sends no id even if a row was passed.
    const editing = this.props.actionTypes !== 'add' && this.props.rowData?.id !== undefined;
    const body = cardSaveBody(form, text(signedInUser().userId), editing ? text(this.props.rowData?.id) : undefined);
    // The promise is returned to the guard, which needs it to know when the save has ended.
    this.guard.run(() =>
      BankCardService.save(body).then(
        this.life.drop((reply: CodeReply) => {
          // Returning early keeps the screen open for another try. The toast appears only if the
          // reply carries a non-empty text in `Msg`.
          if (!sameCode(reply.rcode, '1')) {
            if (typeof reply.Msg === 'string' && reply.Msg !== '') {
              BottomToast.show(failureText(reply), OUTCOME_TOAST);
            }
            return;
          }
          showNotice(CARD_TEXTS.saved, 1000);
          // The form closes first and the opener's callback runs after it, so the list reloads
          // only for a save the server accepted.
          Actions.pop();
          this.props.onblock?.();
        }),
        (error: unknown) => this.life.showFailure(error, FAILURE_TOAST),
      ),
    );
  };

  render() {
    // `bankName` decides both the text and its colour: when empty, the prompt shows in the fainter
    // one. Taps are set to persist as "handled", so pressing save works at once while the keyboard
    // is up, without a first tap to dismiss it.
    const {options, bankName, openbankZh, wagescard, picking} = this.state;
    return (
      <View testID="add-account" style={styles.page}>
        <HeaderBand title="银行卡信息" titleStep={1} testID="add-account-header" onBack={() => Actions.pop()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TouchableOpacity
              testID="add-account-bank"
              style={styles.row}
              onPress={() => this.setState({picking: true})}>
              <RequiredLabel label="开户行信息" />
              <Text
                testID="add-account-bank-name"
                style={[styles.value, bankName ? null : styles.prompt, {fontSize: fontSize(0)}]}>
                {bankName || '请选择'}
              </Text>
              <VectorIcon name="ios-arrow-right" size={14} color={Palette.textHint} />
            </TouchableOpacity>
            <FieldRow
              label="开户行支行"
              testID="add-account-branch"
              value={openbankZh}
              onChangeText={value => this.setState({openbankZh: value})}
            />
            <FieldRow
              label="银行卡账号"
              testID="add-account-number"
              value={wagescard}
              keyboardType="numeric"
              onChangeText={this.onChange1}
            />
          </View>
          <TouchableOpacity testID="add-account-save" style={styles.button} onPress={this.save}>
            <Text style={[styles.buttonText, {fontSize: fontSize(2)}]}>
              {this.props.actionTypes === 'add' ? '添加' : '保存'}
            </Text>
          </TouchableOpacity>
        </ScrollView>
        <OptionList
          testID="add-account-picker"
          visible={picking}
          labels={options.map(entry => text(entry.dictdataValue))}
          onPick={this.onChange_bank}
          onCancel={() => this.setState({picking: false})}
        />
      </View>
    );
  }
}

/**
 * The fixed label width lines the rows up in a column, and the value or input takes the rest of
 * the row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {backgroundColor: Palette.white, marginTop: 8},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(50),
    paddingHorizontal: scaleSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {width: scaleSize(110), color: Palette.text},
  mark: {color: Palette.alarm},
  value: {flex: 1, textAlign: 'right', color: Palette.text, marginRight: 6},
  prompt: {color: Palette.textFaint},
  input: {flex: 1, textAlign: 'right', color: Palette.text, paddingVertical: scaleSize(8)},
  button: {
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(30),
    paddingVertical: scaleSize(12),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Palette.action,
  },
  buttonText: {color: Palette.white},
});

export default AddAccount;
