import { createContext, useContext } from 'react';

import type { NavigationAction, NavigationParams, NavigationRoute } from './types';

// What a screen gets to move around; every call dispatches a navigation action.
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  navigate(routeName: string, params?: NavigationParams): void;
  // Goes back from this screen; does nothing once the screen has left the stack.
  goBack(): void;
  // Merges parameters into this screen's route.
  setParams(params: NavigationParams): void;
  openDrawer(): void;
  closeDrawer(): void;
}

export interface ScreenProps<P extends NavigationParams = NavigationParams> {
  navigation: ScreenNavigation;
  route: NavigationRoute & { params?: Partial<P> };
}

export const ScreenContext = createContext<ScreenProps | null>(null);

function useScreen(): ScreenProps {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('Navigation hooks are only usable inside a screen');
  return screen;
}

// For views inside a screen; the screen itself gets the same through its props.
export function useNavigation(): ScreenNavigation {
  return useScreen().navigation;
}

export function useRoute<P extends NavigationParams = NavigationParams>(): ScreenProps<P>['route'] {
  return useScreen().route as ScreenProps<P>['route'];
}
