const SITE_CODE = /^\d{5}$/;

/** A site code is exactly five digits. */
export function isSiteCode(code: unknown): code is string {
  return typeof code === 'string' && SITE_CODE.test(code);
}
