// Pieces the attendance screens share: the header band with its date line, the labelled lines with a
// glyph, the round punch buttons and the attendance cards.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {SafeArea, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {HEADER_BAND_HEIGHT} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {headerPicture} from '../../image/headerPicture';

interface AttendanceBandProps {
  title: string;
  /** the line under the title (a date), nothing when empty */
  subtitle?: React.ReactNode;
  onBack?: () => void;
  /** below the top inset; the standard band's height when absent */
  height?: number;
  /** false when the screen already keeps the inset clear above the band */
  overInset?: boolean;
  testID: string;
}

/** The attendance header picture with the title and a date line under it. */
export function AttendanceBand({
  title,
  subtitle,
  onBack,
  height = HEADER_BAND_HEIGHT,
  overInset = true,
  testID,
}: AttendanceBandProps) {
  const top = overInset ? SafeArea.top : 0;
  return (
    <View testID={testID} style={[styles.band, {height: height + top, paddingTop: top}]}>
      <Image source={headerPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {onBack ? (
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityLabel="返回"
          style={[styles.back, {top}]}
          onPress={onBack}>
          <VectorIcon name="arrow_back" size={24} color={Palette.white} />
        </TouchableOpacity>
      ) : null}
      <Text testID={`${testID}-title`} style={[styles.title, {fontSize: fontSize(3)}]}>
        {title}
      </Text>
      {subtitle ? (
        <Text testID={`${testID}-date`} style={[styles.subtitle, {fontSize: fontSize(0)}]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

interface InfoLineProps {
  icon: string;
  label: string;
  value?: React.ReactNode;
  testID: string;
  onPress?: () => void;
}

/** A glyph, a label and its value on one line; a touch target when it has a handler. */
export function InfoLine({icon, label, value, testID, onPress}: InfoLineProps) {
  const body = (
    <>
      <VectorIcon name={icon} size={18} color={Palette.theme} />
      <Text style={[styles.lineLabel, {fontSize: fontSize(1)}]}>{label}</Text>
      <Text testID={`${testID}-value`} style={[styles.lineValue, {fontSize: fontSize(1)}]} numberOfLines={2}>
        {value}
      </Text>
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} style={styles.line} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.line}>
      {body}
    </View>
  );
}

interface PunchCircleProps {
  text: string;
  /** the time under the label, nothing when empty */
  note?: string | null;
  colour: string;
  onPress: () => void;
  testID: string;
}

const CIRCLE = scaleSize(110);

/** A round punch button with its label and, under it, a time. */
export function PunchCircle({text, note, colour, onPress, testID}: PunchCircleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      style={[styles.circle, {backgroundColor: colour}]}
      onPress={onPress}>
      <Text testID={`${testID}-text`} style={[styles.circleText, {fontSize: fontSize(3)}]}>
        {text}
      </Text>
      {note ? (
        <Text testID={`${testID}-note`} style={[styles.circleNote, {fontSize: fontSize(-1)}]}>
          {note}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** "已进入考勤范围" and the place, after the check glyph. */
export function InRangeLine({place, testID}: {place: string; testID: string}) {
  return (
    <View testID={testID} style={styles.rangeLine}>
      <VectorIcon name="tarn_im_check" size={16} color={Palette.stepDone} />
      <Text testID={`${testID}-text`} style={[styles.rangeText, {fontSize: fontSize(0)}]}>
        {'已进入考勤范围' + place}
      </Text>
    </View>
  );
}

/** The light grey label above an attendance card. */
export function CardLabel({text, testID}: {text: React.ReactNode; testID?: string}) {
  return (
    <View style={styles.labelRow}>
      <Text testID={testID} style={[styles.label, {fontSize: fontSize(-2)}]}>
        {text}
      </Text>
    </View>
  );
}

/** A white card headed by a red dot and its title. */
export function AttendanceCard({
  title,
  children,
  testID,
  onPress,
}: {
  title: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.8 : 1} style={styles.card} onPress={onPress}>
      <View style={styles.cardHead}>
        <View style={styles.dot} />
        <Text style={[styles.cardTitle, {fontSize: fontSize(1)}]}>{title}</Text>
      </View>
      {children}
    </TouchableOpacity>
  );
}

/** A small grey line of a card: the label followed directly by its value. */
export function CardLine({label, value, testID}: {label: string; value: unknown; testID?: string}) {
  return (
    <Text testID={testID} style={[styles.cardLine, {fontSize: fontSize(-1)}]}>
      {label + (value === undefined || value === null ? '' : String(value))}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  back: {position: 'absolute', left: 0, width: 48, height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {color: Palette.white, fontWeight: 'bold'},
  subtitle: {color: Palette.white, marginTop: 6},
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(12),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  lineLabel: {marginLeft: 8, color: Palette.text},
  lineValue: {flex: 1, color: Palette.textSecondary},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: {color: Palette.white, fontWeight: 'bold'},
  circleNote: {color: Palette.white, marginTop: 4},
  rangeLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(16)},
  rangeText: {marginLeft: 4, color: Palette.textSecondary},
  labelRow: {alignItems: 'center', marginTop: scaleSize(14), marginBottom: scaleSize(6)},
  label: {
    color: Palette.white,
    fontWeight: 'bold',
    backgroundColor: Palette.attendanceTag,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  card: {
    alignSelf: 'center',
    width: ThemeMetrics.screenWidth / 1.4,
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: scaleSize(12),
  },
  cardHead: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.alarm, marginRight: 6},
  cardTitle: {color: Palette.text, fontWeight: 'bold', flexShrink: 1},
  cardLine: {color: Palette.textFaint, marginTop: 4},
});
