import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import rootReducer from '../reducers';
import { navigateToReceipt, navigateToMessage } from './actions';
import AppNavigator from './AppNavigator';
import { navigationMiddleware } from './middleware';
import { back, drawerOpened, navigate, setParams } from './navigationActions';
import { AUTHENTICATED_ROUTE, SETTINGS_ROUTE, SITE_SELECTOR_ROUTE } from './routeNames';
import { getSignedInStack } from './selectors';

// Jest lifts these mocks above the imports, so each factory fetches the modules it needs itself
// instead of using the ones imported at the top.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockIcon = ({ name }: { name: string }) => <Text>{`icon ${name}`}</Text>;
  return { __esModule: true, default: MockIcon };
});

// A thin stand-in for the drawer layout: content only while open, a swipe only while enabled.
jest.mock('react-native-drawer-layout', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    open: boolean;
    swipeEnabled: boolean;
    onOpen: () => void;
    children: React.ReactNode;
    renderDrawerContent: () => React.ReactNode;
  };
  return {
    // Pressing "swipe" stands for the gesture and calls `onOpen`. The content appears only once
    // `open` comes back true, so a test sees whether the state really changed.
    Drawer: ({ open, swipeEnabled, onOpen, children, renderDrawerContent }: MockProps) => (
      <View>
        {open ? renderDrawerContent() : null}
        {swipeEnabled ? (
          <Pressable testID="swipe" onPress={onOpen}>
            <Text>swipe</Text>
          </Pressable>
        ) : null}
        {children}
      </View>
    ),
  };
});

