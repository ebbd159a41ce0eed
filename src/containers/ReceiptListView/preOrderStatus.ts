/*
 * Chooses the text and type of a tray's row from its analysis, the guest's answer and its status.
 * The conditions run in order and the first match wins, so a tray not yet analysed waits whatever
 * its other fields say.
 */
import { PreOrderStatus } from '../../reducers/preOrders';
import type { PreOrder } from '../../reducers/preOrders';
import { t } from '../../translations';

export type StatusType = 'success' | 'waiting' | 'error';

/** What a tray's row says of it, and in which colour. */
export function preOrderStatus(
  preOrder: Pick<PreOrder, 'analyzed' | 'guestFeedback' | 'status'>,
  validateAnalysis: boolean,
): { text: string; type: StatusType } {
  const { analyzed, guestFeedback, status } = preOrder;
  const operator = { text: t`Un opérateur va traiter votre plateau`, type: 'waiting' as const };
  if (!analyzed) return { text: t`En attente de traitement ...`, type: 'waiting' };
  if (guestFeedback === false || status !== PreOrderStatus.AwaitingValidation) return operator;
  // From here the tray awaits validation and its feedback is true, null or undefined.
  if (guestFeedback === true) {
    return { text: t`Vous avez validé ce plateau`, type: validateAnalysis ? 'success' : 'waiting' };
  }
  return validateAnalysis ? { text: t`Plateau à valider`, type: 'success' } : operator;
}
