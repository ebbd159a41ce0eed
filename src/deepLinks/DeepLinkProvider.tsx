import type { ReactNode } from 'react';
import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '../store/hooks';
import { parseDeepLink, routeMatch } from './routes';
import { useLinkingUrl } from './useLinkingUrl';

export default function DeepLinkProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const processUrl = useCallback(
    (url: string) => {
      const path = parseDeepLink(url);
      if (path === null) return;
      // Links open signed-in screens: with nobody signed in the app just opens.
      if (!store.getState().authenticationTokens.accessToken) return;
      const result = routeMatch({ path });
      if (result.match) dispatch(result.navigate({ params: result.params }));
    },
    [dispatch, store],
  );

  useLinkingUrl({ processUrl });
  return children;
}
