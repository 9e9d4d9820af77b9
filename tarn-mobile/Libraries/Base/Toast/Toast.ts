import {Config} from '../Config';
import {EventCode} from '../EventCode';
import {checkArguments, sendNative, unsettled} from '../Native/NativeCall';
import {nativeModule} from '../Native/NativeLookup';
import {VectorMap} from '../../Views/VectorIcon/VectorMap';
import './ToastStandIn';

const INFO = 'TarnMobileToastTypeInfo';
const DEFAULT_DURATION = 15000;
const WHITE = '#ffffff';

const native = nativeModule('TarnToast');

/** The modes a caller may pass as `type`; Info, Success and Error are one value. */
export const ToastMode = {
  TarnMobileToastInfo: INFO,
  TarnMobileToastSuccess: INFO,
  TarnMobileToastError: INFO,
  TarnMobileToastProgress: native.TarnMobileToastTypeProgress as string,
  TarnMobileToastLoading: native.TarnMobileToastTypeLoading as string,
  TarnMobileToastCustom: native.TarnMobileToastTypeCustom as string,
};

export interface ToastOptions {
  title?: string;
  type?: string;
  icon?: string;
  iconColor?: string;
  color?: string;
  TarnToastBackgroundColor?: string;
  duration?: number;
  mask?: boolean;
}

function setting(key: string): string | undefined {
  const value = Config[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function same(type: unknown, constant: string | undefined): boolean {
  return constant !== undefined && constant !== null && type === constant;
}

/** The framework toast: short notices and the busy sign over the current screen. */
export class Toast {
  static ToastMode = ToastMode;
  static mode = ToastMode;

  /** A short notice; the promise never settles once the toast is shown. */
  static showInfo(title?: string, duration?: number): Promise<never> {
    const fault = checkArguments([
      {value: title, required: true, emptyIsMissing: true},
      {value: duration, type: 'number'},
    ]);
    if (fault) {
      return Promise.reject(fault);
    }
    return Toast.show({type: INFO, mask: true, title, color: WHITE, duration});
  }

  /** Shows a toast; the promise never settles once the toast is shown. */
  static show(options?: ToastOptions): Promise<never> {
    if (!options || typeof options !== 'object') {
      return Promise.reject(EventCode['100101']);
    }
    const fault = checkArguments([
      {value: options.title, required: true},
      {value: options.duration, type: 'number'},
    ]);
    if (fault) {
      return Promise.reject(fault);
    }
    const type = options.type;
    let nativeType = ToastMode.TarnMobileToastCustom;
    let icon: string | null = null;
    if (type === INFO) {
      icon = VectorMap.getUnicod('info_outline');
    } else if (same(type, ToastMode.TarnMobileToastProgress) || type === 'progress') {
      nativeType = ToastMode.TarnMobileToastProgress;
    } else if (same(type, ToastMode.TarnMobileToastLoading) || type === 'loading') {
      nativeType = ToastMode.TarnMobileToastLoading;
    } else {
      icon = VectorMap.getUnicod(options.icon);
    }
    sendNative(
      'TarnToast',
      'show',
      {
        type: nativeType,
        title: options.title,
        color: options.color ?? setting('TarnToastTitleColor') ?? WHITE,
        icon: icon ?? '',
        iconColor: options.iconColor ?? setting('TarnToastIconColor') ?? WHITE,
        background: options.TarnToastBackgroundColor ?? setting('TarnToastBackgroundColor') ?? WHITE,
        duration: options.duration ? options.duration : DEFAULT_DURATION,
        mask: options.mask ?? true,
      },
      () => undefined,
    );
    return unsettled();
  }

  /** Closes the toast that is showing, without a callback. */
  static hide(): void {
    sendNative('TarnToast', 'dismiss');
  }

  /** Closes the toast that is showing, whichever call opened it. */
  static dismiss(): void {
    sendNative('TarnToast', 'dismiss', () => undefined);
  }
}

export default Toast;
