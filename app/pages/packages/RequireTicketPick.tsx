// The company chooses the settled amounts an invoice covers: ticks one by one or all at once,
// and hands the chosen rows with their sums to the invoice request.
import React, {Component} from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {newRefresh, type RefreshProps} from '../../core/refreshValue';
import {ScreenLife} from '../../core/ScreenLife';
import {InvoiceService} from './InvoiceService';
import {PickCard, PickFooter} from './InvoicePickParts';
import {keptSelection, pickCard, rowKey, selectAll, toggled, uploadData, ZERO_CHOICE_TEXT} from './invoicePickRules';
import type {InvoiceableSettlement} from './settlements';
import {showNotice} from '../../core/notice';

export type RequireTicketPickProps = RefreshProps;

interface State {
  result: InvoiceableSettlement[];
  /**
   * Starts true, so the empty view stands until the first rows arrive; afterwards it is set
   * together with `result`.
   */
  ifzero: boolean;
  /** the ticked rows by `rowKey` */
  selection: Set<string>;
  /** the last use of the select-all control ticked everything */
  allOn: boolean;
}

const FAILURE_TOAST = {position: -60};

/**
 * The list is loaded at construction and again on a new refresh value. Ticks live in the state by
 * key, apart from the rows, which is why each load has to reconcile them.
 */
export class RequireTicketPick extends Component<RequireTicketPickProps, State> {
  private life = new ScreenLife();

  constructor(props: RequireTicketPickProps) {
    super(props);
    this.state = {result: [], ifzero: true, selection: new Set(), allOn: false};
    this.getList();
  }

  componentDidMount() {
    // the invoice request registers none: this closes it without a refresh value
    popOnBack(this.life);
  }

  componentDidUpdate(before: RequireTicketPickProps) {
    // This runs after every state change, including the one getList makes. Without the comparison
    // each load would start the next one, without end.
    if (newRefresh(before, this.props)) {
      this.getList();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * A failed load only shows the failure: the rows and ticks from before remain.
   */
  private getList(): void {
    InvoiceService.invoiceable().then(
      this.life.drop((rows: InvoiceableSettlement[]) => {
        // Works on the state at the moment the reply arrives, so ticks made during the load are
        // taken into account. Rows, empty flag and ticks change in one step; `allOn` is left as it
        // was.
        this.setState(state => ({
          result: rows,
          ifzero: rows.length === 0,
          selection: keptSelection(state.selection, rows),
        }));
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  private flip(key: string): void {
    // The updater form lets two quick taps build on each other instead of both starting from the
    // same old set.
    this.setState(state => ({selection: toggled(state.selection, key)}));
  }

  private selectAll = (): void => {
    // The rule returns the next state from the rows and the last use of the control. Flipping a
    // single row does not touch `allOn`, so it is not a count of the ticks.
    this.setState(state => selectAll(state.result, state.allOn));
  };

  uploadData = (): void => {
    const {result, selection} = this.state;
    // Null means the choice cannot go on: the notice is shown and the screen stays with its ticks.
    const choice = uploadData(result, selection);
    if (choice === null) {
      showNotice(ZERO_CHOICE_TEXT, 1000);
      return;
    }
    // `dataList` carries all loaded rows, ticked or not; the choice is spread after it, so its own
    // fields win if a name occurs twice.
    Actions.RequireTicket_new({dataList: result, ...choice});
  };

  render() {
    const {result, ifzero, selection, allOn} = this.state;
    return (
      <View testID="invoice-pick" style={styles.page}>
        <HeaderBand title="按已结算开票" titleStep={1} testID="invoice-pick-header" onBack={() => Actions.pop()} />
        {ifzero ? (
          <EmptyView testID="invoice-pick-empty" />
        ) : (
          <>
            <ScrollView testID="invoice-pick-list">
              {result.map((row, index) => {
                // One key serves React and the selection. It must be built with rowKey and the
                // row's index in `result`, or ticks would not be found again.
                const key = rowKey(row, index);
                return (
                  <View key={key} style={index > 0 ? styles.gap : undefined}>
                    <PickCard
                      card={pickCard(row)}
                      index={index}
                      ticked={selection.has(key)}
                      onPress={() => this.flip(key)}
                    />
                  </View>
                );
              })}
              <View style={styles.footerRoom} />
            </ScrollView>
            <PickFooter allOn={allOn} onSelectAll={this.selectAll} onSubmit={this.uploadData} />
          </>
        )}
      </View>
    );
  }
}

/**
 * The room under the last card is a fifth of the window, measured once when the module loads: 160
 * for a height of 800.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  gap: {marginTop: 8},
  // the footer never covers the last card
  footerRoom: {height: Dimensions.get('window').height / 5},
});

export default RequireTicketPick;
