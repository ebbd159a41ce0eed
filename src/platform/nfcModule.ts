import { NativeModules, Platform } from 'react-native';

import { type CardEmulation, createRecordingCardEmulation } from './nfcModuleTypes';

export type { CardEmulation } from './nfcModuleTypes';

function androidCardEmulation(): CardEmulation {
  const native = NativeModules.NfcModule as Partial<CardEmulation> | undefined;
  if (typeof native?.setCard === 'function' && typeof native.resetCard === 'function') {
    return {
      setCard: (card) => native.setCard?.(card),
      resetCard: () => native.resetCard?.(),
    };
  }
  // The app's own module is not part of this build: record the hand-offs instead.
  return createRecordingCardEmulation();
}

/** Android only; iOS has no card emulation, so the badge is kept without a hand-off. */
export const cardEmulation: CardEmulation | null =
  Platform.OS === 'android' ? androidCardEmulation() : null;
