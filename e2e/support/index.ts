export { test, expect, type QuarzelFixtures } from './fixtures';
export { openAppIn, pageErrors, readStorage, seedStorage, type OpenAppOptions } from './app';
export { SandboxControl, type NextAnswer, type RecordedRequest } from './sandbox';
export { findChromium, CHROMIUM_HINT } from './chromium';
