export interface BottomToastOptions {
  /** milliseconds; short by default */
  duration?: number;
  /** offset from the bottom edge (negative) or top (positive) */
  position?: number;
}

type ToastLibrary = typeof import('react-native-root-toast')['default'];

let library: Promise<ToastLibrary> | null = null;

// The toast library loads with the first toast, not with the first screen; once loaded, a toast
// shows as soon as it is asked for.
let loaded: ToastLibrary | null = null;
function toastLibrary(): Promise<ToastLibrary> {
  if (!library) {
    library = import('react-native-root-toast').then(module => {
      loaded = module.default;
      return loaded;
    });
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

/** The lighter bottom toast for outcomes ("提交成功", "网络异常、请稍后再试"). */
export class BottomToast {
  static SHORT = 2000;
  static LONG = 3500;

  static show(text: string, options: BottomToastOptions = {}): void {
    // a toast asked for during the first drawing would be lost before the host mounts
    const show = (RootToast: ToastLibrary) =>
      RootToast.show(text, {
        duration: options.duration ?? BottomToast.SHORT,
        position: options.position ?? -80,
        shadow: false,
        animation: true,
        hideOnPress: true,
      });
    setTimeout(() => {
      if (loaded) {
        show(loaded);
      } else {
        toastLibrary().then(show, () => console.log('BottomToast: 提示组件加载失败'));
      }
    }, 0);
  }
}

export default BottomToast;
