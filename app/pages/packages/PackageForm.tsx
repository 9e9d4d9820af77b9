// The sixteen rows of a work package, editable or shown only, with the tag and region pickers
// built hidden beside them. The screen keeps the values; the form hands back every change.
import React, {Component} from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import {DatePicker} from '../../components/DatePicker';
import {DateFormat} from '../../components/DateFormat';
import {DictionaryService} from '../../components/DictionaryService';
import {DropdownPicker, type RegionChoice, type TagChoice} from '../../components/DropdownPicker';
import {amountPasses, feeText, ratioPasses, totalText} from '../../components/amountRules';
import {LicenceNeed, PackageKind, YesNo, sameCode} from '../../components/codeLabels';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {ChoiceValue, FormInput, FormRowFrame, PlainValue, RadioPair, formTextStyle} from './PackageFormParts';
import {
  AMOUNT_NOTICE,
  FORM_MODES,
  RATIO_ALERT,
  flipLicence,
  isEditable,
  regionFromChoice,
  storedTagLabel,
  type FormRow,
  type PackageFormMode,
  type PackageFormValues,
} from './packageFormRules';
import {showNotice} from '../../core/notice';

/**
 * The key by which the dictionary is asked for, not a text on screen; rewording it would break the
 * lookup.
 */
const TAG_DICTIONARY = '个人临时承揽标签';

/**
 * `onChange` carries a patch with only the changed fields. The owner must merge it into `values`;
 * replacing them would lose the other rows.
 */
export interface PackageFormProps {
  mode: PackageFormMode;
  values: PackageFormValues;
  onChange: (patch: Partial<PackageFormValues>) => void;
  /** the label of the stored tag code, once the dictionary answered */
  onStoredTag?: (label: string) => void;
}

/**
 * Only what the owner need not know: which picker is open, and the looked-up label. Everything
 * entered lives in `props.values`.
 */
interface State {
  tagPickerVisible: boolean;
  regionPickerVisible: boolean;
  /** the label of the stored tag code, looked up when the form only shows a package */
  storedTag: string;
}

/**
 * Each name is used three ways by `textRow`: as the key in `values`, as the row asked about in
 * `editable`, and as part of the test id.
 */
type TextField = 'positionName' | 'salary' | 'ratio' | 'address' | 'remark2' | 'jobDescription' | 'servingRequire';

export class PackageForm extends Component<PackageFormProps, State> {
  /**
   * The lookup's reply handler is wrapped by `drop`, and unmounting closes this, which ties the
   * reply to the life of the form.
   */
  private life = new ScreenLife();

