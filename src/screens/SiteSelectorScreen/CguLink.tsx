/*
 * Shows a lead text above a link that hands the configured terms-of-use address to the system to
 * open.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../components';
import { config } from '../../config';
import { t } from '../../translations';

/**
 * Read from the configuration once, when the module loads, so a later change of `config.cguUrl`
 * would not reach the link. The screen's test compares the opened address with this constant.
 */
export const CGU_LINK = config.cguUrl;

/** A lead text, then the terms-of-use link on its own line. */
export function CguLink({ startText }: { startText: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{startText}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={() => void Linking.openURL(CGU_LINK)}>
        <Text style={[styles.text, styles.link]}>{t`conditions générales d'utilisation`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginHorizontal: 30, alignItems: 'center' },
  text: { color: theme.palette.text.light, textAlign: 'center', fontSize: 13 },
  link: { textDecorationLine: 'underline', marginTop: 2 },
});

export default CguLink;
