/*
 * Asks for a permission when first shown and draws its children once the answer is known, with a
 * waiting text until then. The mount effect checks the status and requests it if missing, while
 * `phase` tells the foreground handler whether it may check as well. Both paths end in `settle`,
 * which writes the gate state.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  SETTINGS_OPENED,
  checkPermission,
  requestPermission,
  type PermissionName,
} from '../platform/camera';
import { t } from '../translations';
import { useAppGetFocusFromBackground } from './hooks';
import { Loading } from './Loading';

type Props = {
  permission: PermissionName;
  title: string;
  message: string;
  loadingStyle?: StyleProp<ViewStyle>;
  children: (state: { requesting: boolean; granted: boolean }) => ReactNode;
};

type Gate = { requesting: boolean; granted: boolean };

/**
 * The tests expect the waiting text before this delay ends and the granted view after it.
 */
const GRANT_DELAY_MS = 10;

export function PermissionRequestor({ permission, title, message, loadingStyle, children }: Props) {
  const [gate, setGate] = useState<Gate>({ requesting: true, granted: false });
  const mounted = useRef(true);
  // While the system prompt is up the app passes through "inactive": no re-check then.
  const phase = useRef<'asking' | 'settings' | 'done'>('asking');
  // Refreshed on each render, so the effect, which runs once, reads the texts through a ref rather
  // than from its closure.
  const explanation = useRef({ title, message });
  explanation.current = { title, message };

  const settle = useCallback((granted: boolean) => {
    // A pending check or request cannot be cancelled, so an answer that comes after unmounting is
    // dropped here. `requesting` turns false for good.
    if (mounted.current) setGate({ requesting: false, granted });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run cleanup and effect once more
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      try {
        const status = await checkPermission(permission);
        if (status === 'authorized') {
          phase.current = 'done';
          timer = setTimeout(() => settle(true), GRANT_DELAY_MS);
          return;
        }
        const result = await requestPermission(permission, explanation.current);
        if (result === SETTINGS_OPENED) {
          // Back from the system settings, the foreground check gives the answer.
          phase.current = 'settings';
          return;
        }
        phase.current = 'done';
        settle(result === 'authorized');
      } catch {
        // A failure of either call counts as a refusal, and later returns to the foreground may
        // check again.
        phase.current = 'done';
        settle(false);
      }
    })();
    return () => {
      mounted.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Checked once, when the gate is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The guest may have changed the permission in the system settings meanwhile.
  const onActive = useCallback(() => {
    if (phase.current === 'asking') return;
    // After a trip to the settings this return is the answer, whatever it says. A permission
    // withdrawn meanwhile also closes the gate again.
    phase.current = 'done';
    checkPermission(permission).then(
      (status) => settle(status === 'authorized'),
      () => settle(false),
    );
  }, [permission, settle]);

  useAppGetFocusFromBackground({ onActive });

  if (!gate.granted && gate.requesting) {
    return <Loading containerStyle={loadingStyle} text={t`Attente d'autorisation ...`} />;
  }
  return <>{children(gate)}</>;
}

export default PermissionRequestor;
