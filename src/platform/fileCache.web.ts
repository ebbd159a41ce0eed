import type { FileCache } from './fileCacheTypes';

// The browser keeps downloaded files in Cache Storage, one cache per name.
export const fileCache: FileCache = {
  async deleteCache(name) {
    if (typeof caches === 'undefined') return;
    await caches.delete(name);
  },
};

export const { deleteCache } = fileCache;
