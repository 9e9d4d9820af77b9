// The résumé's rows, tick lists, one-column picker and work-history blocks.
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Modal, VectorIcon} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {dateShown, type WorkExperience} from './jianliRules';

export function SectionTitle({title, right}: {title: string; right?: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionText, {fontSize: fontSize(1)}]}>{title}</Text>
      {right}
    </View>
  );
}

export function FieldRow({
  label,
  star,
  grey,
  children,
}: {
  label: string;
  star?: boolean;
  grey?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, {fontSize: fontSize(0)}, grey ? styles.grey : null]}>
        {star ? <Text style={styles.star}>* </Text> : null}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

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
  testID: string;
  labels: string[];
  ticks: boolean[];
  onTap: (index: number) => void;
}) {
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

export function TickHeading({title, icon, right}: {title: string; icon: string; right?: React.ReactNode}) {
  return (
    <View style={styles.tickHeading}>
      <VectorIcon name={icon} size={16} color={Palette.theme} />
      <Text style={[styles.tickHeadingText, {fontSize: fontSize(0)}]}>{title}</Text>
      {right}
    </View>
  );
}

export function ChoiceField({testID, value, onPress}: {testID: string; value: string; onPress: () => void}) {
  return (
    <TouchableOpacity testID={testID} style={styles.choice} onPress={onPress}>
      <Text style={[styles.valueText, {fontSize: fontSize(0)}, value ? null : styles.grey]}>{value || '请选择'}</Text>
      <VectorIcon name="ios-arrow-right" size={14} color={Palette.textHint} />
    </TouchableOpacity>
  );
}

/** A one-column picker over labels. */
export function OptionPicker({
  visible,
  labels,
  onPick,
  onCancel,
}: {
  visible: boolean;
  labels: string[];
  onPick: (index: number) => void;
  onCancel: () => void;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <TouchableOpacity testID="jianli-picker-backdrop" style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <ScrollView>
          {labels.map((label, index) => (
            <TouchableOpacity
              key={index}
              testID={`jianli-picker-${index}`}
              style={styles.option}
              onPress={() => onPick(index)}>
              <Text style={[styles.optionText, {fontSize: fontSize(1)}]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

export function HistoryBlock({
  item,
  index,
  editing,
  onEdit,
  onDelete,
}: {
  item: WorkExperience;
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
  backdrop: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Palette.shade},
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '50%', backgroundColor: Palette.white},
  option: {
    paddingVertical: scaleSize(12),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  optionText: {color: Palette.textBody},
  history: {padding: scaleSize(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.line},
  historyHead: {flexDirection: 'row', alignItems: 'center'},
  historyCompany: {flex: 1, marginLeft: scaleSize(6), color: Palette.text, fontWeight: 'bold'},
  delete: {alignSelf: 'flex-end'},
  deleteText: {color: Palette.alarm},
});
