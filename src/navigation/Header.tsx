import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackArrowIcon } from '../components/BackArrowIcon';
import { theme } from '../components/theme';
import { t } from '../translations';

type Props = {
  title: string | null;
  // Drawn in place of the back arrow.
  left?: ReactNode;
  onBack?: () => void;
};

// The signed-in stack's header: light title and back arrow on the primary colour.
export default function Header({ title, left, onBack }: Props) {
  // On iOS the header reaches under the status bar; Android's status bar spacer is drawn above the app.
  const insets = useContext(SafeAreaInsetsContext);
  const top = Platform.OS === 'ios' ? (insets?.top ?? 0) : 0;
  let leftView = left;
  if (leftView === undefined && onBack) {
    leftView = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Retour`}
        testID="header-back"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon />
      </Pressable>
    );
  }
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      {leftView}
      {title ? (
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: {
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
