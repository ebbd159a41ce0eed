import type { UnknownAction } from 'redux';

// Starts at its initial value; its own feature gives it its actions.
export default function nfcCard(state: unknown = null, _action: UnknownAction): unknown {
  return state;
}