  constructor(props: PackageFormProps) {
    super(props);
    this.state = {tagPickerVisible: false, regionPickerVisible: false, storedTag: ''};
    // Runs once per form, and only if the owner brings no label yet; a later change of `mode` or
    // `values` starts no lookup. The state has to be set first, while the reply is handled
    // asynchronously, after the constructor has returned.
    if (FORM_MODES[props.mode].looksUpStoredTag && !props.values.tagLabel) {
      this.lookUpTag();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** A failed lookup leaves the label empty; the picker built beside tells the failure of the same list. */
  private lookUpTag(): void {
    DictionaryService.dictDataList(TAG_DICTIONARY).then(
      this.life.drop(list => {
        // `remark3` is read when the reply arrives, not when the request was sent, so the label
        // belongs to the code held at that moment.
        const storedTag = storedTagLabel(list, this.props.values.remark3);
        this.setState({storedTag});
        // The owner is told as well, but the label is also kept in state, so the row can show it
        // when this callback is not given.
        this.props.onStoredTag?.(storedTag);
      }),
      () => {},
    );
  }

  /**
   * The rows that can be edited ask here, so the mode's rules alone decide between an input and a
   * plain value.
   */
  private editable(row: FormRow): boolean {
    return isEditable(this.props.mode, row);
  }

  /** The amount rule when the field loses focus: a refused amount is told and emptied. */
  Fbje = (): void => {
    // Checked on blur and not on each keystroke, so a half-typed amount is not refused.
    if (!amountPasses(this.props.values.salary)) {
      showNotice(AMOUNT_NOTICE, 1000);
      // Emptied through the owner like any other edit, so the total is worked out again from the
      // empty amount on the next render.
      this.props.onChange({salary: ''});
    }
  };

  /** The ratio rule when the field loses focus. */
  biliInputOnblur = (): void => {
    // Follows the same path as the amount, but the refusal is an alert that has to be confirmed,
    // not a passing notice.
    if (!ratioPasses(this.props.values.ratio)) {
      Alert.alert(RATIO_ALERT.title, RATIO_ALERT.message, [{text: '确定'}]);
      this.props.onChange({ratio: ''});
    }
  };

  /**
   * Works from the value now held, not from the mark that was tapped: both marks of the licence
   * row lead here. An empty result from `flipLicence` means nothing changes and nothing is told.
   */
  private onLicence = (): void => {
    const flip = flipLicence(this.props.mode, this.props.values.electronicBusinessLicense);
    if (!flip) {
      return;
    }
    // The patch goes out before the alert, so the change does not depend on how the alert is
    // closed.
    this.props.onChange(flip.patch);
    if (flip.alert) {
      Alert.alert('提示', flip.alert, [{text: '确定'}]);
    }
  };

  /**
   * `value` is the text the row shows, and `dictdataName` is the code that `lookUpTag` later
   * matches through `remark3`. Both go out in one patch so that label and code stay together.
   */
  private onTag = (choice: TagChoice): void => {
    this.props.onChange({tagLabel: choice.value, remark3: choice.dictdataName});
  };

  /**
   * The picker's choice is reshaped first, since the form keeps a region as an object whose
   * `label` the row shows.
   */
  private onRegion = (choice: RegionChoice): void => {
    this.props.onChange({region: regionFromChoice(choice)});
  };

  /**
   * `extra` is spread last, so it can override the props before it, and it reaches only the input:
   * blur rules do not run on a row that is only shown. For `salary` the test id is
   * `package-form-salary`, the unit 元, and typing 500 sends the patch `{salary: '500'}`.
   */
  private textRow(field: TextField, label: string, placeholder: string, extra: object = {}) {
    const {values} = this.props;
    const testID = `package-form-${field}`;
    // Only these three stay on one line. A field newly added to `TextField` becomes a tall
    // multi-line row unless it is listed here.
    const tall = !['positionName', 'salary', 'ratio'].includes(field);
    const unit = field === 'salary' ? '元' : field === 'ratio' ? '%' : undefined;
    return (
      <FormRowFrame label={label} required testID={`${testID}-row`} tall={tall}>
        {this.editable(field) ? (
          <FormInput
            testID={testID}
            value={values[field]}
            placeholder={placeholder}
            multiline={tall}
            unit={unit}
            onChangeText={text => this.props.onChange({[field]: text})}
            {...extra}
          />
        ) : (
          <PlainValue testID={testID} text={values[field]} unit={unit} />
        )}
      </FormRowFrame>
    );
  }

  private renderScale() {
    const {positionKind} = this.props.values;
    // Gives a handler or `undefined`; `RadioPair` disables a mark without a handler, which makes
    // the row read-only.
    const choose = (kind: string) =>
      this.editable('positionKind') ? () => this.props.onChange({positionKind: kind}) : undefined;
    return (
      <FormRowFrame label="发包规模" required testID="package-form-kind-row">
        <RadioPair
          choices={[
            {
              label: '单包',
              marked: sameCode(positionKind, PackageKind.SINGLE),
              onPress: choose(PackageKind.SINGLE),
              testID: 'package-form-kind-single',
            },
            {
              label: '多包',
              marked: sameCode(positionKind, PackageKind.MULTIPLE),
              onPress: choose(PackageKind.MULTIPLE),
              testID: 'package-form-kind-multiple',
            },
          ]}
        />
      </FormRowFrame>
    );
  }

  /**
   * One drawing for two rows that differ in their field, their codes and their taps. The licence
   * codes and the yes/no codes are separate sets, so `yes` and `no` must come from the set of the
   * row at hand.
   */
  private renderYesNo(row: 'licence' | 'stage') {
    const {values} = this.props;
    const licence = row === 'licence';
    const current = licence ? values.electronicBusinessLicense : values.stagrSettlement;
    const yes = licence ? LicenceNeed.NEEDED : YesNo.YES;
    const no = licence ? LicenceNeed.NOT_NEEDED : YesNo.NO;
    // The stage row stores the tapped value directly. The licence row ignores `value` and goes
    // through `onLicence`, because its change may be refused or come with an alert.
    const tap = (value: string) => {
      if (!this.editable(row)) {
        return undefined;
      }
      return licence ? this.onLicence : () => this.props.onChange({stagrSettlement: value});
    };
    return (
      <FormRowFrame label={licence ? '需要电子营业执照' : '阶段性结算'} testID={`package-form-${row}-row`}>
        <RadioPair
          choices={[
            {label: '是', marked: sameCode(current, yes), onPress: tap(yes), testID: `package-form-${row}-yes`},
            {label: '否', marked: sameCode(current, no), onPress: tap(no), testID: `package-form-${row}-no`},
          ]}
        />
      </FormRowFrame>
    );
  }

  /** The tag and the region: a value the company taps to choose in its picker, or its label. */
  private choiceRow(row: 'tag' | 'region', label: string, text: string, placeholder: string, open: () => void) {
    // When editable, the whole row opens the picker and an empty `text` gives way to the
    // placeholder. Otherwise the row gets no press handler and shows the bare label.
    const testID = `package-form-${row}`;
    return (
      <FormRowFrame label={label} required testID={`${testID}-row`} onPress={this.editable(row) ? open : undefined}>
        {this.editable(row) ? (
          <ChoiceValue testID={testID} text={text} placeholder={placeholder} />
        ) : (
          <PlainValue testID={testID} text={text} />
        )}
      </FormRowFrame>
    );
  }

  /**
   * `earliest` is asked for again on each render, so it does not stay fixed at the day the form
   * was opened.
   */
  private renderEndDate() {
    const {values, mode} = this.props;
    return (
      <FormRowFrame label="用工结束时间" required testID="package-form-end-date-row">
        {this.editable('endDate') ? (
          <DatePicker
            testID="package-form-end-date"
            value={values.endDate}
            placeholder={FORM_MODES[mode].datePlaceholder}
            earliest={DateFormat.todayPicked()}
            textStyle={formTextStyle.value}
            onDateChange={endDate => this.props.onChange({endDate})}
          />
        ) : (
          <PlainValue testID="package-form-end-date" text={values.endDate} />
        )}
      </FormRowFrame>
    );
  }

  /**
   * Kept apart from `textRow` because the remark is optional: it has no required mark, and an
   * empty one that is only shown is replaced by the mode's `emptyRemark` in faint colour.
   */
  private renderRemark() {
    const {values} = this.props;
    return (
      <FormRowFrame label="备注" testID="package-form-remark-row" tall>
        {this.editable('remark') ? (
          <FormInput
            testID="package-form-remark"
            value={values.remark}
            placeholder="选填"
            multiline
            onChangeText={remark => this.props.onChange({remark})}
          />
        ) : (
          <PlainValue
            testID="package-form-remark"
            text={values.remark || FORM_MODES[this.props.mode].emptyRemark}
            faint={!values.remark}
          />
        )}
      </FormRowFrame>
    );
  }

  render() {
    const {values, mode} = this.props;
    // Derived on each render and never stored, so it cannot lag behind the amount, the ratio or
    // the fee. In the tag row below, a label from `values` wins over the looked-up one. Both
    // pickers are built in every mode and only their `visible` flag changes.
    const total = totalText(values.salary, values.ratio, values.serviceMoneyBl);
    return (
      <View testID="package-form" style={styles.form}>
        {this.textRow('positionName', '发包名称', '请输入发包名称')}
        {this.renderScale()}
        {this.textRow('salary', '发包金额(不含税)', '请输入发包金额', {
          keyboardType: 'numeric',
          maxLength: FORM_MODES[mode].amountMaxLength,
          onBlur: this.Fbje,
        })}
        <FormRowFrame label="服务费比例" required testID="package-form-fee-row">
          <PlainValue testID="package-form-fee" text={feeText(values.serviceMoneyBl)} />
        </FormRowFrame>
        {this.textRow('ratio', '综合税费比例', '请输入综合税费比例', {
          keyboardType: 'numeric',
          onBlur: this.biliInputOnblur,
        })}
        <FormRowFrame label="总计金额" testID="package-form-total-row">
          <PlainValue testID="package-form-total" text={total} unit="元" />
        </FormRowFrame>
        {this.choiceRow(
          'tag',
          '发包标签',
          values.tagLabel || this.state.storedTag,
          FORM_MODES[mode].tagPlaceholder,
          () => this.setState({tagPickerVisible: true}),
        )}
        {this.renderYesNo('licence')}
        {this.renderYesNo('stage')}
        {this.renderEndDate()}
        {this.choiceRow('region', '工作地区', values.region.label, FORM_MODES[mode].regionPlaceholder, () =>
          this.setState({regionPickerVisible: true}),
        )}
        {this.textRow('address', '详细地址', '请填写详细地址')}
        {this.textRow('remark2', '发包内容', '请填写发包内容')}
        {this.textRow('jobDescription', '发包需求', '请填写发包需求')}
        {this.textRow('servingRequire', '验收标准', '请填写验收标准')}
        {this.renderRemark()}
        <DropdownPicker
          theme="year"
          visible={this.state.tagPickerVisible}
          callbackData={this.onTag}
          onCancel={() => this.setState({tagPickerVisible: false})}
        />
        <DropdownPicker
          theme="diqu"
          visible={this.state.regionPickerVisible}
          callbackData={this.onRegion}
          onCancel={() => this.setState({regionPickerVisible: false})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: {backgroundColor: Palette.white},
});

export default PackageForm;
