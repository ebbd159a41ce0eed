/** Named caches of downloaded files (tray photos) in the app's caches area. */
export interface FileCache {
  /** Removes the cache and everything in it; a missing cache is not an error. */
  deleteCache(name: string): Promise<void>;
}
