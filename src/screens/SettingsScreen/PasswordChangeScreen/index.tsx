/*
 * Reads the password policy on mount, then shows the form that changes the password. The policy
 * and the status of its read come from the store, while `submit` dispatches the change and turns a
 * failure into a notification. The screen needs an account when it opens, but accepts losing it
 * later.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getPasswordSecurityPolicy, setPassword } from '../../../actions/account';
import { snackNotify } from '../../../actions/feedback';
import { portalErrorMessage } from '../../../actions/settingSave';
import { Loading, theme } from '../../../components';
import { ReadFailure } from '../../../components/ReadFailure';
import { readFailureText } from '../../../components/failedReadText';
import { RequestStatus } from '../../../reducers/requestReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { PasswordChangeForm } from './PasswordChangeForm';
import { screenUnavailable } from '../../../utils/screenUnavailable';

export default function PasswordChangeScreen() {
  const dispatch = useAppDispatch();
  const policy = useAppSelector((state) => state.ui.passwordSecurityPolicy);
  const { status, error } = useAppSelector(
    (state) => state.requests.account.getPasswordSecurityPolicy,
  );
  // Kept apart from `policy` because a read may succeed and leave the policy null; the form is
  // then drawn without one.
  const loaded = status === RequestStatus.SUCCESS;
  const username = useAppSelector((state) => state.account?.username);
  const hasAccount = useAppSelector((state) => state.account !== null);
  // A change signs the guest out, which empties the account while this screen
  // is leaving: only a screen opened without an account is an error.
  const hadAccount = useRef(hasAccount);
  // Written during the render, so it is already set when a later render finds the account gone. It
  // is not put back to false while the screen is mounted.
  if (hasAccount) hadAccount.current = true;
  if (!hadAccount.current) throw screenUnavailable(t`Compte non défini.`);

  const loadPolicy = useCallback(() => dispatch(getPasswordSecurityPolicy()), [dispatch]);
  // `loadPolicy` keeps its identity as long as `dispatch` does, so this runs on mount and not at
  // each render. The failure view uses the same function to retry.
  useEffect(() => {
    void loadPolicy();
  }, [loadPolicy]);

  const submit = useCallback(
    async (passwords: { current: string; newPassword: string }) => {
      try {
        // Awaited so that a rejected change lands in the `catch`; the form's promise then resolves
        // after a refusal too.
        await dispatch(setPassword(passwords));
      } catch (error) {
        // Without a message of the portal's, the guest still learns that nothing changed.
        const message = portalErrorMessage(error) ?? readFailureText(error);
        dispatch(snackNotify({ message, type: 'error' }));
      }
    },
    [dispatch],
  );

  // Placed after the hooks: React needs the same hooks at each render, including the one where the
  // account disappears.
  if (!hasAccount) return null;
  // A policy already in the store is used at once, even while a new read runs or after it fails.
  if (policy === null && !loaded) {
    return status === RequestStatus.FAILURE ? (
      <ReadFailure error={error} onRetry={loadPolicy} />
    ) : (
      <Loading />
    );
  }
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <PasswordChangeForm passwordSecurityPolicy={policy} username={username} onSubmit={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
});
