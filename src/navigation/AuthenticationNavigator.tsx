import { signInScreens } from './screens';
import StackView from './StackView';
import type { NavigatorRoute } from './types';

// The sign-in stack: its screens draw their own titles, so it shows no header.
export default function AuthenticationNavigator({ state }: { state: NavigatorRoute }) {
  return <StackView state={state} screens={signInScreens} withHeaders={false} />;
}
