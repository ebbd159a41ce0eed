/*
 * Ties the browser's page history to the store's navigation for as long as the component is
 * mounted, and draws nothing. What bindPageHistory returns becomes the effect's cleanup.
 */
import { useEffect } from 'react';

import { useAppStore } from '../store/hooks';
import { addNavigationListener } from './middleware';
import { back } from './navigationActions';
import { bindPageHistory } from './pageHistory';
import { shouldCloseApp } from './shouldCloseApp';

export { shouldCloseApp };

// The browser's Back and Forward buttons, tied to the navigation kept in the store.
export default function BackButtonHandler() {
  const store = useAppStore();

  useEffect(
    () =>
      bindPageHistory({
        history: window.history,
        getNav: () => store.getState().ui.nav,
        goBack: () => store.dispatch(back()),
        onNavigation: (listener) => addNavigationListener(() => listener()),
        onPopState: (listener) => {
          // Kept in a constant because removeEventListener only removes the very function that was
          // added.
          const popped = (event: PopStateEvent) => listener(event.state);
          window.addEventListener('popstate', popped);
          return () => window.removeEventListener('popstate', popped);
        },
      }),
    [store],
  );

  return null;
}
