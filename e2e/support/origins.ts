// The origins of the sandbox's layout for the running test, for what builds portal addresses.
import type { Layout, Origins } from '../../sandbox/layout';

export type SandboxOrigins = Origins & { layout: Layout };

let current: SandboxOrigins | undefined;

/** Set by the sandbox fixture before each test. */
export function useSandboxOrigins(origins: SandboxOrigins): void {
  current = origins;
}

/**
 * The portal origin that goes with the sandbox reached at `sandboxURL` (the app's origin,
 * the tests' `baseURL`): the portals' origin of the test's layout. Any other origin stays.
 */
export function portalOriginFor(sandboxURL: string): string {
  return current && sandboxURL === current.app ? current.portal : sandboxURL;
}
