import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { symbolPath, type AztecSymbol } from './aztec';

/** An Aztec symbol drawn black on white, `side` units wide and high. */
export function AztecSvg({ symbol, side }: { symbol: AztecSymbol; side: number }) {
  const path = useMemo(() => symbolPath(symbol), [symbol]);
  return (
    <Svg
      width={side}
      height={side}
      viewBox={`0 0 ${symbol.size} ${symbol.size}`}
      accessibilityRole="image"
    >
      <Rect width={symbol.size} height={symbol.size} fill="#ffffff" />
      <Path d={path} fill="#000000" />
    </Svg>
  );
}
