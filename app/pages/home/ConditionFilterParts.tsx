// The condition filters' views: one section of single-choice chips and the fixed button bar.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import type {FilterSection} from './conditionFilterRules';
import type {DictItem} from './feedConditions';

/**
 * The bar's own style uses this value too, so space reserved with it on a screen stays equal to
 * the real height.
 */
export const FILTER_BAR_HEIGHT = 66;

interface SectionProps {
  section: FilterSection;
  items: DictItem[];
  /**
   * Receives the section along with the item, so one handler can serve several sections.
   */
  onPress: (item: DictItem, section: FilterSection) => void;
}

/** The bold title with its note, then the chips, four to a row. */
export function FilterSectionView({section, items, onPress}: SectionProps) {
  // Test ids for the section, its title and its note build on `section.list`, so that value should
  // differ between the sections of one screen. The chip keys add the index to `dictdataId`, which
  // keeps them distinct when an id is missing or repeated: two items without one become
  // `undefined-0` and `undefined-1`.
  const id = `filter-section-${section.list}`;
  return (
    <View testID={id} style={styles.section}>
      <View style={styles.heading}>
        <Text testID={`${id}-title`} style={[styles.title, {fontSize: fontSize(1)}]}>
          {section.title}
        </Text>
        <Text testID={`${id}-note`} style={[styles.note, {fontSize: fontSize(-1)}]}>
          {section.note}
        </Text>
      </View>
      <View style={styles.chips}>
        {items.map((item, index) => (
          <FilterChip
            key={`${String(item.dictdataId)}-${index}`}
            testID={`filter-chip-${section.list}-${index}`}
            item={item}
            onPress={() => onPress(item, section)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no selection of its own: a press only reports, and the look changes once the parent passes
 * an item with another `select`. A missing or null value gives an empty label, while 0 is shown as
 * "0".
 */
function FilterChip({item, testID, onPress}: {item: DictItem; testID: string; onPress: () => void}) {
  // Strict comparison makes an absent `select` count as not chosen and gives the accessibility
  // state a real boolean.
  const chosen = item.select === true;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{selected: chosen}}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
        onPress={onPress}>
        <Text style={[styles.chipText, chosen ? styles.textChosen : styles.textPlain]}>
          {item.dictdataValue === undefined || item.dictdataValue === null ? '' : String(item.dictdataValue)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** 清除 on the left third, 确定 on the right two thirds. */
export function FilterButtons({onClear, onConfirm}: {onClear: () => void; onConfirm: () => void}) {
  // Worked out on each render and shared by both labels, so they stay the same size.
  const size = fontSize(2);
  return (
    <View testID="filter-buttons" style={styles.bar}>
      <TouchableOpacity testID="filter-clear" style={[styles.button, styles.clear]} onPress={onClear}>
        <Text style={[styles.clearText, {fontSize: size}]}>清除</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="filter-confirm" style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <Text style={[styles.confirmText, {fontSize: size}]}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A cell is a quarter of the screen with its padding inside that width, so four fill a row
 * exactly: on a screen 360 wide each takes 90, and a fifth chip wraps to the next row. In the bar,
 * `flex` 1 and 2 split the same 360 into 120 for clearing and 240 for confirming.
 */
const styles = StyleSheet.create({
  section: {paddingTop: scaleSize(14)},
  heading: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(12)},
  title: {fontWeight: 'bold', color: Palette.text},
  note: {marginLeft: scaleSize(4), color: Palette.textFaint},
  chips: {flexDirection: 'row', flexWrap: 'wrap', paddingTop: scaleSize(6)},
  cell: {width: ThemeMetrics.screenWidth / 4, padding: scaleSize(5)},
  // a label longer than its quarter wraps, and every chip of its row grows with it
  chip: {
    flexGrow: 1,
    minHeight: scaleSize(30),
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  chipChosen: {borderColor: Palette.filterChosen, backgroundColor: Palette.filterChosenFill},
  chipPlain: {borderColor: Palette.line, backgroundColor: Palette.white},
  chipText: {fontSize: 12, textAlign: 'center'},
  textChosen: {color: Palette.filterChosen},
  textPlain: {color: Palette.filterChip},
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  button: {alignItems: 'center', justifyContent: 'center'},
  clear: {flex: 1, backgroundColor: Palette.white},
  confirm: {flex: 2, backgroundColor: Palette.action},
  clearText: {color: Palette.text},
  confirmText: {color: Palette.white},
});
