// The views the company's résumé screens share: the résumé lines, the work experience, a dialog
// frame drawn over the upper part of the screen, a picker row, and the interview dialog.
import React, {useState} from 'react';
import {Dimensions, Linking, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {TarnPlatform, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {DateTimeField} from './DateTimeField';
import {minuteOf} from './dateTimeFieldRules';
import {OptionList} from './OptionList';
import {
  NO_EXPERIENCE,
  experienceLines,
  linkAddress,
  type ResumeLine,
  type ResumeLink,
  type WorkExperienceEntry,
} from './resumeDisplay';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

/** Dials or mails a clear value (`onCall`, `onCall_Clipboard`). */
export function openResumeLink(link: ResumeLink): void {
  // `openURL` returns a promise that rejects when the address can't be opened; the empty catch
  // keeps that from surfacing as an unhandled rejection, so a failed tap simply shows nothing.
  Linking.openURL(linkAddress(link, TarnPlatform.isIOS)).catch(() => {});
}

/**
 * Draws each line as a wrapping row of items. A link takes precedence: an item with `link` becomes
 * a tappable text in the link colour, and its `alarm` and `faint` flags are not looked at. Among
 * plain items `faint` comes later in the style list, so its colour wins when both flags are set.
 * Item keys also form the test ids, so they should differ across all lines, not only within one.
 */
export function ResumeLines({lines, testID}: {lines: ResumeLine[]; testID: string}) {
  return (
    <View testID={testID} style={styles.lines}>
      {lines.map(line => (
        <View key={line.key} style={styles.line}>
          {line.items.map(item =>
            item.link ? (
              <TouchableOpacity
                key={item.key}
                testID={`${testID}-${item.key}`}
                onPress={() => openResumeLink(item.link!)}>
                <Text style={[styles.lineText, styles.link, {fontSize: fontSize(0)}]}>{item.text}</Text>
              </TouchableOpacity>
            ) : (
              <Text
                key={item.key}
                testID={`${testID}-${item.key}`}
                style={[
                  styles.lineText,
                  item.alarm ? styles.alarm : null,
                  item.faint ? styles.faint : null,
                  {fontSize: fontSize(0)},
                ]}>
                {item.text}
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Turns every entry into a block of text lines followed by a grey bar. The wording and order of
 * the lines come from `experienceLines`; this view decides only their placement and emphasis.
 */
export function WorkExperienceList({
  entries,
  testID,
  postBeside = false,
}: {
  entries: WorkExperienceEntry[];
  testID: string;
  /** the post in red at the right of the company line */
  postBeside?: boolean;
}) {
  // With no entries the placeholder replaces the whole list, so the container carrying the plain
  // `testID` is absent and only the "-none" text can be found.
  if (entries.length === 0) {
    return (
      <Text testID={`${testID}-none`} style={[styles.none, {fontSize: fontSize(0)}]}>
        {NO_EXPERIENCE}
      </Text>
    );
  }
  // Shared by all lines of an entry. `extra` stands after the bold company style, so a colour
  // passed there overrides the earlier ones. For the test id "work", entry 0 and the key
  // "company", the text gets the id "work-0-company".
  const line = (index: number, item: {key: string; text: string}, extra?: object) => (
    <Text
      key={item.key}
      testID={`${testID}-${index}-${item.key}`}
      style={[styles.lineText, item.key === 'company' ? styles.bold : null, extra, {fontSize: fontSize(0)}]}>
      {item.text}
    </Text>
  );
  return (
    <View testID={testID}>
      {entries.map((entry, index) => {
        // Position matters here: the first line is taken as the company, the second as the post,
        // and the others follow below in their order. `experienceLines` has to give at least these
        // two, since `line` reads the key of both without a check.
        const [company, post, ...rest] = experienceLines(entry);
        // The index serves as the key, which suits these blocks because they hold no state of
        // their own that could stick to the wrong entry after a reorder.
        return (
          <View key={index} testID={`${testID}-${index}`}>
            <View style={styles.entry}>
              {postBeside ? (
                <View style={styles.entryHead}>
                  {line(index, company)}
                  {line(index, post, styles.alarm)}
                </View>
              ) : (
                [line(index, company), line(index, post)]
              )}
              {rest.map(item => line(index, item))}
            </View>
            <View style={styles.bar} />
          </View>
        );
      })}
    </View>
  );
}

export function SectionHeading({title, icon, testID}: {title: string; icon: string; testID: string}) {
  return (
    <View testID={testID} style={styles.heading}>
      <VectorIcon name={icon} size={18} color={Palette.theme} />
      <Text style={[styles.headingText, {fontSize: fontSize(1)}]}>{title}</Text>
    </View>
  );
}

/** A dialog over the upper part of the screen, with its cross, title and the two buttons. */
export function DialogFrame({
  title,
  testID,
  onCancel,
  onConfirm,
  children,
}: {
  title: string;
  testID: string;
  /**
   * Shared by the cross and "取消", so the owner can't tell which of the two was pressed.
   */
  onCancel: () => void;
  /**
   * Called without arguments and without closing the frame: the owner reads its own state, checks
   * it, and decides whether the dialog goes away.
   */
  onConfirm: () => void;
  children: React.ReactNode;
}) {
  // This is an absolutely placed View, not a Modal. It has no `visible` flag, so the owner mounts
  // it only while it is wanted, and it is positioned against its parent, which should therefore
  // span the screen. It neither dims nor blocks what lies around it, and it does not handle the
  // back key.
  return (
    <View testID={testID} style={styles.dialog}>
      <TouchableOpacity testID={`${testID}-close`} style={styles.cross} onPress={onCancel}>
        <VectorIcon name="android-close" size={22} color={Palette.textFaint} />
      </TouchableOpacity>
      <Text style={[styles.dialogTitle, {fontSize: fontSize(2)}]}>{title}</Text>
      {children}
      <View style={styles.buttons}>
        <TouchableOpacity testID={`${testID}-cancel`} style={[styles.button, styles.cancel]} onPress={onCancel}>
          <Text style={[styles.cancelText, {fontSize: fontSize(1)}]}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}-confirm`} style={[styles.button, styles.confirm]} onPress={onConfirm}>
          <Text style={[styles.confirmText, {fontSize: fontSize(1)}]}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The selection is held by the owner and goes out and comes back in different forms: `onPick`
 * reports an index, while `chosen` expects a label. With the labels "A" and "B", a tap on the
 * second calls `onPick(1)`, and the row shows "B" only once the owner passes that as `chosen`.
 */
export interface PositionChoice {
  labels: string[];
  /** the label of the chosen entry, or the empty text */
  chosen: string;
  onPick: (index: number) => void;
}

/** A labelled row that opens a one-column list of the positions. */
export function PickerRow({label, choice, testID}: {label: string; choice: PositionChoice; testID: string}) {
  // Only whether the list is open is kept here; the choice itself stays with the owner.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity testID={testID} style={styles.field} onPress={() => setOpen(true)}>
        <Text style={[styles.fieldLabel, {fontSize: fontSize(0)}]}>{label}</Text>
        <Text testID={`${testID}-text`} style={[styles.fieldValue, {fontSize: fontSize(0)}]} numberOfLines={1}>
          {choice.chosen}
        </Text>
        <VectorIcon name="chevron_down" size={14} color={Palette.textFaint} />
      </TouchableOpacity>
      <OptionList
        visible={open}
        labels={choice.labels}
        testID={`${testID}-options`}
        onPick={index => {
          // `OptionList` does not hide itself after a pick, so without this the list would stay
          // over the dialog.
          setOpen(false);
          choice.onPick(index);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The editable values as the owner keeps them, all as text.
 */
export interface InterviewFields {
  interviewTime: string;
  interviewAddress: string;
  contactsName: string;
  contactsWorkNumber: string;
  /** what the note field shows */
  note: string;
}

export interface InterviewDialogProps {
  /**
   * The dialog keeps no copy of these values. Typed text stays in a field only if the owner stores
   * the patch and passes the new values back.
   */
  fields: InterviewFields;
  /**
   * Each edit sends a patch holding just the changed key, such as `{contactsName: 'Li'}`. The
   * owner must merge it into the present fields; replacing them with the patch would drop the
   * other entries.
   */
  onChange: (patch: Partial<InterviewFields>) => void;
  /** the position picker, on the screens that choose one */
  positions?: PositionChoice;
  /**
   * Chooses which keyboard appears but does not filter the text: pasted letters can still arrive,
   * and the field itself limits only the length, to 11 characters.
   */
  phoneKeyboard: KeyboardTypeOptions;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
}

/** "请选择面试信息": time, position, address, contact, phone and note; "取消" keeps the entries. */
export function InterviewDialog({
  fields,
  onChange,
  positions,
  phoneKeyboard,
  onCancel,
  onConfirm,
  testID = 'interview',
}: InterviewDialogProps) {
  // The note's longest length is a fifth of the window height, rounded down: a height of 812 gives
  // 162 characters. It is read on each render, so it can differ after the window changes size. The
  // earliest selectable time, `minuteOf()`, is likewise computed anew on each render.
  const noteLimit = Math.floor(Dimensions.get('window').height / 5);
  return (
    <DialogFrame title="请选择面试信息" testID={testID} onCancel={onCancel} onConfirm={onConfirm}>
      <View style={styles.field}>
        <DateTimeField
          mode="datetime"
          testID={`${testID}-time`}
          value={fields.interviewTime}
          placeholder="选择面试时间"
          minimum={minuteOf()}
          textStyle={styles.fieldValue}
          placeholderStyle={styles.timePlaceholder}
          onChange={interviewTime => onChange({interviewTime})}
        />
      </View>
      {positions ? <PickerRow label="选择面试职位" choice={positions} testID={`${testID}-position`} /> : null}
      <View style={styles.field}>
        <Text style={[styles.fieldLabel, {fontSize: fontSize(0)}]}>面试地址</Text>
        <TextInput
          testID={`${testID}-address`}
          style={[styles.input, styles.twoLines, {fontSize: fontSize(0)}]}
          multiline
          numberOfLines={2}
          value={fields.interviewAddress}
          onChangeText={interviewAddress => onChange({interviewAddress})}
        />
      </View>
      <View style={styles.field}>
        <Text style={[styles.fieldLabel, {fontSize: fontSize(0)}]}>联系人</Text>
        <TextInput
          testID={`${testID}-contact`}
          style={[styles.input, {fontSize: fontSize(0)}]}
          value={fields.contactsName}
          onChangeText={contactsName => onChange({contactsName})}
        />
      </View>
      <View style={styles.field}>
        <Text style={[styles.fieldLabel, {fontSize: fontSize(0)}]}>电话</Text>
        <TextInput
          testID={`${testID}-phone`}
          style={[styles.input, {fontSize: fontSize(0)}]}
          keyboardType={phoneKeyboard}
          maxLength={11}
          value={fields.contactsWorkNumber}
          onChangeText={contactsWorkNumber => onChange({contactsWorkNumber})}
        />
      </View>
      <TextInput
        testID={`${testID}-note`}
        style={[styles.note, {fontSize: fontSize(0)}]}
        multiline
        placeholder="附加说明"
        placeholderTextColor={Palette.textFaint}
        maxLength={noteLimit}
        value={fields.note}
        onChangeText={note => onChange({note})}
      />
    </DialogFrame>
  );
}

/**
 * The cross is rendered before the title, whose full-width text would otherwise lie over it; its
 * `zIndex` keeps it on top and tappable. `dialog` sets no height, so the frame grows with its
 * children.
 */
const styles = StyleSheet.create({
  lines: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(6)},
  line: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: scaleSize(6)},
  lineText: {color: Palette.textBody, marginRight: scaleSize(16)},
  link: {color: Palette.action},
  alarm: {color: Palette.alarm},
  faint: {color: Palette.textFaint},
  bold: {fontWeight: 'bold', color: Palette.text},
  none: {color: Palette.textFaint, padding: scaleSize(16), backgroundColor: Palette.white},
  entry: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(8)},
  entryHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  bar: {height: scaleSize(8), backgroundColor: Palette.pageBackground},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(12),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  headingText: {marginLeft: 8, color: Palette.text},
  dialog: {
    position: 'absolute',
    top: scaleSize(90),
    left: scaleSize(20),
    right: scaleSize(20),
    backgroundColor: Palette.white,
    borderRadius: 6,
    paddingTop: scaleSize(16),
    borderWidth: 1,
    borderColor: Palette.line,
  },
  cross: {position: 'absolute', top: 6, right: 6, padding: 4, zIndex: 1},
  dialogTitle: {textAlign: 'center', color: Palette.text, marginBottom: scaleSize(8)},
  buttons: {flexDirection: 'row', borderTopWidth: 1, borderTopColor: Palette.line, marginTop: scaleSize(10)},
  button: {flex: 1, alignItems: 'center', paddingVertical: scaleSize(12)},
  cancel: {borderRightWidth: 1, borderRightColor: Palette.line},
  confirm: {},
  cancelText: {color: Palette.textSecondary},
  confirmText: {color: Palette.action},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(40),
    marginHorizontal: scaleSize(16),
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  fieldLabel: {width: scaleSize(90), color: Palette.text},
  fieldValue: {flex: 1, color: Palette.text},
  timePlaceholder: {color: Palette.alarm},
  input: {flex: 1, color: Palette.text, paddingVertical: scaleSize(4)},
  twoLines: {minHeight: scaleSize(44), textAlignVertical: 'top'},
  note: {
    minHeight: scaleSize(70),
    margin: scaleSize(16),
    marginBottom: 0,
    padding: scaleSize(8),
    borderWidth: 1,
    borderColor: Palette.line,
    color: Palette.text,
    textAlignVertical: 'top',
  },
});
