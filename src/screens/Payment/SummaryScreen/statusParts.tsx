import { Button } from '../../../components';
import { t } from '../../../translations';
import { formatDate } from '../../../utils/formats';

/** A portal date-time text as the outcome views show it; nothing for a missing or bad one. */
export function shownDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : formatDate({ date });
}

/** "CONSULTER TICKET", enabled only with a receipt to open. */
export function ReceiptButton({
  receiptId,
  onReceipt,
}: {
  receiptId: string | number | null | undefined;
  onReceipt: (receiptId: string | number) => void;
}) {
  const ready = receiptId !== undefined && receiptId !== null && receiptId !== '';
  return (
    <Button
      big
      title={t`CONSULTER TICKET`}
      disabled={!ready}
      onPress={() => {
        if (ready) onReceipt(receiptId);
      }}
    />
  );
}
