// The phone's card emulation: the badge that the phone presents to NFC readers.
export interface CardEmulation {
  setCard(card: unknown): void;
  resetCard(): void;
}

export type CardEmulationCall = { method: 'setCard'; card: unknown } | { method: 'resetCard' };

export type RecordingCardEmulation = CardEmulation & { readonly calls: CardEmulationCall[] };

/** Emulates nothing and keeps every call, for builds without the native module. */
export function createRecordingCardEmulation(): RecordingCardEmulation {
  const calls: CardEmulationCall[] = [];
  return {
    calls,
    setCard(card) {
      calls.push({ method: 'setCard', card });
    },
    resetCard() {
      calls.push({ method: 'resetCard' });
    },
  };
}
