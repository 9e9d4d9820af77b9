import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {BottomToast} from 'tarn-mobile';

// Stand-ins until the framework's icon font and loading toast are in the entry record.
const GLYPHS: Record<string, string> = {
  'ios-home-outline': '⌂',
  'android-time': '◷',
  'ion-ios-pricetag-outline': '◇',
  'ion-ios-pricetag': '◆',
  'ion-ios-pricetags-outline': '◈',
};

export function ListIcon({name, size, color, style}: {name: string; size: number; color?: string; style?: StyleProp<TextStyle>}) {
  return <Text style={[{fontSize: size, color: color ?? '#999'}, style]}>{GLYPHS[name] ?? '•'}</Text>;
}

export function showLoadingToast(text: string, duration: number): void {
  BottomToast.show(text, {duration});
}
