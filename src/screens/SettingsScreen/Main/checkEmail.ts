import isEmail from 'validator/lib/isEmail';

import { t } from '../../../translations';

export const EMAIL_MAX_LENGTH = 60;

/**
 * Why the typed address cannot be saved, or null when it can. An empty text
 * may be saved unless the address is mandatory; blanks are not empty.
 */
export function checkEmail(text: string | null, mandatory: boolean): string | null {
  if (text === null || text === '') {
    return mandatory
      ? t`Vous devez renseigner une adresse mail car vous êtes inscrit(e) à une ou plusieurs notification(s) par email du portail client.`
      : null;
  }
  if (text.length > EMAIL_MAX_LENGTH) return t`Votre email est limité à 60 caractères.`;
  if (!isEmail(text)) return t`Votre email n'est pas correctement formaté.`;
  return null;
}
