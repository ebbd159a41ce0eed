// A text of spaces is not empty: only null, a missing value and "" are.
export function isNullOrEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

export function removeSpace(text: string): string {
  return text.replace(/\s/g, '');
}

export function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

export function padStart(text: string | number, width: number, fill: string): string {
  const value = String(text);
  const missing = width - value.length;
  if (missing <= 0 || fill.length === 0) return value;
  return fill.repeat(Math.ceil(missing / fill.length)).slice(0, missing) + value;
}
