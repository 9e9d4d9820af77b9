/*
 * Draws a button that looks like a search field and leaves the opening of the real search to the
 * caller's onPress.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Config, VectorIcon, TouchableOpacity} from 'tarn-mobile';

/** The grey band with the colleague search field; the whole band is one button. */
export function SearchBand({onPress, testID}: {onPress: () => void; testID: string}) {
  // The inner field is plain layout with an icon and a text, so no keyboard opens here and a tap
  // anywhere in the band calls onPress.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.band}>
      <View style={styles.field}>
        <VectorIcon name="android-search" size={16} color="#999999" />
        <Text style={styles.text}>搜索同事</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {backgroundColor: '#eeeeee', paddingHorizontal: 10, paddingVertical: 8},
  field: {
    height: 30,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {marginLeft: 6, color: '#999999', fontSize: Config.MainFontSize as number},
});
