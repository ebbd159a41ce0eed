/*
 * Lays out the sign-in screens: a Container in the primary colour fills the window, and an inner
 * column holds the children at a limited, centred width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from './Container';
import { theme } from './theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; background?: ReactNode };

export function AuthenticationContainer({ children, style, background }: Props) {
  // The caller's style comes last, so it can override the background colour but not the column's
  // width.
  return (
    <Container safe style={[styles.container, style]} background={background}>
      <View style={styles.column}>{children}</View>
    </Container>
  );
}

// On a desk-size window the sign-in screens keep a phone's width, centred.
export const SIGN_IN_MAX_WIDTH = 520;

const styles = StyleSheet.create({
  container: { backgroundColor: theme.palette.primary.main },
  column: { flex: 1, width: '100%', maxWidth: SIGN_IN_MAX_WIDTH, alignSelf: 'center' },
});

export default AuthenticationContainer;
