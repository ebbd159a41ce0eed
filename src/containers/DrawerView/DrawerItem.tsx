/*
 * Draws one row of the drawer menu: an icon column, the text filling the rest, and a badge at the
 * end when there is one. What a press does is left to the caller.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import Badge from './Badge';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type DrawerItemProps = {
  text: string;
  /**
   * A string is drawn as the glyph of that name, an element as it is; with neither, the column
   * keeps its width so that the texts stay aligned.
   */
  icon?: IconName | ReactElement;
  /**
   * An empty string counts as no badge, the same as leaving it out.
   */
  badge?: string;
  onPress?: () => void;
};

export default function DrawerItem({ text, icon, badge = '', onPress }: DrawerItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        {typeof icon === 'string' ? (
          <MaterialCommunityIcons name={icon} size={30} color={theme.palette.text.light} />
        ) : (
          icon
        )}
      </View>
      <Text style={styles.text}>{text}</Text>
      {badge !== '' && <Badge text={badge} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  icon: { width: 64, alignItems: 'center' },
  text: { flex: 1, color: theme.palette.text.light, fontSize: 16 },
});
