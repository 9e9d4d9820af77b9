// One taking of a work package: the package's name, amount and deadline, its requirements, the
// contract when there is one, and the company.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {isGiven} from '../../components/presentValue';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {text} from '../../core/fieldText';
import {ScreenLife} from '../../core/ScreenLife';
import type {WorkerTakerRecord} from '../../core/takings';
import {CompanyBlock, ContractSection, Section} from './JobDetailParts';
import {JobService} from './JobService';
import {getPDF} from './contractPage';
import {TEXTS, companyNameOf, deadlineLine, packageSalary, placeLine, showsContract} from './jobDetailRules';

/**
 * Shows a package taking from two sources: the row handed over by the list, and two requests
 * started in the constructor for the package detail and the contract's file check. The requests
 * are independent, so the screen draws at once from the row and fills in as each reply lands in
 * state. Callbacks go through `life`, which is closed on unmount. The contract section depends on
 * the row's status together with the file check, and pressing it passes the contract number to
 * `getPDF`.
 */
export interface LSYGJobInformProps {
  rowData?: WorkerTakerRecord;
}

/**
 * A failed request leaves its field null, so `render` can't tell a failure from a reply still on
 * its way; the toast is the only sign of it.
 */
interface State {
  /** the package detail, null until it came */
  detail: Record<string, unknown> | null;
  /** the file check's plain-text answer, null until it came */
  fileCheck: string | null;
}

const FAILURE_TOAST = {position: -60};

export class LSYGJobInform extends Component<LSYGJobInformProps, State> {
  private life = new ScreenLife();

  /**
   * The ids are read from `rowData` once, so a later change of that prop redraws the row's own
   * texts but fetches nothing new. State is assigned before the requests start, and promise
   * handlers run only after the constructor has returned, so `setState` is not called during
   * construction.
   */
  constructor(props: LSYGJobInformProps) {
    super(props);
    this.state = {detail: null, fileCheck: null};
    // Without a row both requests still go out, with undefined ids passed through `text`.
    const row = props.rowData ?? {};
    // Resolves to null when the reply holds no package, which leaves the state as it was at the
    // start: the sections fed by the detail stay out.
    JobService.packageDetail(row.positionId).then(
      this.life.drop(detail => this.setState({detail})),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
    // The plain text is stored unparsed. "false" is a non-empty string and therefore truthy, so
    // the answer must go through `showsContract` and not be tested directly.
    JobService.contractFile(row.contractId).then(
      this.life.drop(fileCheck => this.setState({fileCheck})),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  render() {
    const row = this.props.rowData ?? {};
    // The empty object lets the fields below be read as undefined before the detail arrives.
    // `companyNameOf` is given the state itself instead, so it can receive null.
    const detail = this.state.detail ?? {};
    const salary = packageSalary(detail.SALARY);
    const deadline = deadlineLine(detail.WORK_END_TIME);
    // Each entry is the id, the title and the raw value, in the order shown on screen. The id
    // becomes part of the test id: `requirements` gives `job-detail-requirements`.
    const sections: Array<[string, string, unknown]> = [
      ['requirements', '包需求', detail.JOB_DESCRIPTION],
      ['standard', '验收标准', detail.SERVING_REQUIRE],
      ['content', '我需要', detail.remark2],
    ];
    // `String(value)` matters because the detail's values are untyped: a number 5 becomes "5" and
    // takes the text branch of `Section`, where the bare number would end up outside a `Text`.
    // Without an address the first company line is '', which `CompanyBlock` drops, so the place
    // line moves up to index 0.
    return (
      <View testID="lsyg-job-inform" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="lsyg-job-inform-header" />
        <ScrollView>
          <View style={styles.summary}>
            <View style={styles.line}>
              <Text testID="lsyg-job-inform-name" style={[styles.name, {fontSize: fontSize(2)}]}>
                {row.positionName ?? ''}
              </Text>
              {salary ? (
                <Text testID="lsyg-job-inform-salary" style={[styles.red, {fontSize: fontSize(1)}]}>
                  {salary}
                </Text>
              ) : null}
            </View>
            {deadline ? (
              <Text testID="lsyg-job-inform-deadline" style={[styles.grey, {fontSize: fontSize(-4)}]}>
                {deadline}
              </Text>
            ) : null}
          </View>
          {sections
            .filter(([, , value]) => isGiven(value))
            .map(([id, title, value]) => (
              <Section key={id} id={id} title={title} icon="briefcase2">
                {String(value)}
              </Section>
            ))}
          {showsContract(row.STATUS, this.state.fileCheck) ? (
            <ContractSection onPress={() => getPDF(row.contractNo, this.life)} />
          ) : null}
          <CompanyBlock
            name={companyNameOf(this.state.detail)}
            lines={[isGiven(detail.areadetail) ? '公司地址:' + text(detail.areadetail) : '', placeLine(row.PLACE)]}
            pictureHeight={70}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * `name` is held to 60% of the line so that a long package name wraps and leaves room for the
 * salary beside it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  summary: {backgroundColor: Palette.white, padding: scaleSize(12), marginBottom: 8},
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(6)},
  name: {width: '60%', color: Palette.text, fontWeight: 'bold'},
  red: {color: Palette.alarm},
  grey: {color: Palette.textFaint},
});

export default LSYGJobInform;
