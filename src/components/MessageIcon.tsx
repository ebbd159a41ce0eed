/*
 * Picks the envelope icon and its colour from the two flags of a message.
 */
import { MaterialCommunityIcons } from './icons';

import type { PersonalizedMessage } from '../reducers/ui/messages';
import { theme } from './theme';

type Props = { item: Pick<PersonalizedMessage, 'read' | 'important'>; size?: number };

/**
 * Read is tested first, so a message both read and important gives email-open.
 */
export function messageGlyph({ read, important }: Props['item']) {
  if (read) return 'email-open' as const;
  return important ? ('email-alert' as const) : ('email' as const);
}

/** Open once read; an alert, in the warning colour, while important and unread. */
export function MessageIcon({ item, size = 15 }: Props) {
  // Follows the same rule as the glyph, so colour and shape change together.
  const alerting = item.important && !item.read;
  return (
    <MaterialCommunityIcons
      name={messageGlyph(item)}
      size={size}
      color={alerting ? theme.palette.warning.main : theme.palette.gray.dark}
    />
  );
}

export default MessageIcon;
