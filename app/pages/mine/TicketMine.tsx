import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {PelSearch} from 'pelsa-mobile';
import {scaleSize} from '../../components/sizing';
import {Palette} from '../../components/theme';
import {DemoPageBar} from './DemoPageBar';

// the box is handed nothing to search, so typing lists nothing
const NO_INVOICES: Record<string, unknown>[] = [];

/** The user's invoices: a search box over no rows and three empty columns. */
export class TicketMine extends Component<Record<string, unknown>> {
  render() {
    return (
      <View testID="ticket-mine-page" style={styles.page}>
        <DemoPageBar testID="ticket-mine-bar" title="我的发票" />
        <PelSearch
          testID="ticket-mine-search"
          style={styles.search}
          rowData={NO_INVOICES}
          values="name"
          searchResult={() => {}}
        />
        <View testID="ticket-mine-columns" style={styles.columns}>
          <View style={styles.column} />
          <View style={styles.column} />
          <View style={styles.column} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  search: {height: scaleSize(40), justifyContent: 'center', paddingVertical: 0},
  columns: {flexDirection: 'row', height: scaleSize(40), backgroundColor: Palette.white},
  column: {flex: 1},
});

export default TicketMine;
