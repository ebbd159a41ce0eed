import { View } from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

// The browser has no swipe pager: the page of the chosen tab is shown alone.
export function Pager({ pages, index, style }: PagerProps) {
  return <View style={[{ flex: 1 }, style]}>{pages[index] ?? null}</View>;
}

export default Pager;
