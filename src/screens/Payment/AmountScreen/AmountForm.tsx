/*
 * Asks for a free amount and hands the parsed number to `onAmount`. Validation and submission both
 * read the text as the field shows it, so the amount checked is the amount sent. The button and
 * the keyboard's return key share the same `submit`.
 */
import { useFormLibrary } from '../../../components/formLibrary';
import { libraryFormValid, useReturnKeys } from '../../../components/returnKeys';
import { t } from '../../../translations';
import { amountParse } from '../../../utils/formats';
import { LockButton } from '../LockButton';
import { PaymentSection } from '../PaymentSection';
import { amountError } from './amountRules';
import { DecimalInput, shownDecimal } from './DecimalInput';

type Props = {
  minAmount?: number;
  maxAmount?: number;
  onAmount: (amount: number) => Promise<void>;
};

export function AmountForm({ minAmount, maxAmount, onAmount }: Props) {
  const { Controller, useForm } = useFormLibrary();
  const { control, handleSubmit, formState, trigger } = useForm<{ amount: string }>({
    mode: 'onChange',
    defaultValues: { amount: '' },
  });
  // `handleSubmit` calls this only when validation passes. Awaiting `onAmount` keeps
  // `isSubmitting` true, and the button disabled, until it settles.
  const submit = handleSubmit(async ({ amount }) => {
    const parsed = amountParse(shownDecimal(amount));
    if (parsed !== null) await onAmount(parsed);
  });
  const disabled = formState.isSubmitting || !formState.isValid;
  // The form has one field, registered below as index 0.
  const keys = useReturnKeys(1, {
    isValid: libraryFormValid({ formState, trigger }),
    submit,
    lastKey: 'next',
  });

  return (
    <PaymentSection title={t`Autre montant`}>
      <Controller
        control={control}
        name="amount"
        // Read as shown: a "," typed where the culture writes "." shows, and counts, as ".".
        rules={{
          // `amountError` gives a message or nothing; `?? true` turns nothing into the value the
          // form library takes as valid. The message shows only once the field is touched or
          // changed, so an untouched form has a disabled button but no error.
          validate: (value) => amountError(shownDecimal(value), { minAmount, maxAmount }) ?? true,
        }}
        render={({ field, fieldState }) => (
          <DecimalInput
            {...keys(0, field.ref)}
            label={t`Montant`}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.isTouched || fieldState.isDirty ? fieldState.error?.message : null}
          />
        )}
      />
      <LockButton title={t`SUIVANT`} disabled={disabled} onPress={submit} />
    </PaymentSection>
  );
}

export default AmountForm;
