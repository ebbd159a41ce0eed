/*
 * Draws a row of tabs and passes presses and key actions on to the parent. It keeps no selection
 * of its own: `index` comes in as a prop and `onSelect` asks the parent to change it. What it does
 * keep is a list of the tab views, so that a key move can put the focus on another tab.
 */
import { MaterialIcons } from '../../components/icons';
import { useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { tabKeys } from '../../platform/keyActivation';
import { tabAfter } from './tabMoves';

export type Tab = {
  key: string;
  label: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails the type check.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** The tab's own id, which names its panel. */
  id: string;
  /** The id of the panel that the tab shows. */
  panel: string;
};

type Props = { tabs: Tab[]; index: number; onSelect: (index: number) => void };

/** The bottom tabs: each icon above its label, the chosen one in the accent colour. */
export default function TabBar({ tabs, index, onSelect }: Props) {
  // Held by position in `tabs`. React passes null when a tab unmounts, hence the null in the type
  // and the `?.` before `focus`.
  const views = useRef<(View | null)[]>([]);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        const colour = selected ? theme.palette.secondary.main : theme.palette.secondary.light;
        return (
          <Pressable
            key={tab.key}
            ref={(view) => {
              views.current[i] = view;
            }}
            nativeID={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            {...tabKeys({
              selected,
              panel: tab.panel,
              // This callback moves the focus and leaves the selection to `onSelect`. From the
              // last of three tabs, `next` gives (2 + 1) % 3 = 0, the first tab.
              onMove: (move) => views.current[tabAfter(move, i, tabs.length)]?.focus(),
              onSelect: () => onSelect(i),
            })}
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
