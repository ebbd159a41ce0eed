/*
 * Puts the real `nav` reducer and the middleware into a small store and records what a listener
 * receives, where identity decides: an action that leaves the same `ui.nav` object must go
 * unreported.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import nav from '../reducers/ui/nav';
import { navigateToLogin } from './actions';
import { addNavigationListener, navigationMiddleware } from './middleware';
import { back, navigate } from './navigationActions';

const makeStore = () =>
  createStore(
    combineReducers({ ui: combineReducers({ nav }) }),
    applyMiddleware(navigationMiddleware),
  );

describe('navigation middleware', () => {
  it('tells its listeners of each change of the navigation state, and of nothing else', () => {
    const store = makeStore();
    const heard: unknown[] = [];
    const remove = addNavigationListener((state) => heard.push(state));

    store.dispatch({ type: 'GET_ACCOUNT_SUCCESS' });
    // The app already is in the sign-in area, so the reducer returns the same state object.
    store.dispatch(navigate('Authentication'));
    expect(heard).toEqual([]);

    store.dispatch(navigate('SiteSelector'));
    store.dispatch(navigateToLogin());
    expect(heard).toHaveLength(2);
    expect(heard[1]).toBe(store.getState().ui.nav);

    remove();
    // This changes the state again, but the removed listener must not hear it.
    store.dispatch(back());
    expect(heard).toHaveLength(2);
  });
});
