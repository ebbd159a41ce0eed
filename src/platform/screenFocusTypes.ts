import type { Text, View } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/** Where a new screen takes the focus: its title, else the first control of its content. */
export type FocusTargets = { title: () => Text | null; content: () => View | null };
