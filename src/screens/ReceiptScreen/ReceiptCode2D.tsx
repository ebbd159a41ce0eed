import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '../../components/theme';
import { AztecCode } from '../VisualCodeAuthenticationScreen/AztecCode';
import { useAztecSymbol } from '../VisualCodeAuthenticationScreen/useAztecSymbol';

/** The receipt id as an Aztec code, for the site's receipt printers. */
export default function ReceiptCode2D({ receiptId }: { receiptId: string | number }) {
  const { width } = useWindowDimensions();
  const symbol = useAztecSymbol(String(receiptId));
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
