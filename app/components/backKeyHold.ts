// Dialogs that the back key must not close: while one shows, a newer back listener takes the key
// and does nothing, so neither the dialog nor the screen beneath closes.
import {useEffect} from 'react';
import {BackHandler} from 'react-native';

export function useBackKeyHeld(visible: boolean): void {
  useEffect(() => {
    if (!visible) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);
}

/** The dialog's own close request of the back key, which does nothing. */
export const holdBackKey = (): void => {};
