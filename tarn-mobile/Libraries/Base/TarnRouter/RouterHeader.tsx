/*
 * Draws a bar with a centred title and, when there is a scene to go back to, a back button laid
 * over its left edge. Colours and the back icon are read from `Config` on each render, so a
 * changed setting shows at the next draw. Pressing back only calls the handler passed in; the
 * caller decides what closes.
 */
import React from 'react';
import {StyleSheet, Text, View, type TextProps} from 'react-native';
import {Pressable} from '../../Views/Touchable/Touchables';
import {Config} from '../Config';
import {TarnPlatform} from '../TarnPlatform';
import {VectorIcon} from '../../Views/VectorIcon/VectorIcon';

/**
 * The browser build counts as Android here, so it gets the 56-high bar and the Android text sizes.
 */
const isIOS = TarnPlatform.isIOS;

// Read once when the button is first loaded.
const defaultBackTitle = (Config.TarnNavigationBarDefaultBackTitle as string | undefined) ?? '返回';

/** The header's title: one line, centred. */
export function RouterHeaderTitle({style, ...rest}: TextProps) {
  // Order matters: the spread comes after the defaults, so a caller can override the line count or
  // role, and the caller's style comes last, so its colour beats the configured one.
  return (
    <Text
      numberOfLines={1}
      accessibilityRole="header"
      {...rest}
      style={[styles.title, {color: (Config.TarnNavigationBarItemColor as string | undefined) ?? 'white'}, style]}
    />
  );
}

export interface RouterHeaderBackButtonProps {
  onPress?: () => void;
  pressColorAndroid?: string;
  /**
   * Colours the back title only when no item colour is configured; the glyph ignores it and falls
   * back to white.
   */
  tintColor?: string;
  /**
   * Shown as given, but a blank one such as " " is trimmed to nothing for the accessibility label,
   * which then reads 返回, so screen readers still get a name.
   */
  truncatedTitle?: string;
  /** accepted, not shown */
  title?: string;
  width?: number;
}

/** The header's back button: the back glyph and a blank back title. */
export function RouterHeaderBackButton({
  onPress,
  pressColorAndroid = 'rgba(0, 0, 0, .32)',
  tintColor = isIOS ? '#037aff' : undefined,
  truncatedTitle = defaultBackTitle,
}: RouterHeaderBackButtonProps) {
  // Left undefined when not configured, because the glyph and the title below have different
  // fallbacks.
  const itemColor = Config.TarnNavigationBarItemColor as string | undefined;
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={truncatedTitle.trim() || '返回'}
      android_ripple={{color: pressColorAndroid, borderless: true}}
      unstable_pressDelay={0}
      onPress={onPress}
      style={styles.back}>
      <View style={styles.backRow}>
        <VectorIcon
          name={(Config.TarnNavigationBarDefaultBackIcon as string | undefined) ?? 'tarn_im_back_arrow'}
          size={17}
          color={itemColor ?? 'white'}
          style={styles.backGlyph}
        />
        <Text numberOfLines={1} style={[styles.backTitle, {color: itemColor ?? tintColor}]}>
          {truncatedTitle}
        </Text>
      </View>
    </Pressable>
  );
}

interface Props {
  title?: string;
  /**
   * When false the button is not rendered at all, rather than disabled.
   */
  canGoBack: boolean;
  onBack: () => void;
}

/** The router's bar for the scenes that do not draw their own header. */
export function RouterHeader({title, canGoBack, onBack}: Props) {
  // The button is positioned absolutely and takes no room in the row, so the title stays in the
  // same place with or without it.
  return (
    <View
      testID="router-header"
      style={[styles.bar, {backgroundColor: (Config.TarnNavigationBarTintColor as string | undefined) ?? 'white'}]}>
      <View style={styles.center}>
        <RouterHeaderTitle testID="router-header-title">{title ?? ''}</RouterHeaderTitle>
      </View>
      {canGoBack ? (
        <View style={styles.left}>
          <RouterHeaderBackButton onPress={onBack} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `center` pads both sides by 56 to keep the title centred and clear of the button's area. With
 * the title's own 16 margins, a 360-wide bar leaves 360 - 112 - 32 = 216 for text before it is cut
 * to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: isIOS ? 44 : 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center'},
  center: {flex: 1, alignItems: 'center', paddingHorizontal: 56},
  title: {
    fontSize: isIOS ? 17 : 18,
    fontWeight: isIOS ? '600' : '500',
    textAlign: 'center',
    marginHorizontal: 16,
  },
  back: {height: '100%', justifyContent: 'center'},
  backRow: {flexDirection: 'row', alignItems: 'center'},
  backGlyph: {marginLeft: 10, marginRight: 5},
  backTitle: {fontSize: 17},
});
