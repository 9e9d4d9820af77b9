import {ToastAndroid} from 'react-native';

/** The short platform toast of the double-press exit. */
export function showExitNotice(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
