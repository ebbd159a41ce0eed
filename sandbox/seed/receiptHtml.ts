// The printable receipt as the portal renders it: a narrow monospace till receipt.
import { escapeHtml } from '../respond';
import type { ReceiptSeed } from './history';

/**
 * Lays a receipt out as fixed-width text and wraps it in a small HTML page. Pairs of texts go
 * through row, which pads them to WIDTH, with amounts formatted by euros first. Escaping comes
 * last, so that an escaped character still counts as one when the columns are aligned.
 */
const WIDTH = 32;

const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

function row(left: string, right: string): string {
  // At least one space stays between the parts, so an overlong pair runs past WIDTH instead of
  // merging.
  const space = Math.max(1, WIDTH - left.length - right.length);
  return `${left}${' '.repeat(space)}${right}`;
}

const rule = '-'.repeat(WIDTH);

function localDateTime(text: string): string {
  // The getters below read the process's own time zone.
  const date = new Date(text);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function receiptHtml(receipt: ReceiptSeed, siteName: string): string {
  const lines = receipt.lines.map((line) => {
    // Cutting at 22 characters leaves ten for a space and an amount up to 9999,99 €.
    const label = `${line.quantity} x ${line.label}`.slice(0, WIDTH - 10);
    return row(label, euros(line.quantity * line.price));
  });
  // The sign is dropped for printing only: a non-financial movement of -8.5 prints "Payé par
  // badge" with 8,50 €.
  const totalAmount = Math.abs(receipt.account_movement);
  const payment = receipt.financial
    ? row(receipt.account_movement > 0 ? 'Crédit compte' : 'Débit compte', euros(totalAmount))
    : row(receipt.account_movement < 0 ? 'Payé par badge' : 'Rendu sur badge', euros(totalAmount));
  const linked = receipt.corrected_receipt_id
    ? [`Corrige le ticket n° ${receipt.corrected_receipt_id}`]
    : [];
  const text = [
    siteName.toUpperCase().slice(0, WIDTH),
    receipt.activity_name,
    rule,
    row(`Ticket n° ${receipt.receipt_id}`, receipt.application_name ?? ''),
    localDateTime(receipt.closing_date),
    rule,
    ...lines,
    rule,
    row('TOTAL', euros(totalAmount)),
    payment,
    ...linked,
    rule,
    'Merci de votre visite',
    'Plus d’infos : https://quarzel.test/aide',
  ]
    .map(escapeHtml)
    .join('\n');
  return `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><title>Ticket ${receipt.receipt_id}</title>
<style>body{margin:0;padding:12px;background:#fff}pre{font-family:monospace;font-size:1em;line-height:1.35;margin:0;white-space:pre-wrap}</style>
</head><body><pre class="receipt">${text}</pre></body></html>`;
}
