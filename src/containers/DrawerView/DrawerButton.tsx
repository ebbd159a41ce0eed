/*
 * Draws the menu button, whose press dispatches openDrawer to the store, and lays a dot over its
 * top right corner while the account has unread messages. It keeps no state of its own.
 */
import { MaterialIcons } from '../../components/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';
import { openDrawer } from '../../navigation/navigationActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { hasUnreadMessages } from './selectors';

export default function DrawerButton() {
  const dispatch = useAppDispatch();
  // False whenever the messages feature is off, so unread messages alone do not bring up the dot.
  const unread = useAppSelector(hasUnreadMessages);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t`Menu`}
      onPress={() => dispatch(openDrawer())}
      style={styles.button}
    >
      <MaterialIcons name="menu" size={30} color={theme.palette.text.light} />
      {unread && <View testID="unread-dot" style={styles.dot} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: theme.palette.secondary.main,
  },
});
