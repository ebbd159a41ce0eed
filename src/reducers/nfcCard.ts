import type { UnknownAction } from 'redux';

// `card` is opaque to the app: only the phone's card-emulation module reads it.
export type NfcCard = { enabled: boolean; card?: unknown };

export default function nfcCard(
  state: NfcCard | null = null,
  action: UnknownAction & { payload?: unknown },
): NfcCard | null {
  switch (action.type) {
    case 'RESET_OAUTH_TOKENS':
    case 'SET_ACCOUNT_PASSWORD_SUCCESS':
      return null;
    case 'RECEIVED_ACCOUNT':
      // An earlier choice of the guest survives a new account load.
      return { enabled: true, ...(state ?? {}), card: (action.payload as { card?: unknown }).card };
    case 'SET_ACCOUNT_ENABLE_NFC_SUCCESS':
      return { ...state, ...(action.payload as { enabled: boolean }) };
    default:
      return state;
  }
}
