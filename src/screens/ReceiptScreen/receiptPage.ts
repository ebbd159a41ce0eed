/*
 * Builds the self-contained HTML page that shows a receipt, its watermark and an optional linked
 * receipt. The marks are derived first from the receipt's corrections, then go with the HTML, a
 * font size and a fresh nonce into the document builder, which returns one string. Portal HTML
 * goes in unchanged, while texts are escaped; the content policy and the script tag must carry the
 * same nonce, or the page's own script would not run.
 */
import escapeHtml from 'escape-html';

import { theme } from '../../components/theme';
import { CorrectionType, type Receipt } from '../../reducers/receipts';
import { t } from '../../translations';

export type WatermarkType = 'error' | 'warning' | 'none';

export type HtmlReceiptInput = {
  receiptHtml: string;
  watermarkText: string;
  watermarkType: WatermarkType;
  /**
   * Undefined leaves the linked section out; an empty string still draws its title and overlay.
   */
  linkedReceiptHtml?: string;
  linkedReceiptTitle: string;
  linkedReceiptType: WatermarkType;
};

// A desk screen's pixel ratio of 1 says nothing of its size: the browser reads at 12 px at least.
const MIN_BROWSER_FONT_SIZE = 12;

/** The receipt's base font size by the screen's pixel ratio; each bound belongs to the band below it. */
export function receiptFontSize(ratio: number, os: string): number {
  // Anything but Android takes the larger sizes, the browser included.
  const ios = os !== 'android';
  let size: number;
  // The last bound is strict, so 3.5 itself takes the top size. A ratio of 2.6 falls in the band
  // before it: 12, or 10 on Android.
  if (ratio <= 1) size = 6;
  else if (ratio <= 1.5) size = ios ? 8 : 6;
  else if (ratio <= 2) size = ios ? 10 : 8;
  else if (ratio < 3.5) size = ios ? 12 : 10;
  else size = ios ? 14 : 12;
  // In the browser a ratio of 2 gives 10, raised to 12.
  return os === 'web' ? Math.max(size, MIN_BROWSER_FONT_SIZE) : size;
}

/**
 * The type `none` has no class of its own and falls back to the gray one.
 */
const watermarkClass = (type: WatermarkType) =>
  type === 'error' || type === 'warning' ? `watermark--${type}` : 'watermark--normal';

// Taps on the linked receipt's title scroll to it; links leave for the browser, and only http(s) ones.
const PAGE_SCRIPT = `(function () {
  var title = document.getElementById('linked-receipt-title');
  if (title) {
    title.addEventListener('click', function () {
      var target = document.getElementById('linked-receipt');
      if (!target) return;
      var top = target.getBoundingClientRect().top + window.pageYOffset;
      (document.scrollingElement || document.body).scrollTo({ top: top, behavior: 'smooth' });
    });
  }
  var links = document.querySelectorAll('a[href]');
  for (var i = 0; i < links.length; i += 1) {
    var link = links[i];
    if (/^https?:$/i.test(link.protocol)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  }
})();`;

function style(fontSize: number, os: string): string {
  const { palette } = theme;
  // Only Android loads the font from the app's assets, which is why only its policy allows
  // `font-src file:`. Elsewhere the text uses an installed font of that name, or else `monospace`.
  const fontFace =
    os === 'android'
      ? `@font-face{font-family:"Source Code Pro";font-weight:500;font-style:normal;font-stretch:normal;src:url("file:///android_asset/fonts/SourceCodePro-Medium.ttf")}`
      : '';
  // `.receipt-view` must stay `position:relative`: the overlay is absolute with its four edges at
  // 0, and so covers its own receipt and not the whole page. The receipt text is 1em, so at a base
  // of 12 px a line is 12 × 1.3 = 15.6 px high. The linked title sticks to the bottom edge while
  // its place in the page is still further down.
  return `${fontFace}
body{text-align:center;margin:5px 0}
.receipt-view{display:inline-block;position:relative;font-size:${fontSize}px;max-width:100%;box-sizing:border-box}
.receipt-view pre{font-size:1em;font-family:"Source Code Pro",monospace;font-weight:500;text-align:justify;line-height:1.3;overflow-x:auto}
.watermark-overlay{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;align-items:center;justify-content:center;background:${palette.background.light};opacity:.5}
.watermark{display:block;font-size:40px;font-weight:bold;transform:rotate(-30deg);letter-spacing:7px}
.watermark--error{color:${palette.error.main}}
.watermark--warning{color:${palette.warning.main}}
.watermark--normal{color:${palette.gray.main}}
#linked-receipt-title{position:-webkit-sticky;position:sticky;bottom:0;color:${palette.text.light};padding:10px 0;margin:0}
.linked-receipt-title--error{background:${palette.error.light}}
.linked-receipt-title--warning{background:${palette.warning.light}}`;
}

