import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../store/types';
import { back } from './navigationActions';
import { shouldCloseApp } from './shouldCloseApp';

export { shouldCloseApp };

// Android's hardware back: closes the drawer or goes back one screen, else lets the app close.
export default function BackButtonHandler() {
  const store = useStore<RootState>();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (shouldCloseApp(store.getState().ui.nav)) return false;
      store.dispatch(back());
      return true;
    });
    return () => subscription.remove();
  }, [store]);

  return null;
}
