// The settlement progress: its header over an empty area; no control opens it yet.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {TEXTS} from './countMoneyRules';

export interface CheckProgressProps {
  title?: string;
}

/**
 * Holds no state and sends no request. The header text comes from `TEXTS.progressHeader`, shared
 * with the settlement rules, and the back control simply pops the screen, so there is nothing to
 * close on leaving.
 */
export function CheckProgress(_props: CheckProgressProps) {
  return (
    <View testID="check-progress" style={styles.page}>
      <HeaderBand
        title={TEXTS.progressHeader}
        titleStep={1}
        onBack={() => Actions.pop()}
        testID="check-progress-header"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default CheckProgress;