// Counts the mounts of every screen instance by its route key.
const mockMounts: Record<string, number> = {};
// The factory may refer to `mockMounts` because Jest allows outside names that begin with "mock";
// it is read only when a screen's effect runs, long after it is set.
jest.mock('../screens/Placeholder', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockScreen({
    route,
  }: {
    route: { key: string; routeName: string; params?: object };
  }) {
    // Runs on mounting or when the key changes, not on a plain redraw, so a count of 1 means the
    // screen was never remounted.
    useEffect(() => {
      mockMounts[route.key] = (mockMounts[route.key] ?? 0) + 1;
    }, [route.key]);
    // Name and parameters in one text, such as `screen Message {"messageId":3}`, let a test find a
    // screen together with what it received.
    return <Text>{`screen ${route.routeName} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
});
// The sign-in screens are stood in for by the same counting screen.
jest.mock('../screens/WelcomeScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/SiteSelectorScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/LoginScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/QrCodeConnectionScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/ExternalAuthScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/HelpScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/HomeScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/MessagesListScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/MessageScreen', () => jest.requireMock('../screens/Placeholder'));
jest.mock('../screens/SettingsScreen/Main', () => jest.requireMock('../screens/Placeholder'));
// Both exports are replaced: the drawer's content, and the button that the header shows on the
// first screen.
jest.mock('../containers/DrawerView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => <Text>drawer content</Text>,
    DrawerButton: () => <Text>menu</Text>,
  };
});

function mount() {
  const store = createStore(rootReducer, applyMiddleware(navigationMiddleware));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // Wrapped in `act` so that the redraw is done when it returns. `void` drops the dispatched
  // action: `act` gets nothing back and stays synchronous.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, dispatch };
}

// The signed-in area and the screens beyond Home come with their modules. Required here
// first, where a slow first require on a busy machine has the hook's whole time, so that
// each test waits only for its screens to be drawn.
beforeAll(async () => {
  await Promise.all([
    import('./AuthenticatedNavigator'),
    import('../screens/MessagesListScreen'),
    import('../screens/MessageScreen'),
    import('../screens/SettingsScreen/Main'),
  ]);
});

describe('AppNavigator', () => {
  it('keeps every screen of the stack mounted and shows only the top one under its header', async () => {
    const { store, dispatch } = mount();
    dispatch(navigate(AUTHENTICATED_ROUTE));
    // With `stack: true` the message comes with its list below it, so Home, MessagesList, Message
    // and then Settings make the four routes expected.
    dispatch(navigateToMessage({ messageId: 3, stack: true }));
    dispatch(navigate(SETTINGS_ROUTE));

    // Taken before going back, so that the keys of the lower screens are at hand for the mount
    // counts at the end.
    const stack = getSignedInStack(store.getState().ui.nav)!;
    expect(stack.routes).toHaveLength(4);
    // The screens beyond Home load with their module.
    expect(await screen.findByText('screen Settings {}')).toBeVisible();
    expect(screen.getByText('Paramètres')).toBeVisible();
    // Hidden screens are left out of queries by default; they are asked for explicitly, to show
    // that they are mounted and yet not visible.
    for (const text of [
      'screen Home {"route":"MyAccount"}',
      'screen MessagesList {}',
      'screen Message {"messageId":3}',
    ])
      expect(await screen.findByText(text, { includeHiddenElements: true })).not.toBeVisible();

    // Going back removes Settings altogether, even among the hidden elements, and uncovers the
    // message with its own title.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByText('screen Settings {}', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('screen Message {"messageId":3}')).toBeVisible();
    expect(screen.getByText('Message')).toBeVisible();
    // Screens below were never remounted.
    expect(stack.routes.slice(0, 3).map((r) => mockMounts[r.key])).toEqual([1, 1, 1]);
  });

  it('shows the title a screen sets in its parameters, and the menu button on the first screen', async () => {
    const { store, dispatch } = mount();
    dispatch(navigate(AUTHENTICATED_ROUTE));
    const home = getSignedInStack(store.getState().ui.nav)!.routes[0];
    // Parameters are set by route key, so the title goes to this instance of Home.
    dispatch(setParams(home.key, { title: 'Historique tickets' }));
    // The signed-in area loads with its module.
    expect(await screen.findByText('Historique tickets')).toBeVisible();
    expect(screen.getByText('menu')).toBeVisible();
    // The first screen has nothing to go back to within its stack: the menu button takes the place
    // of the back button.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The sign-in screens are found without waiting, unlike those of the signed-in area, which come
  // with a module loaded on demand.
  it('draws no header on the sign-in screens', () => {
    const { dispatch } = mount();
    expect(screen.getByText('screen Welcome {}')).toBeVisible();
    dispatch(navigate(SITE_SELECTOR_ROUTE));
    expect(screen.getByText('screen SiteSelector {}')).toBeVisible();
    expect(screen.queryByTestId('header-back')).toBeNull();
    dispatch(back());
    expect(screen.getByText('screen Welcome {}')).toBeVisible();
  });

  it('opens the drawer only on the first screen of the signed-in stack', async () => {
    const { store, dispatch } = mount();
    dispatch(navigate(AUTHENTICATED_ROUTE));
    // Puts the receipt above Home, so the first screen is no longer on top.
    dispatch(navigateToReceipt({ receiptId: 1, stack: true }));
    expect(await screen.findByTestId('header-back')).toBeVisible();
    expect(screen.queryByTestId('swipe')).toBeNull();
    // Even an explicit action must not open the drawer here, not only the disabled swipe.
    dispatch(drawerOpened());
    expect(screen.queryByText('drawer content')).toBeNull();

    // Back on Home the swipe is enabled again, and it reaches the store through `onOpen`.
    dispatch(back());
    fireEvent.press(screen.getByTestId('swipe'));
    // The flag is on the top-level route at index 1, not on the screens inside it.
    expect(store.getState().ui.nav.routes[1]).toMatchObject({ isDrawerOpen: true });
    expect(screen.getByText('drawer content')).toBeTruthy();
  });
});

describe('AppNavigator and screen readers', () => {
  let focusSpy: jest.SpyInstance;
  beforeEach(() => {
    // A screen reader runs by default in this group; tests that need none override the answer
    // before mounting.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    focusSpy = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    // The jest preset's module is a mock already: its calls outlive a restore.
    focusSpy.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  /** The text of the view the screen reader was last sent to. */
  const lastFocused = () => {
    // The newest call's arguments are the view and the event's name; the empty array covers the
    // case of no call yet.
    const [node, event] = (focusSpy.mock.calls.at(-1) ?? []) as [
      { props?: { children?: unknown } }?,
      string?,
    ];
    // Undefined when nothing was sent or when the last event was not a focus, so a comparison with
    // a title fails in both cases.
    return event === 'focus' ? node?.props?.children : undefined;
  };

  it('reads each screen title as a header, Home has one without a title', async () => {
    // Roles and names do not depend on a running screen reader, so none is simulated here.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    const { dispatch } = mount();
    dispatch(navigate(AUTHENTICATED_ROUTE));
    expect(await screen.findByRole('header', { name: 'Historique tickets' })).toBeTruthy();
    dispatch(navigate(SETTINGS_ROUTE));
    expect(await screen.findByRole('header', { name: 'Paramètres' })).toBeTruthy();
    // The screen under the top one is hidden, its header too.
    expect(screen.queryByRole('header', { name: 'Historique tickets' })).toBeNull();
  });

  it('moves the screen reader to the title of each new screen, not of the first one', async () => {
    const { dispatch } = mount();
    // Lets pending promises finish, such as the question whether a screen reader runs; without it,
    // the check that nothing was focused could pass too early.
    await act(async () => undefined);
    // The first screen of the app: the screen reader starts where the platform puts it.
    expect(focusSpy).not.toHaveBeenCalled();

    dispatch(navigate(AUTHENTICATED_ROUTE));
    await screen.findByRole('header', { name: 'Historique tickets' });
    // The title can be on screen before the focus is sent to it, hence a second wait.
    await waitFor(() => expect(lastFocused()).toBe('Historique tickets'));
    dispatch(navigate(SETTINGS_ROUTE));
    await screen.findByRole('header', { name: 'Paramètres' });
    await waitFor(() => expect(lastFocused()).toBe('Paramètres'));
    dispatch(back());
    await waitFor(() => expect(lastFocused()).toBe('Historique tickets'));
    // Three moves: to Home after signing in, to Settings, and to Home again on going back. The
    // first screen of the app adds none.
    expect(focusSpy).toHaveBeenCalledTimes(3);
  });

  it('leaves the focus alone when no screen reader runs', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    const { dispatch } = mount();
    dispatch(navigate(AUTHENTICATED_ROUTE));
    await screen.findByRole('header', { name: 'Historique tickets' });
    dispatch(navigate(SETTINGS_ROUTE));
    await screen.findByRole('header', { name: 'Paramètres' });
    // Gives a focus wrongly sent the chance to happen before its absence is checked.
    await act(async () => undefined);
    expect(focusSpy).not.toHaveBeenCalled();
  });
});
