// The reviewer's licence queue and package queue: one design, told apart by the queue's settings.
import React, {Component} from 'react';
import {DeviceEventEmitter, FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {Actions, SegmentedControl, Toast} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {LicenceRow, PackageRow, QueueEmptyView, QueueSearchBar} from './PagedReviewQueueParts';
import {
  LICENCE_QUEUE,
  PACKAGE_QUEUE,
  TAB_NAMES,
  decisionProperties,
  endThreshold,
  showsSearch,
  tabFilter,
  withSearchText,
  type PagedQueueSettings,
  type TabIndex,
} from './pagedQueueRules';
import {ReviewService, type LicenceQueueRow, type PackageQueueRow, type QueueCondition} from './ReviewService';
import {showBusy} from '../../core/notice';

type QueueRow = LicenceQueueRow | PackageQueueRow;

export interface PagedQueueProps {
  title?: string;
}

interface State {
  /** the rows shown, in the order in which they arrived */
  dataBlob: QueueRow[];
  /** the last load left the list empty */
  ifzero: boolean;
  selectNum: TabIndex;
  /** the current tab's filter, with the search text once a search ran */
  condition: QueueCondition;
  /** the search box is open */
  searchClick: boolean;
  searchText: string;
  refreshing: boolean;
  listHeight: number;
}

const PULL_NOTICE = '加载中···';

/**
 * Registers no back listener: the router's rule closes it with a refresh value and `change3`
 * is emitted only on the header's arrow.
 */
export class PagedReviewQueue extends Component<PagedQueueProps & {settings: PagedQueueSettings}, State> {
  private life = new ScreenLife();
  private readonly settings = this.props.settings;
  /** the last page asked */
  private lastPage = 1;
  /** set by a tab press: the next page to arrive starts a new list */
  private freshList = false;
  /** counts tab presses, so a page asked for a tab left meanwhile is dropped */
  private tabRun = 0;
  /** counts searches, so the reply to an older text is dropped */
  private searchRun = 0;

  constructor(props: PagedQueueProps & {settings: PagedQueueSettings}) {
    super(props);
    this.state = {
      dataBlob: [],
      ifzero: false,
      selectNum: '0',
      condition: {...this.settings.openingFilter},
      searchClick: false,
      searchText: '',
      refreshing: false,
      listHeight: 0,
    };
    if (this.settings.announcesOnOpening) {
      DeviceEventEmitter.emit('change3');
    }
    this._loadMoreData(1, this.state.condition);
  }

  componentWillUnmount() {
    this.life.close();
  }

  _loadMoreData(page: number, condition: QueueCondition, fresh = false): void {
    this.lastPage = page;
    const run = this.tabRun;
    ReviewService.queuePage<QueueRow>(this.settings.queue, page, condition).then(
      this.life.drop(rows => {
        if (run !== this.tabRun) {
          return;
        }
        Toast.dismiss();
        const list = this.freshList || fresh ? rows : [...this.state.dataBlob, ...rows];
        this.freshList = false;
        this.setState({dataBlob: list, ifzero: list.length === 0, refreshing: false});
      }),
      this.life.drop(error => {
        Toast.dismiss();
        this.setState({refreshing: false});
        this.life.showFailure(error);
      }),
    );
  }

  _SelectPlanItem = (index: number): void => {
    const selectNum = index === 1 ? 1 : 0;
    const condition = tabFilter(this.settings, selectNum);
    this.tabRun += 1;
    this.searchRun += 1;
    this.freshList = true;
    this.setState({selectNum, condition});
    this._loadMoreData(1, condition);
  };

  onEndReached = (): void => {
    this._loadMoreData(this.lastPage + 1, this.state.condition);
  };

  _onRefresh = (): void => {
    if (this.settings.pullOverPage) {
      showBusy(PULL_NOTICE);
    }
    this.setState({refreshing: true});
    this._loadMoreData(1, this.state.condition, true);
  };

  /** Sends the search request with the filter; its rows replace the list. */
  private search(condition: QueueCondition): void {
    const run = ++this.searchRun;
    ReviewService.queueSearch<QueueRow>(this.settings.queue, condition).then(
      this.life.drop(rows => {
        if (run === this.searchRun) {
          this.setState({dataBlob: rows, ifzero: rows.length === 0});
        }
      }),
      this.life.drop(error => this.life.showFailure(error)),
    );
  }

  getValue = (text: string): void => {
    const condition = withSearchText(this.state.condition, this.settings.searchKey, text);
    this.setState({condition, searchText: text});
    this.search(condition);
  };

  handleSearchCancle = (): void => {
    const condition = withSearchText(this.state.condition, this.settings.searchKey, '');
    this.setState({condition, searchText: '', searchClick: false});
    this.search(condition);
  };

  /** The reload after a decision: up to 200 pending rows; the tab and the filter stay. */
  getContractList = (): void => {
    ReviewService.queueSearch<QueueRow>(this.settings.queue, this.settings.openingFilter).then(
      this.life.drop(rows => this.setState({dataBlob: rows, ifzero: rows.length === 0})),
      this.life.drop(error => this.life.showFailure(error)),
    );
  };

  handleBack = (): void => {
    DeviceEventEmitter.emit('change3');
    Actions.pop();
  };

  private openRow(row: QueueRow): void {
    const props = decisionProperties(this.settings, row, this.state.selectNum, this.getContractList);
    if (this.settings.decisionScene === 'PublicJob2') {
      Actions.PublicJob2({...props, rowData: row as PackageQueueRow});
    } else {
      Actions.UndeterminedContract2(props);
    }
  }

  private renderRow = ({item, index}: {item: QueueRow; index: number}) =>
    this.settings.queue === 'licences' ? (
      <LicenceRow row={item as LicenceQueueRow} index={index} onPress={() => this.openRow(item)} />
    ) : (
      <PackageRow row={item as PackageQueueRow} index={index} onPress={() => this.openRow(item)} />
    );

  private renderTop() {
    const {selectNum, searchClick, searchText} = this.state;
    return (
      <View>
        <SegmentedControl
          testID="review-queue-tabs"
          style={styles.tabs}
          itemDatas={[...TAB_NAMES]}
          tintColor={Palette.theme}
          hasChanged={this._SelectPlanItem}
        />
        {showsSearch(selectNum) ? (
          <QueueSearchBar
            open={searchClick}
            text={searchText}
            placeholder={this.settings.searchPlaceholder}
            onOpen={() => this.setState({searchClick: true})}
            onChangeText={this.getValue}
            onCancel={this.handleSearchCancle}
          />
        ) : null}
      </View>
    );
  }

  private renderList(header: React.ReactElement | null) {
    const {dataBlob, ifzero, refreshing, listHeight} = this.state;
    return (
      <FlatList
        testID="review-queue-list"
        style={styles.list}
        data={ifzero ? [] : dataBlob}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        renderItem={this.renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={ifzero ? <QueueEmptyView /> : null}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={endThreshold(this.settings, listHeight)}
        onLayout={event => this.setState({listHeight: event.nativeEvent.layout.height})}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={this._onRefresh}
            title={this.settings.pullOverPage ? '加载中...' : undefined}
          />
        }
        contentContainerStyle={styles.listEnd}
      />
    );
  }

  render() {
    const overPage = this.settings.pullOverPage;
    return (
      <View testID={`review-queue-${this.settings.queue}`} style={styles.page}>
        <HeaderBand title={this.settings.header} onBack={this.handleBack} testID="review-queue-header" />
        {overPage ? null : this.renderTop()}
        {overPage ? this.renderList(this.renderTop()) : this.state.ifzero ? <QueueEmptyView /> : this.renderList(null)}
      </View>
    );
  }
}

/** The licence queue "执照审核". */
export class Zhizhaoshenhe extends Component<PagedQueueProps> {
  render() {
    return <PagedReviewQueue {...this.props} settings={LICENCE_QUEUE} />;
  }
}

/** The package queue "发包审核". */
export class Fabaoshenhe extends Component<PagedQueueProps> {
  render() {
    return <PagedReviewQueue {...this.props} settings={PACKAGE_QUEUE} />;
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  tabs: {backgroundColor: Palette.white},
  list: {flex: 1},
  listEnd: {paddingBottom: 12},
});
