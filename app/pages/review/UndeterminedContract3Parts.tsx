// The package review detail's sections: the package lines, the settlement account row, the
// attachment lines.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {packageRowTexts} from './packageRowTexts';
import type {PackageQueueRow} from './ReviewService';
import {TEXTS, type AttachmentLine} from './undeterminedContract3Rules';

/**
 * Calling fontSize here, in the render, makes it run again each time the heading draws.
 * StyleSheet.create at the bottom runs once, when the module loads, so a size put there would be
 * fixed from then on.
 */
export function Heading({title}: {title: string}) {
  return <Text style={[styles.heading, {fontSize: fontSize(1)}]}>{title}</Text>;
}

/** Each line one text: the label and the value with no space between. */
export function PackageLines({row}: {row: Partial<PackageQueueRow>}) {
  // packageRowTexts turns the row, which may lack fields, into the lines to draw. Its line value
  // serves as React key and as test id, so it must be unique within one row.
  return (
    <View style={styles.section}>
      {packageRowTexts(row).map(({line, label, value}) => (
        <Text key={line} testID={`package-review-${line}`} style={[styles.line, {fontSize: fontSize(0)}]}>
          {label + value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The caller owns the chosen text and passes it in; this row keeps no state. A long text is cut to
 * one line, and label and value share the free width 1 to 2.
 */
export function AccountRow({chosen, onPress}: {chosen: string; onPress: () => void}) {
  return (
    <TouchableOpacity testID="package-review-account" style={[styles.section, styles.pressRow]} onPress={onPress}>
      <Text style={[styles.rowLabel, {fontSize: fontSize(0)}]}>{TEXTS.account}</Text>
      <Text style={[styles.rowValue, {fontSize: fontSize(0)}]} numberOfLines={1}>
        {chosen}
      </Text>
      <VectorIcon name="chevron-right" size={18} color={Palette.textFaint} />
    </TouchableOpacity>
  );
}

/**
 * onView gets the businessType, not the position. That type is also the React key, so it must not
 * repeat in lines, while the test ids follow the position. A count of 3 adds " (3)" to the
 * caption; 1 or 0 adds nothing.
 */
export function AttachmentLines({lines, onView}: {lines: AttachmentLine[]; onView: (type: string) => void}) {
  return (
    <View style={styles.section}>
      {lines.map((line, index) => (
        <View key={line.businessType} testID={`package-review-attachment-${index}`} style={styles.attachment}>
          <Text style={[styles.rowLabel, {fontSize: fontSize(0)}]}>
            {line.caption}
            {line.count > 1 ? ` (${line.count})` : ''}
          </Text>
          <TouchableOpacity
            testID={`package-review-attachment-${index}-view`}
            onPress={() => onView(line.businessType)}>
            <Text style={[styles.link, {fontSize: fontSize(0)}]}>{TEXTS.view}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * AccountRow lists pressRow after section, and the later style wins, so its vertical padding is 12
 * scaled, not 6. Swapping the two in that array would shrink the row.
 */
const styles = StyleSheet.create({
  heading: {
    color: Palette.text,
    fontWeight: 'bold',
    paddingHorizontal: scaleSize(12),
    paddingTop: scaleSize(12),
    paddingBottom: scaleSize(6),
  },
  section: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(6)},
  line: {color: Palette.textBody, lineHeight: scaleSize(24)},
  pressRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12)},
  rowLabel: {color: Palette.text, flex: 1},
  rowValue: {color: Palette.textSecondary, flex: 2, textAlign: 'right', marginRight: 4},
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  link: {color: Palette.theme},
});
