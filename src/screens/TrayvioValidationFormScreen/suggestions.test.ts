/*
 * Checks the pure functions behind the suggestion list with tables of small trays: which rows they
 * yield, and when a tray counts as having nothing recognised.
 */
import type { SuggestedProduct } from '../../reducers/preOrders';
import { nothingRecognised, suggestionRows } from './suggestions';

/**
 * The name repeats the id, so expected rows can be written with ids; a case overrides it to tell
 * two products of one id apart.
 */
const product = (productId: string, more: Partial<SuggestedProduct> = {}): SuggestedProduct => ({
  productId,
  name: productId,
  reliabilityLevel: 'high',
  billable: true,
  trimmingsOf: null,
  edges: [],
  ...more,
});

const names = (list: SuggestedProduct[]) => list.map((p) => p.name);

describe('suggestionRows', () => {
  // An entry holds a title, the products, the combos, then the expected combo rows and product
  // rows. In the first, the combo counts one `steak` and one `tart` as taken; the loop skips the
  // first `steak`, finds the count at 0 for the second and lists it as `steak 2`, then skips
  // `tart`.
  it.each([
    [
      'two identical products and a combo holding one: the other is listed',
      [product('steak'), product('steak', { name: 'steak 2' }), product('tart')],
      [{ name: 'Formule', products: ['steak', 'tart'] }],
      [['Formule', ['steak', 'tart']]],
      [['steak 2', []]],
    ],
    [
      'trimmings go under their product; one of no listed product shows nowhere',
      [
        product('steak'),
        product('fries', { trimmingsOf: 'steak' }),
        product('sauce', { trimmingsOf: 'fish', billable: false }),
      ],
      [],
      [],
      [['steak', ['fries']]],
    ],
    [
      'a product that is not billable shows only in a combo',
      [product('bread', { billable: false }), product('soup')],
      [{ name: 'Menu', products: ['bread'] }],
      [['Menu', ['bread']]],
      [['soup', []]],
    ],
    [
      'a combo naming a product the tray lacks shows its other components',
      [product('salad')],
      [{ name: 'Menu', products: ['ghost', 'salad'] }],
      [['Menu', ['salad']]],
      [],
    ],
  ])('%s', (_name, suggestions, comboSuggestions, combos, products) => {
    const rows = suggestionRows({ suggestions, comboSuggestions });
    // Rows are reduced to names before comparing; the order counts in both lists.
    expect(rows.combos.map((c) => [c.combo.name, names(c.components)])).toEqual(combos);
    expect(rows.products.map((p) => [p.product.name, names(p.trimmings)])).toEqual(products);
  });

  // The empty tray gives true because `every` holds on an empty list. One combo is enough to make
  // the answer false, even if its products are all unrated.
  it.each([
    ['no product and no combo', [], [], true],
    ['only unrated products', [product('a', { reliabilityLevel: 'unknown' })], [], true],
    [
      'unrated products with a combo',
      [product('a', { reliabilityLevel: 'unknown' })],
      [{ name: 'M', products: ['a'] }],
      false,
    ],
    ['one rated product', [product('a')], [], false],
  ])('counts %s as nothing recognised: %s', (_name, suggestions, comboSuggestions, nothing) => {
    expect(nothingRecognised({ suggestions, comboSuggestions })).toBe(nothing);
  });
});
