import { messagesApi, type PersonalizedMessage } from '../api/messages';
import type { ApiResult } from '../api/types';
import {
  MARK_AS_READ_MESSAGE,
  NOTIFY_IMPORTANT_MESSAGES,
  RECEIVED_MESSAGES,
} from '../reducers/ui/messages';
import type { AppThunk } from '../store/types';
import { runPortalOperation, toApiResult, toWriteResult } from './portalOperation';

export function getMessages(): AppThunk<Promise<ApiResult<PersonalizedMessage[]>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: 'GET_MESSAGES_REQUEST' },
          call: async () => (await messagesApi.list()).items,
          success: (items) => [
            { type: RECEIVED_MESSAGES, payload: items },
            { type: 'GET_MESSAGES_SUCCESS' },
          ],
          failure: (error) => ({ type: 'GET_MESSAGES_FAILURE', error }),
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
          request: { type: 'MARK_AS_READ_MESSAGE_REQUEST' },
          call: () => messagesApi.markAsRead(messageId),
          success: () => [
            { type: MARK_AS_READ_MESSAGE, payload: { messageId } },
            { type: 'MARK_AS_READ_MESSAGE_SUCCESS' },
          ],
          failure: (error) => ({ type: 'MARK_AS_READ_MESSAGE_FAILURE', error }),
        }),
      ),
    );
}

/** Records the ids that the important-message prompt has announced in this run. */
export function notifyImportantMessages({ messages }: { messages: (string | number)[] }) {
  return { type: NOTIFY_IMPORTANT_MESSAGES, payload: { messages } };
}
