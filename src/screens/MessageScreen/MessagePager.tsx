/*
 * Draws the bar that moves between messages and tells the position of the shown one. The
 * neighbours come from the order of the list in the store, and a press dispatches a navigation to
 * the neighbour's id.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components';
import { navigateToMessage } from '../../navigation/actions';
import type { PersonalizedMessage } from '../../reducers/ui/messages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sameId } from '../../utils/ids';
import { t } from '../../translations';

/**
 * Width of a button, and also the margin that replaces a missing one; the two must stay equal for
 * the position to remain centred.
 */
const BUTTON = 50;

function PagerButton({
  glyph,
  message,
}: {
  /**
   * The glyph also decides the accessibility label, so the icon and the spoken direction cannot
   * disagree.
   */
  glyph: 'chevron-left' | 'chevron-right';
  message: PersonalizedMessage;
}) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph === 'chevron-left' ? t`Message précédent` : t`Message suivant`}
      style={styles.button}
      onPress={() => dispatch(navigateToMessage({ messageId: message.messageId }))}
    >
      <MaterialCommunityIcons name={glyph} size={30} color={theme.palette.gray.light} />
    </Pressable>
  );
}

/** Previous and next message of the list, and where the shown one stands in it. */
export function MessagePager({ messageId }: { messageId: string | number }) {
  const messages = useAppSelector((state) => state.ui.messages);
  if (messages.length === 0) return null;
  // Compared with sameId because the id may be text or a number, as when a push opens the message.
  const index = messages.findIndex((message) => sameId(message.messageId, messageId));
  const previous = index > 0 ? messages[index - 1] : undefined;
  // The lower bound matters when the message is not in the list: index is then -1, and index + 1
  // would offer the first message as the next one.
  const next = index >= 0 && index < messages.length - 1 ? messages[index + 1] : undefined;
  return (
    <View style={styles.bar}>
      {previous ? <PagerButton glyph="chevron-left" message={previous} /> : null}
      <Text
        style={[styles.position, !previous && styles.alone.left, !next && styles.alone.right]}
      >{`${index + 1}/${messages.length}`}</Text>
      {next ? <PagerButton glyph="chevron-right" message={next} /> : null}
    </View>
  );
}

/**
 * The margins sit in a nested group, which a single StyleSheet.create call does not take, hence
 * the merge of two sheets.
 */
const styles = {
  ...StyleSheet.create({
    bar: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.primary.main,
    },
    button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
    position: { flex: 1, textAlign: 'center', fontSize: 18, color: theme.palette.text.light },
  }),
  // A missing button's place is kept, so that the position stays centred.
  alone: StyleSheet.create({ left: { marginLeft: BUTTON }, right: { marginRight: BUTTON } }),
};

export default MessagePager;
