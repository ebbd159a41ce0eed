// The phones' drawer runs on gesture-handler, which needs its root view around it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
