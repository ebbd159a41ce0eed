import { useEffect, useRef, useState, type ReactNode } from 'react';

import { fileCache, isSafeFileName } from '../platform/fileCache';

export type CachedFileState = { loading: boolean; error: boolean; cachePath?: string };

type Props = {
  fromUrl: string;
  accessToken: string | undefined;
  cacheDirectory: string;
  cacheFileName: string;
  onLoad?: () => void;
  onLoadError?: () => void;
  children: (state: CachedFileState) => ReactNode;
};

/**
 * A file of the portal kept on the phone: taken from the cache when it is there, else
 * downloaded once with the bearer. A name that is not a plain file name is neither
 * read nor written.
 */
export function CachedFileDownload({
  fromUrl,
  accessToken,
  cacheDirectory,
  cacheFileName,
  onLoad,
  onLoadError,
  children,
}: Props) {
  const [state, setState] = useState<CachedFileState>({ loading: true, error: false });
  // Started once, with the inputs it was first shown with.
  const first = useRef({
    fromUrl,
    accessToken,
    cacheDirectory,
    cacheFileName,
    onLoad,
    onLoadError,
  });

  useEffect(() => {
    const input = first.current;
    let shown = true;
    const done = (next: CachedFileState, callback?: () => void) => {
      if (!shown) return;
      setState(next);
      callback?.();
    };
    void (async () => {
      if (!isSafeFileName(input.cacheFileName) || !isSafeFileName(input.cacheDirectory)) {
        throw new Error('Unsafe cache file name');
      }
      const cached = await fileCache.cachedFile(input.cacheDirectory, input.cacheFileName);
      if (cached) {
        done({ loading: false, error: false, cachePath: cached }, input.onLoad);
        return;
      }
      const file = await fileCache.download(
        input.fromUrl,
        { Authorization: `Bearer ${input.accessToken ?? ''}` },
        input.cacheDirectory,
        input.cacheFileName,
      );
      done({ loading: false, error: false, ...(file ? { cachePath: file } : {}) }, input.onLoad);
    })().catch(() => done({ loading: false, error: true }, input.onLoadError));
    return () => {
      shown = false;
    };
  }, []);

  return <>{children(state)}</>;
}

export default CachedFileDownload;
