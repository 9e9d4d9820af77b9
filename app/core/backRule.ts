import {BackHandler} from 'react-native';
import {v4 as uuidv4} from 'uuid';
import {Actions, type NavigationRecord} from 'tarn-mobile';

/** Scenes on which the back key closes the app. */
const exitScenes = ['TabBar', 'Login', 'authcodeLogin'];

/**
 * The Android back rule, run only when no screen listener consumed the key:
 * close the app on the first scenes, otherwise pop with a fresh refresh value
 * so the revealed screen always sees changed properties.
 */
export function _console(nav: NavigationRecord): boolean {
  if (exitScenes.includes(nav.currentScene)) {
    BackHandler.exitApp();
    return false;
  }
  Actions.pop({refresh: {test: uuidv4()}});
  return true;
}
