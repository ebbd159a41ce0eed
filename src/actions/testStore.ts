// Test helper: the real reducers and the middlewares that the sign-in road relies on.
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { enableBatching } from 'redux-batched-actions';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import { savePrivateConnection } from '../api/savePrivateConnection';
import { getActiveRoute } from '../navigation/selectors';
import rootReducer from '../reducers';
import type { TestState } from '../store/testStore';
import type { AppDispatch, RootState } from '../store/types';

/**
 * What the screens saw of `pick` over the states that reached the subscribers, one entry
 * per change: a step undone within one notification (one batch) never shows.
 */
export function timelineOf<T>(seen: readonly RootState[], pick: (state: RootState) => T): T[] {
  const changes: T[] = [];
  for (const state of seen) {
    const value = pick(state);
    if (changes.length === 0 || JSON.stringify(changes.at(-1)) !== JSON.stringify(value)) {
      changes.push(value);
    }
  }
  return changes;
}

export function shownRoute(state: RootState) {
  const route = getActiveRoute(state.ui.nav);
  return route && { routeName: route.routeName, params: route.params };
}

export function testStore(preloaded?: TestState) {
  const actions: UnknownAction[] = [];
  const record = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = createStore(
    enableBatching(rootReducer) as typeof rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(thunk, promise, record, savePrivateConnection),
  );
  // The state each subscriber saw: one entry per notification (a batch is one).
  const seen: RootState[] = [];
  store.subscribe(() => seen.push(store.getState() as RootState));
  return {
    store,
    seen,
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => RootState,
    actions,
    timeline: <T>(pick: (state: RootState) => T) => timelineOf(seen, pick),
    /** The screen shown, with what it was opened with. */
    shown: () => shownRoute(store.getState() as RootState),
  };
}
