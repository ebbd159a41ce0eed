import { t } from '../translations';

/**
 * What a failed read tells the guest: the connection text when nothing came back,
 * the portal's failure text when an answer came that the app could not use.
 */
export function readFailureText(error: unknown): string {
  const answered =
    typeof error === 'object' && error !== null && 'response' in error && error.response != null;
  return answered ? t`Portail client inaccessible.` : t`Vérifiez votre connexion internet.`;
}
