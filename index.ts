import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';

AppRegistry.registerComponent('Quarzel', () => App);
// Expo's native host launches the root view under this name.
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quarzel', { rootTag: document.getElementById('root') });
}
