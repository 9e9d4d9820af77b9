/*
 * Draws one tab button from values the bar has already settled: the colour, the height and whether
 * the tab is selected. It takes one of two ways, a raised circle that returns early or a plain
 * button with glyph and title or host content, and only the plain one goes on to the badge. Both
 * share the same title element and the same press properties, so test id, role and selected state
 * are alike in either look.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';
import {VectorIcon} from '../VectorIcon/VectorIcon';
import type {TabBarItemProps} from './TabBarItem';

const ICON_SIZE = 26;
const TEXT_SIZE = 10;

/** The badge's text: a number other than 0, and above 99 as 99; null for no badge. */
export function badgeText(badge: unknown): string | null {
  // The type is tested first, so a text such as '5' gives no badge, and neither do NaN or an
  // infinite number.
  if (typeof badge !== 'number' || !Number.isFinite(badge) || badge === 0) {
    return null;
  }
  // There is a cap but no lower bound: 120 becomes '99', 99 stays '99' and -3 shows as '-3'.
  return String(badge > 99 ? 99 : badge);
}

interface TabButtonProps {
  item: TabBarItemProps;
  index: number;
  selected: boolean;
  color: string;
  height: number;
  badgeStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One button of the row: the raised circle, the host's content, or glyph over title; then the badge. */
export function TabButton({item, index, selected, color, height, badgeStyle, onPress}: TabButtonProps) {
  const glyph = selected ? item.selectedIcon : item.icon;
  const iconSize = item.iconSize ?? ICON_SIZE;
  // Font scaling is off, so a larger system text size does not make the title outgrow the bar.
  const title = (
    <Text allowFontScaling={false} style={[styles.title, {fontSize: item.textSize ?? TEXT_SIZE, color}]}>
      {item.title}
    </Text>
  );
  // The ids of the circle and the badge are built from this one, so a host's own testID changes
  // them too.
  const testID = item.testID ?? `tarn-tabbar-tab-${index}`;
  const press = {testID, accessibilityRole: 'tab' as const, accessibilityState: {selected}, onPress};
  // Leaving here means that a raised tab ignores both render and badge. Half the height as radius
  // makes the square a circle: 60 wide gives a radius of 30.
  if (item.point) {
    return (
      <View style={styles.slot} pointerEvents="box-none">
        <TouchableOpacity {...press} style={styles.raised}>
          <View
            testID={`${testID}-circle`}
            style={[styles.circle, {width: height, height, borderRadius: height / 2, backgroundColor: color}]}>
            <VectorIcon name={glyph} size={iconSize} color="white" />
          </View>
          {title}
        </TouchableOpacity>
      </View>
    );
  }
  // Worked out apart from the content, so a tab with its own render still gets its badge.
  const badge = badgeText(item.badge);
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <TouchableOpacity {...press} style={styles.button}>
        {item.render ? (
          item.render(selected)
        ) : (
          <>
            <VectorIcon name={glyph} size={iconSize} color={color} />
            {title}
          </>
        )}
        {badge !== null ? (
          <View testID={`${testID}-badge`} style={[styles.badge, badgeStyle]} pointerEvents="none">
            <Text allowFontScaling={false} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Equal flex shares the row evenly among the tabs. The badge is placed against the button, not the
 * slot, and its minimum width of 16 with radius 8 keeps a short number round while a longer one
 * widens it.
 */
const styles = /* @__PURE__ */ StyleSheet.create({
  slot: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  button: {alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 10},
  raised: {alignItems: 'center', justifyContent: 'flex-end'},
  circle: {alignItems: 'center', justifyContent: 'center'},
  title: {marginTop: 2},
  badge: {
    position: 'absolute',
    top: -4,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: 'white', fontSize: 10},
});
