import { type FileCache, isSafeFileName } from './fileCacheTypes';

export { isSafeFileName, type FileCache } from './fileCacheTypes';

// The browser keeps downloaded files in Cache Storage, one cache per name; an image
// view shows a kept file through an address of its own to that page.
const keyOf = (cache: string, fileName: string) => {
  if (!isSafeFileName(cache) || !isSafeFileName(fileName))
    throw new Error('Unsafe cache file name');
  return new URL(`/__file-cache/${cache}/${fileName}`, window.location.origin).href;
};

const addressOf = async (response: Response) => URL.createObjectURL(await response.blob());

export const fileCache: FileCache = {
  async deleteCache(name) {
    if (typeof caches === 'undefined') return;
    await caches.delete(name);
  },
  async cachedFile(cache, fileName) {
    if (typeof caches === 'undefined') return null;
    const found = await (await caches.open(cache)).match(keyOf(cache, fileName));
    return found ? addressOf(found) : null;
  },
  async download(url, headers, cache, fileName) {
    const key = keyOf(cache, fileName);
    const response = await fetch(url, { headers, cache: 'no-store' });
    if (response.status !== 200) return null;
    if (typeof caches !== 'undefined') await (await caches.open(cache)).put(key, response.clone());
    return addressOf(response);
  },
};

export const { deleteCache } = fileCache;
