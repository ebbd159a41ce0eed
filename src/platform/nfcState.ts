import { Platform } from 'react-native';
import NfcManager, { NfcEvents } from 'react-native-nfc-manager';

import type { NfcState } from './nfcStateTypes';

export type { NfcState } from './nfcStateTypes';

// The library keeps one listener per event: one subscription to it serves every
// listener of the app (Home's banner and the settings row), whatever their order.
const listeners = new Set<(state: string) => void>();

export const nfcState: NfcState = {
  // The badge works through Android's card emulation only: iOS never asks the manager.
  isSupported: async () => Platform.OS === 'android' && NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  onStateChange(listener) {
    // A copy of its own per subscription: the same listener twice is two subscriptions.
    const entry = (state: string) => listener(state);
    if (listeners.size === 0) {
      NfcManager.setEventListener(NfcEvents.StateChanged, (event: { state?: unknown }) => {
        const { state } = event ?? {};
        if (typeof state === 'string') [...listeners].forEach((each) => each(state));
      });
    }
    listeners.add(entry);
    return () => {
      if (!listeners.delete(entry) || listeners.size > 0) return;
      NfcManager.setEventListener(NfcEvents.StateChanged, null);
    };
  },
  openSettings: async () => {
    await NfcManager.goToNfcSetting();
  },
};
