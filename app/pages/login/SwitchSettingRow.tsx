/*
 * Draws one settings row and, for pages that need nothing else, a page around a single such row.
 * The row's content is built once and then wrapped in the platform's own touch feedback: fading on
 * iOS, a ripple elsewhere. Neither component keeps state, so a flipped switch lasts only if the
 * owner answers onValueChange with a new value.
 */
import React from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {TarnPlatform, VectorIcon, Pressable, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {Palette, ThemeMetrics} from '../../components/theme';

export interface SwitchSettingRowProps {
  text: string;
  /** grey, right-aligned between the label and the icon */
  subText?: string;
  icon?: string;
  iconColor?: string;
  /**
   * True by default, yet an icon appears only when a name is given as well; false hides it even
   * with a name.
   */
  isHasIcon?: boolean;
  isHasSwitcher?: boolean;
  /** the switch shows this and moves only when its owner changes it */
  switcherValue?: boolean;
  /**
   * Runs for a tap on the row; the switch answers its own taps through onValueChange.
   */
  onPress?: () => void;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** A settings row: a label, an optional grey detail, an optional icon and an optional switch. */
export function SwitchSettingRow({
  text,
  subText,
  icon,
  iconColor = 'gray',
  isHasIcon = true,
  isHasSwitcher,
  switcherValue,
  onPress,
  onValueChange,
  testID = 'switch-setting-row',
}: SwitchSettingRowProps) {
  // The detail is rendered even when there is none, because its flex of 1 takes up the free width
  // and keeps the icon and the switch at the right edge.
  const content = (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.subText} numberOfLines={1}>
        {subText ?? ''}
      </Text>
      {isHasIcon && icon ? <VectorIcon name={icon} size={scaleSize(22)} color={iconColor} /> : null}
      {isHasSwitcher ? (
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={text}
          value={Boolean(switcherValue)}
          onValueChange={value => onValueChange?.(value)}
        />
      ) : null}
    </View>
  );
  if (TarnPlatform.isIOS) {
    return (
      <TouchableOpacity testID={testID} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable testID={testID} android_ripple={{color: Palette.line}} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {fontSize: scaleSize(13), color: Palette.text},
  subText: {
    flex: 1,
    marginHorizontal: scaleSize(8),
    textAlign: 'right',
    fontSize: scaleSize(12),
    color: Palette.textFaint,
  },
});

/** A settings page of one switch row, without an icon or a tap action. */
export function SwitchSettingPage({
  testID,
  text,
  value,
  onValueChange,
}: {
  testID: string;
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  // The test ids build on each other: a page "x" holds the row "x-row" and the switch
  // "x-row-switch".
  return (
    <View testID={testID} style={styles.page}>
      <SwitchSettingRow
        testID={`${testID}-row`}
        text={text}
        isHasIcon={false}
        isHasSwitcher
        switcherValue={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

export default SwitchSettingRow;
