import { Directory, Paths } from 'expo-file-system';

import type { FileCache } from './fileCacheTypes';

export const fileCache: FileCache = {
  async deleteCache(name) {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  },
};

export const { deleteCache } = fileCache;
