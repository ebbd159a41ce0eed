import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Banner } from '../components/Banner';
import { nfcState } from '../platform/nfcState';
import { useAppStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { t } from '../translations';

const nfcCardEnabled = (state: RootState) => state.nfcCard?.enabled === true;

/**
 * Whether the check could tell, and then shows the banner when NFC is off.
 * Every failure and every "no" leaves the banner as it was.
 */
async function checkNfcSupport(
  badgeEnabled: boolean,
  show: (visible: boolean) => void,
): Promise<boolean> {
  if (Platform.OS === 'ios' || !badgeEnabled) return false;
  try {
    if (!(await nfcState.isSupported())) return false;
    show(!(await nfcState.isEnabled()));
    return true;
  } catch {
    return false;
  }
}

/** Warns that the phone's NFC is off while the guest uses the phone as a badge. */
export default function NfcBanner() {
  const store = useAppStore();
  const [showNfcBanner, setShowNfcBanner] = useState(false);

  useEffect(() => {
    let unmounted = false;
    let unsubscribe: (() => void) | undefined;
    const show = (visible: boolean) => {
      if (!unmounted) setShowNfcBanner(visible);
    };
    const check = () => checkNfcSupport(nfcCardEnabled(store.getState()), show);
    void (async () => {
      if (!(await check())) return;
      try {
        await nfcState.start();
      } catch {
        return;
      }
      if (unmounted) return;
      unsubscribe = nfcState.onStateChange((state) => {
        if (state === 'on' || state === 'off') void check();
      });
    })();
    return () => {
      unmounted = true;
      unsubscribe?.();
    };
  }, [store]);

  if (!showNfcBanner) return null;
  return (
    <Banner
      type="warn"
      message={t`Le NFC est désactivé sur votre appareil. Vous ne pourrez pas utiliser votre téléphone pour vous identifier. Appuyer ici pour l'activer.`}
      onPress={() => void nfcState.openSettings().catch(() => undefined)}
    />
  );
}
