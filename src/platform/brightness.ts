import * as Brightness from 'expo-brightness';

import type { BrightnessPlatform } from './brightnessTypes';

export * from './brightnessTypes';

// The app window's brightness: the phone's own setting is left alone.
export const brightness: BrightnessPlatform = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(Math.min(1, Math.max(0, level))),
};
