import {Dimensions, StyleSheet} from 'react-native';
import {TarnPlatform} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {baseFontSize, ThemeMetrics, Palette} from '../../components/theme';

const fontSize = baseFontSize();
const windowWidth = Dimensions.get('window').width;

/** Named style records shared by the sign-in pages and the user centre's pages. */
export const CommonPageStyles = StyleSheet.create({
  marginleft: {marginLeft: scaleSize(10)},
  fontcolor: {color: Palette.text},
  container: {flex: 1, backgroundColor: ThemeMetrics.pageBackgroundColor},
  actionBar: {
    height: ThemeMetrics.actionBar.height,
    backgroundColor: ThemeMetrics.actionBar.backgroundColor,
    paddingTop: TarnPlatform.isIOS ? scaleSize(20) : 0,
  },
  actionText: {color: ThemeMetrics.actionBar.fontColor, fontSize: ThemeMetrics.actionBar.fontSize},
  barView: {
    height: TarnPlatform.isAndroid ? scaleSize(49) : scaleSize(69),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  showView: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {color: Palette.white, fontSize: fontSize + 3, fontWeight: 'bold', textAlign: 'center'},
  leftNav: {position: 'absolute', left: scaleSize(10), top: 0, bottom: 0, justifyContent: 'center'},
  leftImage: {width: scaleSize(20), height: scaleSize(20)},
  rightNav: {position: 'absolute', right: scaleSize(10), top: 0, bottom: 0, justifyContent: 'center'},
  barButton: {color: Palette.white, fontSize: fontSize + 1},
  tabbar: {height: scaleSize(49), flexDirection: 'row', backgroundColor: Palette.white},
  tabStyle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  sizeIcon: {width: scaleSize(24), height: scaleSize(24)},
  item: {flexDirection: 'row', alignItems: 'center', padding: scaleSize(10), backgroundColor: Palette.white},
  itemContent: {flex: 1, marginLeft: scaleSize(10), justifyContent: 'center'},
  image: {width: scaleSize(50), height: scaleSize(50), borderRadius: scaleSize(4)},
  msgContent: {fontSize: fontSize + 1, color: Palette.text},
  minorContent: {fontSize: fontSize - 1, color: Palette.textMuted, marginTop: scaleSize(4)},
  tag: {
    color: ThemeMetrics.themeColor,
    borderColor: ThemeMetrics.themeColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(4),
    fontSize: fontSize - 2,
  },
  timeContent: {fontSize: fontSize - 2, color: Palette.textHint},
  liners: {height: 1, backgroundColor: Palette.line, marginLeft: scaleSize(2), marginRight: scaleSize(2)},
  listLine: {height: 1, backgroundColor: Palette.line, margin: scaleSize(2)},
  card: {
    backgroundColor: Palette.white,
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    padding: scaleSize(10),
    borderRadius: scaleSize(6),
  },
  card1: {
    backgroundColor: Palette.white,
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  detailtitle: {fontSize: fontSize + 2, color: Palette.text, fontWeight: 'bold', marginBottom: scaleSize(6)},
  card4: {
    backgroundColor: Palette.white,
    padding: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  card2: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(8)},
  card6: {backgroundColor: Palette.white, margin: scaleSize(10), borderRadius: scaleSize(6), overflow: 'hidden'},
  card5: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSize(6)},
  card7: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
    marginBottom: 1,
  },
  // the white input rows and round save button of the small account forms
  formRows: {marginTop: scaleSize(10), backgroundColor: Palette.white},
  formInput: {height: scaleSize(48), paddingHorizontal: scaleSize(15), fontSize: fontSize + 1, color: Palette.text},
  formSeparator: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.disabled, marginLeft: scaleSize(15)},
  formSave: {
    marginTop: scaleSize(40),
    alignSelf: 'center',
    width: (windowWidth * 2) / 3,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formSaveText: {color: Palette.white, fontSize: fontSize + 2},
});

export default CommonPageStyles;
