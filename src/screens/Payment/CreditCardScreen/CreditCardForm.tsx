/*
 * Collects the card number, expiry date and security code, and hands a complete card to `onCard`.
 * The number and expiry inputs keep their own text and report parsed values, which the form
 * library stores and validates. The brand found in the number travels through `onBrand` into
 * `cvvLength`, which then governs the code's input, its validation and what is sent. The button
 * and the return keys share one `submit`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Amount } from '../../../components/Amount';
import { useFormLibrary } from '../../../components/formLibrary';
import { libraryFormValid, useReturnKeys } from '../../../components/returnKeys';
import { t } from '../../../translations';
import { LockButton } from '../LockButton';
import { cvvError, expiryError, numberError } from './cardChecks';
import type { CardType, ParsedExpiry, ParsedNumber } from './cards';
import { CvvInfos } from './CvvInfos';
import { CvvInput } from './CvvInput';
import { ExpirationDateInput } from './ExpirationDateInput';
import { NumberInput } from './NumberInput';

/** The card as the form hands it over. */
export type CardRecord = {
  number: string;
  /**
   * The year has four digits: "1240" typed in the form ends up as month 12 and year 2040.
   */
  expirationDate: { month: number; year: number };
  cvv: string;
};

/**
 * Number and expiry are parse results, undefined until something is typed. The code stays plain
 * text.
 */
type Fields = { number?: ParsedNumber; expiry?: ParsedExpiry; cvv: string };

type Props = { amount: number; onCard: (card: CardRecord) => Promise<void> };

export function CreditCardForm({ amount, onCard }: Props) {
  const { Controller, useForm } = useFormLibrary();
  const { control, handleSubmit, formState, trigger } = useForm<Fields>({
    mode: 'onChange',
    defaultValues: { number: undefined, expiry: undefined, cvv: '' },
  });
  // Undefined means that no brand is recognised yet, so any length is accepted. Zero means that
  // the brand has no code, which is a different case and must not be tested by truthiness.
  const [cvvLength, setCvvLength] = useState<number | undefined>(undefined);
  const [cvvHelp, setCvvHelp] = useState(false);

  const submit = handleSubmit(async ({ number, expiry, cvv }) => {
    // Validation has already refused such values, but the types still allow them. This check
    // narrows them so that the card below is built from a matched expiry with a year.
    if (!number || !expiry?.match || expiry.year === undefined) return;
    await onCard({
      number: number.raw,
      expirationDate: { month: expiry.month, year: expiry.year },
      cvv: cvvLength === 0 ? '' : cvv,
    });
  });
  // Counting a running submission as disabled keeps a second press from sending the card twice.
  const disabled = formState.isSubmitting || !formState.isValid;
  // The button is disabled while the card is incomplete: its return key then sends nothing.
  const keys = useReturnKeys(3, {
    isValid: libraryFormValid({ formState, trigger }),
    submit,
  });
  const amountFormated = Amount({ amount });
  // Holds back the error of a field the guest has neither changed nor left, so an empty form does
  // not open with "Requis" under its inputs.
  const shown = (touched: boolean, dirty: boolean, message?: string) =>
    touched || dirty ? message : null;

  return (
    <View>
      <Controller
        control={control}
        name="number"
        rules={{ validate: (value) => numberError(value) ?? true }}
        render={({ field, fieldState }) => (
          <NumberInput
            {...keys(0, field.ref)}
            autoFocus
            onValue={field.onChange}
            onBlur={field.onBlur}
            onBrand={(brand: CardType | undefined) => {
              // The brand sets the length the code must have, so a change of brand asks for a new
              // check of the code although its own text is the same. A code typed for an earlier
              // brand may remain in the form, which is why `submit` sends an empty one when the
              // length is 0.
              setCvvLength(brand?.cvvLength);
              void trigger('cvv');
            }}
            error={shown(fieldState.isTouched, fieldState.isDirty, fieldState.error?.message)}
          />
        )}
      />
      <View style={styles.row}>
        <Controller
          control={control}
          name="expiry"
          rules={{ validate: (value) => expiryError(value) ?? true }}
          render={({ field, fieldState }) => (
            <ExpirationDateInput
              {...keys(1)}
              onValue={field.onChange}
              onBlur={field.onBlur}
              fieldStyle={styles.expiry}
              error={shown(fieldState.isTouched, fieldState.isDirty, fieldState.error?.message)}
            />
          )}
        />
        <Controller
          control={control}
          name="cvv"
          rules={{ validate: (value) => cvvError(value, cvvLength) ?? true }}
          render={({ field, fieldState }) => (
            <CvvInput
              {...keys(2)}
              cvvLength={cvvLength}
              value={cvvLength === 0 ? '' : field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onInfo={() => setCvvHelp((open) => !open)}
              fieldStyle={styles.cvv}
              error={shown(fieldState.isTouched, fieldState.isDirty, fieldState.error?.message)}
            />
          )}
        />
      </View>
      {cvvHelp ? <CvvInfos onClose={() => setCvvHelp(false)} /> : null}
      <LockButton title={t`RECHARGER ${amountFormated}`} disabled={disabled} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  expiry: { width: 100, marginRight: 20 },
  cvv: { flex: 1, marginLeft: 0 },
});

export default CreditCardForm;
