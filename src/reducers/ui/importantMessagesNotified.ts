import type { UnknownAction } from 'redux';

// Starts at its initial value; its own feature gives it its actions.
export default function importantMessagesNotified(
  state: string[] = [],
  _action: UnknownAction,
): string[] {
  return state;
}
