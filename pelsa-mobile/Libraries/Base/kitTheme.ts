import {Dimensions} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {TarnPlatform} from 'tarn-mobile';

const window = Dimensions.get('window');

/**
 * The kit's theme record: the names and values of the app's theme metrics,
 * with the sized values through the responsive font size instead of the
 * app's sizing rule. Window sizes are read once, when first loaded.
 */
export const KitThemeMetrics = {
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
    height: TarnPlatform.isAndroid ? RFValue(49) : RFValue(69),
    backgroundColor: 'rgb(22,131,251)',
    fontSize: RFValue(20),
    fontColor: 'white',
  },
  text: {color: '#000', fontSize: RFValue(15)},
  scrollView: {fontSize: RFValue(15), underlineStyle: {backgroundColor: 'white'}},
} as const;
