import type { ViewProps } from 'react-native';

/** Handlers by the keyboard's key names (`' '` for Space, `'ArrowUp'`, `'Home'`...). */
export type KeyHandlers = Partial<Record<string, () => void>>;

/** Props that hand the browser's keys to their handlers; the phones' views get no key events. */
export function keyPresses(_handlers: KeyHandlers): Partial<ViewProps> {
  return {};
}
