// The résumé's sections, rows, tick lists, one-column picker and work-history blocks.
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {DateFormat} from '../../components/DateFormat';
import {DatePicker} from '../../components/DatePicker';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {dateShown, educationShown, maskedId, type PickerKind, type WorkExperience} from './jianliRules';
import {text} from '../../core/fieldText';
import type {JianliState} from './jianliState';

/**
 * `right` sits at the far edge because the section style spreads its children apart.
 * HistorySection puts its add button there and passes null in view mode, which leaves the title
 * alone at the left.
 */
export function SectionTitle({title, right}: {title: string; right?: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionText, {fontSize: fontSize(1)}]}>{title}</Text>
      {right}
    </View>
  );
}

/**
 * Lays out one line of the form: a label column of fixed width, then the children right-aligned in
 * whatever width remains. The star is a Text nested inside the label's Text, so it flows and wraps
 * with the label instead of taking a column of its own.
 */
export function FieldRow({
  label,
  star,
  grey,
  onPress,
  testID,
  children,
}: {
  label: string;
  star?: boolean;
  /**
   * Dims the label only; the children keep their own colours. BasicSection sets it in edit mode
   * for the ID number, a row that has no input in either mode.
   */
  grey?: boolean;
  /** the row opens a picker: a tap anywhere on it does */
  onPress?: () => void;
  testID?: string;
  children: React.ReactNode;
}) {
  // Without a handler the frame is a plain View, so the row takes no taps and gets no button role.
  // The two frames are different element types, so React remounts the children whenever `onPress`
  // appears or goes. Avoid toggling it around an input in use, which would lose its focus.
  const Frame = onPress ? TouchableOpacity : View;
  return (
    <Frame testID={testID} style={styles.row} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <Text style={[styles.label, {fontSize: fontSize(0)}, grey ? styles.grey : null]}>
        {star ? <Text style={styles.star}>* </Text> : null}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </Frame>
  );
}

/**
 * An empty value draws an empty line, with no placeholder. Leaving `lines` undefined sets no limit
 * on the height; with a number, longer text is cut off after that many lines.
 */
export function ValueText({testID, value, lines}: {testID: string; value: string; lines?: number}) {
  return (
    <Text testID={testID} numberOfLines={lines} style={[styles.valueText, {fontSize: fontSize(0)}]}>
      {value}
    </Text>
  );
}

/** One tick row per item with a label. */
export function TickList({
  testID,
  labels,
  ticks,
  onTap,
}: {
  /**
   * Prefix for the row ids: 'jianli-certificate' with index 2 gives 'jianli-certificate-2'.
   */
  testID: string;
  /**
   * An empty label draws no row but still uses up its index: ['A', '', 'C'] gives rows 0 and 2.
   * Pass the full list, since filtering it first would shift the later rows away from their ticks.
   */
  labels: string[];
  /**
   * Matched to `labels` by position. If this array is shorter, the missing entries read as
   * undefined and their rows show as unticked; the `=== true` test also turns them into a proper
   * false for accessibility.
   */
  ticks: boolean[];
  /**
   * Receives the index in the full `labels` list, not the position among the drawn rows: with
   * ['A', '', 'C'] a tap on the second visible row calls onTap(2).
   */
  onTap: (index: number) => void;
}) {
  // No tick is stored here, so a tap changes the picture only once the parent passes new `ticks`.
  return (
    <View style={styles.ticks}>
      {labels.map((label, index) =>
        label ? (
          <TouchableOpacity
            key={index}
            testID={`${testID}-${index}`}
            accessibilityState={{checked: ticks[index] === true}}
            style={styles.tick}
            onPress={() => onTap(index)}>
            <VectorIcon
              name={ticks[index] ? 'tarn_im_check_circle_solid' : 'tarn_im_select_circle'}
              size={18}
              color={ticks[index] ? Palette.theme : Palette.textHint}
            />
            <Text style={[styles.tickText, {fontSize: fontSize(0)}]}>{label}</Text>
          </TouchableOpacity>
        ) : null,
      )}
    </View>
  );
}

/**
 * The title takes all the spare width, which pushes `right` to the edge. The heading itself is not
 * pressable, so in the industries heading only the arrow passed as `right` folds the list.
 */
