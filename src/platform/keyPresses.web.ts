import type { ViewProps } from 'react-native';

import type { KeyHandlers } from './keyPresses';

export type { KeyHandlers } from './keyPresses';

type KeyEvent = { key: string; defaultPrevented: boolean; preventDefault(): void };

/** A key that has a handler runs it instead of the browser's own use (Space scrolling the page). */
export function keyPresses(handlers: KeyHandlers): Partial<ViewProps> {
  const props = {
    onKeyDown: (event: KeyEvent) => {
      const handler = handlers[event.key];
      if (!handler || event.defaultPrevented) return;
      event.preventDefault();
      handler();
    },
  };
  // react-native-web hands key events to the element; the phones' types know none.
  return props as unknown as Partial<ViewProps>;
}
