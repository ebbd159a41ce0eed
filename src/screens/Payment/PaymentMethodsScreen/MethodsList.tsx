/*
 * Lists the payment methods as rows under a section title and passes a pressed method on to
 * onSelect.
 */
import type { PaymentMethod } from '../../../reducers/payment/types';
import { t } from '../../../translations';
import { PaymentSection } from '../PaymentSection';
import { MethodItem } from './MethodItem';

type Props = {
  methods: PaymentMethod[];
  /**
   * Changes the title alone: "another method" makes sense when saved cards are listed above.
   */
  hasCreditCards: boolean;
  onSelect: (method: PaymentMethod) => void;
};

export function MethodsList({ methods, hasCreditCards, onSelect }: Props) {
  return (
    <PaymentSection
      title={
        hasCreditCards ? t`Sélectionnez une autre méthode` : t`Sélectionnez une méthode de paiement`
      }
    >
      {methods.map((method) => (
        <MethodItem key={String(method.id)} method={method} onPress={onSelect} />
      ))}
    </PaymentSection>
  );
}

export default MethodsList;
