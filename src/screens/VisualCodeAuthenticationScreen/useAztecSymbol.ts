import { useEffect, useState } from 'react';

import type { AztecSymbol } from './aztec';
import { loadAztec } from './loadAztec';

/**
 * The Aztec symbol of `text`: undefined while the encoder loads (or without a text),
 * null when the text is more than an Aztec code can hold.
 */
export function useAztecSymbol(text: string | undefined): AztecSymbol | null | undefined {
  const [drawn, setDrawn] = useState<{ text: string; symbol: AztecSymbol | null }>();
  useEffect(() => {
    if (text === undefined) return undefined;
    let current = true;
    void loadAztec().then(({ aztecSymbol }) => {
      if (current) setDrawn({ text, symbol: aztecSymbol(text) });
    });
    return () => {
      current = false;
    };
  }, [text]);
  return text !== undefined && drawn?.text === text ? drawn.symbol : undefined;
}
