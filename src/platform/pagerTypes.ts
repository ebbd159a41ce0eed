import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Pages side by side, one shown at a time; the guest swipes between them on phones. */
export interface PagerProps {
  pages: ReactNode[];
  index: number;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}