const overlay = (text: string, type: WatermarkType) =>
  `<div class="watermark-overlay"><span class="watermark ${watermarkClass(type)}">${escapeHtml(text)}</span></div>`;

/**
 * The page the web view shows: the portal's receipt as it came, its watermark, and the
 * linked receipt. Only the page's own script may run: the policy names it by a nonce
 * that the portal's HTML cannot know.
 */
export function receiptDocument(
  input: HtmlReceiptInput,
  { fontSize, os, nonce }: { fontSize: number; os: string; nonce: string },
): string {
  // `default-src 'none'` blocks whatever the later entries do not allow. Inline styles must be
  // allowed for the page's own style element. The string goes into an attribute in double quotes,
  // so it may hold only single ones.
  const policy = [
    "default-src 'none'",
    'img-src http: https: data:',
    "style-src 'unsafe-inline'",
    os === 'android' ? 'font-src file:' : "font-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  // A receipt that is only the corrected one has a title but no watermark text, so it gets no
  // overlay here.
  const watermark = input.watermarkText ? overlay(input.watermarkText, input.watermarkType) : '';
  // The overlay on the linked receipt carries the title as its text, so both say what that receipt
  // is.
  const linked =
    input.linkedReceiptHtml === undefined
      ? ''
      : `<h2 id="linked-receipt-title" class="linked-receipt-title--${input.linkedReceiptType}">${escapeHtml(`⇓ ${input.linkedReceiptTitle} ⇓`)}</h2>
<div class="receipt-view" id="linked-receipt">${input.linkedReceiptHtml}${overlay(input.linkedReceiptTitle, input.linkedReceiptType)}</div>`;
  // The order matters: the policy comes before any portal HTML, and the script comes last because
  // it looks up the title and the links as soon as it runs.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, user-scalable=yes">
<style>${style(fontSize, os)}</style></head>
<body><div class="receipt-view">${input.receiptHtml}${watermark}</div>
${linked}
<script nonce="${nonce}">${PAGE_SCRIPT}</script></body></html>`;
}

/** A fresh nonce for each page. */
export function pageNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Two digits for each byte make 32 characters; without the padding a byte of 5 would give `5`
  // instead of `05`.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Zero counts as an id, which a plain truthiness test would refuse.
 */
export const present = (id: unknown) => id !== null && id !== undefined && id !== '';

/** The watermark and linked receipt's title that the receipt's corrections call for. */
export function watermarkOf(
  receipt: Pick<Receipt, 'correction' | 'correctedReceiptId'>,
): Pick<HtmlReceiptInput, 'watermarkText' | 'watermarkType' | 'linkedReceiptTitle'> {
  let watermarkText = '';
  let watermarkType: HtmlReceiptInput['watermarkType'] = 'none';
  let linkedReceiptTitle = '';
  if (receipt.correction === CorrectionType.Full) {
    watermarkText = t`Annulé`;
    watermarkType = 'error';
    linkedReceiptTitle = t`Ticket annulant`;
  } else if (receipt.correction === CorrectionType.Partial) {
    watermarkText = t`Corrigé`;
    watermarkType = 'warning';
    linkedReceiptTitle = t`Ticket corrigeant`;
  }
  // Runs after the correction and overrides its type and title but not its text: a full correction
  // with a corrected receipt gives `Annulé`, `warning` and `Ticket corrigé`.
  if (present(receipt.correctedReceiptId)) {
    watermarkType = 'warning';
    linkedReceiptTitle = t`Ticket corrigé`;
  }
  return { watermarkText, watermarkType, linkedReceiptTitle };
}
