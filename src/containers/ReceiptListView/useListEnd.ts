import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { endAsksAgain, type ScrollMetrics } from './listEnd';

type Watch = {
  /** The rows' length as drawn: the list measures itself again only when it changes. */
  rowsLength: number;
  oldestHeld: string | undefined;
  listLoading: boolean;
  /** An older page is loading, whoever asked for it. */
  olderLoading: boolean;
  onEnd: () => void;
};

/**
 * The list tells its end once per length, and only once its last rows are drawn, which
 * lags behind quick scrolls. An end reached while a page loads, a page that adds no row,
 * a scroll that stops at the end, or a list that does not fill its space is looked at
 * again here: the handlers go to the list, and a page that ends is followed by a look.
 */
export function useListEnd({ rowsLength, oldestHeld, listLoading, olderLoading, onEnd }: Watch) {
  const metrics = useRef<ScrollMetrics | null>(null);
  const measuredFor = useRef<number | null>(null);
  const askedBefore = useRef<string | undefined>(undefined);
  const current = useRef({ rowsLength, oldestHeld, listLoading });
  current.current = { rowsLength, oldestHeld, listLoading };

  const lookAtEnd = useCallback(() => {
    const now = current.current;
    if (now.listLoading) return;
    const asks = endAsksAgain({
      metrics: metrics.current,
      measuredCurrent: measuredFor.current === now.rowsLength,
      oldestHeld: now.oldestHeld,
      oldestAskedBefore: askedBefore.current,
    });
    if (!asks) return;
    askedBefore.current = now.oldestHeld;
    onEnd();
  }, [onEnd]);

  // Whoever asked for an older page (the list's own end, the footer's retry, this watch),
  // the page before the same oldest receipt is not asked for again by this watch.
  useEffect(() => {
    if (olderLoading) askedBefore.current = current.current.oldestHeld;
  }, [olderLoading]);

  useEffect(() => {
    if (!listLoading) lookAtEnd();
  }, [listLoading, rowsLength, lookAtEnd]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      measuredFor.current = current.current.rowsLength;
      lookAtEnd();
    },
    [lookAtEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const visible = event.nativeEvent.layout.height;
      metrics.current = { offset: 0, content: 0, ...metrics.current, visible };
      lookAtEnd();
    },
    [lookAtEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { offset: 0, visible: 0, ...metrics.current, content: height };
      measuredFor.current = current.current.rowsLength;
      lookAtEnd();
    },
    [lookAtEnd],
  );
  return { onScroll, onLayout, onContentSizeChange };
}
