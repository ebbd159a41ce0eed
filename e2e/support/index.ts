export { test, expect, type QuarzelFixtures, type QuarzelOptions } from './fixtures';
export { portalOriginFor, type SandboxOrigins } from './origins';
export {
  openAppIn,
  pageErrors,
  readStorage,
  seedStorage,
  watchErrors,
  type OpenAppOptions,
} from './app';
export {
  GOOD_CARD,
  lockButton,
  PAID,
  PENDING,
  PORTAL_API,
  REFUSED,
  UNAVAILABLE,
  pageDoneButton,
  openReload,
  openSignedIn,
  payByCard,
  RELOAD_TEXTS,
  typeAmount,
  type ReloadLocale,
} from './reload';
export {
  header,
  SandboxControl,
  SEEDED_RECEIPTS,
  SEEDED_TRAYS,
  type Fault,
  type NextAnswer,
  type RecordedRequest,
} from './sandbox';
export { findChromium, CHROMIUM_HINT } from './chromium';
export {
  savedReceipt,
  savedReceipts,
  savedStorage,
  sandboxSite,
  signedInStorage,
  DEVICE_ID_ENTRY,
  TOKEN_ENTRY,
  type SavedStateOptions,
} from './savedState';
export {
  mountedRoutes,
  screenRoutes,
  trackRoutes,
  visibleButton,
  visibleRoutes,
  visibleText,
  type ScreenRoute,
} from './routes';
export {
  DEMO_GUESTS,
  enterSiteCode,
  signedInOnHome,
  signInByPassword,
  type GuestLogin,
} from './signIn';
export {
  liveCameraTracks,
  qrCodeSymbol,
  showToCamera,
  useTestCamera,
  type QrSymbol,
} from './camera';
export {
  a11yFaults,
  describeFault,
  describeFaults,
  INTERACTIVE,
  PRIVATE_USE,
  readerNodes,
  type A11yFault,
  type ReadNode,
} from './a11yTree';
export { returnToForeground } from './appState';
export { SCREEN_COLUMN_WIDTH, screenWidth } from './layout';
