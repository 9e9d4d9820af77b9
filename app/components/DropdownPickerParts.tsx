// The picker's entries, buttons and columns; the picker holds the marks and hands each what it shows.
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Pressable} from 'tarn-mobile';
import {CheckMarkPicture} from '../image/CheckMarkPicture';
import {Palette} from './theme';

interface EntryProps {
  label: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}

/** An entry of the first column: grey, the marked one white with red text. */
export function FirstColumnEntry({label, marked, onPress, testID}: EntryProps) {
  return (
    <Pressable testID={testID} style={[styles.entry, marked ? styles.white : styles.grey]} onPress={onPress}>
      <Text numberOfLines={2} style={[styles.entryText, marked ? styles.red : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** An entry marked with grey, red text and, unless `showMark` says otherwise, the check mark. */
export function CheckedEntry({label, marked, onPress, testID, showMark = marked}: EntryProps & {showMark?: boolean}) {
  return (
    <Pressable
      testID={testID}
      style={[styles.entry, styles.entryRow, marked ? styles.grey : styles.white]}
      onPress={onPress}>
      <Text numberOfLines={2} style={[styles.entryText, styles.entryLabel, marked ? styles.red : null]}>
        {label}
      </Text>
      {showMark ? <CheckMarkPicture size={16} /> : null}
    </Pressable>
  );
}

/** One entry of a checked column. */
export type CheckedEntryRecord = EntryProps & {key: string; showMark?: boolean};

/** A white column of checked entries. */
export function CheckedColumn({
  testID,
  style,
  entries,
}: {
  testID: string;
  style: object;
  entries: CheckedEntryRecord[];
}) {
  return (
    <ScrollView style={[style, styles.white]} testID={testID}>
      {entries.map(({key, ...entry}) => (
        <CheckedEntry key={key} {...entry} />
      ))}
    </ScrollView>
  );
}

/** A region entry: blue underlined text when marked. */
export function RegionEntry({label, marked, onPress, testID}: EntryProps) {
  return (
    <Pressable testID={testID} style={[styles.entry, styles.white]} onPress={onPress}>
      <Text numberOfLines={2} style={[styles.entryText, marked ? styles.blueMark : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "取消" and "确定" of the region layouts. */
export function RegionButtons({
  onCancel,
  onConfirm,
  atColumnFoot = false,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  atColumnFoot?: boolean;
}) {
  return (
    <View style={[styles.buttons, atColumnFoot ? styles.footButtons : null]}>
      <Pressable testID="picker-cancel" style={styles.button} onPress={onCancel}>
        <Text style={styles.buttonText}>取消</Text>
      </Pressable>
      <Pressable testID="picker-confirm" style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <Text style={[styles.buttonText, styles.confirmText]}>确定</Text>
      </Pressable>
    </View>
  );
}

/** The city or area column: the parent's name, "全部", then the rows. */
export function RegionColumn(props: {
  size: {width: number; height: number};
  level: 'city' | 'area';
  heading: string | undefined;
  allMarked: boolean;
  onAll: () => void;
  rows: ReactNode[];
  foot?: ReactNode;
}) {
  const {level} = props;
  const list = level === 'city' ? 'cities' : 'areas';
  return (
    <View style={[props.size, styles.white, styles.divider]}>
      <View style={styles.columnHeading} testID={`picker-${level}-heading`}>
        <Text numberOfLines={1} style={styles.headingText}>
          {props.heading}
        </Text>
      </View>
      <ScrollView style={styles.fill} testID={`picker-${list}`}>
        <RegionEntry label="全部" marked={props.allMarked} onPress={props.onAll} testID={`picker-${level}-all`} />
        {props.rows}
      </ScrollView>
      {props.foot ?? null}
    </View>
  );
}

/** A red chip: a chosen area or department, with a close mark when `onClose` is given. */
export function Chip({
  text,
  testID,
  onClose,
  closeID,
}: {
  text: string;
  testID?: string;
  onClose?: () => void;
  closeID?: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text numberOfLines={1} style={styles.chipText}>
        {text}
      </Text>
      {onClose ? (
        <Pressable testID={closeID} onPress={onClose} style={styles.chipClose}>
          <Text style={styles.chipCloseText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  mask: {flex: 1, backgroundColor: Palette.shade},
  row: {flexDirection: 'row'},
  fill: {flex: 1},
  white: {backgroundColor: Palette.white},
  grey: {backgroundColor: Palette.pickerColumn},
  greyColumn: {backgroundColor: Palette.pickerColumn},
  divider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Palette.line,
  },
  entry: {height: 50, justifyContent: 'center', paddingHorizontal: 15},
  entryRow: {flexDirection: 'row', alignItems: 'center'},
  entryLabel: {flex: 1},
  entryText: {fontSize: 14, color: Palette.text},
  red: {color: Palette.pickerMark},
  blueMark: {color: Palette.pickerChosen, textDecorationLine: 'underline'},
  headingBlock: {
    height: 100,
    backgroundColor: Palette.white,
    paddingHorizontal: 15,
    paddingTop: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // as tall as the buttons, so the title does not move when they show
    minHeight: 42,
  },
  title: {fontSize: 17, color: Palette.text, fontWeight: '600'},
  path: {marginTop: 12, fontSize: 14, color: Palette.pickerChosen},
  columnHeading: {
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.pickerColumn,
  },
  headingText: {fontSize: 12, color: Palette.textMuted},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  // the heading block's padding keeps its buttons off the edge; the column has none
  footButtons: {paddingHorizontal: 8},
  button: {
    height: 30,
    paddingHorizontal: 14,
    marginLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.frame,
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  buttonText: {fontSize: 14, color: Palette.text},
  confirm: {backgroundColor: Palette.theme, borderColor: Palette.theme},
  confirmText: {color: Palette.white},
  provinceBar: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.white,
  },
  provinceBarText: {fontSize: 16, color: Palette.text, fontWeight: '600'},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 40,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.pickerMark,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    marginRight: 8,
  },
  chipText: {color: Palette.white, fontSize: 13},
  chipClose: {
    width: 12,
    height: 12,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCloseText: {color: Palette.white, fontSize: 12, lineHeight: 12},
});
