/*
 * Describes the phone through expo-application, expo-device and React Native's Platform; the id is
 * read once and its promise shared by later callers.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceTypes';

let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('device id unavailable');
  return id;
}

export const device: DeviceInfo = {
  getUniqueId() {
    // Calls made during the read get the same promise; a failed read clears it, so the next call
    // tries again.
    uniqueId ??= readUniqueId().catch((error: unknown) => {
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  async getManufacturer() {
    return Device.manufacturer ?? '';
  },
  getModel() {
    return Device.modelName ?? '';
  },
  getOsName() {
    return Platform.OS;
  },
};

export const { getUniqueId, getManufacturer, getModel, getOsName } = device;
