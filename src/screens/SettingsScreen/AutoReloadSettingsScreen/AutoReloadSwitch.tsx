/*
 * Main switch of the automatic reload, with a line below it that tells whether the reload can run
 * as set. The judgement and the wording come from `switchStatus`; the line is shown while the
 * switch is on, in the error colour if the reload is not runnable.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../components';
import { SettingsSwitch } from '../../../components/Settings';
import { t } from '../../../translations';
import { switchStatus, type SwitchInputs } from './model';

type Props = SwitchInputs & { onChange: (active: boolean) => void };

export function AutoReloadSwitch({ onChange, ...inputs }: Props) {
  const { runnable, message } = switchStatus(inputs);
  return (
    <SettingsSwitch
      title={t`Rechargement automatique`}
      value={inputs.active}
      description={inputs.active ? message : null}
      descriptionStyle={runnable ? undefined : styles.error}
      onSaveValue={onChange}
    />
  );
}

const styles = StyleSheet.create({ error: { color: theme.palette.error.main } });

export default AutoReloadSwitch;
