import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

/** Hands the launch address (when there is one) and every later address to `processUrl`. */
export function useLinkingUrl({ processUrl }: { processUrl: (url: string) => void }): void {
  // The latest callback, so that the subscription is made once per mount.
  const latest = useRef(processUrl);
  latest.current = processUrl;

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        if (mounted && url) latest.current(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => latest.current(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}
