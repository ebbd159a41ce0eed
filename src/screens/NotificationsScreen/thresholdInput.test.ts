/*
 * Checks that a typed threshold is read by the current culture's rules, and that the prompt's
 * starting text reads back to the same number.
 */
import { setNumberCulture } from '../../utils/formats';
import { readThreshold, thresholdText } from './thresholdInput';

const NOT_A_NUMBER = { error: 'La valeur saisie doit être un nombre.' };
const TOO_LARGE = { error: "Valeur incorrecte pour le seuil d'alerte." };

// The culture is shared module state, so it is put back for the next test.
afterEach(() => setNumberCulture('fr-FR'));

describe('threshold prompt', () => {
  // The limit itself, 9999999999, is accepted and one more is refused; zero and negative numbers
  // pass.
  it.each<[string, string, object]>([
    ['fr-FR', '12,5', { value: 12.5 }],
    ['fr-FR', '', NOT_A_NUMBER],
    ['fr-FR', 'douze', NOT_A_NUMBER],
    ['fr-FR', '9999999999', { value: 9999999999 }],
    ['fr-FR', '10000000000', TOO_LARGE],
    ['fr-FR', '0', { value: 0 }],
    ['fr-FR', '-3', { value: -3 }],
    ['en-GB', '12.5', { value: 12.5 }],
  ])('in %s reads %p', (culture, text, expected) => {
    setNumberCulture(culture);
    expect(readThreshold(text)).toEqual(expected);
  });

  it.each(['fr-FR', 'en-GB', 'nl-BE'])(
    'in %s starts from a text that reads back the same threshold',
    (culture) => {
      setNumberCulture(culture);
      // 1234.5 would expose a thousands separator that the parser cannot read back.
      for (const threshold of [12.5, 5, 0.75, 1234.5]) {
        expect(readThreshold(thresholdText(threshold))).toEqual({ value: threshold });
      }
      expect(thresholdText(null)).toBe('');
    },
  );
});
