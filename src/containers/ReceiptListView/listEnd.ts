/** What the list last measured: where it is scrolled, how much shows, how long it is. */
export type ScrollMetrics = { offset: number; visible: number; content: number };

// As the list's own end test: within half a visible length of its end.
const END_THRESHOLD = 0.5;

/** The guest is at the end of the list, or the list does not fill its space. */
export function atListEnd({ offset, visible, content }: ScrollMetrics): boolean {
  if (visible <= 0) return false;
  return content - visible - offset < visible * END_THRESHOLD;
}

/**
 * Whether the end, as measured now, asks for the next page by itself. The list tells
 * its end once per length: an end reached while a page was loading, or a page that
 * brought no new row, would otherwise be told no more. A page that left the oldest
 * receipt where it was is not asked for again this way, so a portal that keeps
 * answering the same page cannot keep the list asking.
 */
export function endAsksAgain({
  metrics,
  measuredCurrent,
  oldestHeld,
  oldestAskedBefore,
}: {
  metrics: ScrollMetrics | null;
  /** The measure was taken on the rows now held. */
  measuredCurrent: boolean;
  oldestHeld: string | undefined;
  /** The oldest receipt held when the last page was asked for this way. */
  oldestAskedBefore: string | undefined;
}): boolean {
  if (!metrics || !measuredCurrent || oldestHeld === undefined) return false;
  if (oldestHeld === oldestAskedBefore) return false;
  return atListEnd(metrics);
}
