import { useContext, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackArrowIcon } from '../components/BackArrowIcon';
import { theme } from '../components/theme';
import { screenTitleProps } from '../platform/screenFocus';
import { t } from '../translations';

type Props = {
  title: string | null;
  // The screen's heading while it has no title, for screen readers alone.
  hiddenTitle?: string;
  titleRef?: RefObject<Text | null>;
  // Drawn in place of the back arrow.
  left?: ReactNode;
  onBack?: () => void;
};

// The signed-in stack's header: light title and back arrow on the primary colour.
export default function Header({ title, hiddenTitle, titleRef, left, onBack }: Props) {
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
      {/* One element for both, so that a title set later keeps the focus it had. */}
      {title || hiddenTitle ? (
        <Text
          ref={titleRef}
          {...screenTitleProps()}
          numberOfLines={1}
          style={title ? styles.title : styles.hiddenTitle}
        >
          {title || hiddenTitle}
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
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
