/*
 * Shows where to find the security code on a card, as a panel with a title, a close button and a
 * picture. It keeps no state: the parent decides when it is mounted and takes it away in
 * `onClose`.
 */
import { MaterialIcons } from '../../../components/icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../../components';
import { cvvPicture } from '../../../images';
import { t } from '../../../translations';

export function CvvInfos({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>{t`Où trouver son code de sécurité ?`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t`FERMER`}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={22} color={theme.palette.gray.dark} />
        </TouchableOpacity>
      </View>
      <Image source={cvvPicture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * `flex: 1` on the title lets a long translation wrap instead of pushing the close icon out of the
 * row.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 40,
    marginTop: 16,
    padding: 12,
    backgroundColor: theme.palette.gray.light,
    borderRadius: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: theme.palette.text.dark, fontSize: 14 },
  picture: { alignSelf: 'center', width: 240, height: 150, marginTop: 8 },
});

export default CvvInfos;
