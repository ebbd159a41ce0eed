import type { UnknownAction } from 'redux';

// Starts at its initial value; its own feature gives it its actions.
export default function nav(state: unknown = {}, _action: UnknownAction): unknown {
  return state;
}
