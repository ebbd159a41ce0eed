import { Directory, Paths } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import { Image } from 'react-native';

import {
  cacheGeneration,
  type FileCache,
  isPictureAnswer,
  isSafeFileName,
  nextCacheGeneration,
} from './fileCacheTypes';

export { isSafeFileName, type FileCache } from './fileCacheTypes';

// Caches live under the platform's caches folder, which iOS and Android leave out of backups.
function pathOf(cache: string, fileName?: string): string {
  if (!isSafeFileName(cache) || (fileName !== undefined && !isSafeFileName(fileName))) {
    throw new Error('Unsafe cache file name');
  }
  const folder = `${FileSystem.cacheDirectory ?? ''}${cache}`;
  return fileName === undefined ? folder : `${folder}/${fileName}`;
}

function contentTypeOf(headers: Record<string, string> | undefined): string | undefined {
  const entry = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  return entry?.[1];
}

// A picture is kept only once the phone could read its size from it.
async function decodes(file: string): Promise<boolean> {
  try {
    const { width, height } = await Image.getSize(file);
    return width > 0 && height > 0;
  } catch {
    return false;
  }
}

export const fileCache: FileCache = {
  async deleteCache(name) {
    nextCacheGeneration(name);
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  },
  async cachedFile(cache, fileName) {
    const file = pathOf(cache, fileName);
    const info = await FileSystem.getInfoAsync(file);
    return info.exists ? file : null;
  },
  async download(url, headers, cache, fileName) {
    const file = pathOf(cache, fileName);
    await FileSystem.makeDirectoryAsync(pathOf(cache), { intermediates: true });
    // Written under a name of its own first: an error page never passes for the file.
    const part = `${file}.part`;
    const generation = cacheGeneration(cache);
    const result = await FileSystem.downloadAsync(url, part, { headers });
    const keep =
      isPictureAnswer(result.status, result.mimeType ?? contentTypeOf(result.headers)) &&
      (await decodes(part)) &&
      cacheGeneration(cache) === generation;
    if (!keep) {
      await FileSystem.deleteAsync(part, { idempotent: true });
      return null;
    }
    await FileSystem.moveAsync({ from: part, to: file });
    return file;
  },
};

export const { deleteCache } = fileCache;
