// The company's settlement history: one card per settlement, a tap opens its detail; the header
// button leads to the choice of settlements to invoice.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, TouchableOpacity} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SettlementCardBody} from './SettlementCardParts';
import {SettlementService} from './SettlementService';
import {settlementCard} from './personFiltrateRules';
import type {SettlementRecord} from './settlements';

/**
 * The screen takes no props; the user whose history is read comes from signedInUser().
 */
export type PersonFiltrateProps = Record<string, never>;

/**
 * The two fields tell three situations apart: an empty list with ifzero false before a reply or
 * after a failure, rows with ifzero false, and ifzero true for an answered but empty history.
 */
interface State {
  list: SettlementRecord[];
  /** the history came back without rows */
  ifzero: boolean;
}

const FAILURE_TOAST = {position: -60};

/**
 * The card derives its texts from the row on each render and keeps nothing. The index goes only
 * into the test id, so index 2 gives settlement-row-2, which the card body receives as well.
 */
export function SettlementCard({row, index, onPress}: {row: SettlementRecord; index: number; onPress: () => void}) {
  const card = settlementCard(row);
  const id = `settlement-row-${index}`;
  return (
    <TouchableOpacity testID={id} style={styles.card} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={onPress}>
      <SettlementCardBody id={id} label="工作方式:" mode={card.workMode} year={card.settleYear} chips={card.chips} />
    </TouchableOpacity>
  );
}

export class PersonFiltrate extends Component<PersonFiltrateProps, State> {
  private life = new ScreenLife();

  constructor(props: PersonFiltrateProps) {
    super(props);
    this.state = {list: [], ifzero: false};
    // The request starts before the first render. Its reply cannot run inside the constructor,
    // because promise callbacks are always deferred, so setState is not called on a half-built
    // component.
    this.getHistory();
  }

  componentDidMount() {
    // the detail registers none, so this one also closes it without a refresh value
    popOnBack(this.life);
  }

  componentWillUnmount() {
    // Closes the life that wraps the callbacks of the history request, so it has to happen at
    // unmount.
    this.life.close();
  }

  private getHistory(): void {
    // Both outcomes are handled in one then call. A failure only shows a toast and leaves ifzero
    // false, so an unread history is not presented as an empty one.
    SettlementService.history(signedInUser().userId).then(
      this.life.drop((rows: SettlementRecord[]) => {
        if (rows.length > 0) {
          this.setState({list: rows, ifzero: false});
        } else {
          // The list is left as it was, since render looks at ifzero first and draws the empty
          // view instead of the cards.
          this.setState({ifzero: true});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  private openInvoicePick = (): void => {
    Actions.RequireTicketPick();
  };

  render() {
    // Before the reply arrives the scroll view is drawn without cards, not the empty view. The
    // keys join id and index, so a row with id 7 in first place gets "7-0", and rows that share or
    // lack an id stay distinct. The gap is put above every card but the first, and a tap hands the
    // whole row to the detail, which needs no lookup by id.
    const {list, ifzero} = this.state;
    return (
      <View testID="person-filtrate" style={styles.page}>
        <HeaderBand
          title="结算查询"
          titleStep={1}
          testID="person-filtrate-header"
          sideWidth={80}
          onBack={() => Actions.pop()}
          right={
            <TouchableOpacity testID="person-filtrate-invoice" style={styles.invoice} onPress={this.openInvoicePick}>
              <Text style={[styles.invoiceText, {fontSize: fontSize(0)}]}>申请开票</Text>
            </TouchableOpacity>
          }
        />
        {ifzero ? (
          <EmptyView testID="person-filtrate-empty" />
        ) : (
          <ScrollView testID="person-filtrate-list" contentContainerStyle={styles.listEnd}>
            {list.map((row, index) => (
              <View key={`${String(row.id ?? '')}-${index}`} style={index > 0 ? styles.gap : undefined}>
                <SettlementCard row={row} index={index} onPress={() => Actions.CountInform({rowData: row})} />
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
  card: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(10)},
  gap: {marginTop: 8},
  listEnd: {paddingBottom: scaleSize(20)},
  invoice: {paddingHorizontal: 4, paddingVertical: 8},
  invoiceText: {color: Palette.white},
});

export default PersonFiltrate;
