import { MaterialIcons } from './icons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { theme } from './theme';
import { t } from '../translations';

type Props = { refreshing: boolean; onRefresh: () => void };

// The browser has no pull gesture: this round button stands in for it, in a band of its
// own above the list, so that it never hides a row or a tile.
export default function RefreshButton({ refreshing, onRefresh }: Props) {
  return (
    <View style={styles.band}>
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
          <MaterialIcons name="refresh" size={22} color={theme.palette.primary.main} aria-hidden />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 2,
    paddingHorizontal: 8,
    backgroundColor: theme.palette.gray.light,
  },
  button: {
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
