import { useEffect } from 'react';

import { preloadSignInScreens, signInScreens } from './screens';
import StackView from './StackView';
import type { NavigatorRoute } from './types';

const PRELOAD_DELAY_MS = 100;

// The sign-in stack: its screens draw their own titles, so it shows no header.
export default function AuthenticationNavigator({ state }: { state: NavigatorRoute }) {
  // After the first screen is drawn: the next one then shows without a loading view.
  useEffect(() => {
    const timer = setTimeout(preloadSignInScreens, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <StackView state={state} screens={signInScreens} withHeaders={false} />;
}
