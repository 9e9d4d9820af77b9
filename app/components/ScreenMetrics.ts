// Window metrics read once when the client loads this module.
import {Dimensions, PixelRatio, StatusBar} from 'react-native';
import {TarnPlatform} from 'tarn-mobile';

const window = Dimensions.get('window');
const ratio = PixelRatio.get();

export const ScreenMetrics = {
  ratio,
  /** the thinnest line the device draws */
  pixel: 1 / ratio,
  size: {width: window.width, height: window.height},
  /** the platform reports it on Android only */
  statusBarHeight: TarnPlatform.isAndroid ? StatusBar.currentHeight : undefined,
  stackNavigatorHeight: 48,
  tabNavigatorHeight: 48,
  /** the height of a w × h design drawn across the window's width */
  widthToHeight(w: number, h: number): number {
    return (h / w) * window.width;
  },
  /** the width of a w × h design drawn down the window's height */
  heightToWidth(w: number, h: number): number {
    return (w / h) * window.height;
  },
};

export default ScreenMetrics;
