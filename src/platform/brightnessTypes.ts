export interface BrightnessPlatform {
  /** The screen's brightness now, from 0 to 1. */
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
}
