import { useCallback, useEffect, useState } from 'react';

import type { AztecSymbol } from './aztec';
import { loadAztec } from './loadAztec';

export type AztecDrawing = {
  /** Undefined while the encoder loads (or without a text), null when the text is more than an Aztec code can hold. */
  symbol: AztecSymbol | null | undefined;
  /** The encoder could not be fetched (the browser offline). */
  failed: boolean;
  /** Fetches the encoder again after a failure. */
  retry: () => void;
};

/** The Aztec symbol of `text`, once the encoder has loaded. */
export function useAztecSymbol(text: string | undefined): AztecDrawing {
  const [drawn, setDrawn] = useState<{ text: string; symbol: AztecSymbol | null }>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (text === undefined) return undefined;
    let current = true;
    loadAztec().then(
      ({ aztecSymbol }) => {
        if (current) setDrawn({ text, symbol: aztecSymbol(text) });
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [text, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const symbol = text !== undefined && drawn?.text === text ? drawn.symbol : undefined;
  return { symbol, failed: failed && symbol === undefined, retry };
}
