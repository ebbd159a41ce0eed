/*
 * Checks the slices for the guest's account, settings, notifications, NFC card and push tokens by
 * calling each reducer directly with a state and an action. Action types are written as plain
 * strings, so these tests also pin the strings that the action creators must produce. No store
 * runs here: a case that needs two steps passes the state returned by one call into the next.
 * toEqual compares content, while toBe demands the very same object, which is how a reducer shows
 * that it ignored an action.
 */
import type { AccountSettings } from '../api/account';
import { accountRecord } from '../api/testRecords';
import account from './account';
import accountNotifications, { type AccountNotifications } from './accountNotifications';
import accountSettings, { type AutoReloadSettings } from './accountSettings';
import nfcCard from './nfcCard';
import pushTokens from './pushTokens';

/**
 * The id m1 sits in both lists and m2 only among the importants, so the tests below can tell a
 * change to one list from a change to both.
 */
const loaded = accountRecord({
  firstname: 'Alice',
  lastname: 'Martin',
  balance: 12.5,
  messages: { unread: ['m1'], importants: ['m1', 'm2'] },
});

describe('account', () => {
  it('keeps every field of the answer but its card', () => {
    // The payload carries a field unknown to the record, to show that the answer is stored whole
    // rather than field by field. The card is left out here because the nfcCard slice takes it
    // from the same action.
    const state = account(null, {
      type: 'RECEIVED_ACCOUNT',
      payload: { ...loaded, card: { uid: 'C1' }, extra: 'kept' },
    });
    expect(state).toEqual({ ...loaded, extra: 'kept' });
    // toEqual treats a key holding undefined as absent, so this second check is what proves that
    // the key itself is gone.
    expect(state).not.toHaveProperty('card');
  });

  // These are the two types for which endsSession is true; neither needs a payload.
  it.each(['RESET_OAUTH_TOKENS', 'SET_ACCOUNT_PASSWORD_SUCCESS'])('%s empties it', (type) => {
    expect(account(loaded, { type })).toBeNull();
  });

  it('marks a message read in both lists', () => {
    const state = account(loaded, { type: 'MARK_AS_READ_MESSAGE', payload: { messageId: 'm1' } });
    expect(state?.messages).toEqual({ unread: [], importants: ['m2'] });
  });

  it('appends unread messages once each, in first-seen order', () => {
    // Traced from unread ['m1']: m3 is added, m1 is already listed, m4 is read, the second m3 is a
    // duplicate and m5 is added. The importants list is not touched by this action.
    const state = account(loaded, {
      type: 'RECEIVED_MESSAGES',
      payload: [
        { messageId: 'm3', read: false },
        { messageId: 'm1', read: false },
        { messageId: 'm4', read: true },
        { messageId: 'm3', read: false },
        { messageId: 'm5', read: false },
      ],
    });
    expect(state?.messages).toEqual({ unread: ['m1', 'm3', 'm5'], importants: ['m1', 'm2'] });
  });

  it('compares ids as text: a numeric id of the portal already listed is not listed twice', () => {
    const numeric = { ...loaded, messages: { unread: [7], importants: [7] } };
    const received = account(numeric, {
      type: 'RECEIVED_MESSAGES',
      payload: [
        { messageId: '7', read: false },
        { messageId: 8, read: false },
      ],
    });
    // The 7 already listed stays a number and blocks the text '7', while the new numeric 8 is
    // stored as the text '8'. The list may therefore mix both kinds, and code that searches it
    // must compare ids as text.
    expect(received?.messages?.unread).toEqual([7, '8']);
    // The text '7' has to remove the number 7 from both lists, which a strict comparison would
    // miss.
    const read = account(received, { type: 'MARK_AS_READ_MESSAGE', payload: { messageId: '7' } });
    expect(read?.messages).toEqual({ unread: ['8'], importants: [] });
  });

  it('takes the e-mail of a write over the loaded record', () => {
    // The address changes on the request, before the portal has answered; every other field of the
    // record must stay.
    const state = account(loaded, {
      type: 'SET_ACCOUNT_EMAIL_REQUEST',
      payload: { email: 'new@site.fr' },
    });
    expect(state).toEqual({ ...loaded, email: 'new@site.fr' });
  });

  // All three steps carry an e-mail, so each one could build a one-field record from null if the
  // reducer did not look at its state first.
  it.each(['SET_ACCOUNT_EMAIL_REQUEST', 'SET_ACCOUNT_EMAIL_SUCCESS', 'SET_ACCOUNT_EMAIL_FAILURE'])(
    '%s makes no account out of nothing',
    (type) => {
      expect(account(null, { type, payload: { email: 'new@site.fr' } })).toBeNull();
    },
  );

  it.each(['MARK_AS_READ_MESSAGE', 'RECEIVED_MESSAGES'])(
    '%s leaves a missing account null',
    (type) => {
      // The two actions carry different payload shapes, a list of messages or a single message id,
      // so the payload follows the type.
      expect(
        account(null, { type, payload: type === 'RECEIVED_MESSAGES' ? [] : { messageId: 'x' } }),
      ).toBeNull();
    },
  );
});

