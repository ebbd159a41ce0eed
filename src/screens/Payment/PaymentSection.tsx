/*
 * Draws a grey band with a bold title, then its children below. The saved cards and the methods
 * both sit in such a section, which gives them the same header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components';
import { headingProps } from '../../platform/heading';

type Props = { title: string; children?: ReactNode };

/** A titled section of the reload screens. */
export function PaymentSection({ title, children }: Props) {
  // The heading props are spread before the style, so the title's own style wins.
  return (
    <View>
      <View style={styles.header}>
        <Text {...headingProps(2)} style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.palette.gray.light,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: theme.palette.primary.main },
});

export default PaymentSection;
