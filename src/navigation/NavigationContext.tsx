import { createContext, useContext } from 'react';

import type { RouteName, RouteParams, RouteParamsArgs } from './routeParams';
import type { NavigationAction, NavigationParams, NavigationRoute } from './types';

/**
 * A screen's parameters: `ScreenProps<'Receipt'>` takes the route's own entry of
 * `RouteParams` (never, for a route without parameters); `ScreenProps<{ receiptId:
 * string }>` takes the given record, each field possibly missing.
 */
export type ScreenParams<P extends RouteName | object> = P extends RouteName
  ? NonNullable<RouteParams[P]>
  : Partial<P>;

// What a screen gets to move around; every call dispatches a navigation action.
export interface ScreenNavigation<P = NavigationParams> {
  dispatch(action: NavigationAction): void;
  navigate<N extends RouteName>(routeName: N, ...params: RouteParamsArgs<N>): void;
  // Goes back from this screen; does nothing once the screen has left the stack.
  goBack(): void;
  // Merges parameters into this screen's route.
  setParams(params: Partial<P>): void;
  openDrawer(): void;
  closeDrawer(): void;
}

/** A route as its screen gets it, with the parameters `Params`. */
export type RouteWith<Params> = Omit<NavigationRoute, 'params'> & { params?: Params };

// Over the parameters' record itself, so that one screen's props compare with another's
// field by field, whichever of the two forms below named them.
interface ScreenPropsWith<Params> {
  navigation: ScreenNavigation<Params>;
  route: RouteWith<Params>;
}

export type ScreenRoute<P extends RouteName | object = NavigationParams> = RouteWith<
  ScreenParams<P>
>;

export type ScreenProps<P extends RouteName | object = NavigationParams> = ScreenPropsWith<
  ScreenParams<P>
>;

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

export function useRoute<P extends RouteName | object = NavigationParams>(): ScreenRoute<P> {
  return useScreen().route as ScreenRoute<P>;
}
