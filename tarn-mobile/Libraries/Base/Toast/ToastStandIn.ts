import {registerStandIn} from '../Native/NativeLookup';

/** What the toast layer draws: the record the wrapper hands to the native `show`. */
export interface ToastRecord {
  type: string;
  title: string;
  color: string;
  icon: string;
  iconColor: string;
  background: string;
  duration: number;
  mask: boolean;
}

export const TarnMobileToastTypeProgress = 'TarnMobileToastTypeProgress';
export const TarnMobileToastTypeLoading = 'TarnMobileToastTypeLoading';
export const TarnMobileToastTypeCustom = 'TarnMobileToastTypeCustom';

type Listener = (toast: ToastRecord | null) => void;

let current: ToastRecord | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(toast: ToastRecord | null): void {
  current = toast;
  for (const listener of Array.from(listeners)) {
    listener(toast);
  }
}

/** The toast on screen, kept for the layer on the root. */
export const ToastState = {
  current(): ToastRecord | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  show(toast: ToastRecord): void {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    // a second toast replaces the first and runs for its own duration
    timer = setTimeout(() => {
      timer = undefined;
      publish(null);
    }, toast.duration);
    publish(toast);
  },
  dismiss(): void {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (current) {
      publish(null);
    }
  },
};

registerStandIn('TarnToast', {
  TarnMobileToastTypeProgress,
  TarnMobileToastTypeLoading,
  TarnMobileToastTypeCustom,
  show(record: ToastRecord, callback?: (status: unknown) => void) {
    ToastState.show({...record});
    callback?.({code: '106201'});
  },
  dismiss(callback?: (status: unknown) => void) {
    ToastState.dismiss();
    callback?.({code: '106202'});
  },
});
