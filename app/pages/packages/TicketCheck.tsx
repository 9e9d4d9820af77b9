// The company's invoice records: the same rows as the invoice choice, read once, not touchable.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {InvoiceService} from './InvoiceService';
import {RecordCard} from './InvoicePickParts';
import {recordCard} from './invoicePickRules';
import type {InvoiceableSettlement} from './settlements';

/**
 * An object type without usable keys: the screen takes nothing from its caller.
 */
export type TicketCheckProps = Record<string, never>;

interface State {
  /**
   * In the order of the reply, which is also the order drawn.
   */
  result: InvoiceableSettlement[];
  /**
   * True only after a reply without rows. While loading, or after a failure, it stays false and a
   * blank list is drawn instead of the empty view.
   */
  ifzero: boolean;
}

export class TicketCheck extends Component<TicketCheckProps, State> {
  /**
   * Both handlers of the request are wrapped in its `drop`, and unmounting closes it.
   */
  private life = new ScreenLife();

  constructor(props: TicketCheckProps) {
    super(props);
    this.state = {result: [], ifzero: false};
    // The single request of the screen; there is no reload, so opening the screen again is the way
    // to newer records.
    InvoiceService.invoiceable().then(
      this.life.drop((rows: InvoiceableSettlement[]) => this.setState({result: rows, ifzero: rows.length === 0})),
      this.life.drop((error: unknown) => this.life.showFailure(error, {position: -60})),
    );
  }

  // no back listener of its own
  componentWillUnmount() {
    this.life.close();
  }

  render() {
    const {result, ifzero} = this.state;
    return (
      <View testID="ticket-check" style={styles.page}>
        <HeaderBand title="开票记录" titleStep={1} testID="ticket-check-header" onBack={() => Actions.pop()} />
        {ifzero ? (
          <EmptyView testID="ticket-check-empty" />
        ) : (
          <ScrollView testID="ticket-check-list">
            {result.map((row, index) => (
              <View key={index} style={index > 0 ? styles.gap : undefined}>
                <RecordCard card={recordCard(row)} index={index} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The gap is applied from the second card on, so the first one sits directly under the header.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  gap: {marginTop: 8},
});

export default TicketCheck;
