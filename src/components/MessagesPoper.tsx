import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { notifyImportantMessages } from '../actions/messages';
import { navigateToMessage, navigateToMessagesList } from '../navigation/actions';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { t } from '../translations';

const NONE: string[] = [];

/** The account's important unread messages not yet announced in this run, as text. */
export function importantMessagesToAnnounce(state: RootState): string[] {
  const importants = state.account?.messages?.importants;
  if (!importants) return NONE;
  const notified = state.ui.importantMessagesNotified;
  const ids = importants.map(String).filter((id) => !notified.includes(id));
  return ids.length > 0 ? ids : NONE;
}

/** Announces important unread messages once per run of the app; draws nothing. */
export function MessagesPoper() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(importantMessagesToAnnounce, shallowEqual);

  useEffect(() => {
    if (ids.length === 0) return;
    const later = { text: t`Plus tard`, style: 'cancel' as const };
    if (ids.length === 1) {
      showAlert(t`Nouveau message`, t`Vous avez un message important à lire.`, [
        later,
        {
          text: t`Afficher le message`,
          onPress: () => dispatch(navigateToMessage({ messageId: ids[0], stack: true })),
        },
      ]);
    } else {
      showAlert(t`Nouveaux messages`, t`Vous avez des messages importants à lire.`, [
        later,
        { text: t`Afficher les messages`, onPress: () => dispatch(navigateToMessagesList()) },
      ]);
    }
    // Whatever the guest answers, these ids are not announced again in this run.
    dispatch(notifyImportantMessages({ messages: ids }));
  }, [dispatch, ids]);

  return null;
}

export default MessagesPoper;
