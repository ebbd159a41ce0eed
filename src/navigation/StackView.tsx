/*
 * Lays the screens of one stack over each other, in the order of the state's routes, and hides
 * those that are not at `state.index`. Each route is matched with its registry entry and handed to
 * StackScreen along with its place in the stack.
 */
import { StyleSheet, View } from 'react-native';

import { stackEntry, type ScreenRegistry } from './screenEntry';
import StackScreen from './StackScreen';
import type { NavigatorRoute, RouteName } from './types';

type Props<N extends RouteName> = {
  state: NavigatorRoute;
  screens: ScreenRegistry<N>;
  withHeaders: boolean;
  inColumn?: boolean;
};

// Every screen of the stack stays mounted; only the top one is shown and reachable.
export default function StackView<N extends RouteName>({
  state,
  screens,
  withHeaders,
  inColumn = false,
}: Props<N>) {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const entry = stackEntry(screens, route);
        // A route without an entry draws nothing but still counts in the indexes: a screen at
        // index 1 can go back even if index 0 was skipped.
        if (!entry) return null;
        const top = i === state.index;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, !top && styles.hidden]}
            pointerEvents={top ? 'auto' : 'none'}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!top}
          >
            <StackScreen
              route={route}
              entry={entry}
              top={top}
              canGoBack={i > 0}
              withHeader={withHeaders}
              inColumn={inColumn}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
