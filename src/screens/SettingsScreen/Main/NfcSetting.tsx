/*
 * Shows the badge switch once the phone has reported NFC support, and keeps its text in step with
 * the phone's own NFC setting. On mount it checks support, then starts the manager, then
 * subscribes to state changes, each step depending on the one before.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../../components';
import { SettingsDivider } from '../../../components/Settings/SettingsDivider';
import { SettingsMenu } from '../../../components/Settings/SettingsMenu';
import { SettingsSwitch } from '../../../components/Settings/SettingsSwitch';
import { nfcState } from '../../../platform/nfcState';
import { t } from '../../../translations';

type Props = { nfcEnabled: boolean; onChange: (enabled: boolean) => void };

/** The NFC badge switch, shown only on a phone that can be used as a badge. */
export function NfcSetting({ nfcEnabled, onChange }: Props) {
  // Starts false and is only ever set to true, so the row stays hidden during the first check and
  // doesn't vanish if a later one fails.
  const [hceSupported, setHceSupported] = useState(false);
  const [nfcDeviceEnabled, setNfcDeviceEnabled] = useState(false);

  useEffect(() => {
    // Set by the cleanup, which can run while a call is still awaited; it stops late answers from
    // setting state or opening a subscription.
    let removed = false;
    let unsubscribe: (() => void) | undefined;
    const checkNfcSupport = async (): Promise<boolean> => {
      try {
        if (!(await nfcState.isSupported())) return false;
        const enabled = await nfcState.isEnabled();
        if (removed) return false;
        setHceSupported(true);
        setNfcDeviceEnabled(enabled);
        return true;
      } catch {
        return false;
      }
    };
    void (async () => {
      if (!(await checkNfcSupport())) return;
      try {
        await nfcState.start();
      } catch {
        return;
      }
      // Removed while the manager was starting: no subscription to end later.
      if (removed) return;
      unsubscribe = nfcState.onStateChange((state) => {
        // Only the settled states trigger a new check; a passing one such as 'turning_on' is
        // ignored.
        if (state === 'on' || state === 'off') void checkNfcSupport();
      });
    })();
    return () => {
      removed = true;
      // Still undefined when support was absent, the start failed or unmounting came first.
      unsubscribe?.();
    };
  }, []);

  if (!hceSupported) return null;
  const description = nfcDeviceEnabled
    ? t`Vous pouvez utiliser votre téléphone en tant que badge.`
    : t`Le NFC est désactivé sur votre téléphone. Vous pouvez l'activer ci dessous.`;
  return (
    <>
      <SettingsSwitch
        title={t`Identification par NFC`}
        value={nfcEnabled}
        description={nfcEnabled ? description : null}
        descriptionStyle={nfcDeviceEnabled ? undefined : styles.error}
        onSaveValue={onChange}
      />
      <SettingsDivider />
      {!nfcDeviceEnabled && nfcEnabled ? (
        <>
          <SettingsMenu
            title={t`Activer le NFC sur votre appareil`}
            onPress={() => void nfcState.openSettings().catch(() => undefined)}
          />
          <SettingsDivider />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: theme.palette.error.main },
});

export default NfcSetting;
