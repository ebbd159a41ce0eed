/*
 * Checks the rules of the automatic reload without rendering anything: the message of the switch
 * row, the bounds that follow from method and threshold, and the copy made from a stored record.
 * Most cases start from valid values and change just what they are about, so a wrong result points
 * to one rule.
 */
import { methodRecord, settingsRecord } from '../../../api/testRecords';
import { limits, mirror, sameId, switchStatus, type SwitchInputs } from './model';

import { setNumberCulture } from '../../../utils/formats';

// The messages contain amounts such as `10,00 €`, whose form depends on the culture set here.
beforeAll(() => setNumberCulture('fr-FR'));

/**
 * Whole message for an ordinary method that is not operational yet, and first line of the message
 * for one with a delay.
 */
const FIRST_LINE =
  'Le rechargement automatique sera actif une fois que vous aurez effectué une transaction bancaire manuellement.';
/**
 * Runnable unless a case says otherwise: 20 lies between 10 and 150, a threshold is set and the
 * reload is operational.
 */
const inputs = (fields: Partial<SwitchInputs>): SwitchInputs => ({
  active: true,
  triggerThreshold: 10,
  amount: 20,
  amountMin: 10,
  amountMax: 150,
  operational: true,
  isPayPlug: false,
  hasActivationDelay: false,
  ...fields,
});

describe('switchStatus', () => {
  // The rows follow the order of the checks in `switchStatus`. The first lacks both threshold and
  // amount and must name the threshold, which is tested first. The last is not operational but
  // still runnable, because that check applies to an active reload alone.
  it.each<[string, Partial<SwitchInputs>, boolean, string | RegExp]>([
    [
      'no threshold',
      { triggerThreshold: null, amount: null },
      false,
      'Vous devez renseigner un seuil de déclenchement.',
    ],
    ['no amount', { amount: null }, false, 'Vous devez renseigner un montant de rechargement.'],
    [
      'an amount out of range',
      { amount: 5 },
      false,
      'Le montant de rechargement doit être compris entre 10,00 € et 150,00 €',
    ],
    [
      'a PayPlug method not yet operational',
      { operational: false, isPayPlug: true },
      false,
      /^Le rechargement.*manuellement\.\nLors de cette transaction manuelle, vous devez laisser activée l'option "Enregistrer ma carte bancaire"\. .*"Le marchand a demandé d'enregistrer votre carte"$/,
    ],
    [
      'a method with a delay',
      { operational: false, hasActivationDelay: true },
      false,
      `${FIRST_LINE}\nL'activation peut prendre de 15 minutes à 24 heures, selon le délai de la plateforme de paiement.`,
    ],
    ['another method not yet operational', { operational: false }, false, FIRST_LINE],
    ['an operational record', {}, true, 'Le rechargement automatique est actif.'],
    [
      'a record switched off',
      { active: false, operational: false },
      true,
      'Le rechargement automatique est actif.',
    ],
  ])('%s', (_name, fields, runnable, message) => {
    const status = switchStatus(inputs(fields));
    expect(status.runnable).toBe(runnable);
    // A string has to match the whole message; the long PayPlug text is matched by a pattern
    // anchored at both ends.
    if (typeof message === 'string') expect(status.message).toBe(message);
    else expect(status.message).toMatch(message);
  });
});

describe('limits', () => {
  // One id is a number and the other is text, so that the cases can look up each in the opposite
  // form.
  const card = methodRecord({ id: 1, type: 'atos', minAmount: 10, maxAmount: 150 });
  const payplug = methodRecord({ id: '8', type: 'payplug', minAmount: 10, maxAmount: 100 });
  // `amount` can stay null, since `limits` does not read it.
  const copy = (
    paymentMethod: { id: string | number } | null,
    triggerThreshold: number | null,
  ) => ({
    active: true,
    amount: null,
    withValidation: false,
    triggerThreshold,
    paymentMethod: paymentMethod && { id: paymentMethod.id, name: 'm', code: '' },
  });

  it.each([
    ['a threshold above the minimum', copy(card, 20), { amountMin: 20, amountMax: 150 }],
    ['no threshold', copy(card, null), { amountMin: 10, amountMax: 150 }],
    [
      'an id sent as text for a numeric one',
      copy({ id: '1' }, null),
      { amountMin: 10, amountMax: 150 },
    ],
    ['a PayPlug method', copy({ id: 8 }, null), { isPayPlug: true, hasActivationDelay: false }],
    [
      'a method not among the eligible',
      copy({ id: 99 }, 20),
      { amountMin: 0, amountMax: 0, isPayPlug: false, hasActivationDelay: false },
    ],
  ])('for %s', (_name, given, expected) => {
    // A threshold of 20 over the method's minimum of 10 gives 20. With id 99 no method is found
    // and both bounds are 0, even though the threshold is 20. Fields that a case does not name are
    // not compared.
    expect(limits(given, [card, payplug])).toMatchObject(expected);
  });

  it('flags the methods activated with a delay', () => {
    for (const type of ['payzen', 'systempay']) {
      const method = methodRecord({ id: 5, type });
      expect(limits(copy(method, null), [method]).hasActivationDelay).toBe(true);
    }
  });
});

describe('mirror', () => {
  it('takes the first eligible method, as id, name and code only, when the record has none', () => {
    // The key and the merchant id are there to be left out: `toEqual` fails if either one reaches
    // the copy.
    const gateway = methodRecord({
      id: 3,
      name: 'Carte',
      encryptionKey: 'secret',
      merchantId: 'M',
    });
    expect(mirror(settingsRecord().autoReload, [gateway]).paymentMethod).toEqual({
      id: 3,
      name: 'Carte',
      code: '',
    });
  });

  it('compares ids as text', () => {
    expect(sameId(1, '1')).toBe(true);
    expect(sameId(1, 2)).toBe(false);
    // `String(null)` is `'null'`, so these two would match if missing ids were not ruled out
    // first.
    expect(sameId(null, 'null')).toBe(false);
  });
});
