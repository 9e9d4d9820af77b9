// The back listener most detail screens register: it stays until the screen closes and, being
// newer than the listeners of the screens beneath, closes whatever scene is on top.
import {Actions} from 'tarn-mobile';
import type {ScreenLife} from './ScreenLife';

/**
 * Registers, for the life of the screen, a back listener that pops the top
 * scene without a refresh value and consumes the key. `holds` answers true
 * while something of the screen (a dialog) must keep the key from closing it.
 */
export function popOnBack(life: ScreenLife, holds: () => boolean = () => false): void {
  life.onBack(() => {
    if (!holds()) {
      Actions.pop();
    }
    return true;
  });
}

export default popOnBack;
