// One employment contract of the jobs list: the job, its pay and mode, the employer and the contract.
import React, {Component} from 'react';
import {Dimensions, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {CompanyBlock, ContractSection, Section} from './JobDetailParts';
import type {ContractRecord} from './JobService';
import {getPDF} from './contractPage';
import {TEXTS, contractDetailTexts} from './jobDetailRules';

/**
 * Draws one contract entirely from the row passed in, with no request on opening.
 * `contractDetailTexts` turns the row into display texts, and the layout only decides which of
 * them get an element. The contract section is drawn regardless of the row's status; a press hands
 * the contract number and this screen's `life` to `getPDF`. That same `life` goes to the back
 * handling after mounting and is closed on unmount.
 */
export interface MyJobInformProps {
  rowData?: ContractRecord;
}

export class MyJobInform extends Component<MyJobInformProps> {
  /**
   * One per screen instance, kept in a field so that the back handling, `getPDF` and the unmount
   * all work with the same object.
   */
  private life = new ScreenLife();

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  render() {
    // A missing row becomes an empty object, so the texts are still derived and the contract link
    // then passes an undefined number.
    const row = this.props.rowData ?? {};
    // The optional texts are tested in two ways below. `pay` is left out only when it is null, so
    // an empty string still gets its element, while an empty `signed` or `description` is left
    // out.
    const texts = contractDetailTexts(row);
    // Read on each render, so the summary's minimum follows the window at that moment: a height of
    // 800 gives 800 / 8 = 100. Being a minimum, it lets a long job name make the box taller.
    const {height} = Dimensions.get('window');
    // The description is the section's only child and a plain string, which is what makes
    // `Section` wrap it in a `Text`. An empty address is filtered out by `CompanyBlock`, leaving
    // the employer's name alone.
    return (
      <View testID="my-job-inform" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="my-job-inform-header" />
        <ScrollView>
          <View style={[styles.summary, {minHeight: height / 8}]}>
            <View style={styles.line}>
              <Text testID="my-job-inform-job" style={[styles.job, {fontSize: fontSize(2)}]}>
                {texts.job}
              </Text>
              {texts.pay !== null ? (
                <Text testID="my-job-inform-pay" style={[styles.red, {fontSize: fontSize(1)}]}>
                  {texts.pay}
                </Text>
              ) : null}
            </View>
            <View style={styles.line}>
              <Text testID="my-job-inform-mode" style={[styles.red, {fontSize: fontSize(-1)}]}>
                {texts.mode}
              </Text>
              {texts.signed ? (
                <Text testID="my-job-inform-signed" style={[styles.grey, {fontSize: fontSize(-1)}]}>
                  {texts.signed}
                </Text>
              ) : null}
            </View>
          </View>
          {texts.description ? (
            <Section id="description" title="职位描述" icon="briefcase2">
              {texts.description}
            </Section>
          ) : null}
          <CompanyBlock name={texts.employer} lines={[texts.address]} pictureHeight={80} />
          <ContractSection onPress={() => getPDF(row.contractNo, this.life)} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * `space-around` spreads the two summary lines over the minimum height. `job` takes the width that
 * the pay leaves free, so a long job name wraps and does not push the pay out.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  summary: {
    margin: scaleSize(10),
    padding: scaleSize(12),
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 6,
    justifyContent: 'space-around',
  },
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  job: {flex: 1, color: Palette.text, fontWeight: 'bold', marginRight: scaleSize(8)},
  red: {color: Palette.alarm},
  grey: {color: Palette.textFaint},
});

export default MyJobInform;
