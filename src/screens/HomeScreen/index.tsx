import { useEffect } from 'react';

import { getAccount } from '../../actions/account';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Placeholder from '../Placeholder';

// Until the receipt history is built, the home screen only loads the account
// (which the drawer shows) and stands in with its route name.
export default function HomeScreen(props: ScreenProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.requests.account.getAccount.status);

  useEffect(() => {
    if (status === 'not_started') void dispatch(getAccount());
  }, [dispatch, status]);

  return <Placeholder {...props} />;
}
