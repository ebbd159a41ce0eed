import type { PreOrder, SuggestedCombo, SuggestedProduct } from '../../reducers/preOrders';

export type ComboRow = { combo: SuggestedCombo; components: SuggestedProduct[] };
export type ProductRow = { product: SuggestedProduct; trimmings: SuggestedProduct[] };

const UNKNOWN = 'unknown';

const hasNoTrimmingOf = (product: SuggestedProduct) =>
  product.trimmingsOf === undefined || product.trimmingsOf === null || product.trimmingsOf === '';

const sameProduct = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Nothing to show: no product, or only unrated ones, and no combo. */
export function nothingRecognised(preOrder: Pick<PreOrder, 'suggestions' | 'comboSuggestions'>) {
  const products = preOrder.suggestions ?? [];
  const combos = preOrder.comboSuggestions ?? [];
  return combos.length === 0 && products.every((p) => p.reliabilityLevel === UNKNOWN);
}

/**
 * The rows of the suggestion list: each combo with its components (the first product
 * of each id; an id the tray does not hold shows nothing), then the billable main
 * products that no combo took, each with its trimmings.
 */
export function suggestionRows(preOrder: Pick<PreOrder, 'suggestions' | 'comboSuggestions'>) {
  const products = preOrder.suggestions ?? [];
  const combos: ComboRow[] = (preOrder.comboSuggestions ?? []).map((combo) => ({
    combo,
    components: (combo.products ?? []).flatMap((id) => {
      const product = products.find((p) => sameProduct(p.productId, id));
      return product ? [product] : [];
    }),
  }));
  const taken = new Map<string, number>();
  for (const combo of preOrder.comboSuggestions ?? []) {
    for (const id of combo.products ?? []) taken.set(String(id), (taken.get(String(id)) ?? 0) + 1);
  }
  const rows: ProductRow[] = [];
  for (const product of products) {
    if (!product.billable || !hasNoTrimmingOf(product)) continue;
    const id = String(product.productId);
    const left = taken.get(id) ?? 0;
    if (left > 0) {
      taken.set(id, left - 1);
      continue;
    }
    rows.push({
      product,
      trimmings: products.filter((p) => sameProduct(p.trimmingsOf, product.productId)),
    });
  }
  return { combos, products: rows };
}
