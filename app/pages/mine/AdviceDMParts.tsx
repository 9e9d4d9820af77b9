// The help bot's message: its avatar, its name and a white bubble.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {Logo} from '../../image/LoginPictures';

/**
 * The caller's children go into the bubble unchanged, so text styles have to come from the caller.
 * The test id is set on the whole line, and messages that need no lookup can omit it.
 */
export function BotMessage({children, testID}: {children: React.ReactNode; testID?: string}) {
  return (
    <View testID={testID} style={styles.line}>
      <Logo size={40} />
      <View style={styles.column}>
        <Text style={[styles.name, {fontSize: fontSize(-2)}]}>客服机器人</Text>
        <View style={styles.bubble}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The bubble has a maximum width, not a fixed one: on a screen 360 wide a long answer wraps at
 * 260, leaving 100 for the avatar and margins.
 */
const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scaleSize(10), marginTop: scaleSize(10)},
  column: {marginLeft: 8},
  name: {color: Palette.textFaint, marginBottom: 4},
  bubble: {
    maxWidth: ThemeMetrics.screenWidth - 100,
    backgroundColor: Palette.white,
    borderRadius: 6,
    padding: scaleSize(10),
  },
});
