/*
 * Asks the platform whether notifications are allowed, on mount and again when the app returns
 * from the background, and shows a warning until the answer is yes. A press opens the phone's
 * settings, and the check on return picks up what was changed there. State drives the drawing,
 * while refs hold the last answer told to the parent and the parent's latest callback.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { Banner, useAppGetFocusFromBackground } from '../components';
import { notificationPermission } from '../platform/pushPermission';
import { t } from '../translations';

type Props = {
  onStatusChange: (enabled: boolean) => void;
  /** Drawn under the banner; the banner's own thin line when not given. */
  bottomDivider?: ReactNode;
};

export function openNotificationsSettings(): void {
  void notificationPermission.openNotificationsSettings().catch(() => undefined);
}

/** Warns while the phone blocks the app's notifications, and reports each change. */
export function NotificationStatusBanner({ onStatusChange, bottomDivider }: Props) {
  const [enabled, setEnabled] = useState(false);
  // Starts at false like the state, so a first answer of false tells the parent nothing, while a
  // first answer of true calls onStatusChange(true).
  const reported = useRef(false);
  const removed = useRef(false);
  const onChange = useRef(onStatusChange);
  onChange.current = onStatusChange;

  const checkNotificationStatus = useCallback(async () => {
    const answer = await notificationPermission.areNotificationsEnabled();
    // An answer that arrives after unmount must neither set state nor call the parent.
    if (removed.current) return;
    setEnabled(answer);
    if (answer !== reported.current) {
      reported.current = answer;
      onChange.current(answer);
    }
  }, []);

  useEffect(() => {
    // The ref outlives the cleanup, so it is cleared again in case React reruns the effect, as
    // Strict Mode does.
    removed.current = false;
    void checkNotificationStatus();
    return () => {
      removed.current = true;
    };
  }, [checkNotificationStatus]);
  useAppGetFocusFromBackground({ onActive: checkNotificationStatus });

  if (enabled) return null;
  return (
    <Banner
      type="warn"
      message={t`Les notifications sont désactivées pour l'application Quarzel sur votre téléphone. Appuyer ici pour les activer.`}
      onPress={openNotificationsSettings}
      bottomDivider={bottomDivider}
    />
  );
}

export default NotificationStatusBanner;
