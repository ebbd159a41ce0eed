/*
 * Loads the guest's messages and marks one as read, handing runPortalOperation the portal call
 * together with the actions for its start, success and failure. The thunks then resolve to that
 * operation's outcome as an ApiResult. A third function only builds the action that records
 * announced ids.
 */
import { messagesApi, type PersonalizedMessage } from '../api/messages';
import type { ApiResult } from '../api/types';
import { GET_MESSAGES, MARK_AS_READ_MESSAGE_CALL } from '../reducers/actionTypes';
import {
  markAsReadMessage,
  notifyImportantMessages as notifyImportantMessagesAction,
  receivedMessages,
} from '../reducers/ui/messages';
import type { AppThunk } from '../store/types';
import { runPortalOperation, toApiResult, toWriteResult } from './portalOperation';

export function getMessages(): AppThunk<Promise<ApiResult<PersonalizedMessage[]>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: GET_MESSAGES.REQUEST },
          call: async () => (await messagesApi.list()).items,
          // The list comes before the status, so that a request shown as successful already has
          // its messages.
          success: (items) => [receivedMessages(items), { type: GET_MESSAGES.SUCCESS }],
          failure: (error) => ({ type: GET_MESSAGES.FAILURE, error }),
        }),
      ),
    );
}

export function markAsRead({
  messageId,
}: Pick<PersonalizedMessage, 'messageId'>): AppThunk<Promise<ApiResult>> {
  return async (dispatch) =>
    toWriteResult(
      await dispatch(
        runPortalOperation({
          request: { type: MARK_AS_READ_MESSAGE_CALL.REQUEST },
          call: () => messagesApi.markAsRead(messageId),
          // Runs only once the portal has accepted the call. The id is passed on as the caller
          // gave it, text or number.
          success: () => [
            markAsReadMessage({ messageId }),
            { type: MARK_AS_READ_MESSAGE_CALL.SUCCESS },
          ],
          failure: (error) => ({ type: MARK_AS_READ_MESSAGE_CALL.FAILURE, error }),
        }),
      ),
    );
}

/** Records the ids that the important-message prompt has announced in this run. */
export function notifyImportantMessages({ messages }: { messages: (string | number)[] }) {
  return notifyImportantMessagesAction({ messages });
}
