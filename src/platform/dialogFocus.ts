import type { RefObject } from 'react';

export type Focusable = { focus(): void };

/** A dialog's text field takes the focus itself as it appears, which opens the phone's keyboard. */
export const fieldFocusesItself = true;

/**
 * Puts the focus on the dialog's value once it is open. On the phones the field does it
 * itself and a screen reader starts on the dialog's title.
 */
export function useFocusOnOpen(_open: boolean, _target: RefObject<Focusable | null> | undefined) {}
