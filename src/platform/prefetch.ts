/** The phones' bundle holds every module: there is nothing to fetch ahead. */
export function prefetchModules(_loaders: readonly (() => Promise<unknown>)[]): void {}
