import { StyleSheet, View } from 'react-native';

import { ConnectionRetry } from '../../components/ConnectionRetry';
import { useScreenWidth } from '../../components/ScreenColumn';
import { theme } from '../../components/theme';
import { AztecCode } from '../VisualCodeAuthenticationScreen/AztecCode';
import { useAztecSymbol } from '../VisualCodeAuthenticationScreen/useAztecSymbol';

/** The receipt id as an Aztec code, for the site's receipt printers. */
export default function ReceiptCode2D({ receiptId }: { receiptId: string | number }) {
  // The screen's column, which a desk-size window draws narrower than itself.
  const width = useScreenWidth();
  const { symbol, failed, retry } = useAztecSymbol(String(receiptId));
  if (failed) return <ConnectionRetry onRetry={retry} />;
  return (
    <View style={styles.ground}>
      {symbol ? <AztecCode symbol={symbol} side={width * 0.8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.light,
  },
});
