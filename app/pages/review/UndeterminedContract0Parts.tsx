// The company decision's sub-views: labelled rows, the document rows with their links, the
// contact blocks, the chosen account, the account dialog and the two decision buttons.
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Modal, VectorIcon, TouchableOpacity, TouchableWithoutFeedback} from 'tarn-mobile';
import {holdBackKey, useBackKeyHeld} from '../../components/backKeyHold';
import {RadioMark} from '../../components/ChoiceMarks';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, SeparatorStyles, ThemeMetrics} from '../../components/theme';
import type {AttachmentRecord} from '../../core/replies';
import type {CompanyContact, SettlementAccount} from './ReviewService';
import {filesOf, orNone, TEXTS, type DocumentRow} from './undeterminedContract0Rules';
import {text} from '../../core/fieldText';

/**
 * Both ends of one row: `space-between` pushes the title left and `right` to the far edge, and
 * without `right` the title stands alone at the left. fontSize is called while drawing rather than
 * in the style sheet, so its result is taken anew at each render, while the sheet's own values are
 * fixed at load.
 */
export function Heading({title, testID, right}: {title: string; testID: string; right?: React.ReactNode}) {
  return (
    <View style={styles.heading}>
      <Text testID={testID} style={[styles.headingText, {fontSize: fontSize(1)}]}>
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * The label keeps a fixed width and the value takes the rest through `flex: 1`, so a long value
 * wraps beside its label instead of under it, and the values of stacked rows start at the same
 * edge. `value` must already be a string; the licence screen passes its row fields through text
 * first.
 */
export function LabelRow({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, {fontSize: fontSize(0)}]}>{label}</Text>
      <Text testID={testID} style={[styles.value, {fontSize: fontSize(0)}]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The two lists are joined by category while drawing: `rows` sets the order, the label and the
 * kind of link, and `files` is the flat list from which a letters row picks its own.
 */
interface DocumentRowsProps {
  rows: DocumentRow[];
  files: AttachmentRecord[];
  /** "查看": every file of the category */
  onView: (category: string) => void;
  /** one letter of authorisation */
  onOpenFile: (file: AttachmentRecord) => void;
}

/**
 * A row whose `links` is 'view' gets one link that hands back its category, so the caller must
 * find the files itself. Other rows list their files by name and hand back the record pressed.
 * Keys join path and index, so two files with one path still get different keys. The letter
 * testIDs count from 0 within a row, so they identify a file only while a single row lists
 * letters. The seal notice is drawn last, even when `rows` is empty.
 */
export function DocumentRows({rows, files, onView, onOpenFile}: DocumentRowsProps) {
  return (
    <>
      {rows.map(row => (
        <View key={row.category} testID={`company-document-${row.category}`} style={styles.row}>
          <Text style={[styles.label, {fontSize: fontSize(0)}]}>{row.label}</Text>
          {row.links === 'view' ? (
            <TouchableOpacity testID={`company-document-${row.category}-view`} onPress={() => onView(row.category)}>
              <Text style={[styles.link, {fontSize: fontSize(0)}]}>查看</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.letters}>
              {filesOf(files, row.category).map((file, index) => (
                <TouchableOpacity
                  key={`${file.filePath}-${index}`}
                  testID={`company-document-letter-${index}`}
                  onPress={() => onOpenFile(file)}>
                  <Text style={[styles.link, {fontSize: fontSize(0)}]}>{file.fileName}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
        </View>
      ))}
      <Text testID="company-seal-notice" style={[styles.notice, {fontSize: fontSize(-1)}]}>
        {TEXTS.sealNotice}
      </Text>
    </>
  );
}

/**
 * Blocks are keyed by position, which suits contacts that hold no state of their own and are drawn
 * in the order given. An empty list draws nothing at all, so a heading or a notice for that case
 * is the caller's to add. The mail address goes through orNone, while the other fields go through
 * text.
 */
export function ContactBlocks({contacts}: {contacts: CompanyContact[]}) {
  return (
    <>
      {contacts.map((contact, index) => {
        // Shared stem for the block and two of its lines: the first contact gives
        // company-contact-0, company-contact-0-name and company-contact-0-email.
        const id = `company-contact-${index}`;
        return (
          <View key={index} testID={id} style={styles.block}>
            <View style={styles.pair}>
              <Text testID={`${id}-name`} style={[styles.strong, {fontSize: fontSize(0)}]}>
                {text(contact.hrName)}
              </Text>
              <Text style={[styles.value, {fontSize: fontSize(-1)}]}>职位:{text(contact.hrPosition)}</Text>
            </View>
            <View style={styles.pair}>
              <Text style={[styles.half, {fontSize: fontSize(-1)}]}>办公电话:{text(contact.hrWorkNumber)}</Text>
              <Text style={[styles.half, {fontSize: fontSize(-1)}]}>手机号码:{text(contact.hrMobile)}</Text>
            </View>
            <Text testID={`${id}-email`} style={[styles.half, {fontSize: fontSize(-1)}]}>
              邮箱:{orNone(contact.hrEmail)}
            </Text>
          </View>
        );
      })}
    </>
  );
}

/**
 * Keeps no state and opens nothing itself; showing the account dialog is up to the handler passed
 * in.
 */
export function ChooseButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity testID="company-account-choose" style={styles.choose} onPress={onPress}>
      <Text style={[styles.chooseText, {fontSize: fontSize(-1)}]}>请选择</Text>
    </TouchableOpacity>
  );
}

/**
 * Needs a real account, so the caller draws it only once one is chosen. It shows four of the
 * fields of a dialog row and leaves out the remark.
 */
export function ChosenAccount({account}: {account: SettlementAccount}) {
  return (
    <View testID="company-account-chosen" style={styles.block}>
      <Text style={[styles.half, {fontSize: fontSize(-1)}]}>账号名称:{text(account.accountName)}</Text>
      <Text style={[styles.half, {fontSize: fontSize(-1)}]}>账号:{text(account.accountNo)}</Text>
      <Text style={[styles.half, {fontSize: fontSize(-1)}]}>开户行:{text(account.openBank)}</Text>
      <Text style={[styles.half, {fontSize: fontSize(-1)}]}>到账天数:{text(account.tothedate)}</Text>
    </View>
  );
}

/**
 * The dialog is controlled from outside: visibility, the rows and the mark all come from the
 * caller, and a press changes nothing here until new properties arrive.
 */
interface AccountDialogProps {
  visible: boolean;
  /**
   * Drawn in the order given; an empty list shows `emptyText` if there is one, and otherwise an
   * empty box.
   */
  accounts: SettlementAccount[];
  /**
   * The text form of the chosen account's id; null marks no row. A caller that stores an empty
   * string for "none" has to turn it into null, as the package screen does.
   */
  chosenId: string | null;
  /**
   * Receives the whole record, not just the id. The dialog does not close itself after a choice,
   * so the handler must also set `visible` to false.
   */
  onChoose: (account: SettlementAccount) => void;
  /**
   * Called by a tap on the dimmed area and by the cross, but not by the back key.
   */
  onClose: () => void;
  /** shown in place of the rows when there are none */
  emptyText?: string;
}

/** Fades in over a dimmed screen; the back key leaves it open. */
export function AccountDialog({visible, accounts, chosenId, onChoose, onClose, emptyText}: AccountDialogProps) {
  // Called on each render, with false while the dialog is hidden, because a hook may not stand
  // behind a condition. The Modal gets its own handler as well, since on Android a back press over
  // an open Modal arrives through onRequestClose.
  useBackKeyHeld(visible);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={holdBackKey}>
      <View style={styles.root}>
        <TouchableWithoutFeedback testID="account-dialog-backdrop" onPress={onClose}>
          <View style={styles.shade} />
        </TouchableWithoutFeedback>
        <View testID="account-dialog" style={styles.box}>
          <View style={styles.boxHead}>
            <Text style={[styles.boxTitle, {fontSize: fontSize(1)}]}>{TEXTS.accountDialog}</Text>
            <TouchableOpacity testID="account-dialog-close" style={styles.close} onPress={onClose}>
              <VectorIcon name="android-close" size={22} color={Palette.textSecondary} />
            </TouchableOpacity>
          </View>
          <View style={SeparatorStyles.liners} />
          <ScrollView testID="account-dialog-list">
            {accounts.length === 0 && emptyText ? (
              <Text testID="account-dialog-empty" style={[styles.notice, {fontSize: fontSize(0)}]}>
                {emptyText}
              </Text>
            ) : null}
            {accounts.map((account, index) => {
              // Ids are compared as text because `chosenId` is a string while the record's id goes
              // through text wherever it is used here. With '7' chosen, the row whose id reads '7'
              // is marked; two accounts sharing that id would both be marked. The same flag feeds
              // the radio mark and the accessibility state, so the two agree.
              const marked = chosenId !== null && text(account.id) === chosenId;
              return (
                <TouchableOpacity
                  key={`${text(account.id)}-${index}`}
                  testID={`account-dialog-row-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{checked: marked}}
                  style={styles.accountRow}
                  onPress={() => onChoose(account)}>
                  <RadioMark marked={marked} />
                  <View style={styles.accountTexts}>
                    <Text style={[styles.value, {fontSize: fontSize(-1)}]}>账户名称:{text(account.accountName)}</Text>
                    <Text style={[styles.value, {fontSize: fontSize(-1)}]}>账号:{text(account.accountNo)}</Text>
                    <Text style={[styles.value, {fontSize: fontSize(-1)}]}>开户行:{text(account.openBank)}</Text>
                    <Text style={[styles.value, {fontSize: fontSize(-1)}]}>到账天数:{text(account.tothedate)}</Text>
                    <Text style={[styles.value, {fontSize: fontSize(-1)}]}>备注:{text(account.remark)}</Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both handlers run straight from the press. Confirming, checking for a reason or an account, and
 * holding back a second press are left to the screen that passes them.
 */
export interface DecisionButtonsProps {
  onReject: () => void;
  onApprove: () => void;
  /** the buttons are `${testIDPrefix}-reject` and `${testIDPrefix}-approve` */
  testIDPrefix?: string;
  /** "package": a red "驳回" and both buttons a third of the screen wide */
  look?: 'company' | 'package';
}

/**
 * Shared by several decisions: the licence screen changes just the testID prefix and keeps the
 * company look, while the package screen sets both. Callers that omit `look` depend on its
 * default, so changing that default would restyle them.
 */
export function DecisionButtons({
  onReject,
  onApprove,
  testIDPrefix = 'company',
  look = 'company',
}: DecisionButtonsProps) {
  // One flag drives the button width, the colour of the reject button and the padding of the row,
  // so these switch together; the approve button keeps its colour in both looks.
  const forPackage = look === 'package';
  // In the company look the buttons share the row by `flex: 1`. In the package look each takes a
  // third of the screen: at a width of 360 that is 120 apiece, and `space-evenly` splits the
  // remaining 120 into three gaps of 40. This works out because packageButtons sets the row's
  // horizontal padding to 0 over the value in `buttons`.
  const button = forPackage ? styles.thirdButton : styles.button;
  return (
    <View style={[styles.buttons, forPackage ? styles.packageButtons : null]}>
      <TouchableOpacity
        testID={`${testIDPrefix}-reject`}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={[button, forPackage ? styles.redReject : styles.reject]}
        onPress={onReject}>
        <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>驳回</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testIDPrefix}-approve`}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={[button, styles.approve]}
        onPress={onApprove}>
        <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>通过</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * scaleSize and the screen width are read once, when the module loads, so a later change of window
 * size does not reach these values. In the dialog, `shade` fills `root` absolutely and is drawn
 * before `box`, so taps on the box do not fall through to the backdrop. The 70% cap on `box` makes
 * a long account list scroll inside it.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
    paddingTop: scaleSize(12),
    paddingBottom: scaleSize(6),
  },
  headingText: {color: Palette.theme, fontWeight: 'bold'},
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(7),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {width: scaleSize(120), color: Palette.textSecondary},
  value: {flex: 1, color: Palette.text},
  link: {color: Palette.theme},
  letters: {flex: 1},
  notice: {color: Palette.alarm, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(6)},
  block: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    marginBottom: 1,
  },
  pair: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  strong: {color: Palette.text, fontWeight: 'bold', marginRight: scaleSize(12)},
  half: {flex: 1, color: Palette.textBody, marginBottom: 2},
  root: {flex: 1, justifyContent: 'center'},
  shade: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Palette.shade},
  box: {
    marginHorizontal: scaleSize(20),
    maxHeight: '70%',
    backgroundColor: Palette.white,
    borderRadius: 6,
    padding: scaleSize(10),
  },
  boxHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: scaleSize(8)},
  boxTitle: {color: Palette.text, fontWeight: 'bold'},
  close: {position: 'absolute', right: 0, top: -4, padding: 4},
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  accountTexts: {flex: 1, marginLeft: scaleSize(8)},
  choose: {backgroundColor: Palette.theme, borderRadius: 12, paddingHorizontal: scaleSize(12), paddingVertical: 4},
  chooseText: {color: Palette.white},
  buttons: {flexDirection: 'row', paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(16)},
  button: {
    flex: 1,
    marginHorizontal: scaleSize(8),
    paddingVertical: scaleSize(10),
    borderRadius: 4,
    alignItems: 'center',
  },
  reject: {backgroundColor: Palette.disabled},
  packageButtons: {justifyContent: 'space-evenly', paddingHorizontal: 0, paddingVertical: scaleSize(20)},
  thirdButton: {
    width: ThemeMetrics.screenWidth / 3,
    paddingVertical: scaleSize(10),
    borderRadius: 4,
    alignItems: 'center',
  },
  redReject: {backgroundColor: Palette.alarm},
  approve: {backgroundColor: Palette.theme},
  buttonText: {color: Palette.white},
});
