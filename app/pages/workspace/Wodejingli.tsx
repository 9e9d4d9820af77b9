// One item of the résumé's work history: added or edited here, handed back to the opener.
import React, {Component} from 'react';
import {Alert, Dimensions, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {DateFormat} from '../../components/DateFormat';
import {DatePicker} from '../../components/DatePicker';
import {HeaderBand} from '../../components/HeaderBand';
import {WideButton} from '../../components/WideButton';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import type {WorkExperience} from './ResumeService';
import {formOf, handedBackItem, workItemRefusal, type WorkItemForm, type WorkItemParams} from './wodejingliRules';
import {showNotice} from '../../core/notice';

/**
 * The same params fill the form at the start and go along with it when the item is handed back.
 * Without onblock, saving just closes the screen.
 */
export interface WodejingliProps {
  params?: WorkItemParams;
  onblock?: (item: WorkExperience) => void;
}

/**
 * The form fields that are plain typed text. The two dates are left out because each is stored
 * together with a picked flag.
 */
type TextField = 'companyName' | 'position' | 'workContent';

/**
 * The whole form is the component's state: the rows write into it, and saving checks it, builds
 * the item and gives it to the opener. No request is sent from here; keeping the item is up to the
 * opener.
 */
export class Wodejingli extends Component<WodejingliProps, WorkItemForm> {
  constructor(props: WodejingliProps) {
    super(props);
    // Read once, at construction. Params that change later do not overwrite what the user has
    // typed.
    this.state = formOf(props.params);
  }

  /**
   * An arrow property, so that this stays bound when the button calls it. Both kinds of refusal
   * return early and leave the form as it is.
   */
  itemClick = () => {
    const refusal = workItemRefusal(this.state);
    // A refusal of the alert kind needs a dialog with its own title; the other kind is a short
    // notice that goes away by itself. No refusal at all means the form may be handed back.
    if (refusal?.kind === 'alert') {
      Alert.alert(refusal.title, refusal.text, [{text: '确定'}]);
      return;
    }
    if (refusal) {
      showNotice(refusal.text, 1000);
      return;
    }
    // The opener receives the item before this screen is popped, so it already has the new values
    // when it comes back into view.
    this.props.onblock?.(handedBackItem(this.state, this.props.params));
    Actions.pop();
  };

  /**
   * Serves the single-line fields, company and position. The field name picks the state value, the
   * key to update and the testID, so renaming a field changes the testID as well. The cast is
   * needed because TypeScript widens a computed key to a plain string index.
   */
  private textRow(label: string, field: TextField, placeholder: string) {
    return (
      <View style={styles.row}>
        <Text style={[styles.label, {fontSize: fontSize(0)}]}>{label}</Text>
        <TextInput
          testID={`wodejingli-${field}`}
          style={[styles.input, {fontSize: fontSize(0)}]}
          value={this.state[field]}
          placeholder={placeholder}
          placeholderTextColor={Palette.textHint}
          onChangeText={value => this.setState({[field]: value} as Pick<WorkItemForm, TextField>)}
        />
      </View>
    );
  }

  /**
   * The text and its flag change in one setState, so no render sees a new day with an old flag.
   * The flag marks a day chosen in the picker during this visit, as opposed to text that came from
   * formOf.
   */
  private pickDay(which: 'entry' | 'leave', day: string) {
    if (which === 'entry') {
      this.setState({entryText: day, entryPicked: true});
    } else {
      this.setState({leaveText: day, leavePicked: true});
    }
  }

  /**
   * The label doubles as the placeholder while no day is set. The latest bound is worked out on
   * each render, so it moves on if the form stays open past midnight.
   */
  private dateRow(label: string, which: 'entry' | 'leave') {
    const value = which === 'entry' ? this.state.entryText : this.state.leaveText;
    return (
      <View style={styles.row}>
        <Text style={[styles.label, {fontSize: fontSize(0)}]}>{label}</Text>
        <View style={styles.dateField}>
          <DatePicker
            testID={`wodejingli-${which}`}
            value={value}
            placeholder={label}
            latest={DateFormat.todayPicked()}
            textStyle={[styles.dateText, {fontSize: fontSize(0)}]}
            onDateChange={day => this.pickDay(which, day)}
          />
        </View>
      </View>
    );
  }

  /**
   * With taps set to "handled", a press on save works at once while the keyboard is open; by
   * default the first tap would merely close the keyboard. The work content has its own multiline
   * input, a quarter of the window high: 200 for a window of 800.
   */
  render() {
    return (
      <View style={styles.page}>
        <HeaderBand testID="wodejingli-header" title="我的工作经历" onBack={() => Actions.pop()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.textRow('公司名称', 'companyName', '请输入公司名称')}
          {this.textRow('岗位', 'position', '请输入岗位')}
          {this.dateRow('入职时间', 'entry')}
          {this.dateRow('离职时间', 'leave')}
          <View style={styles.contentBox}>
            <Text style={[styles.label, {fontSize: fontSize(0)}]}>工作内容</Text>
            <TextInput
              testID="wodejingli-workContent"
              multiline
              style={[styles.content, {fontSize: fontSize(0), height: Dimensions.get('window').height / 4}]}
              value={this.state.workContent}
              placeholder="请输入工作/实习经历"
              placeholderTextColor={Palette.textHint}
              textAlignVertical="top"
              onChangeText={workContent => this.setState({workContent})}
            />
          </View>
          <WideButton testID="wodejingli-save" label="保存" onPress={this.itemClick} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The fixed label width lines up the values of all rows, and flex: 1 gives the value the rest of
 * the row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(14),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {color: Palette.text, width: scaleSize(90)},
  input: {flex: 1, textAlign: 'right', color: Palette.textBody, paddingVertical: scaleSize(8)},
  dateField: {flex: 1, alignItems: 'flex-end', minHeight: scaleSize(40)},
  dateText: {textAlign: 'right', color: Palette.textBody},
  contentBox: {backgroundColor: Palette.white, padding: scaleSize(14), marginTop: scaleSize(8)},
  content: {
    marginTop: scaleSize(8),
    color: Palette.textBody,
    backgroundColor: Palette.pageBackground,
    padding: scaleSize(8),
  },
});

export default Wodejingli;
