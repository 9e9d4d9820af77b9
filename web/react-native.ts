// react-native for the browser build: react-native-web plus the few seams it lacks.
export * from 'react-native-web';
export {BackHandler} from './backHandler';
export {Modal} from './Modal';
export {InteractionManager} from './InteractionManager';
// react-native-web's Alert.alert does nothing; ours queues for the alert host on the root
export {Alert} from 'tarn-mobile/Libraries/Views/AlertHost/alertQueue';
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};
