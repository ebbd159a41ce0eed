type AztecChunk = typeof import('./aztecChunk');

// One import() for every screen that draws a code: the browser build then fetches the
// encoder and the drawing as a chunk of their own, when the first code is drawn.
let chunk: Promise<AztecChunk> | undefined;
export const loadAztec = (): Promise<AztecChunk> => (chunk ??= import('./aztecChunk'));
