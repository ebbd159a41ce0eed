import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../components/theme';

type Props = {
  title: string | null;
  // Drawn in place of the back arrow.
  left?: ReactNode;
  onBack?: () => void;
};

// The signed-in stack's header: light title and back arrow on the primary colour.
export default function Header({ title, left, onBack }: Props) {
  let leftView = left;
  if (leftView === undefined && onBack) {
    leftView = (
      <Pressable
        accessibilityRole="button"
        testID="header-back"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        {Platform.OS === 'ios' ? (
          <Ionicons name="chevron-back" size={28} color={theme.palette.text.light} />
        ) : (
          <MaterialIcons name="arrow-back" size={24} color={theme.palette.text.light} />
        )}
      </Pressable>
    );
  }
  return (
    <View style={styles.bar}>
      {leftView}
      {title ? (
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.palette.primary.main,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  back: { padding: 12 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 20,
    fontWeight: '500',
    color: theme.palette.text.light,
  },
});
