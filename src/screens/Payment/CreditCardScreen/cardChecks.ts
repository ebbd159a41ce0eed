import { t } from '../../../translations';
import { expiryValid, type ParsedExpiry, type ParsedNumber } from './cards';

export function numberError(value: ParsedNumber | undefined): string | undefined {
  if (!value || value.raw === '') return t`Requis`;
  return value.match && value.valid ? undefined : t`Numéro de carte invalide`;
}

export function expiryError(
  value: ParsedExpiry | undefined,
  today: Date = new Date(),
): string | undefined {
  if (!value || value.raw === '') return t`Requis`;
  return expiryValid(value, today) ? undefined : t`Date invalide`;
}

/** A brand without a security code (length 0) needs none. */
export function cvvError(value: string | undefined, cvvLength: number | undefined) {
  if (cvvLength === 0) return undefined;
  if (!value) return t`Requis`;
  // Digits only: nothing else may reach the card gateway as the code.
  if (!/^\d+$/.test(value)) return t`Code sécurité invalide`;
  if (cvvLength !== undefined && value.length < cvvLength) return t`Code sécurité invalide`;
  return undefined;
}
