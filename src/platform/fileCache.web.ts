import {
  cacheGeneration,
  type FileCache,
  isPictureAnswer,
  isSafeFileName,
  nextCacheGeneration,
} from './fileCacheTypes';

export { isSafeFileName, type FileCache } from './fileCacheTypes';

// The browser keeps downloaded files in Cache Storage, one cache per name; an image
// view shows a kept file through an address of its own to that page.
const keyOf = (cache: string, fileName: string) => {
  if (!isSafeFileName(cache) || !isSafeFileName(fileName))
    throw new Error('Unsafe cache file name');
  return new URL(`/__file-cache/${cache}/${fileName}`, window.location.origin).href;
};

const addressOf = async (response: Response) => URL.createObjectURL(await response.blob());

// A picture is kept only once the browser could decode it.
async function decodes(blob: Blob): Promise<boolean> {
  try {
    if (typeof createImageBitmap === 'function') {
      (await createImageBitmap(blob)).close();
      return true;
    }
    const address = URL.createObjectURL(blob);
    try {
      const image = new window.Image();
      image.src = address;
      await image.decode();
      return image.naturalWidth > 0;
    } finally {
      URL.revokeObjectURL(address);
    }
  } catch {
    return false;
  }
}

const isPicture = async (response: Response) =>
  isPictureAnswer(response.status, response.headers.get('content-type')) &&
  decodes(await response.clone().blob());

export const fileCache: FileCache = {
  async deleteCache(name) {
    nextCacheGeneration(name);
    if (typeof caches === 'undefined') return;
    await caches.delete(name);
  },
  async cachedFile(cache, fileName) {
    if (typeof caches === 'undefined') return null;
    const kept = await caches.open(cache);
    const key = keyOf(cache, fileName);
    const found = await kept.match(key);
    if (!found) return null;
    // A page kept by an earlier version is dropped: the next showing asks again.
    if (await isPicture(found)) return addressOf(found);
    await kept.delete(key);
    return null;
  },
  async download(url, headers, cache, fileName) {
    const key = keyOf(cache, fileName);
    const generation = cacheGeneration(cache);
    const response = await fetch(url, { headers, cache: 'no-store' });
    if (!(await isPicture(response)) || cacheGeneration(cache) !== generation) return null;
    if (typeof caches !== 'undefined') {
      const kept = await caches.open(cache);
      if (cacheGeneration(cache) !== generation) return null;
      await kept.put(key, response.clone());
    }
    return addressOf(response);
  },
};

export const { deleteCache } = fileCache;
