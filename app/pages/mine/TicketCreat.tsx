import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, SeparatorStyles, barTint} from '../../components/theme';
import {DemoPageBar} from './DemoPageBar';
import {TITLE_FORM_ROWS} from './invoiceTitles';

/** A new invoice title's form; "保存" only closes it, nothing is kept. */
export class TicketCreat extends Component<Record<string, unknown>> {
  // typed texts stay on the screen object: nothing shows or reads them
  readonly typed: Record<string, string> = {};

  render() {
    const tint = barTint();
    return (
      <View testID="ticket-creat" style={styles.page}>
        <DemoPageBar testID="ticket-creat-bar" title="编辑发票" />
        <ScrollView keyboardShouldPersistTaps="handled">
          {TITLE_FORM_ROWS.map((row, index) => (
            <View key={row.label} style={styles.box}>
              <View style={styles.row}>
                <Text style={[styles.label, {fontSize: fontSize(1)}]}>{row.label}</Text>
                <TextInput
                  testID={`ticket-creat-input-${index}`}
                  style={[styles.input, {fontSize: fontSize(1)}]}
                  placeholder={row.placeholder}
                  placeholderTextColor={Palette.textHint}
                  keyboardType={row.digits ? 'numeric' : 'default'}
                  underlineColorAndroid="transparent"
                  onChangeText={text => {
                    this.typed[row.label] = text;
                  }}
                />
              </View>
              <View style={SeparatorStyles.liners} />
            </View>
          ))}
          <TouchableOpacity
            testID="ticket-creat-save"
            style={[styles.save, {backgroundColor: tint}]}
            onPress={() => Actions.pop()}>
            <Text style={[styles.saveText, {fontSize: fontSize(2)}]}>保存</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  box: {backgroundColor: Palette.white},
  row: {flexDirection: 'row', alignItems: 'center', height: scaleSize(48), paddingHorizontal: scaleSize(12)},
  label: {width: scaleSize(80), color: Palette.text},
  input: {flex: 1, color: Palette.text, padding: 0},
  save: {
    margin: scaleSize(20),
    height: scaleSize(44),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {color: Palette.white},
});

export default TicketCreat;
