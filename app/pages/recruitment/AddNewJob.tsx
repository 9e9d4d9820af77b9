// The company's position editor: a new position, or a change to one not yet published. Saving
// writes a draft; the company publishes it afterwards from the list or the detail.
import React, {Component} from 'react';
import {Alert, Dimensions, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, Config, SafeArea, TarnPlatform, Toast, UUID, TouchableOpacity} from 'tarn-mobile';
import {DateFormat} from '../../components/DateFormat';
import {DateTimeField} from '../../components/DateTimeField';
import type {DictEntry} from '../../components/DictionaryService';
import {DropdownPicker, type RegionChoice} from '../../components/DropdownPicker';
import {HEADER_BAND_HEIGHT, HeaderBand} from '../../components/HeaderBand';
import {InputCheck} from '../../components/InputCheck';
import {sameCode} from '../../components/codeLabels';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {text} from '../../core/fieldText';
import type {CodeReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {signedInUser} from '../../core/signedInUser';
import {AgreementRow, ChoiceText, EditorInput, EditorRow, OptionList, RulesModal, SlotBlock} from './AddNewJobParts';
import {RecruitmentService} from './RecruitmentService';
import {
  EDITOR_TEXTS,
  OFFERED_MODES,
  editorTitle,
  openedForm,
  payKind,
  payLabel,
  pickedEnd,
  pickerEntries,
  positionRecord,
  regionOf,
  saveRefusal,
  shownDay,
  showsSlots,
  type EditorProps,
  type JobForm,
} from './addNewJobRules';
import {offeredSlots, tapSlot} from './workTimeSlotRules';
import {showBusy, showNotice} from '../../core/notice';
import {failureText, REFUSED_TEXT} from '../../core/failureText';

export interface AddNewJobProps extends EditorProps {
  /** called once a save succeeded and the editor closed */
  onblock?: () => void;
  /** "1": the edit title */
  style?: string;
}

/**
 * The key of the picker row that was tapped. It indexes the record from `pickers()` and is also
 * built into the row's testIDs, so "leibie" gives "add-job-leibie-row" and "add-job-leibie".
 */
type PickerKey = 'fangshi' | 'leibie' | 'payment' | 'nianling' | 'education' | 'nianxian';
/**
 * The dictionary lists kept directly in the state. Loaders and pickers reach a list by its key, so
 * a new list needs its key here and an empty array in the constructor.
 */
type ListKey = 'kinds' | 'educations' | 'ages' | 'years' | 'slotList' | 'salaries';

interface State extends Record<ListKey, DictEntry[]> {
  form: JobForm;
  picker: PickerKey | null;
  /** the content rules are agreed */
  selected: boolean;
  /**
   * Whether the rules are showing. It is kept apart from `selected`, because the rules can be read
   * without agreeing and closing them doesn't clear a tick.
   */
  modalVisible: boolean;
  visibleReferees: boolean;
  /**
   * Height the keyboard last reported, 0 while hidden. `render` hands it negated to the avoiding
   * view as its vertical offset.
   */
  keyboardHeight: number;
}

/**
 * An entry's visible text. Most pickers also store this text in the form; an index without an
 * entry passes undefined on to `text`.
 */
function label(entry: DictEntry | undefined): string {
  return text(entry?.dictdataValue);
}

export class AddNewJob extends Component<AddNewJobProps, State> {
  /**
   * Ties listeners and late answers to this screen's lifetime: what may arrive after unmounting is
   * routed through it.
   */
  private life = new ScreenLife();
  private saving = new SubmitGuard();

  constructor(props: AddNewJobProps) {
    super(props);
    // The form is built from the props once, with one new UUID and one timestamp. Later prop
    // changes don't reach it, so typed values survive a re-render of the parent.
    this.state = {
      form: openedForm(props, UUID.v4(), Date.now()),
      kinds: [],
      educations: [],
      ages: [],
      years: [],
      slotList: [],
      salaries: [],
      picker: null,
      selected: false,
      modalVisible: false,
      visibleReferees: false,
      keyboardHeight: 0,
    };
    // Only starts the requests. Their answers come through promise callbacks, so no `setState`
    // runs inside the constructor itself.
    this.loadDictionaries();
  }

  componentDidMount() {
    // The salary list loads outside the dictionary chain, so a failure in the chain doesn't leave
    // the pay range picker empty.
    this.getXZYQ();
    // only iOS reports these; elsewhere the offset stays 0
    this.life.add(
      Keyboard.addListener('keyboardWillShow', event =>
        this.setState({keyboardHeight: event?.endCoordinates?.height ?? 0}),
      ),
    );
    this.life.add(Keyboard.addListener('keyboardWillHide', () => this.setState({keyboardHeight: 0})));
  }

  componentWillUnmount() {
    // The keyboard listeners and the dictionary callbacks were handed to `life`, so closing it is
    // the only teardown here. A new listener should be added through `life` as well.
    this.life.close();
  }

  /** Each list asks after the one before answered; a failure ends the chain without notice. */
  private loadDictionaries(): void {
    // The order decides what a failure costs: if the second request fails, `kinds` is filled while
    // `educations`, `ages`, `years` and `slotList` stay empty.
    const chain: Array<[string, ListKey]> = [
      ['岗位类别', 'kinds'],
      ['学历', 'educations'],
      ['年龄要求', 'ages'],
      ['工作年限', 'years'],
      ['兼职情况', 'slotList'],
    ];
    // Runs one step and calls itself from the success callback. Steps 0 to 4 send requests; step 5
    // equals the chain's length and stops.
    const load = (step: number): void => {
      if (step >= chain.length) {
        return;
      }
      const [name, key] = chain[step];
      RecruitmentService.getDictDataList(name).then(
        this.life.drop((list: DictEntry[]) => {
          // The cast is needed because TypeScript widens a computed key to a plain string index,
          // which `setState` doesn't accept for this state.
          this.setState({[key]: list} as Pick<State, ListKey>);
          load(step + 1);
        }),
        () => {},
      );
    };
    load(0);
  }

  getXZYQ = (): void => {
    RecruitmentService.getDictDataList('薪资要求').then(
      this.life.drop((salaries: DictEntry[]) => this.setState({salaries})),
      () => {},
    );
  };

  /**
   * Merges a patch into the newest form through the updater function. Two changes in one batch
   * both survive, where spreading `this.state.form` could lose the first.
   */
  private change(patch: Partial<JobForm>): void {
    this.setState(state => ({form: {...state.form, ...patch}}));
  }

  /**
   * Looks the index up in `pickerEntries`, the same list that `pickers()` draws its labels from.
   * Reading the raw state list instead could shift the index to another entry.
   */
  private entryAt(key: ListKey, index: number): DictEntry | undefined {
    return pickerEntries(this.state[key])[index];
  }

  /**
   * The work modes come from a constant, not a dictionary, so this picker works before any request
   * has answered.
   */
  onChange_fangshi = (index: number): void => this.change({workMode: OFFERED_MODES[index]});
  onChange_leibie = (index: number): void => this.change({positionKind: label(this.entryAt('kinds', index))});
  /**
   * Pay range is the one choice that stores two values: the entry's name in `salaryRange` and its
   * visible text in `salaryRange_XS`, which the row displays.
   */
  onChange_payment = (index: number): void => {
    const entry = this.entryAt('salaries', index);
    this.change({salaryRange: text(entry?.dictdataName), salaryRange_XS: label(entry)});
  };
  onChange_nianling = (index: number): void => this.change({ageRequire: label(this.entryAt('ages', index))});
  onChange_education = (index: number): void =>
    this.change({educationRequire: label(this.entryAt('educations', index))});
  onChange_nianxian = (index: number): void => this.change({workYears: label(this.entryAt('years', index))});

  /**
   * Built again from the current state whenever a render has a picker open, so a list that arrives
   * meanwhile shows up. Labels and `pick` of one key must use the same list, since only an index
   * passes between them.
   */
  private pickers(): Record<PickerKey, {labels: string[]; pick: (index: number) => void}> {
    const labels = (key: ListKey) => pickerEntries(this.state[key]).map(label);
    return {
      fangshi: {labels: [...OFFERED_MODES], pick: this.onChange_fangshi},
      leibie: {labels: labels('kinds'), pick: this.onChange_leibie},
      payment: {labels: labels('salaries'), pick: this.onChange_payment},
      nianling: {labels: labels('ages'), pick: this.onChange_nianling},
      education: {labels: labels('educations'), pick: this.onChange_education},
      nianxian: {labels: labels('years'), pick: this.onChange_nianxian},
    };
  }

  /** A number field passes its rule on every change; a refused text empties it. */
  private numberChange(field: 'recruitNumber' | 'hourSalary' | 'workDay', value: string): void {
    // Daily hours have a rule of their own; headcount and hourly pay share the other. The checked
    // text goes back into the controlled input, so the user sees the result at once.
    const checked = field === 'workDay' ? InputCheck.ifillegalNum_workhour(value) : InputCheck.ifillegalNum(value);
    this.change({[field]: checked});
  }

  pddata = (day: string): void => {
    // `pickedEnd` judges the day against the start and returns the end to keep. That value is
    // stored after a refusal too, and `endPicked` is set either way; a refusal only adds the
    // notice.
    const {workEndTime, refused} = pickedEnd(this.state.form.workStartTime, day);
    if (refused) {
      showNotice(EDITOR_TEXTS.endBeforeStart, 2000);
    }
    this.change({workEndTime, endPicked: true});
  };

  choose = (choice: RegionChoice): void => this.change(regionOf(choice));

  /**
   * Reads the slots and the offered list from the same updater state, so quick taps build on each
   * other instead of on an older render.
   */
  jzClick = (position: number): void =>
    this.setState(state => ({form: {...state.form, slots: tapSlot(state.form.slots, state.slotList, position)}}));

  /**
   * Ticking agrees at once and also opens the rules; closing them without agreeing keeps the tick.
   * Unticking opens nothing.
   */
  ifAgree = (): void => {
    if (this.state.selected) {
      this.setState({selected: false});
    } else {
      this.setState({selected: true, modalVisible: true});
    }
  };

  /**
   * Checks run in order: the agreement, then the form's own refusal, then the confirmation. The
   * first that fails shows its notice and nothing is sent.
   */
  save = (): void => {
    if (!this.state.selected) {
      showNotice(EDITOR_TEXTS.notAgreed);
      return;
    }
    const user = signedInUser();
    const refusal = saveRefusal(this.state.form, user.remark1);
    if (refusal) {
      showNotice(refusal);
      return;
    }
    // The record is made before the question appears, so what is sent is the form as it stood when
    // save was pressed, with that moment's time.
    const record = positionRecord(this.state.form, user.userId, Date.now());
    Alert.alert(EDITOR_TEXTS.confirmTitle, EDITOR_TEXTS.confirm, [
      {text: EDITOR_TEXTS.lookAgain},
      {text: EDITOR_TEXTS.go, onPress: () => this.submit(record)},
    ]);
  };

  /**
   * The promise is returned to the guard so it can follow the request to its end. Without the
   * `return` it would see the run finish as soon as the request was sent.
   */
  private submit(record: Record<string, unknown>): void {
    this.saving.run(() => {
      showBusy(EDITOR_TEXTS.submitting);
      return RecruitmentService.updatePositionDetail(record).then(this.saved, this.saveFailed);
    });
  }

  /**
   * A reply that arrives can still be a refusal: only rcode "1" counts as saved. Otherwise the
   * editor stays open with its values, and the reply's failure text is shown.
   */
  private saved = (reply: CodeReply): void => {
    Toast.dismiss();
    if (sameCode(reply.rcode, '1')) {
      showNotice(EDITOR_TEXTS.saved);
      // Leaving is tied to the screen still being open, since a pop after the user had gone back
      // would close a different screen. `onblock` runs after the pop.
      this.life.ifOpen(() => {
        Actions.pop();
        this.props.onblock?.();
      });
    } else {
      showNotice(failureText(reply, REFUSED_TEXT));
    }
  };

  private saveFailed = (error: unknown): void => {
    Toast.dismiss();
    this.life.showFailure(error);
  };

  /**
   * Tapping only records the key; `render` then finds the labels and opens the shared option list.
   */
  private pickerRow(key: PickerKey, title: string, value: unknown, required = false) {
    return (
      <EditorRow
        label={title}
        required={required}
        testID={`add-job-${key}-row`}
        onPress={() => this.setState({picker: key})}>
        <ChoiceText testID={`add-job-${key}`} text={text(value)} />
      </EditorRow>
    );
  }

  /**
   * `field` names the form property to read and write and also forms the testIDs, so renaming a
   * property changes both.
   */
  private textRow(
    field: 'positionName' | 'releaseCompanyName' | 'remark' | 'servingRequire' | 'detailedAddress',
    title: string,
    placeholder: string,
    options: {required?: boolean; maxLength?: number; multiline?: boolean} = {},
  ) {
    return (
      <EditorRow label={title} required={options.required} tall={options.multiline} testID={`add-job-${field}-row`}>
        <EditorInput
          testID={`add-job-${field}`}
          accessibilityLabel={title}
          value={text(this.state.form[field])}
          placeholder={placeholder}
          maxLength={options.maxLength}
          multiline={options.multiline}
          numberOfLines={options.multiline ? 2 : 1}
          onChangeText={value => this.change({[field]: value})}
        />
      </EditorRow>
    );
  }

  private numberRow(field: 'recruitNumber' | 'hourSalary' | 'workDay', title: string, placeholder: string) {
    return (
      <EditorRow label={title} required testID={`add-job-${field}-row`}>
        <EditorInput
          testID={`add-job-${field}`}
          keyboardType="numeric"
          value={text(this.state.form[field])}
          placeholder={placeholder}
          onChangeText={value => this.numberChange(field, value)}
        />
      </EditorRow>
    );
  }

  /** The pay rows of the work mode, with the hours and the employment period where they apply. */
  fqrz() {
    // Three cases: "range" gives one picker, "none" gives no rows, and any other kind gives hourly
    // pay, daily hours and both dates.
    const {form} = this.state;
    const kind = payKind(form.workMode);
    if (kind === 'range') {
      return this.pickerRow('payment', '薪资范围', form.salaryRange_XS, true);
    }
    if (kind === 'none') {
      return null;
    }
    return (
      <>
        {this.numberRow('hourSalary', payLabel(form.workMode), '(元)')}
        {this.numberRow('workDay', '每日工作时长', '(小时)')}
        <EditorRow label="用工开始时间" required testID="add-job-start-row">
          <DateTimeField
            mode="date"
            testID="add-job-start"
            value={shownDay(form.workStartTime)}
            placeholder={EDITOR_TEXTS.datePlaceholder}
            textStyle={styles.dateText}
            onChange={day => this.change({workStartTime: day, startPicked: true})}
          />
        </EditorRow>
        <EditorRow label="用工结束时间" required testID="add-job-end-row">
          <DateTimeField
            mode="date"
            testID="add-job-end"
            value={shownDay(form.workEndTime)}
            minimum={DateFormat.todayPicked()}
            placeholder={EDITOR_TEXTS.datePlaceholder}
            textStyle={styles.dateText}
            onChange={this.pddata}
          />
        </EditorRow>
      </>
    );
  }

  /**
   * A tap goes through `jzClick`, while a time is written straight into the slot property named by
   * `which`, leaving the other slot values as they are.
   */
  jianzhi() {
    const {form, slotList} = this.state;
    return (
      <SlotBlock
        slots={form.slots}
        offered={offeredSlots(slotList)}
        onTap={this.jzClick}
        onTime={(which, time) =>
          this.setState(state => ({form: {...state.form, slots: {...state.form.slots, [which]: time}}}))
        }
      />
    );
  }

  /**
   * Agreeing here also ticks the box, so someone who opened the rules from the link needn't tick
   * it separately.
   */
  zerenModal() {
    return (
      <RulesModal
        visible={this.state.modalVisible}
        onAgree={() => this.setState({modalVisible: false, selected: true})}
        onClose={() => this.setState({modalVisible: false})}
      />
    );
  }

  render() {
    const {form, picker, keyboardHeight} = this.state;
    // Null while no picker is open, which also hides the option list. One list component serves
    // the six pickers, so only one can be open at a time.
    const list = picker ? this.pickers()[picker] : null;
    const noRegion = form.diqu === EDITOR_TEXTS.noRegion;
    return (
      <View testID="add-job" style={styles.page}>
        <HeaderBand
          title={editorTitle(this.props.style)}
          onBack={() => Actions.pop()}
          height={Math.max(HEADER_BAND_HEIGHT, (Config.topHeight ?? 0) - SafeArea.top)}
          testID="add-job-header"
        />
        <KeyboardAvoidingView
          style={styles.page}
          behavior={TarnPlatform.isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={-keyboardHeight}>
          <ScrollView testID="add-job-scroll" keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              {this.textRow('positionName', '职位名称', '请输入职位名称', {required: true})}
              {this.numberRow('recruitNumber', '招聘人数', '请输入招聘人数')}
              {this.textRow('releaseCompanyName', '用工单位', '选填', {maxLength: 20, multiline: true})}
              {this.textRow('remark', '备         注', '选填', {maxLength: 200, multiline: true})}
              {this.textRow('servingRequire', '任职要求', '选填', {multiline: true})}
              {this.pickerRow('fangshi', '工作方式', form.workMode, true)}
              {this.pickerRow('leibie', '职位类别', form.positionKind, true)}
              {this.fqrz()}
              {this.pickerRow('nianling', '年龄要求', form.ageRequire)}
              {this.pickerRow('education', '学历要求', form.educationRequire)}
              {this.pickerRow('nianxian', '工作年限', form.workYears)}
              <EditorRow
                label="工作地区"
                required
                testID="add-job-region-row"
                onPress={() => this.setState({visibleReferees: true})}>
                <ChoiceText testID="add-job-region" text={form.diqu} faint={noRegion} />
              </EditorRow>
              {this.textRow('detailedAddress', '详细地址', '请输入详细地址', {required: true})}
              {showsSlots(form.workMode) ? this.jianzhi() : null}
            </View>
            <AgreementRow
              selected={this.state.selected}
              onTick={this.ifAgree}
              onRules={() => this.setState({modalVisible: true})}
            />
            <TouchableOpacity testID="add-job-save" style={styles.save} onPress={this.save}>
              <Text style={[styles.saveText, {fontSize: fontSize(2)}]}>{EDITOR_TEXTS.save}</Text>
            </TouchableOpacity>
          </ScrollView>
        </KeyboardAvoidingView>
        <OptionList
          visible={list !== null}
          labels={list?.labels ?? []}
          testID="add-job-options"
          onPick={index => {
            // Applies the choice through the list captured by this render, then clears the key to
            // close it. Cancelling clears the key without touching the form.
            list?.pick(index);
            this.setState({picker: null});
          }}
          onCancel={() => this.setState({picker: null})}
        />
        <DropdownPicker
          theme="diqu"
          visible={this.state.visibleReferees}
          top={Dimensions.get('window').height / 2 - 100}
          callbackData={this.choose}
          onCancel={() => this.setState({visibleReferees: false})}
        />
        {this.zerenModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {marginTop: scaleSize(10), backgroundColor: Palette.white},
  dateText: {color: Palette.text, textAlign: 'right'},
  save: {
    marginHorizontal: scaleSize(24),
    marginBottom: scaleSize(30),
    height: scaleSize(44),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.action,
  },
  saveText: {color: Palette.white},
});

export default AddNewJob;
