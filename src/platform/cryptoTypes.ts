export interface CryptoPlatform {
  /** Bytes from the platform's secure random source. */
  randomBytes(count: number): Uint8Array;
  /** SHA-256 digest of the bytes. */
  sha256(data: Uint8Array): Promise<Uint8Array>;
}
