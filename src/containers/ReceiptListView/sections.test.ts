/*
 * Checks how day groups become list sections, where each cell of those sections starts, and what a
 * tray's row says. The first two parts share one small history of three days, so the expected
 * offsets can be added up by hand from the height constants.
 */
import { preOrder, receipt } from '../../api/testRecords';
import { SEPARATOR_HEIGHT } from '../../components/ListSeparator';
import { placeEntries } from '../../reducers/ui/dayGroups';
import { ITEM_HEIGHT, SECTION_HEADER_HEIGHT } from './layout';
import { preOrderStatus } from './preOrderStatus';
import { formatReceiptByDate, itemLayoutOf, sectionLayouts } from './sections';

/**
 * The middle day holds nothing but a tray, which shows what becomes of a day when trays are
 * filtered out.
 */
const byDate = placeEntries({}, [
  receipt(3, '2024-03-14T12:00'),
  receipt(2, '2024-03-14T10:00'),
  preOrder(9, '2024-03-13T12:00'),
  receipt(1, '2024-03-12T12:00'),
]);

describe('formatReceiptByDate', () => {
  it('gives the newest day first, titled dd/MM/yyyy, trays only with the feature', () => {
    const titled = (trayvio: boolean) =>
      formatReceiptByDate(byDate, trayvio).map((s) => [s.title, s.data.length]);
    expect(titled(true)).toEqual([
      ['14/03/2024', 2],
      ['13/03/2024', 1],
      ['12/03/2024', 1],
    ]);
    // Without the feature the tray goes but its day stays, as a titled section with no rows.
    expect(titled(false)).toEqual([
      ['14/03/2024', 2],
      ['13/03/2024', 0],
      ['12/03/2024', 1],
    ]);
  });
});

describe('the list layout', () => {
  // Cells in the list's order: title, rows, an empty footer, per day.
  const sections = formatReceiptByDate(byDate, true);
  const layout = itemLayoutOf(sectionLayouts(sections));
  // The length of a row that has another row after it in the same day; here only the first row of
  // 14 March.
  const row = ITEM_HEIGHT + SEPARATOR_HEIGHT;

  // The cells run title, two rows, footer (0 to 3), then title, row, footer (4 to 6), and again (7
  // to 9). Cell 8 therefore starts after three titles, the long row and two plain rows.
  it.each([
    ['the first title', 0, 0, SECTION_HEADER_HEIGHT],
    ['the first row', 1, SECTION_HEADER_HEIGHT, row],
    ['the last row of a day has no separator', 2, SECTION_HEADER_HEIGHT + row, ITEM_HEIGHT],
    ['the footer of the first day', 3, SECTION_HEADER_HEIGHT + row + ITEM_HEIGHT, 0],
    ['the second title', 4, SECTION_HEADER_HEIGHT + row + ITEM_HEIGHT, SECTION_HEADER_HEIGHT],
    ['the row of the third day', 8, 3 * SECTION_HEADER_HEIGHT + row + 2 * ITEM_HEIGHT, ITEM_HEIGHT],
  ])('%s (cell %i) starts at %d', (_name, index, offset, length) => {
    expect(layout(null, index)).toEqual({ index, offset, length });
  });

  it('puts an index past the end after the last cell', () => {
    // Only ten cells exist, so index 99 takes the last cell's offset plus its length: 3 × 32 + 4 ×
    // 75 = 396, plus one separator.
    expect(layout(null, 99).offset).toBe(3 * SECTION_HEADER_HEIGHT + row + 3 * ITEM_HEIGHT);
  });
});

describe('preOrderStatus', () => {
  // The second case shows that a missing analysis outweighs both positive feedback and another
  // status. The last two differ only in validateAnalysis, which turns the request to validate into
  // the operator's text.
  it.each([
    [false, null, 'awaitingValidation', true, 'En attente de traitement ...', 'waiting'],
    [false, true, 'processed', false, 'En attente de traitement ...', 'waiting'],
    [true, false, 'awaitingValidation', true, 'Un opérateur va traiter votre plateau', 'waiting'],
    [true, null, 'processable', true, 'Un opérateur va traiter votre plateau', 'waiting'],
    [true, true, 'awaitingValidation', true, 'Vous avez validé ce plateau', 'success'],
    [true, true, 'awaitingValidation', false, 'Vous avez validé ce plateau', 'waiting'],
    [true, null, 'awaitingValidation', true, 'Plateau à valider', 'success'],
    [true, null, 'awaitingValidation', false, 'Un opérateur va traiter votre plateau', 'waiting'],
  ])(
    'analysed %s, feedback %s, status %s, validation %s: "%s" (%s)',
    (analyzed, guestFeedback, status, validateAnalysis, text, type) => {
      expect(preOrderStatus({ analyzed, guestFeedback, status }, validateAnalysis)).toEqual({
        text,
        type,
      });
    },
  );
});
