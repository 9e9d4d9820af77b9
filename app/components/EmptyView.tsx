// What a list shows when its latest reply held no rows.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {EmptyListPicture} from '../image/EmptyListPicture';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

export const EMPTY_LIST_TEXT = '当前列表为空～';

export function EmptyView({text = EMPTY_LIST_TEXT, testID = 'empty-view'}: {text?: string; testID?: string}) {
  return (
    <View testID={testID} style={styles.box}>
      <EmptyListPicture size={scaleSize(140)} />
      <Text style={[styles.text, {fontSize: fontSize(1)}]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', paddingTop: scaleSize(60)},
  text: {marginTop: scaleSize(12), color: Palette.textFaint},
});

export default EmptyView;
