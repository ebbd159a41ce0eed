import { useContext } from 'react';

import { useAppSelector } from '../store/hooks';
import { ScreenContext } from './NavigationContext';
import { getActiveRoute } from './selectors';

/**
 * True while the screen around the caller is the one shown. Stacks keep the screens
 * under the top one mounted: what must run only in front (a camera, a timer, the
 * brightness) asks this.
 */
export function useIsFocused(): boolean {
  const key = useContext(ScreenContext)?.route.key;
  return useAppSelector((state) => key !== undefined && getActiveRoute(state.ui.nav)?.key === key);
}
