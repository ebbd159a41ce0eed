import { t } from '../../translations';
import { numberFormat, numberParse } from '../../utils/formats';

export const MAX_THRESHOLD = 9999999999;

/** The threshold as the prompt starts with it: the culture's decimal form reads back the same. */
export const thresholdText = (threshold: number | null | undefined): string =>
  threshold === null || threshold === undefined ? '' : numberFormat(threshold);

/** The typed threshold, or the message that says why it cannot be one. */
export function readThreshold(text: string): { value: number } | { error: string } {
  const value = numberParse(text);
  if (value === null) return { error: t`La valeur saisie doit être un nombre.` };
  if (value > MAX_THRESHOLD) return { error: t`Valeur incorrecte pour le seuil d'alerte.` };
  return { value };
}
