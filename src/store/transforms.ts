import { createTransform, type Transform } from 'redux-persist';

import type { CardEmulation } from '../platform/nfcModuleTypes';
import { paymentPersistTransform } from '../reducers/payment/persistTransform';
import { withoutTrailingSlashes } from '../utils/strings';
import { reviveDates } from './dateRevival';

export const TRANSFORMED_SLICES = ['nfcCard', 'receipts', 'preOrders', 'customerSite'];

type BadgeSlice = { enabled?: unknown; card?: unknown } | null | undefined;

/** The phone emulates the badge only while it is enabled and has a card. */
export function handBadgeOver(slice: BadgeSlice, emulation: CardEmulation | null): void {
  if (!emulation) return;
  try {
    if (slice && slice.enabled === true && slice.card !== undefined && slice.card !== null) {
      emulation.setCard(slice.card);
    } else {
      emulation.resetCard();
    }
  } catch (error) {
    // A failing native module must not stop saving or restoring.
    console.warn('Card emulation hand-off failed', error);
  }
}

function saving(state: unknown, key: unknown, emulation: CardEmulation | null): unknown {
  if (key === 'nfcCard') handBadgeOver(state as BadgeSlice, emulation);
  if (key === 'customerSite' && state !== null && typeof state === 'object') {
    const url = (state as { url?: unknown }).url;
    if (typeof url === 'string' && url !== withoutTrailingSlashes(url)) {
      return { ...state, url: withoutTrailingSlashes(url) };
    }
  }
  return state;
}

function loading(state: unknown, key: unknown, emulation: CardEmulation | null): unknown {
  const revived = reviveDates(state);
  if (key === 'nfcCard') handBadgeOver(revived as BadgeSlice, emulation);
  return revived;
}

export function createPersistTransforms(
  emulation: CardEmulation | null,
): Transform<unknown, unknown>[] {
  return [
    createTransform<unknown, unknown>(
      (state, key) => saving(state, key, emulation),
      (state, key) => loading(state, key, emulation),
      { whitelist: TRANSFORMED_SLICES },
    ),
    paymentPersistTransform as Transform<unknown, unknown>,
  ];
}
