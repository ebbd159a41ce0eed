/*
 * Nests the app's routers, a switch over the sign-in stack and a drawer that wraps the signed-in
 * stack, and takes the starting state from that root, so the nesting chosen here also decides
 * which steps `historyDepth` counts when it replays Back on `appRouter`.
 */
import {
  AUTHENTICATED_ROUTE,
  AUTHENTICATED_STACK_ROUTE,
  AUTHENTICATION_ROUTE,
  SIGN_IN_ROUTES,
  SIGNED_IN_ROUTES,
} from './routeNames';
import { createDrawerRouter, createStackRouter, createSwitchRouter } from './routers';
import type { NavigatorRoute } from './types';

export const authenticationRouter = createStackRouter(SIGN_IN_ROUTES);
export const authenticatedStackRouter = createStackRouter(SIGNED_IN_ROUTES);
export const authenticatedRouter = createDrawerRouter(
  AUTHENTICATED_STACK_ROUTE,
  authenticatedStackRouter,
);

// The root switch; its first area is where every start begins.
export const appRouter = createSwitchRouter({
  [AUTHENTICATION_ROUTE]: authenticationRouter,
  [AUTHENTICATED_ROUTE]: authenticatedRouter,
});

export type NavState = NavigatorRoute;

export function getInitialNavState(): NavState {
  return appRouter.getInitialState('AppNavigator', 'root');
}
