import { getNumberCulture } from '../utils/formats/numberCultures';
import { roundTo } from '../utils/formats/numbers';
import { numbroInCulture } from '../utils/formats/numbro';

export interface AmountProps {
  amount: number;
  /** Symbol shown; "€" when absent, whatever the culture's own currency. */
  currency?: string;
  decimals?: number;
  /** Shows the sign of positive amounts too. */
  forceSign?: boolean;
}

/**
 * The amount as currency text in the current number culture. Call it as a
 * function, or place it as an element inside a Text.
 */
export function Amount({
  amount,
  currency = '€',
  decimals = 2,
  forceSign = false,
}: AmountProps): string {
  const { currencyFormat } = getNumberCulture();
  // The full amount always: `average` would abbreviate 1234.56 to "1,23 k€".
  // Rounded first so that a tiny negative never shows as "-0".
  return numbroInCulture()(roundTo(amount, decimals)).formatCurrency({
    ...currencyFormat,
    average: false,
    totalLength: 0,
    spaceSeparated: true,
    currencySymbol: currency,
    forceSign,
    mantissa: decimals,
  });
}

export default Amount;
