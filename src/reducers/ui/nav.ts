import type { UnknownAction } from 'redux';

import { appRouter, getInitialNavState, type NavState } from '../../navigation/appRouter';
import { isNavigationAction } from '../../navigation/types';

// The whole navigation state of the app; only navigation actions change it.
export default function nav(
  state: NavState = getInitialNavState(),
  action: UnknownAction,
): NavState {
  if (!isNavigationAction(action)) return state;
  return appRouter.getStateForAction(action, state) ?? state;
}
