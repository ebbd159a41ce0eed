import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getPasswordSecurityPolicy, setPassword } from '../../../actions/account';
import { snackNotify } from '../../../actions/feedback';
import { portalErrorMessage } from '../../../actions/optimisticAction';
import { theme } from '../../../components';
import { RequestStatus } from '../../../reducers/requestReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { PasswordChangeForm } from './PasswordChangeForm';

export default function PasswordChangeScreen() {
  const dispatch = useAppDispatch();
  const policy = useAppSelector((state) => state.ui.passwordSecurityPolicy);
  const loaded = useAppSelector(
    (state) => state.requests.account.getPasswordSecurityPolicy.status === RequestStatus.SUCCESS,
  );
  const username = useAppSelector((state) => state.account?.username);
  const hasAccount = useAppSelector((state) => state.account !== null);
  // A change signs the guest out, which empties the account while this screen
  // is leaving: only a screen opened without an account is an error.
  const hadAccount = useRef(hasAccount);
  if (hasAccount) hadAccount.current = true;
  if (!hadAccount.current) throw new Error(t`Compte non défini.`);

  useEffect(() => {
    void dispatch(getPasswordSecurityPolicy());
  }, [dispatch]);

  const submit = useCallback(
    async (passwords: { current: string; newPassword: string }) => {
      try {
        await dispatch(setPassword(passwords));
      } catch (error) {
        const message = portalErrorMessage(error);
        if (message) dispatch(snackNotify({ message, type: 'error' }));
      }
    },
    [dispatch],
  );

  if (!hasAccount || (policy === null && !loaded)) return null;
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <PasswordChangeForm passwordSecurityPolicy={policy} username={username} onSubmit={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
});
