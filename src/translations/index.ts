// Provisional: the catalogue lookup replaces this pass-through.
export function t(pieces: TemplateStringsArray | readonly string[], ...values: unknown[]): string {
  return pieces.reduce(
    (text, piece, i) => text + piece + (i < values.length ? String(values[i]) : ''),
    '',
  );
}
