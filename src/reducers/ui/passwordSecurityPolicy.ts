import type { UnknownAction } from 'redux';

import type { PasswordSecurityPolicy } from '../../api/account';
import { receivedPasswordSecurityPolicy } from '../actionTypes';

// The portal's last answer; sign-out keeps it, as it belongs to the site, not the guest.
export default function passwordSecurityPolicyReducer(
  state: PasswordSecurityPolicy | null = null,
  action: UnknownAction,
): PasswordSecurityPolicy | null {
  if (receivedPasswordSecurityPolicy.match(action)) return action.payload ?? null;
  return state;
}
