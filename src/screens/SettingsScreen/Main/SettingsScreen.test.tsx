/*
 * Drives the whole settings screen against scripted HTTP answers and a mocked NFC module, checking
 * both what is displayed and what is sent. Each test queues its answers through open, which
 * renders the screen with an account and a token already in the store. Answers are used in request
 * order, so the settings answer comes before the payment-methods one. The adapter and the NFC
 * mocks are shared by the tests, so their records are emptied before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { privateApiClient, setPortalBaseUrl } from '../../../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../../../api/testAdapter';
import type { Account, AccountSettings } from '../../../api/account';
import { accountRecord, methodRecord, onWire, settingsRecord } from '../../../api/testRecords';
import { renderScreen } from '../../renderScreen';
import SettingsScreen from '.';

jest.mock('../../../utils/localization');

type NfcMock = {
  isSupported: jest.Mock;
  isEnabled: jest.Mock;
  start: jest.Mock;
  onStateChange: jest.Mock;
  openSettings: jest.Mock;
};
// Jest hoists this call above the imports, so the factory builds its mocks itself instead of using
// variables of this module. By default the phone has no NFC support, which keeps the badge row
// hidden.
jest.mock('../../../platform/nfcState', () => ({
  nfcState: {
    isSupported: jest.fn(async () => false),
    isEnabled: jest.fn(async () => false),
    start: jest.fn(async () => undefined),
    onStateChange: jest.fn(() => () => undefined),
    openSettings: jest.fn(async () => undefined),
  },
}));
/**
 * Gives the tests the same mock functions the component receives, so they can change the answers
 * and count the calls.
 */
const nfc = jest.requireMock<{ nfcState: NfcMock }>('../../../platform/nfcState').nfcState;

const wire = scriptedAdapter();
wire.install(privateApiClient());
setPortalBaseUrl('http://p.test/portals/demo');

/**
 * The flags settingsFeatures reads. The reload row also needs a payment method that allows
 * automatic reloads.
 */
const EVERY = { reload: true, receiptPrintingManagement: true, nfcAuthentication: true };

const settingsAnswer = (fields: Partial<AccountSettings> = {}): ScriptedAnswer => ({
  status: 200,
  body: onWire(settingsRecord({ email: 'guest@site.fr', ...fields })),
});
/**
 * One method per type given, with ids from 1 and names from M0: methodsAnswer('card', 'none')
 * yields M0 with id 1 and M1 with id 2.
 */
const methodsAnswer = (...types: string[]): ScriptedAnswer => ({
  status: 200,
  body: {
    items: types.map((autoReloadType, i) =>
      onWire(methodRecord({ id: i + 1, name: `M${i}`, autoReloadType })),
    ),
  },
});

/**
 * Without explicit answers, both loads succeed and there is one card method. A test passing its
 * own must give one for each of the two loads.
 */
function open(account: Partial<Account>, ...answers: ScriptedAnswer[]) {
  wire.answer(...(answers.length ? answers : [settingsAnswer(), methodsAnswer('card')]));
  return renderScreen(SettingsScreen, {
    state: { account: accountRecord(account), authenticationTokens: { accessToken: 'token-1' } },
  });
}

const patches = () => wire.sent.filter((r) => r.method === 'PATCH');

beforeEach(() => {
  // Empties the array in place, so URLs and bodies from an earlier test don't count in the next.
  wire.sent.length = 0;
  // mockClear drops the recorded calls but keeps implementations. Only isSupported is put back to
  // false below, so a test that turns support on should set isEnabled itself.
  Object.values(nfc).forEach((mock) => mock.mockClear());
  nfc.isSupported.mockImplementation(async () => false);
});

