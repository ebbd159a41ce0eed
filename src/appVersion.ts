/**
 * Holds the app's version text, typed as a read-only literal.
 */
export const appVersion = { version: '1.3.7 (build 123)' } as const;

export default appVersion;
