/*
 * Shows one message picked from the store by the id in the route. When the store lacks it, the
 * screen fetches the messages and stays blank until that attempt ends, then shows either the
 * message or a "not found" notice. An unread message is marked read after a short stay in front.
 * Both effects hang on the record found in the store, so a change there drives the screen again.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getMessages, markAsRead } from '../../actions/messages';
import { Button, Centered, theme } from '../../components';
import { MessageIcon } from '../../components/MessageIcon';
import { navigateBack } from '../../navigation/actions';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { useIsScreenShown } from '../../navigation/screenShown';
import { headingProps } from '../../platform/heading';
import type { PersonalizedMessage } from '../../reducers/ui/messages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { sameId } from '../../utils/ids';
import { MessagePager } from './MessagePager';
import { MessageText } from './MessageText';

export const MARK_AS_READ_DELAY_MS = 500;

function MessageNotFound() {
  const dispatch = useAppDispatch();
  return (
    <Centered>
      <MaterialCommunityIcons
        name="emoticon-sad-outline"
        size={40}
        color={theme.palette.gray.main}
      />
      <Text style={styles.notFound}>{t`Ce message n'existe plus.`}</Text>
      <Button big title={t`Retour`} onPress={() => dispatch(navigateBack())} />
    </Centered>
  );
}

/**
 * The title is bold while the store's record is unread, so it turns normal once that record is
 * replaced by a read one.
 */
function MessageHeader({ message }: { message: PersonalizedMessage }) {
  return (
    <View style={styles.header}>
      <MessageIcon item={message} size={25} />
      <Text style={[styles.title, !message.read && styles.unread]} {...headingProps(2)}>
        {message.title}
      </Text>
    </View>
  );
}

// Half a second in front marks an unread message read; leaving earlier, or a new copy
// of the record, cancels it (a new copy still unread starts again).
function useMarkAsRead(message: PersonalizedMessage | undefined, shown: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Without these guards a read message would be sent again, and a screen that is not in front
    // would count as reading.
    if (!message || message.read || !shown) return undefined;
    const timer = setTimeout(() => void dispatch(markAsRead(message)), MARK_AS_READ_DELAY_MS);
    // Leaving after 300 ms clears the timer; coming back starts a full 500 ms, not the remaining
    // 200.
    return () => clearTimeout(timer);
  }, [dispatch, message, shown]);
}

// A message the list does not hold is fetched once; it stays "not found" after that.
function useFetchWhenMissing(missing: boolean): boolean {
  const dispatch = useAppDispatch();
  // Starts false so that the caller can tell "still looking" from "looked and not found"; nothing
  // sets it back to false.
  const [tried, setTried] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    // A message already in the store needs no request, so `tried` stays false in that case.
    if (!missing) return;
    void dispatch(getMessages()).then(() => {
      if (mounted.current) setTried(true);
    });
  }, [dispatch, missing]);
  return tried;
}

export default function MessageScreen({ route }: ScreenProps<'Message'>) {
  const messageId = route.params?.messageId;
  // `find` returns the stored object itself, not a copy, so the effect that depends on `message`
  // restarts only when the store holds another object.
  const message = useAppSelector((state) =>
    state.ui.messages.find((candidate) => sameId(candidate.messageId, messageId)),
  );
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const tried = useFetchWhenMissing(!message);
  useMarkAsRead(message, useIsScreenShown());

  if (!message) return tried ? <MessageNotFound /> : null;
  return (
    <View style={styles.screen}>
      <MessageHeader message={message} />
      <ScrollView style={styles.body}>
        <MessageText text={message.text} />
      </ScrollView>
      <MessagePager messageId={message.messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { marginLeft: 12, fontSize: 18, color: theme.palette.primary.main, flexShrink: 1 },
  unread: { fontWeight: 'bold' },
  body: { flex: 1 },
  notFound: { marginTop: 8, fontSize: 15, color: theme.palette.gray.dark },
});
