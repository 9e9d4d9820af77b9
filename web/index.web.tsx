/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {Actions, navigationRef} from 'tarn-mobile';
import AppRoot from '../app/core/AppRoot';
import {sceneChildren} from '../app/core/sceneTable';
import {readSetting} from '../app/settings';
import {installHistoryBack} from './backHandler';

installHistoryBack();
// the tap guard is not needed to draw the first screen, so it loads beside it
import('./pressGuard').then(({installPressGuard}) => {
  const pressGuard = installPressGuard();
  // Passes the keys of the root routes only, or an empty list while there is no root state.
  const routesChanged = () =>
    pressGuard.routesChanged((navigationRef.getRootState()?.routes ?? []).map(route => route.key));
  navigationRef.addListener('state', routesChanged);
  // The guard's chunk may arrive after the router is ready, when the first state change has
  // already passed. Without this call the guard would not learn the current routes until the next
  // navigation.
  if (navigationRef.isReady()) {
    routesChanged();
  }
});
if (readSetting('LUMARO_E2E') === '1') {
  // browser tests open scenes directly through the router
  (window as unknown as {__lumaroActions: typeof Actions}).__lumaroActions = Actions;
  (window as unknown as {__lumaroSceneTable: unknown}).__lumaroSceneTable = sceneChildren.map(
    ({key, title, hideNavBar}) => ({
      key,
      title,
      hideNavBar,
    }),
  );
  import('./e2eFileHook');
  import('./nativeTestHooks').then(hooks => hooks.installNativeTestHooks());
  import('./e2eSceneHook').then(hook => hook.installSceneHook());
}
// The name must match the one given to runApplication, which looks the component up by it, so
// registration has to come first.
AppRegistry.registerComponent('brevanto', () => AppRoot);
AppRegistry.runApplication('brevanto', {rootTag: document.getElementById('root')});
