import type { UnknownAction } from 'redux';

import { enableNfcSuccess, endsSession, receivedAccount } from './actionTypes';

// `card` is opaque to the app: only the phone's card-emulation module reads it.
export type NfcCard = { enabled: boolean; card?: unknown };

export default function nfcCard(
  state: NfcCard | null = null,
  action: UnknownAction,
): NfcCard | null {
  if (endsSession(action)) return null;
  if (receivedAccount.match(action)) {
    // An earlier choice of the guest survives a new account load.
    return { enabled: true, ...(state ?? {}), card: action.payload.card };
  }
  if (enableNfcSuccess.match(action)) return { ...state, ...action.payload };
  return state;
}
