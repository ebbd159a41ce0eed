import { useEffect, useState } from 'react';

import { ProgressDialog } from '../components/ProgressDialog';
import { useAppSelector } from '../store/hooks';
import { t } from '../translations';

// A step that ends within this delay shows no dialog at all.
export const LOADING_DIALOG_DELAY_MS = 500;

export function LoadingIndicator() {
  const loading = useAppSelector((state) => state.ui.loading);
  const [showLoading, setShowLoading] = useState(false);
  // The dialog (and the modal view under it) is first drawn when it first shows, not with
  // the first screen; it then stays, so that it fades out as it faded in.
  const [everShown, setEverShown] = useState(false);
  if (showLoading && !everShown) setEverShown(true);

  useEffect(() => {
    if (!loading) {
      setShowLoading(false);
      return;
    }
    const timer = setTimeout(() => setShowLoading(true), LOADING_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  if (!everShown) return null;
  return <ProgressDialog visible={showLoading} text={t`Chargement ...`} />;
}

export default LoadingIndicator;
