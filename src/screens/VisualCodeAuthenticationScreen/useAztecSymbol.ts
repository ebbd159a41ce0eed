import { useEffect, useState } from 'react';

import type { AztecSymbol } from './aztec';

type Encoder = typeof import('./aztecEncoder');

// One import() for every screen that draws a code: the browser build then fetches the
// encoder as a chunk of its own, when the first code is drawn, instead of at start.
let encoder: Promise<Encoder> | undefined;
const loadEncoder = (): Promise<Encoder> => (encoder ??= import('./aztecEncoder'));

/**
 * The Aztec symbol of `text`: undefined while the encoder loads (or without a text),
 * null when the text is more than an Aztec code can hold.
 */
export function useAztecSymbol(text: string | undefined): AztecSymbol | null | undefined {
  const [drawn, setDrawn] = useState<{ text: string; symbol: AztecSymbol | null }>();
  useEffect(() => {
    if (text === undefined) return undefined;
    let current = true;
    void loadEncoder().then(({ aztecSymbol }) => {
      if (current) setDrawn({ text, symbol: aztecSymbol(text) });
    });
    return () => {
      current = false;
    };
  }, [text]);
  return text !== undefined && drawn?.text === text ? drawn.symbol : undefined;
}
