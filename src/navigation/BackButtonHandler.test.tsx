/*
 * Renders the back button component over a real Redux store and captures the handler it registers,
 * so that a press becomes a plain function call. The checks read both the handler's answer, where
 * false leaves the press to the system, and the navigation state left in the store.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import rootReducer from '../reducers';
import BackButtonHandler from './BackButtonHandler';
import { drawerOpened, navigate } from './navigationActions';
import { AUTHENTICATED_ROUTE, SITE_SELECTOR_ROUTE } from './routeNames';
import { screens } from './testUtils';

/**
 * `press` is looked up at call time, so the returned function reaches the handler registered
 * during render, and gives undefined if there was none.
 */
function mount() {
  let press: (() => boolean | null | undefined) | undefined;
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    press = handler;
    return { remove };
  });
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <BackButtonHandler />
    </Provider>,
  );
  return { store, view, remove, press: () => press?.() };
}

describe('BackButtonHandler', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the press to the system on the first screen and goes back one screen above it', () => {
    const { store, press } = mount();
    expect(press()).toBe(false);
    store.dispatch(navigate(SITE_SELECTOR_ROUTE));
    expect(press()).toBe(true);
    expect(screens(store.getState().ui.nav)).toEqual([['Welcome']]);
  });

  it('closes the open drawer and keeps the app open', () => {
    const { store, press } = mount();
    store.dispatch(navigate(AUTHENTICATED_ROUTE));
    store.dispatch(drawerOpened());
    expect(press()).toBe(true);
    expect(store.getState().ui.nav.routes[1]).toMatchObject({ isDrawerOpen: false });
    // The first press was spent on the drawer; with one screen in the area, the second has nothing
    // left to undo.
    expect(press()).toBe(false);
  });

  it('unsubscribes when it unmounts', () => {
    const { view, remove } = mount();
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
