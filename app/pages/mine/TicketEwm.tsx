import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {DemoPageBar} from './DemoPageBar';

export interface TicketEwmProps {
  ewm?: string;
  companyname?: string;
  place?: string;
}

interface State {
  text: string;
  name: string;
  place: string;
}

export const CODE_SIZE = 150;
// a purple margin inside the code's square: white cells touching the white card cannot be read
const CODE_MARGIN = 12;

/** An invoice title's card with the code of its tax number; it keeps what it was opened with. */
export class TicketEwm extends Component<TicketEwmProps, State> {
  constructor(props: TicketEwmProps) {
    super(props);
    this.state = {text: props.ewm ?? '', name: props.companyname ?? '', place: props.place ?? ''};
  }

  render() {
    const {text, name, place} = this.state;
    return (
      <View testID="ticket-ewm" style={styles.page}>
        <DemoPageBar testID="ticket-ewm-bar" title="发票抬头" />
        <View testID="ticket-ewm-card" style={styles.card}>
          <Text testID="ticket-ewm-name" style={[styles.name, {fontSize: fontSize(2)}]}>
            {name}
          </Text>
          <View style={styles.line}>
            <Text style={[styles.label, {fontSize: fontSize()}]}>{'税      号'}</Text>
            <Text testID="ticket-ewm-number" style={[styles.value, {fontSize: fontSize()}]}>
              {text}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.label, {fontSize: fontSize()}]}>单位地址</Text>
            <Text testID="ticket-ewm-place" style={[styles.value, {fontSize: fontSize()}]}>
              {place}
            </Text>
          </View>
          <View testID="ticket-ewm-code" style={styles.code}>
            {/* an empty value cannot be encoded; the card then shows no code */}
            {text ? (
              <QRCode
                testID="ticket-ewm-qr"
                value={text}
                size={CODE_SIZE}
                backgroundColor={Palette.invoiceCode}
                color={Palette.white}
                quietZone={CODE_MARGIN}
              />
            ) : null}
            <Text style={[styles.hint, {fontSize: fontSize()}]}>开票时候出示</Text>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {
    width: ThemeMetrics.screenWidth - 20,
    height: (ThemeMetrics.screenHeight * 2) / 3,
    alignSelf: 'center',
    marginTop: scaleSize(15),
    padding: scaleSize(15),
    backgroundColor: Palette.white,
    borderRadius: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  name: {fontWeight: 'bold', color: Palette.text, marginBottom: scaleSize(12)},
  line: {flexDirection: 'row', marginTop: scaleSize(8)},
  label: {color: Palette.textFaint, width: scaleSize(80)},
  value: {flex: 1, color: Palette.text},
  code: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  hint: {color: Palette.textMuted, marginTop: scaleSize(12)},
});

export default TicketEwm;
