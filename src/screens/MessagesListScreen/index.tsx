/*
 * Fetches the messages on mount and on each new-messages push, then picks what to show from the
 * request's status and the messages held. Nothing is drawn below the banner before the first
 * request starts. A failure takes over the screen only when no message is held; otherwise the list
 * stays, with its refresh indicator on while a request runs.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMessages } from '../../actions/messages';
import { ConnectionStatusBanner, theme } from '../../components';
import { ReadFailure } from '../../components/ReadFailure';
import { handlers, useNotifications } from '../../Contexts/NotificationsContext';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MessagesList } from './MessagesList';

export default function MessagesListScreen(_props: ScreenProps<'MessagesList'>) {
  const dispatch = useAppDispatch();
  const { on } = useNotifications();
  const { status, error } = useAppSelector((state) => state.requests.messages.getMessages);
  // A failed read is not "no message": the list says so only when nothing is held.
  const failedEmpty = useAppSelector(
    (state) => status === 'failure' && state.ui.messages.length === 0,
  );

  // The function returned by `on` becomes the effect's cleanup, so the subscription ends on
  // unmount and is not doubled if `on` changes.
  useEffect(() => {
    void dispatch(getMessages());
    return on(handlers.newMessages, () => void dispatch(getMessages()));
  }, [dispatch, on]);

  return (
    <View style={styles.screen}>
      <ConnectionStatusBanner />
      {status === 'not_started' ? null : failedEmpty ? (
        <ReadFailure error={error} onRetry={() => dispatch(getMessages())} />
      ) : (
        <MessagesList refreshing={status === 'started'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
});
