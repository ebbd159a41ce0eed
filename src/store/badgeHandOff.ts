import type { Store } from 'redux';

import type { CardEmulation } from '../platform/nfcModuleTypes';
import type { RootState } from './types';

type BadgeSlice = { enabled?: unknown; card?: unknown } | null | undefined;

/** The phone emulates the badge only while it is enabled and has a card. */
export function handBadgeOver(slice: BadgeSlice, emulation: CardEmulation): void {
  try {
    if (slice && slice.enabled === true && slice.card !== undefined && slice.card !== null) {
      emulation.setCard(slice.card);
    } else {
      emulation.resetCard();
    }
  } catch (error) {
    // A failing native module must not stop the app.
    console.warn('Card emulation hand-off failed', error);
  }
}

const restored = (state: object): boolean =>
  '_persist' in state &&
  typeof state._persist === 'object' &&
  state._persist !== null &&
  'rehydrated' in state._persist &&
  state._persist.rehydrated === true;

const NOTHING_YET = Symbol('nothing handed over yet');

/**
 * Keeps the phone's emulated badge on the `nfcCard` slice: the restored one as the
 * saved state comes back (before it, the slice is only the initial one), then every
 * change of it. Returns the unsubscribe.
 */
export function followBadge(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  emulation: CardEmulation | null,
): () => void {
  if (!emulation) return () => undefined;
  let handed: BadgeSlice | typeof NOTHING_YET = NOTHING_YET;
  return store.subscribe(() => {
    const state = store.getState();
    if (state.nfcCard === handed || !restored(state)) return;
    handed = state.nfcCard;
    handBadgeOver(handed, emulation);
  });
}
