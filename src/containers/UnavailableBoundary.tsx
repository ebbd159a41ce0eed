import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { isScreenUnavailable } from '../utils/screenUnavailable';
import { theme } from '../components/theme';
import { UnavailableReceipt } from '../components/UnavailableReceipt';
import { t } from '../translations';

type Props = { children: ReactNode; onHome: () => unknown };
type State = { error: unknown };

/**
 * One screen's guard: a screen that cannot be drawn for want of its state shows
 * why, with a way home. Any other error goes on to the app's error screen.
 */
export class UnavailableBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isScreenUnavailable(error)) throw error;
    return (
      <View style={styles.screen}>
        <UnavailableReceipt message={error.message} />
        <View style={styles.action}>
          <Button big title={t`RETOUR ACCUEIL`} onPress={this.props.onHome} />
        </View>
      </View>
    );
  }
}

export default UnavailableBoundary;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
  action: { padding: 16 },
});
