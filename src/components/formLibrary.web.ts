import { use } from 'react';

import { lazyLibrary } from '../navigation/lazyScreen';

// Three screens draw forms: imported by each, the library would sit in the chunk that the
// page loads at start. An import() of its own makes it a chunk that the first form fetches.
const loadFormLibrary = lazyLibrary(() => import('react-hook-form'));

/** The form library; the screen shows its loading view until the browser has fetched it. */
export function useFormLibrary(): typeof import('react-hook-form') {
  return use(loadFormLibrary());
}
