/** What the app asks of the phone's NFC: is it there, is it on, and tell me when that changes. */
export interface NfcState {
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  /** Calls `listener` with each new state ("on", "off", ...); returns the unsubscription. */
  onStateChange(listener: (state: string) => void): () => void;
  openSettings(): Promise<void>;
}
