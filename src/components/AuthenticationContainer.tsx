import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from './Container';
import { theme } from './theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; background?: ReactNode };

export function AuthenticationContainer({ children, style, background }: Props) {
  return (
    <Container safe style={[styles.container, style]} background={background}>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: theme.palette.primary.main },
});

export default AuthenticationContainer;