describe('accountSettings', () => {
  // Every field is filled or true, so that each one cleared for an inactive reload shows up as a
  // difference.
  const active: AutoReloadSettings = {
    active: true,
    amount: 20,
    triggerThreshold: 5,
    paymentMethod: { id: 3, name: 'Carte', code: 'atos' },
    withValidation: true,
    withValidationByEmail: true,
    external: true,
    runnable: true,
  };

  // The same clean-up applies to settings read from the portal and to those the guest has just
  // sent. The e-mail in the starting state shows that autoReload is merged into the record and
  // does not replace it.
  it.each(['RECEIVED_ACCOUNT_SETTINGS', 'SET_ACCOUNT_AUTO_RELOAD_REQUEST'])(
    '%s clears what an inactive reload cannot hold, keeping runnable',
    (type) => {
      const state = accountSettings({ email: 'a@b.fr' } as AccountSettings, {
        type,
        payload: { autoReload: { ...active, active: false, runnable: true } },
      });
      expect(state).toEqual({
        email: 'a@b.fr',
        autoReload: {
          active: false,
          amount: null,
          triggerThreshold: null,
          paymentMethod: null,
          withValidation: false,
          withValidationByEmail: false,
          external: false,
          runnable: true,
        },
      });
    },
  );

  it('keeps an active reload as sent', () => {
    // Starting from null, a read creates the record, unlike the write steps, which leave a missing
    // record missing.
    const state = accountSettings(null, {
      type: 'RECEIVED_ACCOUNT_SETTINGS',
      payload: { autoReload: active },
    });
    expect(state?.autoReload).toEqual(active);
  });

  it('moves the receipt printing field through request and failure', () => {
    const requested = accountSettings({ receiptPrinting: false } as AccountSettings, {
      type: 'SET_ACCOUNT_RECEIPT_PRINTING_REQUEST',
      payload: { receiptPrinting: true },
    });
    expect(requested?.receiptPrinting).toBe(true);
    // The failure carries the value to go back to: the field goes false, true, then false again,
    // and the reducer does not have to remember the earlier one.
    const restored = accountSettings(requested, {
      type: 'SET_ACCOUNT_RECEIPT_PRINTING_FAILURE',
      payload: { receiptPrinting: false },
    });
    expect(restored?.receiptPrinting).toBe(false);
  });
});

describe('nfcCard', () => {
  it('is enabled at the first load and keeps a later choice across loads', () => {
    const first = nfcCard(null, { type: 'RECEIVED_ACCOUNT', payload: { card: { uid: 'C1' } } });
    expect(first).toEqual({ enabled: true, card: { uid: 'C1' } });
    // The reducer puts its default of enabled below the stored state and the new card above it.
    // The false chosen here therefore survives the reload, while the card still moves from C1 to
    // C2.
    const disabled = nfcCard(first, {
      type: 'SET_ACCOUNT_ENABLE_NFC_SUCCESS',
      payload: { enabled: false },
    });
    const reloaded = nfcCard(disabled, {
      type: 'RECEIVED_ACCOUNT',
      payload: { card: { uid: 'C2' } },
    });
    expect(reloaded).toEqual({ enabled: false, card: { uid: 'C2' } });
  });

  it('is emptied by sign-out', () => {
    expect(nfcCard({ enabled: true, card: 'x' }, { type: 'RESET_OAUTH_TOKENS' })).toBeNull();
  });
});

