/** Named caches of downloaded files (tray photos) in the app's caches area. */
export interface FileCache {
  /** Removes the cache and everything in it; a missing cache is not an error. */
  deleteCache(name: string): Promise<void>;
  /** The address an image view shows the cached file from, or null when it is not cached. */
  cachedFile(cache: string, fileName: string): Promise<string | null>;
  /**
   * Downloads `url` into the cache. Only an answer of 200 is kept: it resolves to the
   * file's address; any other status leaves nothing behind and resolves to null.
   * Rejects when there is no answer or the file cannot be written.
   */
  download(
    url: string,
    headers: Record<string, string>,
    cache: string,
    fileName: string,
  ): Promise<string | null>;
}

// Names that stay one file inside their folder, whatever a push or a link carried.
const SAFE_FILE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_FILE_NAME.test(name);
}
