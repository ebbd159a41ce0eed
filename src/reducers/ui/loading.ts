import type { UnknownAction } from 'redux';

// Starts at its initial value; its own feature gives it its actions.
export default function loading(state: boolean = false, _action: UnknownAction): boolean {
  return state;
}
