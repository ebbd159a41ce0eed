import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Centered } from '../components/Centered';
import { theme } from '../components/theme';
import { t } from '../translations';

type Props = {
  children: ReactNode;
  /** Told once when the tree has crashed, so that the next start does not draw the same state. */
  onCrash?: () => unknown;
};
type State = { failed: boolean };

// Keeps a rendering crash from leaving a blank screen. The app has no text of its
// own for it, so the box title of its error alerts stands in.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Unexpected error in the view tree', error.message, info.componentStack);
    try {
      void Promise.resolve(this.props.onCrash?.()).catch(() => undefined);
    } catch {
      // The error screen shows whatever happens here.
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Centered containerStyle={styles.screen}>
        <Text style={styles.text}>{t`Erreur`}</Text>
      </Centered>
    );
  }
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  screen: { padding: 24, backgroundColor: theme.palette.primary.main },
  text: { color: theme.palette.text.light, fontSize: 16, textAlign: 'center' },
});
