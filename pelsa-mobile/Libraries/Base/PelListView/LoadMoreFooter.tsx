/*
 * Draws a centred line of fixed height whose wording hangs on one flag: true says everything is
 * loaded, while false or an omitted isLoadAll says more is coming.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

export interface LoadMoreFooterProps {
  isLoadAll?: boolean;
}

/** The list's last line: whether more rows are to come. */
export function LoadMoreFooter({isLoadAll}: LoadMoreFooterProps) {
  return (
    <View testID="load-more-footer" style={styles.footer}>
      <Text style={styles.text}>{isLoadAll ? '已加载完' : '还有更多加载……'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40},
  text: {fontSize: 14, color: '#999'},
});

export default LoadMoreFooter;
