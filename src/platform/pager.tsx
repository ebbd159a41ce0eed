/*
 * Shows the pages in a native swipe pager and keeps it in step with `index` in both directions: a
 * changed prop moves the pager, and a page selected there is reported through `onIndexChange`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

export function Pager({ pages, index, onIndexChange, style }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);
  return (
    <PagerView
      ref={pager}
      style={[{ flex: 1 }, style]}
      initialPage={index}
      onPageSelected={({ nativeEvent }) => {
        // Recorded before the parent hears of it: when a swipe to page 2 comes back as `index` 2,
        // the effect finds them equal and skips `setPage`.
        shown.current = nativeEvent.position;
        onIndexChange(nativeEvent.position);
      }}
    >
      {pages.map((page, i) => (
        <PagerPage key={i}>{page}</PagerPage>
      ))}
    </PagerView>
  );
}

function PagerPage({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export default Pager;
