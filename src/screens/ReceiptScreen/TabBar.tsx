import { MaterialIcons } from '../../components/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';

export type Tab = {
  key: string;
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
};

type Props = { tabs: Tab[]; index: number; onSelect: (index: number) => void };

/** The bottom tabs: each icon above its label, the chosen one in the accent colour. */
export default function TabBar({ tabs, index, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const colour = i === index ? theme.palette.secondary.main : theme.palette.secondary.light;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <MaterialIcons name={tab.icon} size={25} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.palette.background.light,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.palette.gray.main,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  label: { fontWeight: 'bold', fontSize: 12 },
});
