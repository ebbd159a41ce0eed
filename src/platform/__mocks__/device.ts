// Test double of the device: one fixed Android phone.
import type { DeviceInfo } from '../deviceTypes';

export const getUniqueId: DeviceInfo['getUniqueId'] = () => Promise.resolve('device-1');
export const getManufacturer: DeviceInfo['getManufacturer'] = () => Promise.resolve('Maker');
export const getModel: DeviceInfo['getModel'] = () => 'Model X';
export const getOsName: DeviceInfo['getOsName'] = () => 'android';
