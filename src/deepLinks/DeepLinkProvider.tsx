/*
 * Turns each address handed over by `useLinkingUrl` into a navigation action, provided that it is
 * under the app's origin, somebody is signed in and a route matches.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';

import { isSignedIn } from '../reducers/authenticationTokens';
import { useAppStore } from '../store/hooks';
import { parseDeepLink, routeMatch } from './routes';
import { useLinkingUrl } from './useLinkingUrl';

export default function DeepLinkProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();

  // The state is read when an address arrives, so a sign-in after mounting counts.
  const processUrl = useCallback(
    (url: string) => {
      const path = parseDeepLink(url);
      if (path === null) return;
      // Links open signed-in screens: with nobody signed in the app just opens.
      if (!isSignedIn(store.getState())) return;
      const result = routeMatch({ path });
      if (result.match) store.dispatch(result.navigate({ params: result.params }));
    },
    [store],
  );

  useLinkingUrl({ processUrl });
  return children;
}
