import NfcManager, { NfcEvents } from 'react-native-nfc-manager';

import type { NfcState } from './nfcStateTypes';

export type { NfcState } from './nfcStateTypes';

export const nfcState: NfcState = {
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  onStateChange: (listener) => {
    NfcManager.setEventListener(NfcEvents.StateChanged, (event: { state?: string }) =>
      listener(event?.state ?? ''),
    );
    return () => NfcManager.setEventListener(NfcEvents.StateChanged, null);
  },
  openSettings: async () => {
    await NfcManager.goToNfcSetting();
  },
};
