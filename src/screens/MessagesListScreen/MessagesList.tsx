/*
 * Draws the messages held in the store as a scrolling list, or a notice when there are none and no
 * fetch is running. The parent passes `refreshing`, while the list itself dispatches the fetch
 * when the user refreshes. Web gets a refresh button above the list in addition to the
 * pull-to-refresh control.
 */
import { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { getMessages } from '../../actions/messages';
import { ListRow, ITEM_HEIGHT } from '../../components/ListRow';
import RefreshButton from '../../components/RefreshButton';
import { ListSeparator, SEPARATOR_HEIGHT } from '../../components/ListSeparator';
import { MessageIcon } from '../../components/MessageIcon';
import { navigateToMessage } from '../../navigation/actions';
import type { PersonalizedMessage } from '../../reducers/ui/messages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NoMessage } from './NoMessage';

/**
 * FlatList keys are strings, so the id is converted.
 */
const keyOf = (message: PersonalizedMessage) => String(message.messageId);

/**
 * Lets FlatList place rows without measuring them: row 3 starts below three rows and three
 * separators. The rows and separators must really have these two heights, or scrolling lands in
 * the wrong place.
 */
const layoutOf = (_data: ArrayLike<PersonalizedMessage> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: (ITEM_HEIGHT + SEPARATOR_HEIGHT) * index,
  index,
});

export function MessagesList({ refreshing }: { refreshing: boolean }) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.ui.messages);
  // Kept stable so that `renderItem` is stable too, and a refresh alone does not hand FlatList a
  // new row renderer.
  const open = useCallback(
    ({ messageId }: PersonalizedMessage) => dispatch(navigateToMessage({ messageId })),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: PersonalizedMessage }) => (
      <ListRow
        item={item}
        icon={MessageIcon}
        label={item.title}
        labelStyle={!item.read && styles.unread}
        subLabel={item.text}
        onPress={open}
      />
    ),
    [open],
  );

  // An empty list stays mounted during a fetch so that its refresh indicator can show. This return
  // has to come after the hooks.
  if (messages.length === 0 && !refreshing) return <NoMessage />;
  const refresh = () => void dispatch(getMessages());
  return (
    <View style={styles.list}>
      {Platform.OS === 'web' ? <RefreshButton refreshing={refreshing} onRefresh={refresh} /> : null}
      <FlatList
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={ListSeparator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, unread: { fontWeight: 'bold' } });

export default MessagesList;
