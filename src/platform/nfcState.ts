import { Platform } from 'react-native';
import NfcManager, { NfcEvents } from 'react-native-nfc-manager';

import type { NfcState } from './nfcStateTypes';

export type { NfcState } from './nfcStateTypes';

const android = Platform.OS === 'android';

export const nfcState: NfcState = {
  // The badge works through Android's card emulation only: iOS never asks the manager.
  isSupported: async () => android && NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  onStateChange(listener) {
    NfcManager.setEventListener(NfcEvents.StateChanged, (event: { state?: unknown }) => {
      if (typeof event?.state === 'string') listener(event.state);
    });
    return () => NfcManager.setEventListener(NfcEvents.StateChanged, null);
  },
  openSettings: async () => {
    await NfcManager.goToNfcSetting();
  },
};
