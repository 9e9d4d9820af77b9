import {Dimensions, StyleSheet} from 'react-native';
import {TarnPlatform} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {baseFontSize, ThemeMetrics, Palette} from '../../components/theme';

const screenHeight = Dimensions.get('window').height;
const fontSize = baseFontSize();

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
  fill: {flex: 1},
  form: {flex: 1, paddingTop: scaleSize(70), paddingHorizontal: scaleSize(28)},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: scaleSize(36)},
  welcome: {
    color: Palette.white,
    fontSize: scaleSize(22),
    fontWeight: 'bold',
    marginLeft: scaleSize(12),
    letterSpacing: 1,
  },
  inputGroup: {
    backgroundColor: Palette.veil94,
    borderRadius: 8,
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
  },
  inputRow: {flexDirection: 'row', alignItems: 'center', height: scaleSize(46)},
  // minWidth 0: a field may shrink below its text's width, so a control after it stays in the row
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSize + 2,
    color: Palette.text,
    marginLeft: scaleSize(10),
    paddingVertical: 0,
  },
  line: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.cardLine},
  submit: {
    marginTop: scaleSize(26),
    height: scaleSize(42),
    borderRadius: scaleSize(21),
    backgroundColor: ThemeMetrics.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: Palette.white, fontSize: scaleSize(16), fontWeight: 'bold', letterSpacing: 4},
  linkRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleSize(18)},
  link: {color: Palette.white, fontSize: fontSize + 1},
  separator: {color: Palette.veil70, marginHorizontal: scaleSize(12)},
  identity: {flex: 1, backgroundColor: Palette.white, alignItems: 'center', paddingTop: scaleSize(60)},
  identityHeading: {fontSize: scaleSize(22), color: Palette.text, fontWeight: 'bold', marginBottom: scaleSize(30)},
  card: {marginBottom: scaleSize(22)},
  identityLine: {marginTop: scaleSize(20), fontSize: scaleSize(13), color: Palette.textMuted},
  themeMenu: {
    position: 'absolute',
    top: scaleSize(40),
    right: scaleSize(12),
    backgroundColor: Palette.shade,
    padding: 6,
    borderRadius: 6,
  },
  themeEntry: {width: 80, height: 30, marginVertical: 3, alignItems: 'center', justifyContent: 'center'},
  themeLabel: {color: Palette.white, fontSize: 12},
  chooserShade: {flex: 1, backgroundColor: Palette.shadeLight, justifyContent: 'flex-end'},
  chooser: {backgroundColor: Palette.white, paddingBottom: scaleSize(10)},
  chooserTitle: {
    textAlign: 'center',
    paddingVertical: scaleSize(14),
    color: Palette.textMuted,
    fontSize: scaleSize(13),
  },
  chooserEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(50),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  chooserText: {marginLeft: scaleSize(10), fontSize: scaleSize(15), color: Palette.text},
  chooserCancel: {fontSize: scaleSize(15), color: Palette.textMuted},
  // the footer with the company line
  phone: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(screenHeight / 6 - 20),
  },
  phoneText: {
    color: Palette.white,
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
