import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import AppRoot from './app/core/AppRoot';

AppRegistry.registerComponent('brevanto', () => AppRoot);
