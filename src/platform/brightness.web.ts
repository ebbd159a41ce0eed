import type { BrightnessPlatform } from './brightnessTypes';

export * from './brightnessTypes';

// Inert: a page cannot change the screen's brightness.
export const brightness: BrightnessPlatform = {
  getBrightness: () => Promise.resolve(1),
  setBrightness: () => Promise.resolve(),
};
