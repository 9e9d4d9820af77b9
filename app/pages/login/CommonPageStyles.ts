import {StyleSheet} from 'react-native';
import {Config, TarnPlatform} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics} from '../../components/theme';

const fontSize = Number(Config.MainFontSize ?? 13);

/** Named style records shared by the sign-in pages and the user centre's pages. */
export const CommonPageStyles = StyleSheet.create({
  marginleft: {marginLeft: scaleSize(10)},
  fontcolor: {color: '#333333'},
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
  title: {color: '#ffffff', fontSize: fontSize + 3, fontWeight: 'bold', textAlign: 'center'},
  leftNav: {position: 'absolute', left: scaleSize(10), top: 0, bottom: 0, justifyContent: 'center'},
  leftImage: {width: scaleSize(20), height: scaleSize(20)},
  rightNav: {position: 'absolute', right: scaleSize(10), top: 0, bottom: 0, justifyContent: 'center'},
  barButton: {color: '#ffffff', fontSize: fontSize + 1},
  tabbar: {height: scaleSize(49), flexDirection: 'row', backgroundColor: '#ffffff'},
  tabStyle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  sizeIcon: {width: scaleSize(24), height: scaleSize(24)},
  item: {flexDirection: 'row', alignItems: 'center', padding: scaleSize(10), backgroundColor: '#ffffff'},
  itemContent: {flex: 1, marginLeft: scaleSize(10), justifyContent: 'center'},
  image: {width: scaleSize(50), height: scaleSize(50), borderRadius: scaleSize(4)},
  msgContent: {fontSize: fontSize + 1, color: '#333333'},
  minorContent: {fontSize: fontSize - 1, color: '#888888', marginTop: scaleSize(4)},
  tag: {
    color: ThemeMetrics.themeColor,
    borderColor: ThemeMetrics.themeColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(4),
    fontSize: fontSize - 2,
  },
  timeContent: {fontSize: fontSize - 2, color: '#aaaaaa'},
  liners: {height: 1, backgroundColor: '#e5e5e5', marginLeft: scaleSize(2), marginRight: scaleSize(2)},
  listLine: {height: 1, backgroundColor: '#e5e5e5', margin: scaleSize(2)},
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    padding: scaleSize(10),
    borderRadius: scaleSize(6),
  },
  card1: {
    backgroundColor: '#ffffff',
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  detailtitle: {fontSize: fontSize + 2, color: '#333333', fontWeight: 'bold', marginBottom: scaleSize(6)},
  card4: {
    backgroundColor: '#ffffff',
    padding: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  card2: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(8)},
  card6: {backgroundColor: '#ffffff', margin: scaleSize(10), borderRadius: scaleSize(6), overflow: 'hidden'},
  card5: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSize(6)},
  card7: {
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
    marginBottom: 1,
  },
});

export default CommonPageStyles;
