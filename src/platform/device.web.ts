/*
 * Describes the browser in the phones' terms, with an id that lasts as long as the site's
 * localStorage entry.
 */
import type { DeviceInfo } from './deviceTypes';

const STORAGE_KEY = 'quarzel.deviceId';

function generateId(): string {
  // Browsers offer randomUUID only in secure contexts; elsewhere 16 random bytes become 32 hex
  // digits, each byte padded to two, so 5 gives "05".
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: one is generated once and kept in its storage.
export const device: DeviceInfo = {
  async getUniqueId() {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    if (stored) return stored;
    const id = generateId();
    window.localStorage.setItem(STORAGE_KEY, id);
    return id;
  },
  async getManufacturer() {
    return navigator.vendor || 'Navigateur';
  },
  getModel() {
    return 'Web';
  },
  getOsName() {
    return 'web';
  },
};

export const { getUniqueId, getManufacturer, getModel, getOsName } = device;
