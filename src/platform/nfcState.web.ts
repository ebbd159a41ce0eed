import type { NfcState } from './nfcStateTypes';

export type { NfcState } from './nfcStateTypes';

// The browser has no NFC: it is never supported, so nothing else is ever asked.
export const nfcState: NfcState = {
  isSupported: async () => false,
  isEnabled: async () => false,
  start: async () => undefined,
  onStateChange: () => () => undefined,
  openSettings: async () => undefined,
};