export function TickHeading({title, icon, right}: {title: string; icon: string; right?: React.ReactNode}) {
  return (
    <View style={styles.tickHeading}>
      <VectorIcon name={icon} size={16} color={Palette.theme} />
      <Text style={[styles.tickHeadingText, {fontSize: fontSize(0)}]}>{title}</Text>
      {right}
    </View>
  );
}

/** A chosen value with its arrow: a control of its own with `onPress`, else its row is the control. */
export function ChoiceField({
  testID,
  value,
  empty = '请选择',
  onPress,
}: {
  testID: string;
  /**
   * An empty string counts as nothing chosen: `value || empty` then shows the prompt, and the text
   * turns grey.
   */
  value: string;
  /** shown while nothing is chosen */
  empty?: string;
  /**
   * Leave it out when the enclosing FieldRow has its own `onPress`, as for education, work mode
   * and salary, so the tap reaches the row. The mail domain shares its row with a text input, so
   * there the field must take the tap itself.
   */
  onPress?: () => void;
}) {
  const Frame = onPress ? TouchableOpacity : View;
  return (
    <Frame
      testID={testID}
      style={[styles.choice, onPress ? styles.ownChoice : null]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}>
      <Text style={[styles.valueText, {fontSize: fontSize(0)}, value ? null : styles.grey]}>{value || empty}</Text>
      <VectorIcon name="ios-arrow-right" size={14} color={Palette.textHint} />
    </Frame>
  );
}

/**
 * Draws one job as text in both modes; editing only adds the two buttons, and nothing is typed in
 * the block itself. The callbacks take no argument because HistorySection has already bound the
 * index.
 */
