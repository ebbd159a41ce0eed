import type { ComponentType } from 'react';

import type { ScreenProps } from './NavigationContext';
import type { RouteName, RouteParams } from './routeParams';
import type { NavigationParams, NavigationRoute } from './types';

// The registry's shapes, apart from the registry itself, so that drawing a stack
// does not load every screen of the app.

/** A route's parameters as its header sees them: any of them may be missing. */
export type HeaderParams<N extends RouteName> = Partial<NonNullable<RouteParams[N]>>;

export type ScreenOptions<N extends RouteName = RouteName> = {
  // false: the screen draws no header at all.
  header?: boolean;
  // Computed at every render, so that the text follows the language and the parameters.
  title?: (params: HeaderParams<N>) => string | null;
  // Read out, not shown, as the screen's heading while it has no title.
  hiddenTitle?: () => string;
  // Drawn in place of the back arrow.
  headerLeft?: ComponentType;
};

// Screens get their route and its parameters as props, `{ navigation, route }`
// (`route.params`); views nested inside a screen read the same through
// `useRoute()` and `useNavigation()` of NavigationContext.
export type ScreenEntry<N extends RouteName = RouteName> = {
  component: ComponentType<ScreenProps<N>>;
  options: ScreenOptions<N>;
};

/** The screens of a stack, each entry typed by its own route's parameters. */
export type ScreenRegistry<N extends RouteName> = { readonly [K in N]: ScreenEntry<K> };

/** A screen as the stack draws it, whatever its route. */
export type StackEntry = {
  component: ComponentType<ScreenProps>;
  options: {
    header?: boolean;
    title?: (params: NavigationParams) => string | null;
    hiddenTitle?: () => string;
    headerLeft?: ComponentType;
  };
};

/**
 * The entry of a route of the stack. The routers put under each route name only the
 * parameters `navigate` checked for it, so the entry may take them as its own.
 */
export function stackEntry<N extends RouteName>(
  screens: ScreenRegistry<N>,
  route: NavigationRoute,
): StackEntry | undefined {
  const entry: ScreenEntry | undefined = (screens as Partial<Record<RouteName, ScreenEntry>>)[
    route.routeName
  ];
  return entry as StackEntry | undefined;
}

export const noHeader = { header: false } as const;
export const titled = (title: () => string) => ({ title });
