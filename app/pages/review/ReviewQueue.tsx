// The reviewer's company queues: a tab of the waiting companies and one of the handled ones, the
// whole list at once; a card opens the queue's decision screen. The company review and the
// certification queue are this screen with their own settings.
import React, {Component} from 'react';
import {DeviceEventEmitter, FlatList, StyleSheet, View} from 'react-native';
import {Actions, SegmentedControl} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {QueueCard} from './ReviewQueueParts';
import {FIRST_TAB, listTypeOf, type QueueSettings, type TabIndex} from './reviewQueueRules';
import {ReviewService, type CompanyQueueRow} from './ReviewService';

export interface ReviewQueueProps {
  /** a closing detail's refresh value; the queue reloads through `onblock` instead */
  test?: unknown;
  refresh?: unknown;
}

interface State {
  selectNum: TabIndex;
  /** the rows of the latest reply that held rows */
  dataSource: CompanyQueueRow[];
  /** the latest reply was empty */
  ifzero: boolean;
}

/**
 * No back listener: the back key leaves through the router's rule and tells
 * the home page nothing; only the header's arrow makes it recount.
 */
export class ReviewQueue extends Component<ReviewQueueProps, State> {
  protected life = new ScreenLife();

  constructor(props: ReviewQueueProps, private readonly settings: QueueSettings) {
    super(props);
    this.state = {selectNum: FIRST_TAB, dataSource: [], ifzero: false};
    this.getContractList(settings.listType[0]);
  }

  componentWillUnmount() {
    this.life.close();
  }

  private request(type: number): Promise<CompanyQueueRow[]> {
    return this.settings.detail === 'UndeterminedContract0'
      ? ReviewService.companyQueue(type)
      : ReviewService.certificationQueue(type);
  }

  /** Replies are taken as they arrive, whichever tab asked. */
  getContractList(type: number): void {
    this.request(type).then(
      this.life.drop(rows => {
        if (rows.length > 0) {
          this.setState({dataSource: rows, ifzero: false});
        } else {
          this.setState({dataSource: [], ifzero: true});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  /** Every touch loads, the selected tab's too. */
  _SelectPlanItem = (index: number): void => {
    this.setState({selectNum: index});
    this.getContractList(listTypeOf(this.settings, index));
  };

  private reloadPending = (): void => {
    this.getContractList(this.settings.listType[0]);
  };

  private open(row: CompanyQueueRow): void {
    const tab = this.state.selectNum;
    const props = {rowData: row, onblock: this.reloadPending, types: tab, selectNum: tab};
    if (this.settings.detail === 'UndeterminedContract0') {
      Actions.UndeterminedContract0(props);
    } else {
      Actions.RenzhengDetail(props);
    }
  }

  handleBack = (): void => {
    DeviceEventEmitter.emit('change3');
    Actions.pop();
  };

  _renderItem = ({item, index}: {item: CompanyQueueRow; index: number}) => (
    <QueueCard
      row={item}
      badge={this.settings.badge}
      testID={`${this.settings.testID}-row-${index}`}
      onPress={() => this.open(item)}
    />
  );

  render() {
    const {title, tabs, testID} = this.settings;
    return (
      <View testID={testID} style={styles.page}>
        <HeaderBand title={title} testID={`${testID}-header`} onBack={this.handleBack} />
        <SegmentedControl
          testID={`${testID}-tabs`}
          style={styles.tabs}
          itemDatas={tabs.map(name => ({name}))}
          tintColor={Palette.theme}
          hasChanged={this._SelectPlanItem}
        />
        {this.state.ifzero ? (
          <EmptyView testID={`${testID}-empty`} />
        ) : (
          <FlatList
            testID={`${testID}-list`}
            data={this.state.dataSource}
            keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
            renderItem={this._renderItem}
            contentContainerStyle={styles.listEnd}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  tabs: {backgroundColor: Palette.white, marginBottom: 8},
  listEnd: {paddingBottom: 12},
});

export default ReviewQueue;
