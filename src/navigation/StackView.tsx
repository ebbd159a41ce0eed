import { StyleSheet, View } from 'react-native';

import type { ScreenEntry } from './screens';
import StackScreen from './StackScreen';
import type { NavigatorRoute } from './types';

type Props = {
  state: NavigatorRoute;
  screens: Readonly<Record<string, ScreenEntry>>;
  withHeaders: boolean;
};

// Every screen of the stack stays mounted; only the top one is shown and reachable.
export default function StackView({ state, screens, withHeaders }: Props) {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const entry = screens[route.routeName];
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
            <StackScreen route={route} entry={entry} canGoBack={i > 0} withHeader={withHeaders} />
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
