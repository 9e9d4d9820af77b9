// The invoice forms' parts: a labelled row with its required mark, the rules line with its
// tick box, the send button, the rules dialog and the buyer-type choice.
import React, {Component} from 'react';
import {StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {RadioRow} from '../../components/ChoiceMarks';
import {INVOICE_RULES_PAGE, openInvoiceRules, RulesLine} from '../../components/InvoiceRulesLine';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {AgreementDialog, type AgreementPage} from './PublicJobParts';
import type {InvoiceForm, InvoiceInput} from './requireTicketRules';

/**
 * The dialog takes its pages as a list, so the single rules page is wrapped here. Built once at
 * module level, the same array is handed over on every render.
 */
const INVOICE_RULES: readonly AgreementPage[] = [INVOICE_RULES_PAGE];

/**
 * `onChangeText` decides what the row is. `value`, `keyboardType` and `placeholder` reach only the
 * input, and `text` reaches only the plain text.
 */
export interface FormRowProps {
  testID: string;
  label: string;
  required?: boolean;
  /** a text shown instead of an input */
  text?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
}

/**
 * The presence of `onChangeText` picks the input; a `text` passed along with it is ignored. The
 * prompt falls back through `??`, so only a missing placeholder is replaced: the label "电话" gives
 * "请输入电话", while an empty string stays as a blank prompt. `testID` sits on whichever of the two is
 * drawn.
 */
export function FormRow({testID, label, required, text, value, onChangeText, keyboardType, placeholder}: FormRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, {fontSize: fontSize(0)}]}>
        {required ? <Text style={styles.mark}>*</Text> : null}
        {label}
      </Text>
      {onChangeText ? (
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, {fontSize: fontSize(0)}]}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          placeholder={placeholder ?? '请输入' + label}
          placeholderTextColor={Palette.textHint}
          underlineColorAndroid="transparent"
        />
      ) : (
        <Text testID={testID} style={[styles.value, {fontSize: fontSize(0)}]} numberOfLines={2}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The form's typed rows in order, each showing and setting its field of `form`. */
export function InvoiceInputs({
  inputs,
  form,
  placeholders = {},
  onChange,
}: {
  /**
   * The array order is the row order. `field` serves as the React key, so each field may appear
   * once.
   */
  inputs: readonly InvoiceInput[];
  form: InvoiceForm;
  /**
   * A field left out here gets the prompt that `FormRow` builds from its label.
   */
  placeholders?: Partial<InvoiceForm>;
  onChange: (field: keyof InvoiceForm, text: string) => void;
}) {
  // Nothing typed is kept here. Each keystroke goes out through `onChange` with its field name,
  // and the owner must put it back into `form`, or the input falls back to the old value.
  return (
    <>
      {inputs.map(input => (
        <FormRow
          key={input.field}
          testID={input.testID}
          label={input.label}
          required={input.required}
          value={form[input.field]}
          keyboardType={input.numeric ? 'numeric' : undefined}
          placeholder={placeholders[input.field]}
          onChangeText={text => onChange(input.field, text)}
        />
      ))}
    </>
  );
}

/** Blue and active while the rules are agreed; grey and without action otherwise. */
export function SendButton({title, active, onPress}: {title: string; active: boolean; onPress: () => void}) {
  // The one flag drives the colour, the touch block and the accessibility state, so the three
  // cannot disagree.
  return (
    <TouchableOpacity
      testID="invoice-send"
      accessibilityState={{disabled: !active}}
      disabled={!active}
      style={[styles.send, {backgroundColor: active ? Palette.action : Palette.disabled}]}
      onPress={onPress}>
      <Text style={[styles.sendText, {fontSize: fontSize(2)}]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** `zerenModal`: only its link and "同意并继续" close it. */
export function InvoiceRulesDialog({
  visible,
  onRules,
  onAgree,
}: {
  visible: boolean;
  onRules: () => void;
  onAgree: () => void;
}) {
  // The dialog keeps no state of its own. It goes away only when the owner lowers `visible`, so
  // both callbacks have to do that.
  return (
    <AgreementDialog
      visible={visible}
      title={INVOICE_RULES_PAGE.title}
      pages={INVOICE_RULES}
      icon="security"
      onAgreement={[onRules]}
      onAgree={onAgree}
      testID="invoice-rules"
      agreeTestID="invoice-rules-agree"
    />
  );
}

/**
 * The two flags are independent: opening the dialog again does not take back an agreement already
 * given.
 */
interface AgreementState {
  agreed: boolean;
  dialogVisible: boolean;
}

/**
 * The rules line, the send button and the rules dialog of both forms: sending waits for the
 * agreement; back from the rules page by its header arrow, the dialog shows again.
 */
export class InvoiceAgreement extends Component<{sendTitle: string; onSend: () => void}, AgreementState> {
  state: AgreementState = {agreed: false, dialogVisible: false};
  /**
   * A plain field and not state, because the callback from the rules page reads it after
   * unmounting and a change to it needs no render.
   */
  private open = true;

  componentWillUnmount() {
    this.open = false;
  }

  /**
   * Hides the dialog before the rules page opens and leaves `agreed` as it was: reading the rules
   * does not count as agreeing. As an arrow property it keeps `this` when handed down as a
   * callback.
   */
  private openRules = (): void => {
    this.setState({dialogVisible: false});
    // back by the rules page's header arrow, the dialog shows again
    openInvoiceRules(() => {
      // The callback is held outside this component and may run once the form is gone; then there
      // is no state left to set.
      if (this.open) {
        this.setState({dialogVisible: true});
      }
    });
  };

  /**
   * There are two ways to agree. The tick on the rules line flips `agreed` either way without the
   * dialog, while the dialog's button sets it to true and closes the dialog in one update.
   * `onSend` is passed straight through, so the disabled button is the only thing here that holds
   * sending back.
   */
  render() {
    const {agreed, dialogVisible} = this.state;
    return (
      <>
        <RulesLine
          agreed={agreed}
          onOpen={() => this.setState({dialogVisible: true})}
          onFlip={() => this.setState({agreed: !agreed})}
        />
        <SendButton title={this.props.sendTitle} active={agreed} onPress={this.props.onSend} />
        <InvoiceRulesDialog
          visible={dialogVisible}
          onRules={this.openRules}
          onAgree={() => this.setState({dialogVisible: false, agreed: true})}
        />
      </>
    );
  }
}

/** "购买类型": 个人 or 企业, exactly one chosen. */
export function BuyerTypeRow({company, onChoose}: {company: boolean; onChoose: (company: boolean) => void}) {
  // Both marks derive from the one boolean, which is why exactly one is on. With `company` true,
  // 企业 is marked and a tap on 个人 calls `onChoose(false)`. A tap on the marked choice reports the
  // same value again, so `onChoose` must bear repeats.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, {fontSize: fontSize(0)}]}>
        <Text style={styles.mark}>*</Text>购买类型
      </Text>
      <View style={styles.choices}>
        {[
          {key: 'person', text: '个人', on: !company},
          {key: 'company', text: '企业', on: company},
        ].map(choice => (
          <RadioRow
            key={choice.key}
            testID={`invoice-buyer-${choice.key}`}
            label={choice.text}
            marked={choice.on}
            markColor={Palette.action}
            style={styles.choice}
            labelStyle={[styles.choiceText, {fontSize: fontSize(0)}]}
            onPress={() => onChoose(choice.key === 'company')}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The components above read this only while rendering, after the module has been evaluated, so it
 * can stand below them. The fixed label width lines the rows up, and inputs and values share the
 * rest of the line through `flex: 1`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(48),
    paddingHorizontal: scaleSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {width: scaleSize(120), color: Palette.text},
  mark: {color: Palette.alarm},
  input: {flex: 1, textAlign: 'right', color: Palette.text, paddingVertical: scaleSize(8)},
  value: {flex: 1, textAlign: 'right', color: Palette.textSecondary},
  send: {
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(12),
    paddingVertical: scaleSize(12),
    borderRadius: 4,
    alignItems: 'center',
  },
  sendText: {color: Palette.white},
  choices: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end'},
  choice: {flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(18), paddingVertical: scaleSize(8)},
  choiceText: {color: Palette.text, marginLeft: 6},
});
