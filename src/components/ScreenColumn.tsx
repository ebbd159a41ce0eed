import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from './theme';

// On a desk-size window the signed-in screens keep a column of this width, centred;
// a phone's window is narrower, so there nothing changes.
export const SCREEN_MAX_WIDTH = 720;

const MaxWidthContext = createContext<number | null>(null);

/** The widest a screen may be drawn here: null when it takes the whole window. */
export function useScreenMaxWidth(): number | null {
  return useContext(MaxWidthContext);
}

/** The width a screen is drawn in: the window's, or the column's where it is narrower. */
export function useScreenWidth(): number {
  const { width } = useWindowDimensions();
  const maxWidth = useScreenMaxWidth();
  return maxWidth === null ? width : Math.min(width, maxWidth);
}

type Props = { children?: ReactNode; maxWidth?: number };

/** Draws its screen in a centred column no wider than `maxWidth`, on a grey page. */
export function ScreenColumn({ children, maxWidth = SCREEN_MAX_WIDTH }: Props) {
  return (
    <MaxWidthContext.Provider value={maxWidth}>
      <View style={styles.page}>
        <View style={[styles.column, { maxWidth }]}>{children}</View>
      </View>
    </MaxWidthContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.palette.gray.light },
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: theme.palette.background.light,
  },
});

export default ScreenColumn;
