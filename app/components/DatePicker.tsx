// A field that picks a day: tapped, it opens a month calendar in which the days outside the
// allowed range cannot be picked. The browser build has its own file with the browser's date input.
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import dayjs from 'dayjs';
import {Calendar, Modal, type DayCellProps, Pressable, TouchableOpacity} from 'tarn-mobile';
import {isPickable, type DatePickerProps} from './datePickerRules';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

export type {DatePickerProps} from './datePickerRules';

/**
 * Builds the calendar's day component for one range. The calendar hands a cell only
 * `DayCellProps`, so the bounds reach it through this closure; a bound left undefined is passed on
 * to `isPickable` as it is.
 */
function dayCell(earliest?: string, latest?: string) {
  return function PickableDay({date, width, defaultCheck, onPress}: DayCellProps) {
    const day = date.format('YYYY-MM-DD');
    const pickable = isPickable(day, earliest, latest);
    // The round mark takes three quarters of the cell: a cell 40 wide gets a circle of 30 with a
    // radius of 15.
    const mark = width * 0.75;
    return (
      <TouchableOpacity
        testID={`date-picker-day-${day}`}
        accessibilityState={{disabled: !pickable, selected: defaultCheck}}
        disabled={!pickable}
        style={[styles.cell, {width, minHeight: width}]}
        onPress={() => onPress(date)}>
        <View
          style={[
            styles.mark,
            {width: mark, height: mark, borderRadius: mark / 2},
            defaultCheck && pickable ? styles.marked : null,
          ]}>
          <Text
            style={[styles.dayText, pickable ? null : styles.dayOff, defaultCheck && pickable ? styles.dayOn : null]}>
            {date.date()}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };
}

/** The shown text style of the field is the caller's; the value is "YYYY-MM-DD" or empty. */
export function DatePicker(
  props: DatePickerProps & {textStyle?: StyleProp<TextStyle>; placeholderStyle?: StyleProp<TextStyle>},
) {
  const {value, placeholder, earliest, latest, onDateChange, textStyle} = props;
  // The text on display may differ from the picked day: a day-and-time field passes "2030-05-10"
  // as `value` and "2030-05-10 08:30" as `shown`.
  const shown = props.shown ?? value;
  const testID = props.testID ?? 'date-picker';
  const [open, setOpen] = useState(false);
  // Kept while the range stays the same: a function made anew on each render would be a new
  // component type to React, which would then unmount and rebuild the day cells.
  const DayCell = useMemo(() => dayCell(earliest, latest), [earliest, latest]);
  // The day the calendar opens on. `||` lets an empty value fall through to the next candidate:
  // with no value and an earliest day of "2030-05-10" it opens there, and with no bounds either it
  // opens on today.
  const start = value || earliest || latest || dayjs().format('YYYY-MM-DD');
  // The calendar reports Unix seconds, turned here into a local day text. The range is tested
  // again because this handler hears from the calendar and not from the cell; a day outside it
  // changes nothing and leaves the calendar open.
  const pick = (seconds: number) => {
    const day = dayjs.unix(seconds).format('YYYY-MM-DD');
    if (isPickable(day, earliest, latest)) {
      setOpen(false);
      onDateChange(day);
    }
  };
  // Backdrop, cancel and the system's close request only shut the modal; `onDateChange` is reached
  // through `pick` alone, so leaving keeps the owner's value.
  return (
    <>
      <TouchableOpacity testID={testID} style={styles.field} onPress={() => setOpen(true)}>
        <Text
          testID={`${testID}-text`}
          style={[textStyle, shown ? null : [styles.placeholder, props.placeholderStyle]]}>
          {shown || placeholder}
        </Text>
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)} />
        <View testID={`${testID}-calendar`} style={styles.panel}>
          <Calendar
            defaultDate={dayjs(start).unix()}
            customDayComponent={DayCell}
            width={styles.panel.width}
            todayColor={Palette.alarm}
            selectColor={Palette.action}
            onSelect={pick}
          />
          <TouchableOpacity testID={`${testID}-cancel`} style={styles.cancel} onPress={() => setOpen(false)}>
            <Text style={[styles.cancelText, {fontSize: fontSize(1)}]}>取消</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

/**
 * The panel's style holds this width and the calendar is given the same one, so the month grid
 * fills the panel exactly; change both together by changing it here.
 */
const PANEL_WIDTH = scaleSize(300);

const styles = StyleSheet.create({
  field: {flex: 1, justifyContent: 'center'},
  placeholder: {color: Palette.textFaint},
  backdrop: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Palette.shade},
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    top: '25%',
    width: PANEL_WIDTH,
    backgroundColor: Palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cell: {alignItems: 'center', justifyContent: 'center'},
  mark: {alignItems: 'center', justifyContent: 'center'},
  marked: {backgroundColor: Palette.action},
  dayText: {fontSize: 14, color: Palette.text},
  dayOff: {color: Palette.inactive},
  dayOn: {color: Palette.white},
  cancel: {alignItems: 'center', paddingVertical: scaleSize(10), borderTopWidth: 1, borderTopColor: Palette.line},
  cancelText: {color: Palette.textSecondary},
});

export default DatePicker;
