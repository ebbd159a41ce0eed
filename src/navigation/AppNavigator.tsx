import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '../store/hooks';
import AuthenticatedNavigator from './AuthenticatedNavigator';
import AuthenticationNavigator from './AuthenticationNavigator';
import { addNavigationListener } from './middleware';
import { AUTHENTICATED_ROUTE } from './routeNames';
import type { NavigatorRoute } from './types';

// The root switch: shows the area that the store's navigation state holds. It keeps
// no navigation state of its own; the navigation middleware tells it of every change.
export default function AppNavigator() {
  const store = useAppStore();
  const nav = useSyncExternalStore(addNavigationListener, () => store.getState().ui.nav);
  const shown = nav.routes[nav.index] as NavigatorRoute | undefined;
  if (!shown) return null;

  return (
    <View style={styles.fill}>
      {shown.routeName === AUTHENTICATED_ROUTE ? (
        <AuthenticatedNavigator key={shown.key} state={shown} />
      ) : (
        <AuthenticationNavigator key={shown.key} state={shown} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
