/*
 * Lists the products that go with a dish or make up a combo, one pressable line each. The zoomed
 * product belongs to the parent: a line reports a press through `onZoom` and is drawn zoomed once
 * the parent passes its product back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import type { SuggestedProduct } from '../../reducers/preOrders';
import ResetZoomButton from './ResetZoomButton';
import { useZoomFocus } from './useZoomFocus';

type Props = {
  // Shown in French whatever the language.
  title: 'Accompagnements :' | 'Composition :';
  /**
   * Put before the product's name to form the text. A product without a name still gets its line,
   * with the bullet alone.
   */
  bullet: '+ ' | '- ';
  products: SuggestedProduct[];
  /**
   * Compared by identity, so it must be the very object found in `products`; an equal copy would
   * leave the line unzoomed.
   */
  zoomed: SuggestedProduct | null;
  /**
   * Called with null to leave the zoom.
   */
  onZoom: (product: SuggestedProduct | null) => void;
};

/** A trimming's or a combo component's line: a tap zooms on it, its icon zooms back out. */
export default function ComponentLines({ title, bullet, products, zoomed, onZoom }: Props) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {products.map((product, i) => (
        <Line
          key={i}
          text={`${bullet}${product.name ?? ''} `}
          zoomed={zoomed === product}
          onZoom={() => onZoom(product)}
          onResetZoom={() => onZoom(null)}
        />
      ))}
    </View>
  );
}

type LineProps = { text: string; zoomed: boolean; onZoom: () => void; onResetZoom: () => void };

/**
 * A component of its own because each line needs its own `useZoomFocus`, and a hook cannot be
 * called inside the `map` callback.
 */
function Line({ text, zoomed, onZoom, onResetZoom }: LineProps) {
  // One ref goes to the text and the other to the icon that appears once zoomed. `pressed` wraps a
  // handler with the zoom state it leads to: true for the text, false for the icon.
  const { zoomControl, resetControl, pressed } = useZoomFocus(zoomed);
  return (
    <View style={styles.line}>
      <Pressable
        ref={zoomControl}
        accessibilityRole="button"
        disabled={zoomed}
        onPress={pressed(onZoom, true)}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {zoomed ? (
        <ResetZoomButton ref={resetControl} size={20} onPress={pressed(onResetZoom, false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, color: theme.palette.gray.dark, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  text: { fontSize: 13, color: theme.palette.gray.dark },
});
