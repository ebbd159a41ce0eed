import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useAppStore } from '../store/hooks';
import { back } from './navigationActions';
import { shouldCloseApp } from './shouldCloseApp';

export { shouldCloseApp };

// Android's hardware back: closes the drawer or goes back one screen, else lets the app close.
export default function BackButtonHandler() {
  const store = useAppStore();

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