describe('accountNotifications', () => {
  const switches: AccountNotifications = {
    lowBalance: true,
    lowBalanceThreshold: 10,
    upcomingReceipt: false,
    processedReload: false,
    preOrderCreation: false,
    autoReloadValidation: false,
    newMessages: true,
  };

  // Each payload differs from the value in switches, so an ignored action would fail. The steps
  // are mixed on purpose of coverage: request, success and failure all merge their payload in the
  // same way.
  it.each([
    ['SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE_FAILURE', { lowBalanceThreshold: 3 }],
    ['SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT_REQUEST', { upcomingReceipt: true }],
    ['SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES_SUCCESS', { newMessages: false }],
    ['SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION_REQUEST', { preOrderCreation: true }],
  ])('%s lays its payload over the record', (type, payload) => {
    expect(accountNotifications(switches, { type, payload })).toEqual({ ...switches, ...payload });
  });

  it('replaces the record on a read', () => {
    // A read carries the full record, so upcomingReceipt goes back to false along with the change
    // to lowBalance.
    const fresh = { ...switches, lowBalance: false };
    expect(
      accountNotifications(
        { ...switches, upcomingReceipt: true },
        {
          type: 'RECEIVED_ACCOUNT_NOTIFICATIONS',
          payload: fresh,
        },
      ),
    ).toEqual(fresh);
  });

  // Only the listed notification writes count; sharing their prefix and suffix is not enough. toBe
  // checks that the same object comes back.
  it('ignores an unrelated type that looks alike', () => {
    expect(
      accountNotifications(switches, {
        type: 'SET_ACCOUNT_NOTIFICATIONS_SOMETHING_REQUEST',
        payload: { lowBalance: false },
      }),
    ).toBe(switches);
  });
});

// A write that lands with nothing loaded (the record was never read) must not make up a
// record of one field, which the settings screens would then show as loaded.
it.each<[string, typeof accountSettings | typeof accountNotifications, Record<string, unknown>]>([
  ['SET_ACCOUNT_RECEIPT_PRINTING_REQUEST', accountSettings, { receiptPrinting: true }],
  ['SET_ACCOUNT_EMAIL_FAILURE', accountSettings, { email: 'a@b.fr' }],
  ['SET_ACCOUNT_AUTO_RELOAD_REQUEST', accountSettings, { autoReload: { active: false } }],
  ['SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE_REQUEST', accountNotifications, { lowBalance: true }],
])('%s with no record loaded leaves it missing', (type, reducer, payload) => {
  // The payloads are ones that the reducer would merge into a loaded record, so null here comes
  // from the missing state alone.
  expect(reducer(null, { type, payload })).toBeNull();
});

describe('pushTokens', () => {
  const stored = { native: null, firebase: 'fcm-1' };

  it.each(['RECEIVED_PUSH_TOKENS', 'REFRESHED_PUSH_TOKENS'])('%s replaces the record', (type) => {
    // Both fields change, and the null for firebase must overwrite the stored token.
    const next = { native: 'apns-2', firebase: null };
    expect(pushTokens(stored, { type, payload: next })).toEqual(next);
  });

  // The tokens belong to the phone, so the session-ending actions that empty the account leave
  // this slice as the same object. The root reducer keeps it across a sign-out as well.
  it.each(['RESET_OAUTH_TOKENS', 'SET_ACCOUNT_PASSWORD_SUCCESS'])('outlives %s', (type) => {
    expect(pushTokens(stored, { type })).toBe(stored);
  });
});
