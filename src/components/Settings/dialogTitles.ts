/*
 * Default dialog button titles, as functions so that translation happens when called.
 */
import { t } from '../../translations';

export const defaultNegativeTitle = () => t`Annuler`;
export const defaultPositiveTitle = () => t`Valider`;
