import { cardEmulation } from '../platform/nfcModule';
import { createPersistTransforms } from './transforms';

/** The transforms of the saved state, with this phone's card emulation. */
export const persistTransforms = createPersistTransforms(cardEmulation);
