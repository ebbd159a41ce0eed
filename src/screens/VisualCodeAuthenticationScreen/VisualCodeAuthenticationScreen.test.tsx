/*
 * Renders the identification screen in a real store and checks both what it draws and what it does
 * to the phone's brightness. The drawn SVG path is turned back into modules and decoded, so the
 * assertions compare the record a reader would get, not the path itself. Brightness is a mock
 * whose calls are compared in order, as the level must go up once and come back on leaving.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { navigate } from '../../navigation/navigationActions';
import { brightness } from '../../platform/brightness';
import { renderShownScreen } from '../renderScreen';
import VisualCodeAuthenticationScreen from '.';
import { loadAztec } from './loadAztec';
import { decodeAztec, symbolFromPath } from './testDecoder';

jest.mock('../../platform/brightness', () => ({
  brightness: { getBrightness: jest.fn(), setBrightness: jest.fn(() => Promise.resolve()) },
}));

const getBrightness = brightness.getBrightness as jest.Mock;
const setBrightness = brightness.setBrightness as jest.Mock;

const ACCOUNT = {
  firstname: 'Zoë',
  lastname: 'Martin',
  username: 'zoe.martin',
  balance: 12.5,
  autoReloadValidationToken: 'pending-reload-token',
  features: { visualCodeAuthentication: true },
  messages: { unread: [], importants: [] },
  badgeNumber: 'B-7731',
};

/**
 * Passing null leaves the account as the store starts with it; otherwise the record arrives
 * through the reducer after the first render.
 */
function open(account: Record<string, unknown> | null = ACCOUNT) {
  const harness = renderShownScreen(VisualCodeAuthenticationScreen, 'VisualCodeAuthentication');
  if (account) act(() => void harness.dispatch({ type: 'RECEIVED_ACCOUNT', payload: account }));
  return harness;
}

async function drawnText(): Promise<unknown> {
  // The encoder loads with the first code drawn.
  const svg = await waitFor(() => screen.UNSAFE_getByType(Path));
  // The viewBox is "0 0 size size", so its third number is the count of modules along a side,
  // which the path alone does not tell.
  const size = Number(
    String(screen.UNSAFE_getByProps({ accessibilityRole: 'image' }).props.viewBox).split(' ')[2],
  );
  const [text] = await decodeAztec(symbolFromPath(svg.props.d as string, size));
  return JSON.parse(text);
}

// The encoder comes with its chunk at the first code drawn. Required here first, where a
// slow first require on a busy machine has the hook's whole time, so that the tests wait
// only for the code to be drawn.
beforeAll(() => loadAztec());

beforeEach(() => {
  // The reset also drops the answer given by the last test, so a test sets its own before opening
  // the screen. setBrightness is only cleared: it must go on returning a promise, because the
  // screen chains catch on it.
  getBrightness.mockReset();
  setBrightness.mockClear();
});

describe('VisualCodeAuthenticationScreen', () => {
  it('draws the account record, without the pending reload, as an Aztec code', async () => {
    getBrightness.mockResolvedValue(0.3);
    open();
    const { autoReloadValidationToken: _left, ...held } = ACCOUNT;
    expect(await drawnText()).toEqual(held);
  });

  it('draws the code again when the record changes', async () => {
    getBrightness.mockResolvedValue(0.3);
    const { dispatch } = open();
    act(() => void dispatch({ type: 'RECEIVED_ACCOUNT', payload: { balance: 2 } }));
    expect(await drawnText()).toMatchObject({ balance: 2, firstname: 'Zoë' });
  });

  it('turns the brightness full once the phone told its level, and puts that level back', async () => {
    getBrightness.mockResolvedValue(0.3);
    const { view } = open();
    // The empty async act lets the getBrightness promise settle, and full brightness is asked for
    // only after that.
    await act(async () => undefined);
    expect(setBrightness.mock.calls).toEqual([[1]]);
    view.unmount();
    expect(setBrightness.mock.calls).toEqual([[1], [0.3]]);
  });

  it('puts back 0.5 when left before the phone told its level, and never turns it full after', async () => {
    let answer: (level: number) => void = () => undefined;
    getBrightness.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { view } = open();
    view.unmount();
    // The level arrives after the unmount: the session is already over, so neither 1 nor 0.8 is
    // set and the 0.5 put back on leaving stays the only call.
    await act(async () => answer(0.8));
    expect(setBrightness.mock.calls).toEqual([[0.5]]);
  });

  it('restores the brightness while another screen covers it', async () => {
    getBrightness.mockResolvedValue(0.6);
    const { dispatch } = open();
    await act(async () => undefined);
    // The screen is covered, not unmounted, so the restore comes from the effect's cleanup when
    // the screen stops being the shown one.
    await act(async () => void dispatch(navigate('Settings')));
    expect(setBrightness.mock.calls).toEqual([[1], [0.6]]);
  });

  it('says so when the record is too large for an Aztec code', async () => {
    getBrightness.mockResolvedValue(0.3);
    open({ ...ACCOUNT, notes: 'x'.repeat(5000) });
    expect(
      await screen.findByText("Votre code d'identification est trop long pour être affiché."),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });
});
