/*
 * Renders the receipt-printing switch, whose description states what happens at the till for the
 * current value. It keeps no state: the switch follows the prop, and a change goes straight to
 * onChange.
 */
import { SettingsSwitch } from '../../../components/Settings/SettingsSwitch';
import { t } from '../../../translations';

type Props = { receiptPrinting: boolean; onChange: (receiptPrinting: boolean) => void };

export function ReceiptPrintingSetting({ receiptPrinting, onChange }: Props) {
  return (
    <SettingsSwitch
      title={t`Impression ticket`}
      value={receiptPrinting}
      description={
        receiptPrinting
          ? t`Le ticket sera imprimé lors de votre passage en caisse`
          : t`L’impression du ticket ne se fera pas lors de votre passage en caisse`
      }
      onSaveValue={onChange}
    />
  );
}

export default ReceiptPrintingSetting;
