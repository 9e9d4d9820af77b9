// react-native for the browser build: react-native-web plus the few seams it lacks.
export * from 'react-native-web';
export {BackHandler} from './backHandler';
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};
