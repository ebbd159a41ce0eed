import type { UnknownAction } from 'redux';

import type { ServiceCategory } from '../../api/categories';

// Kept across sign-out: the next guest of the site sees the same services.
export default function categories(
  state: ServiceCategory[] = [],
  action: UnknownAction & { payload?: unknown },
): ServiceCategory[] {
  return action.type === 'RECEIVED_CATEGORIES' ? (action.payload as ServiceCategory[]) : state;
}
