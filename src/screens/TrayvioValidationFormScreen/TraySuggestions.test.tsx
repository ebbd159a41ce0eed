/*
 * Renders the suggestion list over a made-up tray and checks which rows appear, which record a
 * press hands to the zoom callback, and how the buttons behave. The shared tray covers a combo, a
 * trimming, a duplicate product, unidentified names and a product that is not billable. The helper
 * renders the list with the answers disabled and gives back the zoom mock, so a test can press and
 * then inspect the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { preOrder } from '../../api/testRecords';
import type { SuggestedProduct } from '../../reducers/preOrders';
import { renderWithStore } from '../renderScreen';
import TraySuggestions from './TraySuggestions';

/**
 * A rated, billable main product by default, so a case states only what differs from that.
 */
const product = (
  productId: string,
  name: string,
  more: Partial<SuggestedProduct> = {},
): SuggestedProduct => ({
  productId,
  name,
  reliabilityLevel: 'high',
  billable: true,
  trimmingsOf: null,
  edges: [
    { x: 0, y: 0 },
    { x: 640, y: 480 },
  ],
  ...more,
});

/**
 * `P3` appears twice and the combo names it once, which leaves one for the main list.
 */
const tray = preOrder(7, '2024-03-14T12:00', {
  suggestions: [
    product('P1', 'Steak haché'),
    product('P2', 'Frites', { trimmingsOf: 'P1' }),
    product('P3', 'Tarte'),
    product('P3', 'Tarte'),
    product('P4', 'PRODUIT_NON_IDENTIFIE', { reliabilityLevel: 'unknown' }),
    product('P5', 'OBJET_NON_IDENTIFIE'),
    product('P6', 'Pain', { billable: false }),
  ],
  comboSuggestions: [{ name: 'Formule', products: ['P1', 'P3', 'P6'] }],
});

function show(onZoom = jest.fn(), zoomed: SuggestedProduct | null = null, shown = tray) {
  renderWithStore(
    <TraySuggestions
      preOrder={shown}
      zoomed={zoomed}
      onZoom={onZoom}
      buttons
      buttonsEnabled={false}
      onAgree={jest.fn()}
      onDisagree={jest.fn()}
      onBack={jest.fn()}
    />,
  );
  // Returned so that a test which passed no mock of its own can still read the calls.
  return onZoom;
}

describe('TraySuggestions', () => {
  it('lists the combo with its components, then the main products left, with their trimmings', () => {
    show();
    expect(screen.getByText('Formule')).toBeTruthy();
    expect(screen.getByText('Composition :')).toBeTruthy();
    expect(
      ['- Steak haché ', '- Tarte ', '- Pain '].map((line) => screen.getByText(line)),
    ).toHaveLength(3);
    // The combo took the steak and one tart: the other tart is listed, the steak is not.
    expect(screen.getAllByText('Tarte')).toHaveLength(1);
    // Text is matched whole, so the combo line `- Steak haché ` does not count here.
    expect(screen.queryByText('Steak haché')).toBeNull();
    expect(screen.getByText('Produit non identifié')).toBeTruthy();
    expect(screen.getByText('Objet non identifié')).toBeTruthy();
    // `Frites` hangs under `P1`; the combo took `P1`, so no main row is left to carry it.
    expect(screen.queryByText('Frites')).toBeNull();
    // Not billable, so it has its combo line but no main row.
    expect(screen.queryByText('Pain')).toBeNull();
  });

  it('zooms on the record tapped: a combo line points at the first product of its id', () => {
    const onZoom = show();
    fireEvent.press(screen.getByText('- Tarte '));
    // Index 2 is the first `P3`, the one a combo's id resolves to. The main row pressed next
    // stands for index 3, since the combo used up the first.
    expect(onZoom).toHaveBeenLastCalledWith(tray.suggestions[2]);
    fireEvent.press(screen.getByText('Tarte'));
    expect(onZoom).toHaveBeenLastCalledWith(tray.suggestions[3]);
  });

  it('offers the reset on the zoomed product, and keeps the answers disabled until the photo came', () => {
    // The record comes from the tray itself: a row is zoomed when it is the very same object, not
    // one with equal fields.
    const onZoom = show(jest.fn(), tray.suggestions[3]);
    fireEvent.press(screen.getByLabelText('Voir tout le plateau'));
    expect(onZoom).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
    expect(screen.getByRole('button', { name: "Je ne suis pas d'accord" })).toBeDisabled();
  });

  it('gives each zoom button a name and a place of its own, beside the row it zooms', () => {
    // A main product with a trimming: its row folds, its zoom button zooms.
    const plate = preOrder(8, '2024-03-14T12:00', {
      suggestions: [product('P1', 'Steak haché'), product('P2', 'Frites', { trimmingsOf: 'P1' })],
      comboSuggestions: [],
    });
    const onZoom = show(jest.fn(), null, plate);
    const buttons = screen.getAllByRole('button');
    // The walk starts at the parent, so a button is not counted as being inside itself.
    const inside = (node: ReactTestInstance, outer: ReactTestInstance) => {
      for (let up = node.parent; up; up = up.parent) if (up === outer) return true;
      return false;
    };
    const nested = buttons.filter((button) => buttons.some((outer) => inside(button, outer)));

    expect(nested).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Zoomer sur le produit' }));
    expect(onZoom).toHaveBeenLastCalledWith(plate.suggestions[0]);
    // The row's own button folds its content, and says so; it zooms nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Steak haché', expanded: true }));
    expect(screen.queryByText('Accompagnements :')).toBeNull();
    expect(screen.getByRole('button', { name: 'Steak haché', expanded: false })).toBeTruthy();
    // Still the one call from the zoom button: folding the row added none.
    expect(onZoom).toHaveBeenCalledTimes(1);
  });
});
