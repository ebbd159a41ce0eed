import { lazy, Suspense } from 'react';

import type { AztecSymbol } from './aztec';
import { loadAztec } from './loadAztec';

const Drawing = lazy(() => loadAztec().then(({ AztecSvg }) => ({ default: AztecSvg })));

/** An Aztec symbol drawn black on white, `side` units wide and high. */
export function AztecCode(props: { symbol: AztecSymbol; side: number }) {
  // The drawing came with the encoder that made the symbol: nothing is left to wait for.
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
