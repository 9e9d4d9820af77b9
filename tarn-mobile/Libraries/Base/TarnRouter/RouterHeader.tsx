import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Config} from '../Config';

interface Props {
  title?: string;
  canGoBack: boolean;
  onBack: () => void;
}

/** The router's bar for scenes that do not draw their own header. */
export function RouterHeader({title, canGoBack, onBack}: Props) {
  const color = Config.TarnNavigationBarItemColor;
  return (
    <View
      testID="router-header"
      style={[styles.bar, {backgroundColor: Config.TarnNavigationBarTintColor}]}>
      {canGoBack ? (
        <TouchableOpacity
          testID="router-header-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={styles.back}>
          <Text style={[styles.backGlyph, {color}]}>{'‹'}</Text>
          <Text style={{color}}>{Config.TarnNavigationBarDefaultBackTitle}</Text>
        </TouchableOpacity>
      ) : null}
      <Text
        testID="router-header-title"
        numberOfLines={1}
        style={[styles.title, {color}]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  back: {position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, zIndex: 1},
  backGlyph: {fontSize: 30, lineHeight: 34},
  title: {fontSize: 17, fontWeight: '600', maxWidth: '60%'},
});
