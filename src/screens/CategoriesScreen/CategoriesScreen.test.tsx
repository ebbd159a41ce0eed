/*
 * Mounts the category grid where the home screen would draw it and follows what it does to the
 * navigation stack. openHome seeds the store with a category list and can lay the services screen
 * on top. The tests then press tiles, go back or dispatch a new list, and read the result from the
 * stack kept in the store state. Tile widths are checked against the window width, so they hold
 * for whatever size the test environment reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { back, navigate } from '../../navigation/navigationActions';
import { getSignedInStack } from '../../navigation/selectors';
import type { ServiceCategory } from '../../reducers/ui/categories';
import type { RootState } from '../../store/types';
import { renderShownScreen } from '../renderScreen';
import CategoriesScreen from '.';

const category = (categoryId: number, categoryName: string): ServiceCategory => ({
  categoryId,
  categoryName,
  categoryMediaUrl: '',
  services: [],
});
const FOOD = category(1, 'Restauration');
const PRACTICAL = category(2, 'Pratique');

// The grid is drawn by the home screen: it stands here in the home screen's place.
function openHome(categories: ServiceCategory[], covered = false) {
  return renderShownScreen(() => <CategoriesScreen />, 'Home', {
    params: { route: 'Categories' },
    state: { ui: { categories } },
    over: covered ? [navigate('Services', { category: FOOD })] : [],
  });
}

/**
 * The non-null assertion makes a missing signed-in stack fail the test at once.
 */
const stackOf = (state: RootState) =>
  getSignedInStack(state.ui.nav)!.routes.map((route) => route.routeName);

describe('CategoriesScreen', () => {
  it('shows categories as big tiles, and a tap opens the services of one', async () => {
    const { shown } = openHome([FOOD, PRACTICAL]);
    const tile = screen.getByRole('button', { name: 'Pratique' });
    // Two big tiles fit a row: on a window 400 wide, each is 400 / 2 - 30 = 170.
    expect(tile).toHaveStyle({ width: Dimensions.get('window').width / 2 - 30 });
    expect(screen.getByRole('button', { name: 'Restauration' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(tile));
    expect(shown()).toEqual({ routeName: 'Services', params: { category: PRACTICAL } });
  });

  it('draws the fifth category and the next ones as small tiles', () => {
    // Five is the smallest list that reaches the small tiles: the fourth is still big, the fifth
    // is the first small one, three to a row.
    const five = [1, 2, 3, 4, 5].map((id) => category(id, `Catégorie ${id}`));
    openHome(five);
    const { width } = Dimensions.get('window');
    expect(screen.getByRole('button', { name: 'Catégorie 4' })).toHaveStyle({
      width: width / 2 - 30,
    });
    expect(screen.getByRole('button', { name: 'Catégorie 5' })).toHaveStyle({
      width: width / 3 - 30,
    });
  });

  it('opens the services of a single category at once, and back does not reopen them', async () => {
    const { getState, dispatch } = openHome([FOOD]);
    expect(stackOf(getState())).toEqual(['Home', 'Services']);
    // Going back leaves the category list untouched, so the grid's effect, which depends on the
    // list and not on focus, does not run again.
    await act(async () => void dispatch(back()));
    expect(stackOf(getState())).toEqual(['Home']);
  });

  it('opens nothing when mounted again under the services, nor when a list arrives there', async () => {
    const { getState, dispatch, timeline } = openHome([FOOD], true);
    // The new array makes the effect run again with a single category, so only the in-front check
    // can hold it back here.
    await act(async () => void dispatch({ type: 'RECEIVED_CATEGORIES', payload: [{ ...FOOD }] }));
    expect(stackOf(getState())).toEqual(['Home', 'Services']);
    // The services the test opened, never a second copy pushed by the grid.
    expect(Math.max(...timeline((state) => stackOf(state).length))).toBe(2);
  });

  it('opens the single category of a list that arrives while it is in front', async () => {
    const { getState, dispatch } = openHome([FOOD, PRACTICAL]);
    expect(stackOf(getState())).toEqual(['Home']);
    await act(async () => void dispatch({ type: 'RECEIVED_CATEGORIES', payload: [PRACTICAL] }));
    expect(getSignedInStack(getState().ui.nav)!.routes[1]).toMatchObject({
      routeName: 'Services',
      params: { category: PRACTICAL },
    });
  });
});
