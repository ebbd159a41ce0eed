import type { UnknownAction } from 'redux';

export type ConnectionAvailability = { internet: boolean; portal: boolean };

// Starts at its initial value; its own feature gives it its actions.
export default function connectionAvailability(
  state: ConnectionAvailability = { internet: true, portal: true },
  _action: UnknownAction,
): ConnectionAvailability {
  return state;
}
