// The rows of the position editor: a labelled row, an input, a picker row with its list of
// options, the work-time block, the agreement line and the content-rules modal.
import React from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {Modal, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {AgreementLine, TickMark} from '../../components/ChoiceMarks';
import {DateTimeField} from '../../components/DateTimeField';
export {OptionList} from '../../components/OptionList';
import {LabelledRow, type LabelledRowProps} from '../../components/LabelledRow';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {headerPicture} from '../../image/headerPicture';
import {CONTENT_RULES} from './contentRules';
import {EDITOR_TEXTS} from './addNewJobRules';
import {SLOT_TEXTS, type SlotState} from './workTimeSlotRules';

/** The position editor's labelled row: a narrower label than the package form's. */
export function EditorRow(props: Omit<LabelledRowProps, 'labelWidth'>) {
  return <LabelledRow {...props} labelWidth={110} />;
}

export function EditorInput(props: TextInputProps) {
  const multiline = Boolean(props.multiline);
  return (
    <TextInput
      {...props}
      textAlignVertical={multiline ? 'top' : 'center'}
      placeholderTextColor={Palette.textFaint}
      style={[styles.input, multiline ? styles.multiline : null, {fontSize: fontSize(0)}]}
    />
  );
}

/** A row value the company chooses from a list (or a region); its row is the control that opens it. */
export function ChoiceText({text, faint, testID}: {text: string; faint?: boolean; testID: string}) {
  return (
    <View testID={testID} style={styles.choice}>
      <Text testID={`${testID}-text`} style={[styles.choiceText, {fontSize: fontSize(0)}, faint ? styles.faint : null]}>
        {text}
      </Text>
      <VectorIcon name="chevron_down" size={14} color={Palette.textFaint} />
    </View>
  );
}

/** The work-time slots with the times row of any time. */
export function SlotBlock({
  slots,
  offered,
  onTap,
  onTime,
}: {
  slots: SlotState;
  offered: Array<{position: number; label: string}>;
  onTap: (position: number) => void;
  onTime: (which: 'workTime1' | 'workTime2', time: string) => void;
}) {
  return (
    <View testID="add-job-slots" style={styles.slots}>
      <View style={styles.slotHeading}>
        <VectorIcon name="ios-timer" size={18} color={Palette.theme} />
        <Text style={[styles.slotHeadingText, {fontSize: fontSize(0)}]}>{SLOT_TEXTS.heading}</Text>
      </View>
      <View style={styles.slotList}>
        {offered.map(({position, label}) => (
          <TouchableOpacity
            key={position}
            testID={`add-job-slot-${position}`}
            accessibilityState={{checked: Boolean(slots.ifShowJz[position])}}
            style={styles.slot}
            onPress={() => onTap(position)}>
            <TickMark ticked={Boolean(slots.ifShowJz[position])} />
            <Text style={[styles.slotText, {fontSize: fontSize(0)}]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {slots.chooseTime ? (
        <View testID="add-job-times" style={styles.timesRow}>
          <Text style={[styles.timesLabel, {fontSize: fontSize(0)}]}>{SLOT_TEXTS.times}</Text>
          <View style={styles.timeBox}>
            <DateTimeField
              mode="time"
              testID="add-job-time1"
              value={slots.workTime1}
              placeholder={SLOT_TEXTS.start}
              textStyle={styles.timeText}
              onChange={time => onTime('workTime1', time)}
            />
          </View>
          <Text style={styles.timesDash}>-</Text>
          <View style={styles.timeBox}>
            <DateTimeField
              mode="time"
              testID="add-job-time2"
              value={slots.workTime2}
              placeholder={SLOT_TEXTS.end}
              textStyle={styles.timeText}
              onChange={time => onTime('workTime2', time)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function AgreementRow({
  selected,
  onTick,
  onRules,
}: {
  selected: boolean;
  onTick: () => void;
  onRules: () => void;
}) {
  return (
    <AgreementLine
      testID="add-job-rules-link"
      boxTestID="add-job-agree"
      lead={EDITOR_TEXTS.agreeLead}
      link={EDITOR_TEXTS.agreeLink}
      agreed={selected}
      onOpen={onRules}
      onFlip={onTick}
      style={styles.agreement}
      sentenceStyle={styles.agreementTexts}
      textStyle={[styles.agreementText, {fontSize: fontSize(-1)}]}
      linkStyle={styles.link}
      boxStyle={styles.agreeBox}
    />
  );
}

/** The content rules over a dark layer; only "同意并继续" and the back key close it. */
export function RulesModal({visible, onAgree, onClose}: {visible: boolean; onAgree: () => void; onClose: () => void}) {
  const rulesHeight = Dimensions.get('window').height / 3;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View testID="add-job-rules-layer" style={styles.layer}>
        <View testID="add-job-rules" style={styles.rulesPanel}>
          <View style={styles.rulesHead}>
            <Image source={headerPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <VectorIcon name="security" size={22} color={Palette.white} />
            <Text style={[styles.rulesTitle, {fontSize: fontSize(2)}]}>{EDITOR_TEXTS.rulesTitle}</Text>
          </View>
          <ScrollView
            testID="add-job-rules-text"
            style={{height: rulesHeight}}
            contentContainerStyle={styles.rulesBody}>
            {CONTENT_RULES.map((paragraph, index) => (
              <Text key={index} style={[styles.paragraph, {fontSize: fontSize(-1)}]}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <TouchableOpacity testID="add-job-rules-agree" style={styles.agreeButton} onPress={onAgree}>
            <Text style={[styles.agreeButtonText, {fontSize: fontSize(1)}]}>{EDITOR_TEXTS.agreeAndGo}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  input: {color: Palette.text, paddingVertical: scaleSize(6), textAlign: 'right'},
  multiline: {minHeight: scaleSize(54), textAlign: 'left'},
  choice: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: scaleSize(36)},
  choiceText: {color: Palette.text, marginRight: 6},
  faint: {color: Palette.textFaint},
  slots: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(8)},
  slotHeading: {flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(6)},
  slotHeadingText: {marginLeft: 6, color: Palette.text},
  slotList: {flexDirection: 'row', flexWrap: 'wrap'},
  slot: {flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(18), paddingVertical: scaleSize(6)},
  slotText: {marginLeft: 4, color: Palette.text},
  timesRow: {flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(40)},
  timesLabel: {width: scaleSize(80), color: Palette.text},
  timeBox: {flex: 1, minHeight: scaleSize(32), justifyContent: 'center'},
  timeText: {color: Palette.text, textAlign: 'center'},
  timesDash: {marginHorizontal: 6, color: Palette.textFaint},
  agreement: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(14)},
  agreementTexts: {flexShrink: 1},
  agreementText: {color: Palette.textSecondary},
  link: {color: Palette.action},
  agreeBox: {marginLeft: 6, padding: 2},
  layer: {flex: 1, justifyContent: 'center', backgroundColor: Palette.shade, paddingHorizontal: scaleSize(24)},
  rulesPanel: {backgroundColor: Palette.white, borderRadius: 6, overflow: 'hidden'},
  rulesHead: {
    height: scaleSize(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rulesTitle: {marginLeft: 8, color: Palette.white, fontWeight: 'bold'},
  rulesBody: {padding: scaleSize(14)},
  paragraph: {color: Palette.textBody, lineHeight: 20, marginBottom: 8},
  agreeButton: {alignItems: 'center', paddingVertical: scaleSize(12), backgroundColor: Palette.action},
  agreeButtonText: {color: Palette.white},
});
