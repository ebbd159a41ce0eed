/*
 * Shows the store's snack notification as a snackbar, working from a local copy so that the bar
 * can go away while the record stays active. A new active record replaces the copy, and an
 * inactive one removes it. A timeout drops only the copy, whereas Ok also clears the record.
 */
import { useCallback, useEffect, useState } from 'react';

import { clearSnackNotification, type SnackType } from '../actions/feedback';
import { Snackbar, SNACKBAR_LONG_MS } from '../components/Snackbar';
import { theme } from '../components/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { t } from '../translations';

function actionColour(type: SnackType): string {
  switch (type) {
    case 'error':
      return theme.palette.error.main;
    case 'success':
      return theme.palette.success.main;
    case 'warn':
      return theme.palette.warning.main;
    // Types without a case of their own, such as information, end up here.
    default:
      return theme.palette.primary.light;
  }
}

type Shown = { key: number; message: string; type: SnackType; permanent: boolean };

export function SnackNotifier() {
  const notification = useAppSelector((state) => state.ui.snackNotification);
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown | null>(null);

  // Every new record shows, even one identical to the last.
  useEffect(() => {
    if (notification.active) {
      const { message, type, permanent } = notification;
      // The key goes up by one, from 1 to 2 for a repeat, so React mounts a fresh snackbar and the
      // message gets its full time again.
      setShown((previous) => ({ key: (previous?.key ?? 0) + 1, message, type, permanent }));
    } else {
      setShown(null);
    }
  }, [notification]);

  // A snackbar that times out leaves the record active.
  const hide = useCallback(() => setShown(null), []);
  // The bar goes at once, without waiting for the cleared record to come back through the effect.
  const onAction = useCallback(() => {
    setShown(null);
    dispatch(clearSnackNotification());
  }, [dispatch]);

  if (shown === null) return null;
  return (
    <Snackbar
      key={shown.key}
      message={shown.message}
      actionText={t`Ok`}
      actionColour={actionColour(shown.type)}
      duration={shown.permanent ? null : SNACKBAR_LONG_MS}
      onAction={onAction}
      onTimeout={hide}
    />
  );
}

export default SnackNotifier;
