import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '../store/hooks';
import AuthenticationNavigator from './AuthenticationNavigator';
import { lazyScreen } from './lazyScreen';
import { addNavigationListener } from './middleware';
import { AUTHENTICATED_ROUTE } from './routeNames';
import type { NavigatorRoute } from './types';
import { FirstScreenContext, type FirstScreen } from './useScreenFocus';

// The signed-in area (its drawer, Home, the history and every screen it opens) loads
// apart: a guest who is not signed in gets the welcome screen without waiting for it.
const loadSignedInArea = () => import('./AuthenticatedNavigator');
const AuthenticatedNavigator = lazyScreen<{ state: NavigatorRoute }>(loadSignedInArea);

// While the guest signs in, the area is fetched a moment after the sign-in screens are
// drawn, so that neither the first screen nor the sign-in waits for it.
const PRELOAD_DELAY_MS = 1500;

// The root switch: shows the area that the store's navigation state holds. It keeps
// no navigation state of its own; the navigation middleware tells it of every change.
export default function AppNavigator() {
  const store = useAppStore();
  const nav = useSyncExternalStore(addNavigationListener, () => store.getState().ui.nav);
  const shown = nav.routes[nav.index] as NavigatorRoute | undefined;
  const signedIn = shown?.routeName === AUTHENTICATED_ROUTE;
  // Sign-in and sign-out change the screen too: the area that comes takes the focus.
  const [firstScreen] = useState<FirstScreen>(() => ({ shown: false }));
  useEffect(() => {
    if (signedIn) return undefined;
    const timer = setTimeout(
      () => void loadSignedInArea().catch(() => undefined),
      PRELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [signedIn]);
  if (!shown) return null;

  return (
    <FirstScreenContext.Provider value={firstScreen}>
      <View style={styles.fill}>
        {signedIn ? (
          <AuthenticatedNavigator key={shown.key} state={shown} />
        ) : (
          <AuthenticationNavigator key={shown.key} state={shown} />
        )}
      </View>
    </FirstScreenContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
