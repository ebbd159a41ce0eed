import type { UnknownAction } from 'redux';

import type { Service, ServiceCategory } from '../../api/services';
import { payloadAction } from '../actionCreator';

export type { Service, ServiceCategory };

export const RECEIVED_CATEGORIES = 'RECEIVED_CATEGORIES';
export const receivedCategories = payloadAction<ServiceCategory[]>()(RECEIVED_CATEGORIES);

// Each answer replaces the list; the sign-out leaves it for the next fetch to replace.
export default function categories(
  state: ServiceCategory[] = [],
  action: UnknownAction,
): ServiceCategory[] {
  return receivedCategories.match(action) ? action.payload : state;
}
