/*
 * Draws what was recognised on a tray, combos first and main products after, with the two answer
 * buttons below. The rows come from `suggestionRows`; a tray with nothing recognised gets a
 * message and a way back instead, without the answers. The zoom is controlled from outside: a
 * product's row or a component line reports a record through `onZoom`, and the `zoomed` prop comes
 * back to mark it. A combo's own row does not zoom, only its components do.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListSeparator } from '../../components/ListSeparator';
import { theme } from '../../components/theme';
import type { PreOrder, SuggestedProduct } from '../../reducers/preOrders';
import { t } from '../../translations';
import ComponentLines from './ComponentLines';
import { NoSuggestion } from './results';
import SuggestionItem from './SuggestionItem';
import { nothingRecognised, suggestionRows } from './suggestions';
import ValidationButtons from './ValidationButtons';

type Props = {
  preOrder: PreOrder;
  /**
   * Compared by identity with the tray's records, so it must be one of them and not a copy: two
   * products can share an id.
   */
  zoomed: SuggestedProduct | null;
  onZoom: (product: SuggestedProduct | null) => void;
  /**
   * Whether the answers are shown at all, as opposed to shown but disabled.
   */
  buttons: boolean;
  buttonsEnabled: boolean;
  onAgree: () => Promise<unknown>;
  onDisagree: () => Promise<unknown>;
  onBack: () => void;
};

/**
 * Turns the two reserved names into readable text. A missing or empty name counts as an
 * unidentified product; other names are shown as received.
 */
export function productLabel(name: string | null | undefined): string {
  if (!name || name === 'PRODUIT_NON_IDENTIFIE') return t`Produit non identifié`;
  if (name === 'OBJET_NON_IDENTIFIE') return t`Objet non identifié`;
  return name;
}

/** What the recognition found on the tray, and the guest's two answers. */
export default function TraySuggestions({
  preOrder,
  zoomed,
  onZoom,
  buttons,
  buttonsEnabled,
  onAgree,
  onDisagree,
  onBack,
}: Props) {
  // Checked before the rows are built, because a tray of only unrated products would still yield
  // rows if they are billable.
  const empty = nothingRecognised(preOrder);
  // Null, unlike empty lists, selects the message in place of the list.
  const rows = empty ? null : suggestionRows(preOrder);
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{t`Produits identifiés`}</Text>
      {rows === null ? (
        <NoSuggestion onBack={onBack} />
      ) : (
        <>
          <ScrollView style={styles.list} testID="tray-suggestions">
            {rows.combos.map(({ combo, components }, i) => (
              <Fragment key={`combo-${i}`}>
                <SuggestionItem label={combo.name ?? ''} zoomable={false} zoomed={false}>
                  <ComponentLines
                    title="Composition :"
                    bullet="- "
                    products={components}
                    zoomed={zoomed}
                    onZoom={onZoom}
                  />
                </SuggestionItem>
                <ListSeparator />
              </Fragment>
            ))}
            {rows.products.map(({ product, trimmings }, i) => (
              <Fragment key={`product-${i}`}>
                <SuggestionItem
                  label={productLabel(product.name)}
                  unknown={product.reliabilityLevel === 'unknown'}
                  zoomable
                  zoomed={zoomed === product}
                  onZoom={() => onZoom(product)}
                  onResetZoom={() => onZoom(null)}
                >
                  {trimmings.length > 0 ? (
                    <ComponentLines
                      title="Accompagnements :"
                      bullet="+ "
                      products={trimmings}
                      zoomed={zoomed}
                      onZoom={onZoom}
                    />
                  ) : null}
                </SuggestionItem>
                <ListSeparator />
              </Fragment>
            ))}
          </ScrollView>
          {buttons ? (
            <ValidationButtons
              disabled={!buttonsEnabled}
              onAgree={onAgree}
              onDisagree={onDisagree}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The list takes the height left over, which keeps the answers in place under it while it scrolls.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  title: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontWeight: 'bold',
    color: theme.palette.text.light,
    backgroundColor: theme.palette.primary.light,
  },
  list: { flex: 1 },
});
