import { type CardEmulation, createRecordingCardEmulation } from './nfcModuleTypes';

export type { CardEmulation } from './nfcModuleTypes';

// Inert in the browser: no card emulation, the hand-offs are only recorded.
export const cardEmulation: CardEmulation | null = createRecordingCardEmulation();
