import { useEffect, type RefObject } from 'react';

import type { Focusable } from './dialogFocus';

export type { Focusable } from './dialogFocus';

// A field focused while the dialog mounts would be taken by the modal's focus trap for the
// element to give the focus back to on closing: the row that opened the dialog would lose it.
export const fieldFocusesItself = false;

/**
 * Runs after the modal's focus trap has noted the opener (effects run children first), so the
 * trap gives the focus back to the row when the dialog goes.
 */
export function useFocusOnOpen(open: boolean, target: RefObject<Focusable | null> | undefined) {
  useEffect(() => {
    if (open) target?.current?.focus();
  }, [open, target]);
}