export function HistoryBlock({
  item,
  index,
  editing,
  onEdit,
  onDelete,
}: {
  /**
   * Company, position and work content go through `?? ''` before String(), so null or undefined
   * shows as blank instead of the word "null" or "undefined". The two dates are formatted by
   * dateShown.
   */
  item: WorkExperience;
  /**
   * Used only to build the test ids; which entry a button acts on is settled by the callbacks.
   */
  index: number;
  editing: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View testID={`jianli-history-${index}`} style={styles.history}>
      <View style={styles.historyHead}>
        <VectorIcon name="building" size={16} color={Palette.theme} />
        <Text style={[styles.historyCompany, {fontSize: fontSize(0)}]}>{String(item.companyName ?? '')}</Text>
        {editing ? (
          <TouchableOpacity testID={`jianli-history-edit-${index}`} onPress={onEdit}>
            <VectorIcon name="edit2" size={18} color={Palette.theme} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={[styles.grey, {fontSize: fontSize(-1)}]}>
        {dateShown(item.entryTime) + ' 至 ' + dateShown(item.seperateTime)}
      </Text>
      <Text style={[styles.valueText, styles.left, {fontSize: fontSize(0)}]}>{String(item.position ?? '')}</Text>
      <Text style={[styles.grey, {fontSize: fontSize(-1)}]}>{String(item.workContent ?? '')}</Text>
      {editing ? (
        <TouchableOpacity testID={`jianli-history-delete-${index}`} style={styles.delete} onPress={onDelete}>
          <Text style={[styles.deleteText, {fontSize: fontSize(-1)}]}>删除</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The typed fields of the editor. */
type TypedField =
  | 'phone'
  | 'nativePlace'
  | 'educateFrom'
  | 'profession'
  | 'homeAddress'
  | 'urgenPerson'
  | 'relation'
  | 'urgenPhone';

/** What the sections do on a tap, a pick or a typed text; the screen holds the state. */
export interface SectionHandlers {
  /**
   * Called with just the fields that change, such as {male: false} or {graduationText: day,
   * graduationPicked: true}; the sections count on the other fields staying as they are.
   */
  change: (fields: Partial<JianliState>) => void;
  /**
   * Serves both the person's own phone and the emergency contact's. It gets the text but not the
   * field it came from.
   */
  phoneBlur: (value: string) => void;
  birthdayPicked: (day: string) => void;
  /**
   * Gets no text, unlike phoneBlur: the local part has already gone into the state through
   * `change` on each keystroke.
   */
  emailBlur: () => void;
  /**
   * The sections call it with 'mail', 'education', 'workMode' or 'salary'.
   */
  openPicker: (picker: PickerKind) => void;
  /**
   * The index points into `s.certificates`, counting entries whose label is empty; the two tap
   * handlers below work the same way on their own lists.
   */
  certificateTap: (index: number) => void;
  partTimeTap: (index: number) => void;
  industryTap: (index: number) => void;
  addHistory: () => void;
  /**
   * The index is the entry's position in `s.history` at the time of the render, as it is for
   * deleteHistory.
   */
  editHistory: (index: number) => void;
  deleteHistory: (index: number) => void;
}

interface SectionProps {
  s: JianliState;
  on: SectionHandlers;
}

/** A row that is text in view mode and an input in edit mode. */
function TypedRow({
  s,
  on,
  label,
  star,
  field,
  placeholder,
  extra = {},
  lines,
}: SectionProps & {
  label: string;
  star: boolean;
  /**
   * Serves as state key and as test id: 'phone' reads s.phone, reports {phone: value}, and gives
   * 'jianli-phone' for the input and 'jianli-phone-text' for the text.
   */
  field: TypedField;
  placeholder: string;
  /**
   * Spread last onto the TextInput, so it overrides any prop set before it, including `value` and
   * `onChangeText`.
   */
  extra?: Record<string, unknown>;
  /**
   * Limits the view-mode text only. The input takes its line count from `extra`, which is why the
   * address rows pass both TWO_LINES and lines: 2.
   */
  lines?: number;
}) {
  // The input is controlled: each keystroke goes out through on.change and comes back as s[field].
  // If the handler didn't store it, the typed text would not stay.
  return (
    <FieldRow label={label} star={star}>
      {s.showPop ? (
        <TextInput
          testID={`jianli-${field}`}
          style={[styles.input, {fontSize: fontSize(0)}]}
          value={s[field]}
          placeholder={placeholder}
          placeholderTextColor={Palette.textHint}
          onChangeText={value => on.change({[field]: value})}
          {...extra}
        />
      ) : (
        <ValueText testID={`jianli-${field}-text`} value={s[field]} lines={lines} />
      )}
    </FieldRow>
  );
}

/**
 * Input props shared by the two address-like rows, native place and home address; typing stops at
 * 50 characters.
 */
const TWO_LINES = {multiline: true, numberOfLines: 2, maxLength: 50};

export function BasicSection({s, on}: SectionProps) {
  const edit = s.showPop;
  // Called as a function, row({...}), and not used as a <row> component. A component created
  // inside the render would be a new type each time, so React would remount the input and drop its
  // focus on every keystroke.
  const row = (props: Omit<React.ComponentProps<typeof TypedRow>, 's' | 'on'>) => <TypedRow s={s} on={on} {...props} />;
  // Certificate labels are mapped one to one from `s.certificates`, without filtering, because
  // `certificateTicks` and the tap index rely on the same positions.
  return (
    <View>
      <SectionTitle title="基本信息" />
      <FieldRow label="姓        名" star>
        <ValueText testID="jianli-name" value={s.shownName} />
      </FieldRow>
      <FieldRow label="性        别" star>
        {edit ? (
          <View style={styles.sexes}>
            {[true, false].map(male => (
              <TouchableOpacity
                key={String(male)}
                testID={`jianli-sex-${male ? 'male' : 'female'}`}
                style={styles.sex}
                onPress={() => on.change({male})}>
                <View style={[styles.mark, s.male === male ? styles.markOn : null]} />
                <Text style={{fontSize: fontSize(0)}}>{male ? '男' : '女'}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : (
          <ValueText testID="jianli-sex-text" value={s.male ? '男' : '女'} />
        )}
      </FieldRow>
      {row({
        label: '手机号码',
        star: true,
        field: 'phone',
        placeholder: '输入你的手机号码',
        extra: {keyboardType: 'numeric', maxLength: 11, onBlur: () => on.phoneBlur(s.phone)},
      })}
      <FieldRow label="身份证号" star grey={edit}>
        <ValueText testID="jianli-idNum" value={maskedId(s.idNum)} />
      </FieldRow>
      <FieldRow label="出生日期" star>
        {edit ? (
          <DatePicker
            testID="jianli-birthday"
            value={s.birthday}
            placeholder="选择时间"
            latest={DateFormat.todayPicked()}
            textStyle={[styles.right, {fontSize: fontSize(0)}]}
            onDateChange={on.birthdayPicked}
          />
        ) : (
          <ValueText testID="jianli-birthday-text" value={s.birthday} />
        )}
      </FieldRow>
      <FieldRow label="我的邮箱">
        {edit ? (
          <View style={styles.mail}>
            <TextInput
              testID="jianli-emailLocal"
              style={[styles.input, styles.mailInput, {fontSize: fontSize(0)}]}
              value={s.emailLocal}
              maxLength={30}
              placeholder="请输入邮箱"
              placeholderTextColor={Palette.textHint}
              onChangeText={emailLocal => on.change({emailLocal})}
              onBlur={on.emailBlur}
            />
            <ChoiceField
              testID="jianli-emailDomain"
              value={s.emailDomain}
              empty="@邮箱类型"
              onPress={() => on.openPicker('mail')}
            />
          </View>
        ) : (
          <ValueText testID="jianli-email-text" value={s.emailLocal + s.emailDomain} />
        )}
      </FieldRow>
      {row({
        label: '户 籍 地',
        star: true,
        field: 'nativePlace',
        placeholder: '请输入您的户籍地',
        extra: TWO_LINES,
        lines: 2,
      })}
      {row({label: '毕业院校', star: false, field: 'educateFrom', placeholder: '请输入您的毕业院校'})}
      <FieldRow label="毕业时间">
        {edit ? (
          <DatePicker
            testID="jianli-graduation"
            value={s.graduationText}
            placeholder="选择时间"
            latest={DateFormat.todayPicked()}
            textStyle={[styles.right, {fontSize: fontSize(0)}]}
            onDateChange={day => on.change({graduationText: day, graduationPicked: true})}
          />
        ) : (
          <ValueText testID="jianli-graduation-text" value={s.graduationText} />
        )}
      </FieldRow>
      {row({label: '所学专业', star: false, field: 'profession', placeholder: '请输入您的所学专业'})}
      <FieldRow
        label="最高学历"
        testID="jianli-education-row"
        onPress={edit ? () => on.openPicker('education') : undefined}>
        {edit ? (
          <ChoiceField testID="jianli-education" value={s.educationLabel} />
        ) : (
          <ValueText testID="jianli-education-text" value={educationShown(s.educationLabel)} />
        )}
      </FieldRow>
      {row({
        label: '家庭住址',
        star: true,
        field: 'homeAddress',
        placeholder: '请输入您的家庭住址',
        extra: TWO_LINES,
        lines: 2,
      })}
      {row({label: '紧急联系人', star: true, field: 'urgenPerson', placeholder: '请输入紧急联系人'})}
      {row({label: '紧急联系人与本人关系', star: true, field: 'relation', placeholder: '与本人关系'})}
      {row({
        label: '紧急联系人联系方式',
        star: true,
        field: 'urgenPhone',
        placeholder: '联系方式',
        extra: {keyboardType: 'numeric', maxLength: 11, onBlur: () => on.phoneBlur(s.urgenPhone)},
      })}
      {edit ? (
        <>
          <TickHeading title="证件栏" icon="certificate" />
          <TickList
            testID="jianli-certificate"
            labels={s.certificates.map(item => text(item.dictdataValue))}
            ticks={s.certificateTicks}
            onTap={on.certificateTap}
          />
        </>
      ) : (
        <FieldRow label="所持证件">
          <ValueText testID="jianli-certificates-text" value={s.certificatesText} />
        </FieldRow>
      )}
    </View>
  );
}

/**
 * Edit mode works from the tick arrays, while view mode prints the ready-made `partTimeText` and
 * `industriesText`. A changed tick therefore shows in view mode only once those texts are updated
 * too.
 */
export function IntentSection({s, on}: SectionProps) {
  // In view mode the rows get `onPress` undefined, so FieldRow falls back to a plain View and no
  // picker can open from them.
  const edit = s.showPop;
  // Folding the industries removes their TickList from the tree, but the ticks live in `s`, so
  // they are still there when it opens again.
  return (
    <View>
      <SectionTitle title="求职意向" />
      <FieldRow
        label="工作方式"
        star
        testID="jianli-workMode-row"
        onPress={edit ? () => on.openPicker('workMode') : undefined}>
        {edit ? (
          <ChoiceField testID="jianli-workMode" value={s.workMode} />
        ) : (
          <ValueText testID="jianli-workMode-text" value={s.workMode} />
        )}
      </FieldRow>
      <FieldRow label="薪资范围" testID="jianli-salary-row" onPress={edit ? () => on.openPicker('salary') : undefined}>
        {edit ? (
          <ChoiceField testID="jianli-salary" value={s.salaryLabel} />
        ) : (
          <ValueText testID="jianli-salary-text" value={s.salaryLabel} />
        )}
      </FieldRow>
      {edit ? (
        <>
          <TickHeading title="兼职时间" icon="ios-timer" />
          <TickList
            testID="jianli-parttime"
            labels={s.partTimes.map(item => text(item.dictdataValue))}
            ticks={s.partTimeTicks}
            onTap={on.partTimeTap}
          />
          <TickHeading
            title="意向行业"
            icon="briefcase2"
            right={
              <TouchableOpacity
                testID="jianli-industries-fold"
                onPress={() => on.change({industriesOpen: !s.industriesOpen})}>
                <VectorIcon
                  name={s.industriesOpen ? 'ios-arrow-down' : 'ios-arrow-right'}
                  size={16}
                  color={Palette.textHint}
                />
              </TouchableOpacity>
            }
          />
          {s.industriesOpen ? (
            <TickList
              testID="jianli-industry"
              labels={s.industries.map(item => text(item.dictdataValue))}
              ticks={s.industryTicks}
              onTap={on.industryTap}
            />
          ) : null}
        </>
      ) : (
        <>
          <FieldRow label="兼职时间">
            <ValueText testID="jianli-parttime-text" value={s.partTimeText} />
          </FieldRow>
          <FieldRow label="意向行业" star>
            <ValueText testID="jianli-industries-text" value={s.industriesText} />
          </FieldRow>
        </>
      )}
    </View>
  );
}

/**
 * Binds each entry's index into its edit and delete callbacks. With an empty history only the
 * title is drawn, plus the add button in edit mode.
 */
export function HistorySection({s, on}: SectionProps) {
  // Keys are positions: after deleting entry 1 of 0, 1, 2, the former entry 2 is drawn under key
  // 1. That works because HistoryBlock holds no state; give the entries a stable key before adding
  // any.
  return (
    <View>
      <SectionTitle
        title="工作/实习经历"
        right={
          s.showPop ? (
            <TouchableOpacity testID="jianli-history-add" onPress={on.addHistory}>
              <Text style={[styles.link, {fontSize: fontSize(0)}]}>+ 新增</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      {s.history.map((item, index) => (
        <HistoryBlock
          key={index}
          item={item}
          index={index}
          editing={s.showPop}
          onDelete={() => on.deleteHistory(index)}
          onEdit={() => on.editHistory(index)}
        />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so sizes computed here stay fixed. Text sizes are instead set
 * inline with fontSize() at each render. Order matters where styles are combined: markOn comes
 * after mark and so enlarges the dot from 10 to 14, and mailInput must follow input.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(10),
    backgroundColor: Palette.pageBackground,
  },
  sectionText: {color: Palette.text, fontWeight: 'bold'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(42),
    paddingHorizontal: scaleSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {color: Palette.text, width: scaleSize(130)},
  star: {color: Palette.alarm},
  grey: {color: Palette.textSecondary},
  value: {flex: 1, alignItems: 'flex-end', justifyContent: 'center'},
  valueText: {color: Palette.textBody, textAlign: 'right'},
  left: {textAlign: 'left'},
  ticks: {paddingHorizontal: scaleSize(14), paddingBottom: scaleSize(6)},
  tick: {flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(6)},
  tickText: {marginLeft: scaleSize(8), color: Palette.textBody},
  tickHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(14),
    paddingTop: scaleSize(10),
  },
  tickHeadingText: {flex: 1, marginLeft: scaleSize(6), color: Palette.text},
  choice: {flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(36)},
  // beside the local part's input: keeps its width, the input gives way
  ownChoice: {flexShrink: 0},
  history: {padding: scaleSize(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.line},
  historyHead: {flexDirection: 'row', alignItems: 'center'},
  historyCompany: {flex: 1, marginLeft: scaleSize(6), color: Palette.text, fontWeight: 'bold'},
  delete: {alignSelf: 'flex-end'},
  deleteText: {color: Palette.alarm},
  input: {flex: 1, alignSelf: 'stretch', textAlign: 'right', color: Palette.textBody, paddingVertical: scaleSize(6)},
  right: {textAlign: 'right', color: Palette.textBody},
  mail: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  // an input's own width would push the domain past the edge
  mailInput: {minWidth: 0, width: 0},
  sexes: {flexDirection: 'row'},
  sex: {flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(16)},
  mark: {width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Palette.theme, marginRight: 4},
  markOn: {width: 14, height: 14, borderRadius: 7, backgroundColor: Palette.theme},
  link: {color: Palette.theme},
});
