import type { UnknownAction } from 'redux';

import { PreOrderActionTypes } from '../receiptActionTypes';

// Nothing dispatches its action yet: the tray photos go through the file cache.
export default function preOrderImage(
  state: unknown = null,
  action: UnknownAction & { payload?: unknown },
): unknown {
  return action.type === PreOrderActionTypes.RECEIVED_PRE_ORDER_IMAGE ? action.payload : state;
}
