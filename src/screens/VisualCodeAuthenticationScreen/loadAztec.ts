type AztecChunk = typeof import('./aztecChunk');

// One import() for every screen that draws a code: the browser build then fetches the
// encoder and the drawing as a chunk of their own, when the first code is drawn. A fetch
// that failed (the browser offline) is tried again at the next call.
let chunk: Promise<AztecChunk> | undefined;
export const loadAztec = (): Promise<AztecChunk> =>
  (chunk ??= import('./aztecChunk').catch((error: unknown) => {
    chunk = undefined;
    throw error;
  }));
