/*
 * Passes each action on, then calls the subscribed listeners with the new `ui.nav` if it is
 * another object than before.
 */
import type { Middleware } from 'redux';

import type { NavState } from './appRouter';

type NavigationListener = (nav: NavState) => void;

/**
 * Shared by the whole module; adding the same function twice keeps one entry, and either remover
 * then deletes it.
 */
const listeners = new Set<NavigationListener>();

// The navigator's container subscribes here to hear of every change of the navigation state.
export function addNavigationListener(listener: NavigationListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

type WithNav = { ui: { nav: NavState } };

const navigationMiddleware: Middleware<object, WithNav> = (store) => (next) => (action) => {
  const before = store.getState().ui.nav;
  const result = next(action);
  const after = store.getState().ui.nav;
  if (after !== before) listeners.forEach((listener) => listener(after));
  return result;
};

export { navigationMiddleware };
export default navigationMiddleware;
