/** What the portal learns about the phone when it registers it. */
export interface DeviceInfo {
  /** Stable id of this installation; also keys the account call. */
  getUniqueId(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): string;
  /** "android" or "ios" on phones, "web" in the browser build. */
  getOsName(): string;
}
