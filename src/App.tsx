// First: the secure random source, before any module that draws from it.
import './secureRandom';

import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import AlertNotifier from './containers/AlertNotifier';
import AppStatusBar from './containers/AppStatusBar';
import ErrorBoundary from './containers/ErrorBoundary';
import InternetAvailabilityListener from './containers/InternetAvailabilityListener';
import LoadingIndicator from './containers/LoadingIndicator';
import SnackNotifier from './containers/SnackNotifier';
import StartUpGate from './containers/StartUpGate';
import NotificationsProvider from './Contexts/NotificationsContext';
import DeepLinkProvider from './deepLinks/DeepLinkProvider';
import AppNavigator from './navigation/AppNavigator';
import BackButtonHandler from './navigation/BackButtonHandler';
import { type AppStore, configureStore } from './store/configureStore';
import { startIconFonts } from './store/startUp';

// The native splash stays in front until the start-up gate lifts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Made once, when the module loads, so a re-render of `App` keeps the same store and persistor.
 */
const { store, persistor, markCrashed } = configureStore();
// The first screen waits for the icon fonts: they load while the saved state comes back.
startIconFonts();

/**
 * Takes the store and persistor as props, so the tree can be rendered with others than the
 * module's own. The nesting order matters: `ErrorBoundary` is outermost to catch render errors
 * from the provider and the gate as well, and since it sits outside `Provider` it gets its crash
 * handler as a prop, not through the store. `StartUpGate` and what it wraps are inside `Provider`
 * and can use the store.
 */
export function AppTree({
  store,
  persistor,
  onCrash,
}: {
  store: AppStore;
  persistor: Persistor;
  onCrash?: () => unknown;
}) {
  return (
    <ErrorBoundary onCrash={onCrash}>
      <Provider store={store}>
        <StartUpGate persistor={persistor}>
          <NotificationsProvider>
            <View style={styles.app}>
              <InternetAvailabilityListener />
              <LoadingIndicator />
              <AlertNotifier />
              <SnackNotifier />
              <BackButtonHandler />
              <AppStatusBar />
              <DeepLinkProvider>
                <AppNavigator />
              </DeepLinkProvider>
            </View>
          </NotificationsProvider>
        </StartUpGate>
      </Provider>
    </ErrorBoundary>
  );
}

export default function App() {
  return <AppTree store={store} persistor={persistor} onCrash={markCrashed} />;
}

/**
 * Defined below `AppTree`, which reads it when it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  app: { flex: 1 },
});
