/*
 * Pins down the page's pure helpers: font size by pixel ratio, marks by correction, and the HTML
 * document itself. The document is checked as text, with patterns narrow enough to tell its
 * elements from the stylesheet and script that mention the same names.
 */
import { receiptDocument, receiptFontSize, watermarkOf } from './receiptPage';

describe('receiptFontSize', () => {
  // The ratios sit on the edges of the bands: 3 still gives 12 and 10, while 3.5 already takes the
  // top sizes.
  it.each([
    [1, 6, 6],
    [1.5, 8, 6],
    [2, 10, 8],
    [3, 12, 10],
    [3.5, 14, 12],
  ])('a pixel ratio of %d gives %d px on iOS and %d px on Android', (ratio, ios, android) => {
    expect(receiptFontSize(ratio, 'ios')).toBe(ios);
    expect(receiptFontSize(ratio, 'android')).toBe(android);
  });

  // A ratio of 1 would give 6 and is raised to 12; 14 is above the minimum and stays.
  it.each([
    [1, 12],
    [3, 12],
    [3.5, 14],
  ])('in the browser a pixel ratio of %d gives %d px, never less than 12', (ratio, size) => {
    expect(receiptFontSize(ratio, 'web')).toBe(size);
  });
});

describe('watermarkOf', () => {
  // The last row has both kinds of link: the full correction keeps its text, while the corrected
  // receipt decides the type and the title.
  it.each([
    [{ correction: 'none' as const }, '', 'none', ''],
    [{ correction: 'full' as const }, 'Annulé', 'error', 'Ticket annulant'],
    [{ correction: 'partial' as const }, 'Corrigé', 'warning', 'Ticket corrigeant'],
    [{ correction: 'none' as const, correctedReceiptId: 4 }, '', 'warning', 'Ticket corrigé'],
    [{ correction: 'full' as const, correctedReceiptId: 4 }, 'Annulé', 'warning', 'Ticket corrigé'],
  ])('%j', (receipt, watermarkText, watermarkType, linkedReceiptTitle) => {
    expect(watermarkOf(receipt)).toEqual({ watermarkText, watermarkType, linkedReceiptTitle });
  });
});

describe('receiptDocument', () => {
  // `more` is spread last, so a test can override any default field.
  const page = (more = {}) =>
    receiptDocument(
      {
        receiptHtml: '<pre>TOTAL</pre><script>steal()</script>',
        watermarkText: 'Annulé',
        watermarkType: 'error',
        linkedReceiptTitle: 'Ticket annulant',
        linkedReceiptType: 'error',
        ...more,
      },
      { fontSize: 12, os: 'ios', nonce: 'n0nce' },
    );

  it('lets only its own script run: the policy names the nonce its script carries', () => {
    const html = page();
    expect(html).toContain(`script-src 'nonce-n0nce'`);
    expect(html.match(/<script nonce="n0nce">/g)).toHaveLength(1);
    // The portal's script is left as it came, without the nonce, so it never runs.
    expect(html).toContain('<script>steal()</script>');
    // A policy in a meta tag does not govern content that precedes it, so it has to stand before
    // the receipt.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<pre>TOTAL'));
  });

  it('covers the receipt with its watermark, and adds the linked receipt with its sticky title', () => {
    const html = page({ linkedReceiptHtml: '<pre>LINKED</pre>' });
    expect(html).toContain('<span class="watermark watermark--error">Annulé</span>');
    expect(html).toContain(
      '<h2 id="linked-receipt-title" class="linked-receipt-title--error">⇓ Ticket annulant ⇓</h2>',
    );
    expect(html).toMatch(/<div class="receipt-view" id="linked-receipt"><pre>LINKED<\/pre>/);
    expect(html).toContain('font-size:12px');
  });

  it('spaces the receipt lines by more than the text height', () => {
    // A missing rule or a value with a unit, such as `16px`, becomes NaN and fails the comparison.
    const pre = /\.receipt-view pre\{[^}]*\}/.exec(page())?.[0] ?? '';
    const lineHeight = /line-height:([^;}]+)/.exec(pre)?.[1];
    // Unitless, as a multiple of the text's size.
    expect(Number(lineHeight)).toBeGreaterThanOrEqual(1.2);
  });

  it('has no overlay without a watermark text, and no linked section without its HTML', () => {
    // The whole tag and the `id=` form are searched for because the bare names also occur in the
    // stylesheet and the script, which are there on every page.
    const html = page({ watermarkText: '', watermarkType: 'none' });
    expect(html).not.toContain('<div class="watermark-overlay">');
    expect(html).not.toContain('id="linked-receipt"');
  });
});
