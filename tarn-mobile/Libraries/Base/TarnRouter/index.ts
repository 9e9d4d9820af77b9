export {Actions, navigationRef} from './Actions';
export type {ActionsApi, OpenMode, SceneKey, SceneOpener, SceneOpeners, SceneProps, SceneRegistry} from './Actions';
export {Router, setRouterHeader} from './Router';
export {RouterHeader, RouterHeaderTitle, RouterHeaderBackButton} from './RouterHeader';
export type {RouterHeaderBackButtonProps} from './RouterHeader';
export type {BackAndroidHandler, NavigationRecord, SceneDef, SceneTable} from './types';
