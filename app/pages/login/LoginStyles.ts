import {Dimensions, StyleSheet} from 'react-native';
import {TarnPlatform} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';

const screenHeight = Dimensions.get('window').height;

/** Named colours of the shared login styles. */
export const ColourPalette = {
  black: '#333',
  white: '#ffffff',
  mainBackground: '#ffffff',
  veryLightGrey: 'rgba(0,0,0,0.04)',
  textInputBg: 'rgba(0,0,0,0.04)',
  lightgrey: 'rgba(0,0,0,0.1)',
  grey: '#888',
  midGrey: 'rgba(0,0,0,0.3)',
  darkGrey: 'rgba(0,0,0,0.6)',
  lightblue: '#0067ff',
  darkblue: '#3399ff',
  mainColor: '#3399ff',
  green: '#32cd32',
  secondaryColor: '#ff943d',
  veryLightOrange: '#fff7f0',
};

/** Styles shared by the password login and the code login. */
export const LoginStyles = StyleSheet.create({
  // the footer with the company line
  phone: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(screenHeight / 6 - 20),
  },
  phoneText: {
    color: 'white',
    fontSize: scaleSize(14),
    marginLeft: TarnPlatform.isAndroid ? scaleSize(20) : scaleSize(10),
    marginRight: TarnPlatform.isAndroid ? scaleSize(20) : scaleSize(10),
  },
  auditBox: {
    backgroundColor: ColourPalette.mainBackground,
    borderColor: ColourPalette.lightgrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: scaleSize(10),
    margin: scaleSize(10),
  },
});

export default LoginStyles;
