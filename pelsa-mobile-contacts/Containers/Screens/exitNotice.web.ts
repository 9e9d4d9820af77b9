import {BottomToast} from 'tarn-mobile';

// the browser has no platform toast; leaving the app does nothing there
export function showExitNotice(text: string): void {
  BottomToast.show(text);
}
