/*
 * Draws the title band above one day's rows. Its height comes from the same constant that
 * sectionLayouts adds for a section title, so the drawn band and the precomputed offsets agree
 * only while this fixed height stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { headingProps } from '../../platform/heading';
import { SECTION_HEADER_HEIGHT } from './layout';

export default function ReceiptSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      {/* A day under the screen's title, which is the one first-level heading. */}
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.palette.gray.light,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: theme.palette.gray.dark },
});
