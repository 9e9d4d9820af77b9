import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {Toast, VectorIcon} from 'tarn-mobile';

/** A glyph of the framework's icon set. */
export function ListIcon({
  name,
  size,
  color,
  style,
}: {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <VectorIcon name={name} size={size} color={color ?? '#999'} style={style} />;
}

/** The framework toast in loading mode. */
export function showLoadingToast(text: string, duration: number): void {
  Toast.show({title: text, type: Toast.mode.TarnMobileToastLoading ?? 'loading', duration}).catch(() => {});
}