describe('settings screen', () => {
  it('loads the settings and the methods, then shows the rows', async () => {
    open({ features: EVERY });
    // Checked before any answer arrives: the loading branch is on screen.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(await screen.findByText('guest@site.fr')).toBeOnTheScreen();
    expect(wire.sent.map((r) => r.url)).toEqual([
      'http://p.test/portals/demo/private/api/account/settings?lang=fr-FR',
      'http://p.test/portals/demo/private/api/payment-methods?lang=fr-FR',
    ]);
  });

  it('reads every row as one named control, none inside another', async () => {
    nfc.isSupported.mockImplementation(async () => true);
    nfc.isEnabled.mockImplementation(async () => true);
    open({ features: EVERY });
    const printing = await screen.findByRole('switch', { name: 'Impression ticket' });
    expect(printing).not.toBeChecked();
    expect(await screen.findByRole('switch', { name: 'Identification par NFC' })).toBeOnTheScreen();
    const controls = screen.getAllByRole(/^(button|switch|adjustable|link)$/);
    // With every feature on, five rows can show: address, password, auto-reload, receipt printing
    // and NFC.
    expect(controls.length).toBeGreaterThanOrEqual(5);
    for (const control of controls) {
      expect(control).toHaveAccessibleName();
      // The query may return the control itself, so it is filtered out; whatever remains would be
      // a control nested in another.
      const inside = within(control)
        .queryAllByRole(/^(button|switch|adjustable|link)$/)
        .filter((element) => element !== control)
        .map((element) => element.props.accessibilityRole);
      expect(inside).toEqual([]);
    }
  });

  it('shows nothing under the banner when a load fails', async () => {
    // The settings load succeeds and only the second request fails, which is enough to keep the
    // rows off the screen.
    const { getState } = open({ features: EVERY }, settingsAnswer(), { status: 500 });
    await waitFor(() =>
      expect(getState().requests.account.getPaymentMethods.status).toBe('failure'),
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByText('Adresse email')).toBeNull();
  });

  // Columns: case name, account fields, the autoReloadType of each payment method, texts that must
  // show, texts that must not. In the NFC case the category header appears although the row
  // doesn't, because the header follows the account's feature flag while the row also waits for
  // the phone's support.
  it.each<[string, Partial<Account>, string[], string[], string[]]>([
    [
      'every feature',
      { features: EVERY },
      ['card'],
      ['Mot de passe', 'FONCTIONNALITÉS', 'Rechargement automatique', 'Impression ticket'],
      [],
    ],
    [
      'no feature',
      { features: {} },
      ['card'],
      ['Mot de passe'],
      ['FONCTIONNALITÉS', 'Rechargement automatique'],
    ],
    [
      'reload, but no method for automatic reloads',
      { features: { reload: true } },
      ['none', 'none'],
      [],
      ['FONCTIONNALITÉS', 'Rechargement automatique'],
    ],
    [
      'NFC alone, on a phone without the badge',
      { features: { nfcAuthentication: true } },
      ['card'],
      ['FONCTIONNALITÉS'],
      ['Identification par NFC'],
    ],
    [
      'an outside sign-in',
      { features: {}, isExternalAuthentication: true },
      ['card'],
      [],
      ['Mot de passe'],
    ],
  ])('for an account with %s', async (_name, account, methods, shown, hidden) => {
    open(account, settingsAnswer(), methodsAnswer(...methods));
    // The address comes from the settings answer, so finding it means loading is over and the
    // absence checks below are meaningful.
    await screen.findByText('guest@site.fr');
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // One empty address has two effects: the mail row explains why it is needed, and the auto-reload
  // row is disabled even though a card method is available.
  it('asks for the address while notifications need it, and locks the auto-reload entry', async () => {
    open(
      { features: EVERY, hasEmailNotifications: true },
      settingsAnswer({ email: '' }),
      methodsAnswer('card'),
    );
    expect(
      await screen.findByText(
        'Vous devez renseigner une adresse mail en raison de votre inscription à une ou plusieurs notifications.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Pour activer cette fonctionnalité, vous devez renseigner une adresse email ci-dessus.',
      ),
    ).toBeOnTheScreen();
    // The pattern is anchored only at the start, so the accessible name may go on after the title.
    expect(screen.getByRole('button', { name: /^Rechargement automatique/ })).toBeDisabled();
  });

  it('refuses to clear the address while the auto-reload is active, and sends nothing', async () => {
    // The account has no notification flag set here, so the active auto-reload alone makes the
    // address mandatory.
    const { getState } = open(
      { features: EVERY },
      settingsAnswer({
        autoReload: {
          ...settingsRecord().autoReload,
          active: true,
          amount: 10,
          triggerThreshold: 5,
          paymentMethod: { id: 1, name: 'M0', code: '' },
        },
      }),
      methodsAnswer('card'),
    );
    fireEvent.press(await screen.findByText('Adresse email'));
    fireEvent.changeText(screen.getByDisplayValue('guest@site.fr'), '');
    fireEvent.press(screen.getByText('Valider'));
    // The message is checkEmail's single text for a mandatory address, whichever reason made it
    // so.
    expect(getState().ui.alertNotification).toMatchObject({
      active: true,
      message:
        'Vous devez renseigner une adresse mail car vous êtes inscrit(e) à une ou plusieurs notification(s) par email du portail client.',
    });
    // The check fails before anything is dispatched for saving, so no PATCH leaves and the old
    // address stays displayed.
    expect(patches()).toEqual([]);
    expect(screen.getByText('guest@site.fr')).toBeOnTheScreen();
  });

  // Columns: case name, answer to the PATCH, expected snack, expected alert or null for none. The
  // HTML page arrives with status 200 yet must count as a failure, with the same message as the
  // 500.
  it.each<[string, ScriptedAnswer, object, object | null]>([
    ['a success', { status: 204 }, { active: true, type: 'success', message: 'Enregistré' }, null],
    ['a 500', { status: 500 }, { active: false }, { message: 'Portail client inaccessible.' }],
    [
      'an HTML page with 200',
      { status: 200, text: '<html>Portail captif</html>', contentType: 'text/html' },
      { active: false },
      { message: 'Portail client inaccessible.' },
    ],
    [
      'a 401',
      { status: 401 },
      { message: 'Vous avez été déconnecté de votre portail de restauration.' },
      null,
    ],
  ])(
    'tells the guest about %s of the receipt-printing save',
    async (_name, answer, snack, alert) => {
      const { getState } = open({ features: EVERY });
      const toggle = await screen.findByRole('switch', { name: 'Impression ticket' });
      // The loads have used up their answers by now. The first one queued here goes to the PATCH,
      // the second to a settings read after it.
      wire.answer(answer, settingsAnswer());
      await act(async () => {
        fireEvent.press(toggle);
      });
      // Waits on the alert when the case expects one, otherwise on the snack; the lines after it
      // then check both.
      await waitFor(() =>
        expect(
          alert ? getState().ui.alertNotification : getState().ui.snackNotification,
        ).toMatchObject(alert ?? snack),
      );
      expect(getState().ui.snackNotification).toMatchObject(snack);
      // Exactly one write, holding only the changed field under its wire name.
      expect(patches().map((r) => r.body)).toEqual(['{"receipt_printing":true}']);
      expect(getState().ui.alertNotification.active).toBe(alert !== null);
      // A write that failed shows what the portal holds.
      if (alert) expect(getState().accountSettings?.receiptPrinting).toBe(false);
    },
  );
});

describe('NFC badge row', () => {
  it('on a phone whose NFC is off, offers its settings; switching NFC on updates the row', async () => {
    // Replaced by the component's own listener when it subscribes, so the test can play the
    // phone's state events.
    let stateListener: (state: string) => void = () => undefined;
    nfc.isSupported.mockImplementation(async () => true);
    nfc.isEnabled.mockImplementation(async () => false);
    nfc.onStateChange.mockImplementation((listener: (state: string) => void) => {
      stateListener = listener;
      return () => undefined;
    });
    const { getState, view } = open({ features: EVERY });
    await screen.findByText('Identification par NFC');
    // The first account load turns the badge on; here the slice starts empty.
    expect(screen.queryByText('Activer le NFC sur votre appareil')).toBeNull();
    // The switch acts on the store at once, with no wait for an answer; the check for no PATCH at
    // the end confirms it stays on the phone.
    fireEvent.press(screen.getByRole('switch', { name: 'Identification par NFC' }));
    expect(getState().nfcCard).toMatchObject({ enabled: true });
    expect(
      screen.getByText(
        "Le NFC est désactivé sur votre téléphone. Vous pouvez l'activer ci dessous.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Activer le NFC sur votre appareil'));
    expect(nfc.openSettings).toHaveBeenCalled();
    expect(nfc.start).toHaveBeenCalled();

    nfc.isEnabled.mockImplementation(async () => true);
    await act(async () => stateListener('turning_on'));
    // Still the single call made on mount: 'turning_on' must not cause a new check, while 'on'
    // below does and picks up the new value.
    expect(nfc.isEnabled).toHaveBeenCalledTimes(1);
    await act(async () => stateListener('on'));
    expect(
      await screen.findByText('Vous pouvez utiliser votre téléphone en tant que badge.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Activer le NFC sur votre appareil')).toBeNull();
    expect(patches()).toEqual([]);
    view.unmount();
  });
});
