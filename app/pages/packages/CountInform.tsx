// What one settlement of the company consists of: the advance, the service fee with the account
// to pay it into, or the pay and deductions per worker. It only reads.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {AdvanceLineCard, ServiceFeeLineCard, WorkerLineCard} from './CountInformParts';
import {SettlementService} from './SettlementService';
import {
  detailKindOf,
  type DetailKind,
  type SettlementAccount,
  type SettlementLine,
  type SettlementRecord,
} from './settlements';

export interface CountInformProps {
  rowData?: SettlementRecord;
}

interface State {
  list: SettlementLine[];
  /** the detail came back without lines */
  ifzero: boolean;
  /** `REMARK4` as the screen opened with it */
  kind: DetailKind;
  account: SettlementAccount;
}

const FAILURE_TOAST = {position: -60};

export class CountInform extends Component<CountInformProps, State> {
  private life = new ScreenLife();

  constructor(props: CountInformProps) {
    super(props);
    const row = props.rowData ?? {};
    this.state = {list: [], ifzero: false, kind: detailKindOf(row.REMARK4), account: {}};
    this.loadDetail(row);
    this.loadAccount(row);
  }

  // no back listener: the settlement history beneath closes this screen
  componentWillUnmount() {
    this.life.close();
  }

  private failed = this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST));

  private loadDetail(row: SettlementRecord): void {
    SettlementService.detail(row).then(
      this.life.drop((lines: SettlementLine[]) => {
        if (lines.length > 0) {
          this.setState({list: lines, ifzero: false});
        } else {
          this.setState({ifzero: true});
        }
      }),
      this.failed,
    );
  }

  private loadAccount(row: SettlementRecord): void {
    SettlementService.account(row.accountId).then(
      this.life.drop((account: SettlementAccount) => this.setState({account: {...account}})),
      this.failed,
    );
  }

  private renderLine(line: SettlementLine, index: number): React.ReactNode {
    switch (this.state.kind) {
      case 'advance':
        return <AdvanceLineCard line={line} index={index} />;
      case 'serviceFee':
        return <ServiceFeeLineCard line={line} index={index} account={this.state.account} />;
      default:
        return <WorkerLineCard line={line} index={index} />;
    }
  }

  render() {
    const {list, ifzero} = this.state;
    return (
      <View testID="count-inform" style={styles.page}>
        <HeaderBand title="结算详情" titleStep={1} testID="count-inform-header" onBack={() => Actions.pop()} />
        {ifzero ? (
          <EmptyView testID="count-inform-empty" />
        ) : (
          <ScrollView testID="count-inform-list" contentContainerStyle={styles.listEnd}>
            {list.map((line, index) => (
              <View key={index} style={index > 0 ? styles.gap : undefined}>
                {this.renderLine(line, index)}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  gap: {marginTop: 8},
  listEnd: {paddingBottom: scaleSize(20)},
});

export default CountInform;
