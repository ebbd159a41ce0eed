import type { NfcState } from './nfcStateTypes';

export type { NfcState } from './nfcStateTypes';

// The browser has no NFC badge: unsupported, so the badge row never shows.
export const nfcState: NfcState = {
  isSupported: async () => false,
  isEnabled: async () => false,
  start: async () => undefined,
  onStateChange: () => () => undefined,
  openSettings: async () => undefined,
};
