import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, SeparatorStyles} from '../../components/theme';
import {DemoPageBar} from './DemoPageBar';
import {codeCardProps, INVOICE_TITLES} from './invoiceTitles';

/** The built-in invoice titles; a title opens its code card. */
export class Ticket extends Component<Record<string, unknown>> {
  render() {
    return (
      <View testID="ticket" style={styles.page}>
        <DemoPageBar testID="ticket-bar" title="发票开具" />
        <ScrollView>
          <TouchableOpacity testID="ticket-mine" style={styles.row} onPress={() => Actions.TicketMine({})}>
            <VectorIcon name="android-list" size={20} color={Palette.theme} />
            <Text style={[styles.rowText, {fontSize: fontSize(1)}]}>我的发票</Text>
            <VectorIcon name="chevron-right" size={18} color={Palette.textFaint} />
          </TouchableOpacity>
          <Text testID="ticket-caption" style={[styles.caption, {fontSize: fontSize()}]}>
            发票抬头
          </Text>
          {INVOICE_TITLES.map((title, index) => (
            <TouchableOpacity
              key={title.TicketNum}
              testID={`ticket-title-${index}`}
              style={styles.titleBox}
              onPress={() => Actions.TicketEwm(codeCardProps(title))}>
              <Text style={[styles.name, {fontSize: fontSize(1)}]}>{title.TicketName}</Text>
              <Text testID={`ticket-number-${index}`} style={[styles.number, {fontSize: fontSize(-1)}]}>
                {'税号:  ' + title.TicketNum}
              </Text>
              <View style={SeparatorStyles.liners} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity testID="ticket-add" style={styles.row} onPress={() => Actions.TicketCreat({})}>
            <VectorIcon name="add" size={20} color={Palette.theme} />
            <Text style={[styles.rowText, {fontSize: fontSize(1)}]}>添加发票抬头</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    height: scaleSize(46),
    marginTop: scaleSize(10),
  },
  rowText: {flex: 1, marginLeft: scaleSize(10), color: Palette.text},
  caption: {color: Palette.textFaint, marginHorizontal: scaleSize(12), marginTop: scaleSize(14), marginBottom: 6},
  titleBox: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12), paddingTop: scaleSize(10)},
  name: {color: Palette.text},
  number: {color: Palette.textMuted, marginTop: 4, marginBottom: scaleSize(10)},
});

export default Ticket;
