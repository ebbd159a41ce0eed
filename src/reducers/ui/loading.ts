import type { UnknownAction } from 'redux';

// Follows the deferred actions: on while one is pending, off when it settles.
export default function loading(state: boolean = false, action: UnknownAction): boolean {
  const { type } = action;
  if (type.endsWith('_PENDING')) return true;
  if (type.endsWith('_FULFILLED') || type.endsWith('_REJECTED')) return false;
  return state;
}
