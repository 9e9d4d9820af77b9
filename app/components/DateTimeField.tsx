// A field for a day, a time of day or both: the day from the date picker, the time from two
// columns of hours and minutes in steps. A minimum keeps earlier days and times from being picked.
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {Modal, Pressable, TouchableOpacity} from 'tarn-mobile';
import {DatePicker} from './DatePicker';
import {
  HOURS_OF_DAY,
  dayOfMinimum,
  dayPart,
  isAllowedHour,
  isAllowedTime,
  minutesOf,
  type DateTimeMode,
} from './dateTimeFieldRules';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

export type {DateTimeMode} from './dateTimeFieldRules';

/**
 * The owner holds the value: the field keeps no copy of it and shows a new one only after the
 * owner has passed it back in `value`.
 */
export interface DateTimeFieldProps {
  mode: DateTimeMode;
  /** "YYYY-MM-DD", "HH:mm" or "YYYY-MM-DD HH:mm" by the mode, or the empty text */
  value: string;
  placeholder: string;
  /** the earliest day ("YYYY-MM-DD") or moment ("YYYY-MM-DD HH:mm") that may be picked */
  minimum?: string;
  /** the minutes offered for a time; 10 by default */
  minuteStep?: number;
  /**
   * Called once per finished pick, with text in the mode's own form, such as "08:30" for a time or
   * "2030-05-10 08:30" for both. Cancelling never calls it.
   */
  onChange: (value: string) => void;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

/**
 * What the time panel needs from the field. It reports a time or a cancel and leaves hiding to its
 * parent, which drives `visible`.
 */
interface TimeColumnsProps {
  visible: boolean;
  /** the day the time is for; empty for a time of any day */
  day: string;
  minimum?: string;
  minuteStep: number;
  testID: string;
  onPick: (time: string) => void;
  onCancel: () => void;
}

/**
 * Picks a time in two taps: the hour is held here and brings up the minutes column, and a tap on a
 * minute completes the time. There is no confirm button, so the minute tap is final.
 */
function TimeColumns({visible, day, minimum, minuteStep, testID, onPick, onCancel}: TimeColumnsProps) {
  // Empty until an hour is tapped. The component stays mounted while hidden, so this state would
  // survive closing; both ways out therefore clear it, and the next opening starts with no hour
  // chosen.
  const [hour, setHour] = useState('');
  const minutes = minutesOf(minuteStep);
  const close = () => {
    setHour('');
    onCancel();
  };
  // A minimum means something only for a known day. In time mode the day is empty, so no bound is
  // passed and the minimum does not limit the hours or minutes.
  const bound = day ? minimum : undefined;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <Pressable testID={`${testID}-time-backdrop`} style={styles.backdrop} onPress={close} />
      <View testID={`${testID}-time`} style={styles.panel}>
        <Text style={[styles.title, {fontSize: fontSize(1)}]}>{hour ? `${hour}:--` : '--:--'}</Text>
        <View style={styles.columns}>
          <ScrollView style={styles.column}>
            {HOURS_OF_DAY.map(h => {
              // The rule also gets the minutes on offer, because an hour is of use only if one of
              // them can follow it.
              const allowed = isAllowedHour(day, h, minutes, bound);
              return (
                <TouchableOpacity
                  key={h}
                  testID={`${testID}-hour-${h}`}
                  disabled={!allowed}
                  accessibilityState={{disabled: !allowed, selected: h === hour}}
                  style={[styles.entry, h === hour ? styles.chosen : null]}
                  onPress={() => setHour(h)}>
                  <Text style={[styles.entryText, allowed ? null : styles.off]}>{h}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <ScrollView style={styles.column}>
            {hour
              ? minutes.map(m => {
                  // Minutes are judged as a whole time with the chosen hour: "09" and "30" are
                  // tested as "09:30" on the picked day, so the same minute can be barred in one
                  // hour and open in the next.
                  const allowed = isAllowedTime(day, `${hour}:${m}`, bound);
                  return (
                    <TouchableOpacity
                      key={m}
                      testID={`${testID}-minute-${m}`}
                      disabled={!allowed}
                      accessibilityState={{disabled: !allowed}}
                      style={styles.entry}
                      onPress={() => {
                        // Clearing the state does not touch this render's `hour`, so the text
                        // reported on the next line still holds the hour that was tapped.
                        setHour('');
                        onPick(`${hour}:${m}`);
                      }}>
                      <Text style={[styles.entryText, allowed ? null : styles.off]}>{m}</Text>
                    </TouchableOpacity>
                  );
                })
              : null}
          </ScrollView>
        </View>
        <TouchableOpacity testID={`${testID}-time-cancel`} style={styles.cancel} onPress={close}>
          <Text style={[styles.cancelText, {fontSize: fontSize(1)}]}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Chooses the controls by mode: a date picker alone, the time columns alone, or the date picker
 * followed by the columns. In the last case the day waits in state until a time completes it, so
 * the owner never receives half a value.
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const {mode, value, placeholder, minimum, onChange, textStyle, placeholderStyle} = props;
  const testID = props.testID ?? 'date-time-field';
  const minuteStep = props.minuteStep ?? 10;
  // The day waiting for its time in the combined mode. It stays after a cancel, but the next day
  // picked replaces it before the columns open again.
  const [pickedDay, setPickedDay] = useState('');
  const [timeOpen, setTimeOpen] = useState(false);

  // This return comes after the hooks, so they run in the same order in every mode, as React
  // requires. An empty day from `dayOfMinimum` becomes undefined, which the date picker takes as
  // no lower bound.
  if (mode === 'date') {
    return (
      <DatePicker
        testID={testID}
        value={value}
        placeholder={placeholder}
        earliest={dayOfMinimum(minimum) || undefined}
        textStyle={textStyle}
        placeholderStyle={placeholderStyle}
        onDateChange={onChange}
      />
    );
  }

  // Joins the waiting day and the time with one space: "2030-05-10" and "08:30" become "2030-05-10
  // 08:30". In time mode the time is passed on alone.
  const timePicked = (time: string) => {
    setTimeOpen(false);
    onChange(mode === 'time' ? time : `${pickedDay} ${time}`);
  };
  // One panel serves both remaining modes; an empty day tells it that the time belongs to no
  // particular day.
  const columns = (
    <TimeColumns
      visible={timeOpen}
      day={mode === 'time' ? '' : pickedDay}
      minimum={minimum}
      minuteStep={minuteStep}
      testID={testID}
      onPick={timePicked}
      onCancel={() => setTimeOpen(false)}
    />
  );

  // The field itself opens the columns here, while in the combined mode they open only after a day
  // has been picked.
  if (mode === 'time') {
    return (
      <>
        <TouchableOpacity testID={testID} style={styles.field} onPress={() => setTimeOpen(true)}>
          <Text testID={`${testID}-text`} style={[textStyle, value ? null : [styles.placeholder, placeholderStyle]]}>
            {value || placeholder}
          </Text>
        </TouchableOpacity>
        {columns}
      </>
    );
  }

  // a day first, then its time; the held value changes only once both are picked
  return (
    <>
      <DatePicker
        testID={testID}
        value={dayPart(value)}
        shown={value}
        placeholder={placeholder}
        earliest={dayOfMinimum(minimum) || undefined}
        textStyle={textStyle}
        placeholderStyle={placeholderStyle}
        onDateChange={day => {
          // Both states are set in one handler, so the columns open already knowing the day and
          // can apply the minimum to it.
          setPickedDay(day);
          setTimeOpen(true);
        }}
      />
      {columns}
    </>
  );
}

/**
 * `off` and `chosen` are laid over the base entry styles by their place in the style arrays, where
 * the later style wins.
 */
const styles = StyleSheet.create({
  field: {flex: 1, justifyContent: 'center'},
  placeholder: {color: Palette.textFaint},
  backdrop: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Palette.shade},
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    top: '20%',
    width: scaleSize(260),
    backgroundColor: Palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: {textAlign: 'center', paddingVertical: scaleSize(10), color: Palette.text},
  columns: {flexDirection: 'row', height: scaleSize(220), borderTopWidth: 1, borderTopColor: Palette.line},
  column: {flex: 1},
  entry: {alignItems: 'center', paddingVertical: scaleSize(8)},
  chosen: {backgroundColor: Palette.pickerColumn},
  entryText: {fontSize: 15, color: Palette.text},
  off: {color: Palette.inactive},
  cancel: {alignItems: 'center', paddingVertical: scaleSize(10), borderTopWidth: 1, borderTopColor: Palette.line},
  cancelText: {color: Palette.textSecondary},
});

export default DateTimeField;
