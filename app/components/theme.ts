import {Dimensions, StyleSheet} from 'react-native';
import {TarnPlatform} from 'tarn-mobile';
import {scaleSize} from './sizing';

const window = Dimensions.get('window');

export const ThemeMetrics = {
  screenWidth: window.width,
  screenHeight: window.height,
  themeColor: 'rgb(22,131,251)',
  pageBackgroundColor: '#f4f4f4',
  backgroundColorC: '#ffffff',
  grayColor: '#c4c4c4',
  btnActiveOpacity: 0.7,
  touchableHighlightUnderlayColor: 'rgba(0,0,0,.4)',
  touchableOpacityActiveOpacity: 0.8,
  actionBar: {
    height: TarnPlatform.isAndroid ? scaleSize(49) : scaleSize(69),
    backgroundColor: 'rgb(22,131,251)',
    fontSize: scaleSize(20),
    fontColor: 'white',
  },
  text: {color: '#000', fontSize: scaleSize(15)},
  scrollView: {fontSize: scaleSize(15), underlineStyle: {backgroundColor: 'white'}},
} as const;

export const SeparatorStyles = StyleSheet.create({
  liners: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: 1,
    backgroundColor: '#e5e5e5',
    marginLeft: scaleSize(2),
    marginRight: scaleSize(2),
  },
  listLine: {
    height: 1,
    backgroundColor: '#e5e5e5',
    margin: scaleSize(2),
  },
});

export default ThemeMetrics;
