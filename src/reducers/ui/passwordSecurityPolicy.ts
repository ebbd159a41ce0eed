import type { UnknownAction } from 'redux';

import type { PasswordSecurityPolicy } from '../../api/account';

export const RECEIVED_PASSWORD_SECURITY_POLICY = 'RECEIVED_PASSWORD_SECURITY_POLICY';

// The portal's last answer; sign-out keeps it, as it belongs to the site, not the guest.
export default function passwordSecurityPolicyReducer(
  state: PasswordSecurityPolicy | null = null,
  action: UnknownAction & { payload?: unknown },
): PasswordSecurityPolicy | null {
  if (action.type === RECEIVED_PASSWORD_SECURITY_POLICY) {
    return (action.payload ?? null) as PasswordSecurityPolicy | null;
  }
  return state;
}
