import { createPersistTransforms } from './transforms';

/** The transforms of the saved state. */
export const persistTransforms = createPersistTransforms();
