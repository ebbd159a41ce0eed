// Account records of the seeded guests, as the portal sends them (snake_case).

const EVERY_FEATURE = {
  reload: true,
  personalized_messages: true,
  validate_analysis: true,
  trayvio: true,
  nfc_authentication: true,
  printer_terminal: true,
  receipt_printing_management: true,
  visual_code_authentication: true,
  auto_reload_validation: true,
  reservation: true,
};

/**
 * Built from the keys above, so a feature added there appears here as false. The records given
 * this object share it: changing it in place would affect them all.
 */
const NO_FEATURE = Object.fromEntries(Object.keys(EVERY_FEATURE).map((key) => [key, false]));

/**
 * Some values are held twice: seed writes the email to account and settings, and the low balance
 * threshold to account and notifications.
 */
export interface AccountSeed {
  account: Record<string, unknown>;
  settings: Record<string, unknown>;
  notifications: Record<string, unknown>;
}

/**
 * Builds new objects on each call, except features and unread, which are stored as passed in.
 */
function seed(
  username: string,
  firstname: string,
  lastname: string,
  balance: number,
  features: Record<string, boolean>,
  unread: string[],
): AccountSeed {
  // Derived from the login, like the card uid: camille.martin gets CARD-CAMILLE.MARTIN. Distinct
  // logins therefore get distinct addresses.
  const email = `${username}@quarzel.test`;
  return {
    account: {
      firstname,
      lastname,
      username,
      email,
      balance,
      low_balance_threshold: 5,
      auto_reload_validation_token: null,
      has_email_notifications: false,
      is_external_authentication: false,
      features,
      messages: { unread, importants: [] },
      card: { uid: `CARD-${username.toUpperCase()}` },
    },
    settings: {
      email,
      receipt_printing: false,
      auto_reload: {
        active: false,
        amount: null,
        trigger_threshold: null,
        payment_method: null,
        with_validation: false,
        with_validation_by_email: false,
        external: false,
        runnable: true,
      },
    },
    notifications: {
      low_balance: true,
      low_balance_threshold: 5,
      upcoming_receipt: false,
      processed_reload: true,
      pre_order_creation: false,
      auto_reload_validation: false,
      new_messages: true,
    },
  };
}

// Signs in through the identity provider only: no password of the portal's own.
function externalGuest(record: AccountSeed): AccountSeed {
  // Copies the record and its account, so the argument keeps its own flag; settings and
  // notifications are still the argument's objects.
  return { ...record, account: { ...record.account, is_external_authentication: true } };
}

/** Keyed by login: the first guest has every feature, the second none. */
export function seedAccounts(): Record<string, AccountSeed> {
  // The records are rebuilt on each call, so changes to an earlier result's balance or settings do
  // not carry over.
  return {
    'camille.martin': seed('camille.martin', 'Camille', 'Martin', 12.5, EVERY_FEATURE, ['3', '4']),
    'louis.bernard': seed('louis.bernard', 'Louis', 'Bernard', 3.2, NO_FEATURE, []),
    'claire.dubois': externalGuest(seed('claire.dubois', 'Claire', 'Dubois', 8, NO_FEATURE, [])),
  };
}

/** Any other guest of the seed gets a plain record of its own. */
export function defaultAccount(username: string): AccountSeed {
  // The login doubles as first name; the last name is empty and the balance 0.
  return seed(username, username, '', 0, NO_FEATURE, []);
}

export const PASSWORD_POLICY = {
  min_length: 8,
  max_length: 32,
  min_uppercase_number: 1,
  min_lowercase_number: 1,
  min_digit_number: 1,
  min_specials_caracters_number: 1,
  specials_caracters: ['!', '@', '#', '$', '%', '&', '*'],
  can_contains_login: false,
  password_history: 3,
};
