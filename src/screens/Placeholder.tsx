import { StyleSheet, Text } from 'react-native';

import { Centered } from '../components';
import type { ScreenProps } from '../navigation/NavigationContext';
import type { RouteName } from '../navigation/routeParams';

// Stands in for a screen that is not built yet.
export default function Placeholder<N extends RouteName>({ route }: ScreenProps<N>) {
  return (
    <Centered>
      <Text style={styles.name}>{route.routeName}</Text>
    </Centered>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18 },
});
