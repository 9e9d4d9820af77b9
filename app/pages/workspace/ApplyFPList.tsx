// The worker's invoice orders in two tabs, ten a page; a row opens the order's detail.
import React, {Component} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Actions, SegmentedControl, TouchableOpacity} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {INVOICE_TABS, invoiceRow} from './applyFPListRules';
import {PagedLoads} from './pagedLoads';
import {WorkerInvoiceService, type WorkerInvoiceOrder} from './WorkerInvoiceService';
import {showBusy} from '../../core/notice';

/**
 * Accepts no properties: the chosen tab and the rows are all held inside the screen.
 */
export type ApplyFPListProps = Record<string, never>;

interface State {
  /**
   * The pages read so far for the current tab, joined in the order in which their rows were
   * delivered.
   */
  result: WorkerInvoiceOrder[];
  /**
   * Becomes true only when a load has delivered and left nothing to show. It starts false so that
   * the empty view does not flash up while the first page is still on its way.
   */
  ifzero: boolean;
  selectNum: number;
}

/**
 * Formats one order through `invoiceRow` and derives its test ids from the position in the list,
 * not from the order's id: index 2 gives `invoice-row-2`, `invoice-row-2-total` and so on. The
 * whole card is one touch area, and the bar below it lies outside that area.
 */
function InvoiceRow({order, index, onPress}: {order: WorkerInvoiceOrder; index: number; onPress: () => void}) {
  const texts = invoiceRow(order);
  const id = `invoice-row-${index}`;
  const line = [styles.text, {fontSize: fontSize(0)}];
  const small = [styles.grey, {fontSize: fontSize(-1)}];
  return (
    <View>
      <TouchableOpacity testID={id} style={styles.card} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={onPress}>
        <Text testID={`${id}-orderno`} style={line}>
          {texts.orderno}
        </Text>
        <Text style={line}>{texts.taxnum}</Text>
        <Text style={line}>{texts.buyer}</Text>
        <Text testID={`${id}-seller`} style={line}>
          {texts.seller}
        </Text>
        <View style={styles.pair}>
          <Text testID={`${id}-total`} style={[line, styles.grow]}>
            {texts.total}
          </Text>
          <Text testID={`${id}-kind`} style={line}>
            {texts.kind}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text testID={`${id}-state`} style={[small, styles.grow]}>
            {texts.state}
          </Text>
          <Text testID={`${id}-submitted`} style={small}>
            {texts.submitted}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.bar} />
    </View>
  );
}

export class ApplyFPList extends Component<ApplyFPListProps, State> {
  private life = new ScreenLife();
  /**
   * A plain field and not state, because `_loadMoreData` needs the new value at once. A value
   * passed to `setState` might not be readable yet when the request is built in the same tap.
   */
  private status: string = INVOICE_TABS[0].status;
  private loads = new PagedLoads();

  /**
   * The first page is requested here, so `status` and `loads` have to be initialised as fields,
   * which happens before this body runs. The rows arrive through a later `setState`.
   */
  constructor(props: ApplyFPListProps) {
    super(props);
    this.state = {result: [], ifzero: false, selectNum: 0};
    this._loadMoreData(1, true);
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** One page; a tab change or a pull supersedes every load before it. */
  _loadMoreData(page: number, afresh: boolean): void {
    // The request goes in as a function, so `this.status` is read at the moment `loads` calls it.
    // The rows come back through the last argument and are merged into the state there.
    this.loads.load(
      this.life,
      page,
      afresh,
      () => WorkerInvoiceService.page(page, this.status),
      (rows: WorkerInvoiceOrder[]) =>
        this.setState(state => {
          // An afresh load replaces the list, any other one extends it. With 10 rows held, a page
          // 2 of 4 rows gives 14; the same 4 rows loaded afresh give 4.
          const result = [...(afresh ? [] : state.result), ...rows];
          // Judged on the joined list and not on the page that arrived, so an empty page after
          // earlier rows does not bring up the empty view.
          return {result, ifzero: result.length === 0};
        }),
    );
  }

  /** A tab tap, the selected one too, reads its page 1 afresh. */
  _SelectPlanItem = (index: number): void => {
    // Has to be set before the load below, which reads it. An index without a tab falls back to
    // the status of the first tab.
    this.status = INVOICE_TABS[index]?.status ?? INVOICE_TABS[0].status;
    this.setState({selectNum: index});
    this._loadMoreData(1, true);
  };

  /**
   * `refreshing` is fixed at false on the list, so the pull shows no lasting spinner of its own;
   * the busy notice marks the load instead.
   */
  _onRefresh = (): void => {
    showBusy('加载中···');
    this._loadMoreData(1, true);
  };

  /**
   * The page number is taken from `loads` and not counted from the rows here, and `afresh` false
   * makes the answer extend the list.
   */
  onEndReached = (): void => this._loadMoreData(this.loads.next, false);

  /**
   * Kept as a field so that the list receives the same function on each render. "CK" makes the
   * opened screen show the order as texts; that screen uses the row's `id` to fetch the order
   * again.
   */
  private renderItem = ({item, index}: {item: WorkerInvoiceOrder; index: number}) => (
    <InvoiceRow order={item} index={index} onPress={() => Actions.ApplyFP({rowData: item, rowDataType: 'CK'})} />
  );

  /**
   * The row keys join id and index, so rows with a repeated or missing id still differ: two orders
   * without an id get "-0" and "-1". Until `ifzero` is set an empty list shows nothing at all. The
   * threshold 0.1 asks for the next page when the end is within a tenth of the visible height.
   */
  render() {
    const {result, ifzero} = this.state;
    return (
      <View testID="apply-fp-list-screen" style={styles.page}>
        <HeaderBand title="发票列表" titleStep={1} testID="apply-fp-list-header" onBack={() => Actions.pop()} />
        <SegmentedControl
          testID="apply-fp-list-tabs"
          itemDatas={INVOICE_TABS.map(tab => ({name: tab.name}))}
          tintColor={Palette.theme}
          hasChanged={this._SelectPlanItem}
        />
        <FlatList
          testID="apply-fp-list-rows"
          style={styles.grow}
          data={ifzero ? [] : result}
          keyExtractor={(order, index) => `${String(order.id ?? '')}-${index}`}
          renderItem={this.renderItem}
          ListEmptyComponent={ifzero ? <EmptyView testID="apply-fp-list-empty" /> : null}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          refreshing={false}
          onRefresh={this._onRefresh}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  grow: {flex: 1},
  card: {
    width: ThemeMetrics.screenWidth - 10,
    alignSelf: 'center',
    marginTop: 5,
    backgroundColor: Palette.white,
    borderRadius: 6,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
  },
  text: {color: Palette.text, marginTop: 3},
  grey: {color: Palette.textFaint, marginTop: 3},
  pair: {flexDirection: 'row', alignItems: 'center'},
  bar: {height: 8, width: ThemeMetrics.screenWidth, backgroundColor: Palette.band},
});

export default ApplyFPList;
