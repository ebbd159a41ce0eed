/*
 * Slider row for the amount of the automatic reload. A chosen value must be a number, lie within
 * the bounds and not be under the trigger threshold, tested in that order. Only then does it reach
 * `onChange`; otherwise `onError` gets the reason and the value is dropped, as the row holds no
 * amount of its own.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../../components';
import { SettingsSlider } from '../../../components/Settings';
import { t } from '../../../translations';
import { numberParse } from '../../../utils/formats';
import { amountText, rangeMessage, thresholdRangeMessage } from './model';

type Props = {
  amount: number | null;
  amountMin: number;
  amountMax: number;
  triggerThreshold: number | null;
  onChange: (amount: number | null) => void;
  onError: (message: string) => void;
};

export function AutoReloadAmount({
  amount,
  amountMin,
  amountMax,
  triggerThreshold,
  onChange,
  onError,
}: Props) {
  // Colours the description after a refusal by range or threshold, until a value is accepted.
  // Input that is not a number leaves it as it was.
  const [error, setError] = useState(false);
  const amountMinFormated = amountText(amountMin);
  const amountMaxFormated = amountText(amountMax);
  const save = (chosen: number) => {
    const value = numberParse(chosen);
    if (value === null) {
      onError(t`La valeur saisie doit être un nombre.`);
    } else if (value < amountMin || value > amountMax) {
      setError(true);
      onError(rangeMessage(amountMin, amountMax));
    } else if (triggerThreshold !== null && triggerThreshold > value) {
      // With a threshold of 20, a value of 19 ends here and 20 passes. The message gives the range
      // that the threshold would need for this value, here 0 to 19.
      setError(true);
      onError(thresholdRangeMessage(0, value));
    } else {
      setError(false);
      onChange(value);
    }
  };
  // The dialog speaks of the threshold when it equals the minimum: a threshold of 20 over a method
  // minimum of 10 makes `amountMin` 20.
  return (
    <SettingsSlider
      title={t`Montant du rechargement`}
      description={t`Doit être compris entre ${amountMinFormated} et ${amountMaxFormated}`}
      descriptionStyle={error ? styles.error : undefined}
      dialogDescription={
        triggerThreshold !== null && triggerThreshold === amountMin
          ? t`Le montant du rechargement doit être supérieur au seuil de déclenchement.`
          : t`Le montant du rechargement doit être supérieur à ${amountMinFormated}.`
      }
      value={amount}
      valueStep={1}
      minimumValue={amountMin}
      maximumValue={amountMax}
      valuePlaceholder="-- €"
      valueDisplay={amountText}
      onSaveValue={save}
    />
  );
}

const styles = StyleSheet.create({ error: { color: theme.palette.error.main } });

export default AutoReloadAmount;
