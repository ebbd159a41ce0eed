// The three build-time endpoints. Expo inlines EXPO_PUBLIC_* only on direct
// `process.env.NAME` access, so each is read by its full name here and nowhere else.
// Defaults point at the local sandbox (see README).
const SANDBOX_ORIGIN = 'http://127.0.0.1:8090';

export const config = {
  /** Base URL of the directory service that maps a site code to its portal. */
  directoryUrl: process.env.EXPO_PUBLIC_DIRECTORY_URL || `${SANDBOX_ORIGIN}/directory`,
  /** Origin whose links open the app (payment validation, receipt). */
  deepLinkOrigin: process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN || SANDBOX_ORIGIN,
  /** Terms-of-use page. */
  cguUrl: process.env.EXPO_PUBLIC_CGU_URL || `${SANDBOX_ORIGIN}/cgu`,
} as const;
