import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { theme } from './theme';
import { t } from '../translations';

type Props = { refreshing: boolean; onRefresh: () => void };

// The browser has no pull gesture: this round button stands in for it, over the list.
export default function RefreshButton({ refreshing, onRefresh }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t`Rafraichir`}
      accessibilityState={{ busy: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator color={theme.palette.primary.main} />
      ) : (
        <MaterialIcons name="refresh" size={22} color={theme.palette.primary.main} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.light,
    elevation: 3,
    shadowColor: theme.palette.background.dark,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
