import React, {Component} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {settings} from '../../settings';
import {fontSize, Palette} from '../../components/theme';

export interface EwmProps {
  /** handed in by the scene table; the page does not show it */
  title?: string;
}

/** The QR code from which the app is downloaded. */
export class Ewm extends Component<EwmProps> {
  private readonly title = this.props.title;

  render() {
    return (
      <View testID="ewm" style={styles.page}>
        <Image testID="ewm-code" source={{uri: settings.downloadCodeUrl}} style={styles.code} resizeMode="contain" />
        <Text style={styles.caption}>扫一扫上面的二维码下载APP</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center'},
  code: {width: 200, height: 200},
  caption: {marginTop: 16, fontSize: fontSize(), color: Palette.textFaint},
});

export default Ewm;
