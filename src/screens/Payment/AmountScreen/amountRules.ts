/*
 * Checks a typed amount in three steps: presence, a readable number, then the method's limits,
 * both of them inclusive.
 */
import { Amount } from '../../../components/Amount';
import { amountParse } from '../../../utils/formats';
import { t } from '../../../translations';

type Range = { minAmount?: number; maxAmount?: number };

/** The error of a typed amount, or nothing when it can be saved. */
export function amountError(text: string | undefined, { minAmount, maxAmount }: Range) {
  if (text === undefined || text === '') return t`Obligatoire`;
  const amount = amountParse(text);
  if (amount === null) return t`Montant invalide`;
  // A missing limit refuses nothing: with a minimum of 10 and no maximum, 500 passes because it is
  // not above Infinity.
  const min = minAmount ?? -Infinity;
  const max = maxAmount ?? Infinity;
  if (amount < min || amount > max) {
    const minAmountFormated = Amount({ amount: minAmount ?? 0 });
    const maxAmountFormated = Amount({ amount: maxAmount ?? 0 });
    return t`Doit être compris entre ${minAmountFormated} et ${maxAmountFormated}`;
  }
  return undefined;
}
