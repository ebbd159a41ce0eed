/**
 * Fetches modules of chunks of their own ahead of their first use. A fetch that fails
 * (the browser offline) is left: the module's own load tries again when it is needed.
 */
export function prefetchModules(loaders: readonly (() => Promise<unknown>)[]): void {
  for (const load of loaders) load().catch(() => undefined);
}
