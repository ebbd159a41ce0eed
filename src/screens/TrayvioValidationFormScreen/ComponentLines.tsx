import { MaterialCommunityIcons } from '../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import type { SuggestedProduct } from '../../reducers/preOrders';
import { t } from '../../translations';

type Props = {
  // Shown in French whatever the language.
  title: 'Accompagnements :' | 'Composition :';
  bullet: '+ ' | '- ';
  products: SuggestedProduct[];
  zoomed: SuggestedProduct | null;
  onZoom: (product: SuggestedProduct | null) => void;
};

/** A trimming's or a combo component's line: a tap zooms on it, its icon zooms back out. */
export default function ComponentLines({ title, bullet, products, zoomed, onZoom }: Props) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {products.map((product, i) => {
        const isZoomed = zoomed === product;
        return (
          <View key={i} style={styles.line}>
            <Pressable
              accessibilityRole="button"
              disabled={isZoomed}
              onPress={() => onZoom(product)}
            >
              <Text style={styles.text}>{`${bullet}${product.name ?? ''} `}</Text>
            </Pressable>
            {isZoomed ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t`Voir tout le plateau`}
                onPress={() => onZoom(null)}
              >
                <MaterialCommunityIcons
                  name="magnify-minus-outline"
                  size={20}
                  color={theme.palette.gray.dark}
                />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, color: theme.palette.gray.dark, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  text: { fontSize: 13, color: theme.palette.gray.dark },
});
