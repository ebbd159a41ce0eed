// A blank Expo app with one text, to measure the app's start against. It resolves Expo, React
// and react-native-web from the app's own node_modules, so both run the same versions.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function App() {
  return createElement(Text, null, 'Bienvenue !');
}

registerRootComponent(App);
