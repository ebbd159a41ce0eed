export type Unsubscribe = () => void;

// Whether the phone can act as an NFC badge, and whether its NFC is switched on.
export interface NfcState {
  /** False without NFC hardware, and wherever the badge cannot be used (iOS, the browser). */
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  /** Must have completed before the state changes are listened to. */
  start(): Promise<void>;
  /** Each change of the phone's NFC state: "on", "off", "turning_on", "turning_off". */
  onStateChange(listener: (state: string) => void): Unsubscribe;
  /** Opens the phone's NFC settings. */
  openSettings(): Promise<void>;
}
