import { useEffect, useState } from 'react';

import { ProgressDialog } from '../components/ProgressDialog';
import { useAppSelector } from '../store/hooks';
import { t } from '../translations';

// A step that ends within this delay shows no dialog at all.
export const LOADING_DIALOG_DELAY_MS = 500;

export function LoadingIndicator() {
  const loading = useAppSelector((state) => state.ui.loading);
  const [showLoading, setShowLoading] = useState(false);

  useEffect(() => {
    if (!loading) {
      setShowLoading(false);
      return;
    }
    const timer = setTimeout(() => setShowLoading(true), LOADING_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  return <ProgressDialog visible={showLoading} text={t`Chargement ...`} />;
}

export default LoadingIndicator;
