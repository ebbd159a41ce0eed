import type { UnknownAction } from 'redux';

import { receivedPreOrderImage } from '../receiptActionTypes';

// Nothing dispatches its action yet: the tray photos go through the file cache.
export default function preOrderImage(state: unknown = null, action: UnknownAction): unknown {
  return receivedPreOrderImage.match(action) ? action.payload : state;
}
