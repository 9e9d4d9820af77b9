/**
 * The browser build's alerts. react-native-web's `Alert.alert` does nothing, so
 * the web shim exports this `Alert` in its place and the alert host on the root
 * draws what is queued here. Kept free of react-native imports: the shim itself
 * imports it.
 */
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** in the order Android lays them out: neutral, negative, positive */
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: QueuedAlert[]) => void;

let shown: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of Array.from(listeners)) {
    listener(shown);
  }
}

function remove(id: number): boolean {
  const before = shown.length;
  shown = shown.filter(alert => alert.id !== id);
  if (shown.length !== before) {
    publish();
    return true;
  }
  return false;
}

export const AlertQueue = {
  alerts(): QueuedAlert[] {
    return shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** closes the alert and runs the pressed button's action */
  press(id: number, index: number): void {
    const alert = shown.find(item => item.id === id);
    if (!alert || !remove(id)) {
      return;
    }
    alert.buttons[index]?.onPress?.();
  },
  /** the back key or a tap beside the dialog: only a cancelable alert closes */
  cancel(id: number): void {
    const alert = shown.find(item => item.id === id);
    if (!alert || !alert.options.cancelable) {
      return;
    }
    remove(id);
    alert.options.onDismiss?.();
  },
  clear(): void {
    shown = [];
    publish();
  },
};

/** The `Alert` of the browser build, called as screens call the platform's. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // Android shows at most three buttons, the first three, and "OK" when none are given
    const given = Array.isArray(buttons) && buttons.length > 0 ? buttons.slice(0, 3) : [{text: 'OK'}];
    shown = [
      ...shown,
      {
        id: nextId++,
        title: title === undefined || title === null ? '' : String(title),
        message: message === undefined || message === null ? undefined : String(message),
        buttons: given,
        options: options ?? {},
      },
    ];
    publish();
  },
  prompt(): void {
    // no text-entry dialog on Android
  },
};

export default Alert;
