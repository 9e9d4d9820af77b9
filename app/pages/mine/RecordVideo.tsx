import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Palette} from '../../components/theme';

/** A registered scene without content. */
export function RecordVideo() {
  return <View testID="record-video" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default RecordVideo;
