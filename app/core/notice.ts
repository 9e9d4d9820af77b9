// The one way a screen raises a notice in the framework toast: a short text, or the busy sign
// over the screen while a request runs (closed with `Toast.dismiss()`).
import {Toast, ToastMode} from 'tarn-mobile';

export const NOTICE_MS = 1000;

/**
 * A short notice over the screen. The toast's promise never settles once shown and rejects
 * only when there is nothing to show (an empty text): that ends here, as nothing to tell.
 */
export function showNotice(text: string, ms: number = NOTICE_MS): void {
  Toast.showInfo(text, ms).catch(() => undefined);
}

/** The busy sign with its title, until `Toast.dismiss()` or, given `ms`, that long. */
export function showBusy(title: string, ms?: number): void {
  const options =
    ms === undefined
      ? {type: ToastMode.TarnMobileToastLoading, title}
      : {type: ToastMode.TarnMobileToastLoading, title, duration: ms};
  Toast.show(options).catch(() => undefined);
}
