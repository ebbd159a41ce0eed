type TransactionId = string | number;

/**
 * An outcome of one transaction: the payment reducer applies it only while that
 * transaction is the current one, so a late outcome never lands on another reload.
 */
export function outcomeAction(type: string, transactionId: TransactionId, payload?: object) {
  const meta = { transactionId };
  return payload === undefined ? { type, meta } : { type, payload, meta };
}
