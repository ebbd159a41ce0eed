/*
 * Switch that asks for a push confirmation of each automatic reload, explained in a line shown
 * while it is on. It keeps no state: the parent decides whether it is on and whether it can be
 * used.
 */
import { SettingsSwitch } from '../../../components/Settings';
import { t } from '../../../translations';

type Props = { active: boolean; disabled: boolean; onChange: (withValidation: boolean) => void };

export function AutoReloadValidationSwitch({ active, disabled, onChange }: Props) {
  return (
    <SettingsSwitch
      title={t`Par push`}
      value={active}
      disabled={disabled}
      description={
        active
          ? t`Une confirmation vous sera demandée lors de chaque rechargement automatique.`
          : null
      }
      onSaveValue={onChange}
    />
  );
}

export default AutoReloadValidationSwitch;
