import RootToast from 'react-native-root-toast';

export interface BottomToastOptions {
  /** milliseconds; short by default */
  duration?: number;
  /** offset from the bottom edge (negative) or top (positive) */
  position?: number;
}

/** The lighter bottom toast for outcomes ("提交成功", "网络异常、请稍后再试"). */
export class BottomToast {
  static SHORT = 2000;
  static LONG = 3500;

  static show(text: string, options: BottomToastOptions = {}): void {
    // a toast asked for during the first drawing would be lost before the host mounts
    setTimeout(() => {
      RootToast.show(text, {
        duration: options.duration ?? BottomToast.SHORT,
        position: options.position ?? -80,
        shadow: false,
        animation: true,
        hideOnPress: true,
      });
    }, 0);
  }
}

export default BottomToast;
