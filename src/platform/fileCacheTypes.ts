/** Named caches of downloaded files (tray photos) in the app's caches area. */
export interface FileCache {
  /** Removes the cache and everything in it; a missing cache is not an error. */
  deleteCache(name: string): Promise<void>;
  /** The address an image view shows the cached file from, or null when it is not cached. */
  cachedFile(cache: string, fileName: string): Promise<string | null>;
  /**
   * Downloads `url` into the cache. Only a picture is kept (an answer of 200 with an
   * image type that decodes): it resolves to the file's address; anything else leaves
   * nothing behind and resolves to null, and so does a download that was still on its
   * way when its cache was deleted (the guest signed out meanwhile).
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

/** Whether an answer may be a picture to keep: 200 with an image content type. */
export function isPictureAnswer(status: number, contentType: string | null | undefined): boolean {
  return status === 200 && /^image\//i.test((contentType ?? '').trim());
}

// Each deletion of a cache starts a new generation of it: a download begun in an
// earlier one belongs to a guest who signed out, and keeps nothing.
const generations = new Map<string, number>();

export const cacheGeneration = (cache: string): number => generations.get(cache) ?? 0;

export function nextCacheGeneration(cache: string): void {
  generations.set(cache, cacheGeneration(cache) + 1);
}
