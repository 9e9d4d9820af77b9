export {Config, DefaultConfiguration} from './Libraries/Base/Config';
export {UserInfo} from './Libraries/Base/UserInfo';
export {TarnPlatform} from './Libraries/Base/TarnPlatform';
export {serverHost, serverPath, defaultServerAddress} from './Libraries/Base/Settings';
export {Actions, Router, RouterHeader, setRouterHeader, navigationRef} from './Libraries/Base/TarnRouter';
export type {
  ActionsApi,
  BackAndroidHandler,
  NavigationRecord,
  SceneDef,
  SceneOpener,
  SceneProps,
  SceneTable,
} from './Libraries/Base/TarnRouter';
export {BottomToast} from './Libraries/Base/Toast/BottomToast';
export type {BottomToastOptions} from './Libraries/Base/Toast/BottomToast';
