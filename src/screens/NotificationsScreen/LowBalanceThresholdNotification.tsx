/*
 * Shows the low-balance alert as a switch row with its threshold, and a prompt to type that
 * threshold. A change goes up through `onChange` with both the switch state and the threshold, and
 * the row shows new values when the parent's props change. Without a threshold nothing is saved,
 * so flipping the switch opens the prompt instead.
 */
import { useEffect, useState } from 'react';

import { SettingsSwitch } from '../../components/Settings/SettingsSwitch';
import { SettingsPrompt } from '../../components/Settings/SettingsPrompt';
import { Amount } from '../../components/Amount';
import { t } from '../../translations';
import { readThreshold, thresholdText } from './thresholdInput';

type Props = {
  active: boolean;
  threshold: number | null | undefined;
  disabled: boolean;
  onChange: (active: boolean, threshold: number) => void;
  onInputError: (message: string) => void;
};

export function LowBalanceThresholdNotification({
  active: activeInput,
  threshold: thresholdInput,
  disabled,
  onChange,
  onInputError,
}: Props) {
  const [showPrompt, setShowPrompt] = useState(false);
  const [active, setActive] = useState(activeInput);
  const [threshold, setThreshold] = useState(thresholdInput);
  // The prompt starts from the threshold the row was created with, then keeps what was typed.
  const [promptStart] = useState(() => thresholdText(thresholdInput));

  // Brings the local copies back in line with the props; after mounting, this is the only place
  // that sets them.
  useEffect(() => {
    setActive(activeInput);
    setThreshold(thresholdInput);
  }, [activeInput, thresholdInput]);

  const hasThreshold = threshold !== null && threshold !== undefined;
  // Fills in whichever half is not given: with a threshold of 5, `change(false)` calls
  // `onChange(false, 5)`. `??` replaces only null and undefined, so `false` and a threshold of 0
  // are kept.
  const change = (nextActive?: boolean, nextThreshold?: number) => {
    const on = nextActive ?? active;
    const value = nextThreshold ?? threshold;
    if (value !== null && value !== undefined) onChange(on, value);
  };
  const thresholdFormated = hasThreshold ? Amount({ amount: threshold }) : '';

  return (
    <>
      <SettingsSwitch
        title={t`Dépassement solde`}
        value={active}
        disabled={disabled}
        description={hasThreshold ? t`Seuil ${thresholdFormated}` : t`Seuil non paramétré`}
        onPress={() => setShowPrompt(true)}
        onSaveValue={(next) => {
          if (hasThreshold) change(next);
          else setShowPrompt(true);
        }}
      />
      <SettingsPrompt
        visible={showPrompt}
        title={t`Seuil de déclenchement`}
        description={t`Saisissez le seuil de déclenchement.`}
        value={promptStart}
        inputType="decimal-pad"
        onCloseRequest={() => setShowPrompt(false)}
        onValidate={(text) => {
          // A text that cannot be read is reported and nothing is saved. A valid one also turns
          // the alert on, even if it was off before.
          const read = readThreshold(text);
          if ('error' in read) onInputError(read.error);
          else change(true, read.value);
        }}
      />
    </>
  );
}

export default LowBalanceThresholdNotification;
