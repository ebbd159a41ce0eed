/*
 * Renders the services screen against a test store and checks which tiles it shows and what a tap
 * on each kind of service does. Requests go to a scripted adapter, links to a spy and the reload's
 * start to a fake action, so each outcome can be read from `wire.sent`, `openURL`, the dispatched
 * actions or the navigation state. These recorders are shared by the whole file and cleared before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { privateApiClient, setPortalAccessToken } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import type { Service, ServiceCategory } from '../../reducers/ui/categories';
import { getSignedInStack } from '../../navigation/selectors';
import type { TestState } from '../../store/testStore';
import type { RootState } from '../../store/types';
import { renderShownScreen } from '../renderScreen';
import ServicesScreen from '.';

jest.mock('../../platform/device');
// Jest hoists this call above the imports, so the screen already gets the fake when it loads. The
// plain action it returns can be looked for among the dispatched ones.
jest.mock('../../actions/payment', () => ({ paymentInit: () => ({ type: 'TEST/PAYMENT_INIT' }) }));

const wire = scriptedAdapter();
wire.install(privateApiClient());
/**
 * Resolves without opening anything, so a tap counts as a successful hand-over.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * `fields` is spread last, so each service states only what sets it apart from an outside service
 * with no address.
 */
const service = (
  serviceId: number,
  serviceName: string,
  fields: Partial<Service> = {},
): Service => ({
  serviceId,
  serviceName,
  serviceDescription: '',
  serviceMediaUrl: '',
  serviceType: 'Externe',
  feature: '',
  externalUrl: '',
  bookingServiceId: '',
  ...fields,
});

const RELOAD = service(1, 'Recharger', { serviceType: 'AppMobileQuarzel', feature: 'Recharger' });
/**
 * The space, `&` and `/` in the booking id would break the address if they were not encoded.
 */
const BOOKING = service(2, 'Salle', { serviceType: 'Quarzel', bookingServiceId: 'salle 3&4/b' });
const FRONT = service(3, 'Espace', { serviceType: 'Quarzel' });
const MENU = service(4, 'Menu', { externalUrl: 'https://quarzel.fr/menu' });
const HISTORY = service(5, 'Historique', { serviceType: 'AppMobileQuarzel', feature: 'MonCompte' });
const SCAN = service(6, 'Scanner', { serviceType: 'AppMobileQuarzel', feature: 'ScanQrCode' });
const SCRIPT = service(7, 'Piège', { externalUrl: 'javascript:alert(1)' });
const UNKNOWN = service(8, 'Autre', { serviceType: 'Inconnu', externalUrl: 'https://quarzel.fr' });

const category = (services: Service[]): ServiceCategory => ({
  categoryId: 9,
  categoryName: 'Pratique',
  categoryMediaUrl: '',
  services,
});

function open(
  services: Service[],
  features = { reload: true, reservation: true },
  extra: TestState = {},
) {
  const shown = category(services);
  // The route carries the category id as the string '9' while the store holds the number 9, so the
  // screen has to match the two across types.
  return renderShownScreen(ServicesScreen, 'Services', {
    params: { category: { ...shown, categoryId: '9' } },
    state: {
      authenticationTokens: { accessToken: 'token-1' },
      customerSite: { url: 'http://portal.test/portals/campus/' },
      account: { username: 'zoé+1@site', features },
      ui: { categories: [shown] },
      ...extra,
    },
  });
}

// The signed-in stack, each route with the parameters other than the category shown.
const stackShown = (state: RootState) =>
  getSignedInStack(state.ui.nav)?.routes.map((route) => [
    route.routeName,
    route.routeName === 'Services' ? undefined : route.params,
  ]);

/**
 * The async `act` lets the promises and state updates that a press sets off run before the test
 * goes on.
 */
const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tile = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Emptied in place, as `sent` belongs to the adapter and the tests read that same array.
  wire.sent.length = 0;
  openURL.mockClear();
  setPortalAccessToken('token-1');
});

