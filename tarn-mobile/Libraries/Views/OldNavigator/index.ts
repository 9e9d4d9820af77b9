export {OldNavigator, default} from './OldNavigator';
export type {OldNavigatorApi, OldNavigatorProps, OldRoute} from './OldNavigator';
