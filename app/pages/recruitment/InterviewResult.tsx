// The interview results: an empty page under its header; it asks nothing yet.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {APPLICANT_TEXTS} from './applicantRules';

export type InterviewResultProps = Record<string, never>;

export function InterviewResult(_props: InterviewResultProps) {
  return (
    <View testID="interview-result" style={styles.page}>
      <HeaderBand title={APPLICANT_TEXTS.resultTitle} onBack={() => Actions.pop()} testID="interview-result-header" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default InterviewResult;