describe('ServicesScreen', () => {
  // `Espace` is in every row: without the reservation feature it is still shown, though a tap on
  // it then does nothing.
  it.each`
    reload   | reservation | shown
    ${true}  | ${true}     | ${['Recharger', 'Salle', 'Espace', 'Menu']}
    ${false} | ${true}     | ${['Salle', 'Espace', 'Menu']}
    ${true}  | ${false}    | ${['Recharger', 'Espace', 'Menu']}
    ${false} | ${false}    | ${['Espace', 'Menu']}
  `(
    'shows $shown to an account with reload $reload and reservation $reservation',
    ({ reload, reservation, shown }) => {
      open([RELOAD, BOOKING, FRONT, MENU], { reload, reservation });
      const names = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
      expect(names).toEqual(shown);
    },
  );

  it('splits the first four from the rest before leaving services out', () => {
    // The first four are the reload, `Menu`, `Historique` and `Scanner`. The reload is then left
    // out, which leaves three wide tiles, and `Espace` stays a narrow one. Leaving services out
    // before the split would make `Espace` the fourth and therefore wide.
    open([RELOAD, MENU, HISTORY, SCAN, FRONT], { reload: false, reservation: true });
    // With a window 750 wide, the wide tiles measure 750 / 2 - 30 = 345 and the narrow ones 750 /
    // 3 - 30 = 220.
    const { width } = Dimensions.get('window');
    for (const name of ['Menu', 'Historique', 'Scanner'])
      expect(tile(name)).toHaveStyle({ width: width / 2 - 30 });
    expect(tile('Espace')).toHaveStyle({ width: width / 3 - 30 });
  });

  it('opens an outside link, and nothing that is not a web page', async () => {
    open([MENU, SCRIPT]);
    await tap('Menu');
    await tap('Piège');
    // Both services were tapped, so a single call also proves that the `javascript:` address was
    // not opened.
    expect(openURL.mock.calls).toEqual([['https://quarzel.fr/menu']]);
  });

  it('hands the guest over to the booking with a short token, every value encoded', async () => {
    wire.answer({ status: 200, body: { token: 'a+b/c=d é' } });
    open([BOOKING]);
    await tap('Salle');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The user name goes into the path, the booking id and the token into the query. A bare `+` in
    // a query is commonly read as a space, so the token's `+` has to become `%2B`.
    expect(openURL.mock.calls[0][0]).toBe(
      'http://portal.test/portals/campus/private/api/authentification/auto-connect-then-redirect-to-service/' +
        'zo%C3%A9%2B1%40site/?bookingServiceId=salle%203%264%2Fb&token=a%2Bb%2Fc%3Dd%20%C3%A9',
    );
    // The whole list is compared, so a second request would fail the test as well.
    expect(wire.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: expect.stringMatching(/private\/api\/authentification\/token\?lang=/),
      }),
    ]);
  });

  it.each([
    ['the token call fails', { status: 500 }],
    ['the answer has no token', { status: 200, body: {} }],
  ])('opens nothing when %s', async (_name, answer) => {
    wire.answer(answer);
    open([FRONT]);
    await tap('Espace');
    // Waits for the request first; checked straight after the tap, the absence of a link could
    // pass before the answer had been handled.
    await waitFor(() => expect(wire.sent).toHaveLength(1));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing for a front-office service without the reservation feature', async () => {
    open([FRONT], { reload: true, reservation: false });
    await tap('Espace');
    // The feature is checked before the token is asked for, so not even a request goes out.
    expect(wire.sent).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('starts a reload from its service', async () => {
    const { actions } = open([RELOAD]);
    await tap('Recharger');
    // The reload's start is faked above: handing it over is what this screen does.
    expect(actions).toContainEqual({ type: 'TEST/PAYMENT_INIT' });
  });

  // The two features navigate differently: `Historique` leaves only `Home`, with the account route
  // as its parameter, while `Scanner` adds a route on top of `Services`.
  it.each`
    name            | services     | stack
    ${'Historique'} | ${[HISTORY]} | ${[['Home', { route: 'MyAccount' }]]}
    ${'Scanner'}    | ${[SCAN]}    | ${[['Home', undefined], ['Services', undefined], ['QrCodeScanRoute', undefined]]}
  `('runs the app feature of $name', async ({ name, services, stack }) => {
    const { getState } = open(services);
    await tap(name);
    expect(stackShown(getState())).toEqual(stack);
  });

  it('does nothing for a type it does not know', async () => {
    const { getState } = open([UNKNOWN]);
    const before = getState();
    await tap('Autre');
    // `toBe` compares identity, so any action that made a reducer return a new state would fail
    // here.
    expect(getState()).toBe(before);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows a refresh that empties or removes its category', async () => {
    const { dispatch } = open([MENU]);
    // The refreshed category keeps its id and gains `Espace`, which was not in the route's
    // parameters, so the tile can only come from the store.
    await act(
      async () =>
        void dispatch({ type: 'RECEIVED_CATEGORIES', payload: [{ ...category([MENU, FRONT]) }] }),
    );
    expect(screen.getByRole('button', { name: 'Espace' })).toBeOnTheScreen();
    // The route's parameters still hold the category with `Menu`; the screen must not fall back on
    // them once the store has dropped it.
    await act(async () => void dispatch({ type: 'RECEIVED_CATEGORIES', payload: [] }));
    expect(screen.getByText('Aucun service pour cette catégorie !')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
