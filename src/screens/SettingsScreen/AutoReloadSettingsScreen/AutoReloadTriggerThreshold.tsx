/*
 * Slider row for the trigger threshold, from 0 up to a maximum that the screen passes in. A value
 * that is not a number or lies outside that range goes to `onError` as a message and is not saved;
 * any other reaches `onChange`.
 */
import { SettingsSlider } from '../../../components/Settings';
import { t } from '../../../translations';
import { numberParse } from '../../../utils/formats';
import { amountText, thresholdRangeMessage } from './model';

type Props = {
  triggerThreshold: number | null;
  triggerThresholdMax: number;
  onChange: (triggerThreshold: number | null) => void;
  onError: (message: string) => void;
};

export function AutoReloadTriggerThreshold({
  triggerThreshold,
  triggerThresholdMax,
  onChange,
  onError,
}: Props) {
  const save = (chosen: number) => {
    const value = numberParse(chosen);
    // Both ends are allowed: with a maximum of 20, the values 0 and 20 are saved and 21 is
    // refused.
    if (value === null) onError(t`La valeur saisie doit être un nombre.`);
    else if (value < 0 || value > triggerThresholdMax)
      onError(thresholdRangeMessage(0, triggerThresholdMax));
    else onChange(value);
  };
  return (
    <SettingsSlider
      title={t`Seuil de déclenchement`}
      description={t`Saisissez le seuil de déclenchement.`}
      dialogDescription={t`Le seuil de déclenchement doit être inférieur au montant du rechargement.`}
      value={triggerThreshold}
      valueStep={1}
      minimumValue={0}
      maximumValue={triggerThresholdMax}
      valuePlaceholder="-- €"
      valueDisplay={amountText}
      onSaveValue={save}
    />
  );
}

export default AutoReloadTriggerThreshold;
