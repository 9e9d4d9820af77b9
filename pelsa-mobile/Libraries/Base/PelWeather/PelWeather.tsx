import React, {Component, type ReactNode} from 'react';
import {Dimensions, ImageBackground, StyleSheet, Text, View} from 'react-native';
import {TarnPlatform} from 'tarn-mobile';
import {KitSettings} from '../kitSettings';
import {backgroundOf, dateText} from './weatherRules';
import {readWeather, type WeatherReading} from './weatherService';
import {packagedAsset} from '../packagedAsset';

const BACKGROUNDS = {
  top_bg1: packagedAsset(require('./top_bg1.jpg')),
  top_bg2: packagedAsset(require('./top_bg2.jpg')),
};

/** The card's state record, also what a host's `style` handler receives. */
export type PelWeatherState = Partial<WeatherReading> & {weatherImg: string; keys: string};

export interface PelWeatherProps {
  /** key of the AMap web service; the kit's default key when absent */
  keys?: string;
  /** 1 (number or text): the first background; anything else the second */
  theme?: number | string;
  /** when given, the card shows what it returns instead of its own layout */
  style?: (state: PelWeatherState) => ReactNode;
  testID?: string;
}

/** The city's live weather and the day's forecast on a background picture. */
export class PelWeather extends Component<PelWeatherProps, PelWeatherState> {
  private alive = true;

  constructor(props: PelWeatherProps) {
    super(props);
    const keys = typeof props.keys === 'string' && props.keys !== '' ? props.keys : KitSettings.amapWebKey;
    this.state = {weatherImg: '', keys};
    readWeather(keys).then(
      reading => {
        if (this.alive) {
          this.setState(reading);
        }
      },
      // a failed load leaves the card empty and says nothing
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.alive = false;
  }

  render() {
    if (this.props.style) {
      return this.props.style(this.state);
    }
    const s = this.state;
    const window = Dimensions.get('window');
    const height = TarnPlatform.isIOS ? window.height / 5.2 : window.height / 5;
    const testID = this.props.testID ?? 'pel-weather';
    return (
      <ImageBackground
        testID={testID}
        source={BACKGROUNDS[backgroundOf(this.props.theme)]}
        resizeMode="stretch"
        style={[styles.card, {width: window.width, height}]}>
        <Text testID={`${testID}-temperature`} style={styles.temperature}>
          {(s.temperature ?? '') + '°'}
        </Text>
        <Text testID={`${testID}-city`} style={styles.city}>
          {(s.city ?? '') + ' ' + dateText(new Date())}
        </Text>
        <View style={styles.side}>
          <Text testID={`${testID}-weather`} style={styles.sideText}>
            {(s.weather ?? '') + ' ' + (s.wenData ?? '')}
          </Text>
          <Text testID={`${testID}-wind`} style={styles.sideText}>
            {(s.winddirection ?? '') + '风   风力:' + (s.windpower ?? '') + '级'}
          </Text>
        </View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  card: {marginBottom: 15, paddingLeft: 15},
  temperature: {color: '#ffffff', fontSize: 80},
  city: {color: '#ffffff', fontWeight: 'bold', fontSize: 15},
  side: {position: 'absolute', left: 155, top: 70},
  sideText: {color: '#ffffff', fontSize: 13},
});

export default PelWeather;
