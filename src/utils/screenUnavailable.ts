/**
 * Raised while drawing a screen opened without the state it needs (a reload not yet
 * saved, no portal, no account). It is no crash: the screen's own boundary shows
 * the message with a way home, and nothing marks the run as crashed.
 */
export class ScreenUnavailable extends Error {
  override name = 'ScreenUnavailable';
}

export function screenUnavailable(message: string): ScreenUnavailable {
  return new ScreenUnavailable(message);
}

export const isScreenUnavailable = (error: unknown): error is ScreenUnavailable =>
  error instanceof ScreenUnavailable;
