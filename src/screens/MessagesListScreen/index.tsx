import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMessages } from '../../actions/messages';
import { ConnectionStatusBanner, theme } from '../../components';
import { handlers, useNotifications } from '../../Contexts/NotificationsContext';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MessagesList } from './MessagesList';

export default function MessagesListScreen(_props: ScreenProps<'MessagesList'>) {
  const dispatch = useAppDispatch();
  const { on } = useNotifications();
  const status = useAppSelector((state) => state.requests.messages.getMessages.status);

  useEffect(() => {
    void dispatch(getMessages());
    return on(handlers.newMessages, () => void dispatch(getMessages()));
  }, [dispatch, on]);

  return (
    <View style={styles.screen}>
      <ConnectionStatusBanner />
      {status === 'not_started' ? null : <MessagesList refreshing={status === 'started'} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
});
