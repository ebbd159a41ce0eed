/*
 * Picker row for the payment method of the automatic reload. The picker deals in text ids, so the
 * chosen id is looked up again in the list before the method is checked against the amount and
 * handed on.
 */
import { SettingsPicker } from '../../../components/Settings';
import type { PaymentMethod } from '../../../reducers/payment/types';
import { t } from '../../../translations';
import { chosenMethod, findMethod, rangeMessage, type ChosenMethod } from './model';

type Props = {
  paymentMethod: ChosenMethod | null;
  paymentMethods: readonly PaymentMethod[];
  amount: number | null;
  onChange: (method: ChosenMethod) => void;
  onError: (message: string) => void;
};

export function AutoReloadPaymentMethod({
  paymentMethod,
  paymentMethods,
  amount,
  onChange,
  onError,
}: Props) {
  const save = (id: string) => {
    const method = findMethod({ id }, paymentMethods);
    if (!method) {
      onError(t`Aucune méthode trouvée`);
      return;
    }
    // An amount already set must suit the new method: with 120 set, a method that takes 10 to 100
    // is refused and the former choice stays.
    if (amount !== null && (amount < method.minAmount || amount > method.maxAmount)) {
      onError(rangeMessage(method.minAmount, method.maxAmount));
      return;
    }
    // `code` comes after the spread so that the empty one replaces whatever `chosenMethod` copied.
    onChange({ ...chosenMethod(method), code: '' });
  };
  // Undefined when the kept method is not in the list; the row then shows the name held in the
  // record.
  const selected = findMethod(paymentMethod, paymentMethods);
  return (
    <SettingsPicker
      title={t`Méthode de paiement`}
      dialogDescription={t`Choisissez votre méthode de paiement.`}
      negativeButtonTitle={() => t`Annuler`}
      positiveButtonTitle={() => t`Valider`}
      possibleValues={paymentMethods.map((method) => ({
        label: method.name,
        value: String(method.id),
      }))}
      value={paymentMethod ? String(paymentMethod.id) : ''}
      valuePlaceholder="--"
      valueDisplay={() => selected?.name ?? paymentMethod?.name ?? ''}
      onSaveValue={save}
    />
  );
}

export default AutoReloadPaymentMethod;
