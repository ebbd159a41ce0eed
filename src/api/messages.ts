/*
 * Lists the personalized messages of the portal and marks one as read, both through the private
 * client, with each answer checked before the call resolves.
 */
import {
  array,
  boolean,
  type InferOutput,
  looseObject,
  nullish,
  number,
  string,
  union,
} from 'valibot';

import { privateApiClient } from './client';
import { checkedAnswer, checkedWrite } from './schema';

/**
 * A null or missing title becomes '' and `important` becomes false, but an item without `read`
 * fails the whole list.
 */
export const PersonalizedMessageSchema = looseObject({
  // Kept as the portal sends it; compared as text (pushes hand it over as text).
  messageId: union([string(), number()]),
  title: nullish(string(), ''),
  text: nullish(string(), ''),
  read: boolean(),
  important: nullish(boolean(), false),
});

export type PersonalizedMessage = InferOutput<typeof PersonalizedMessageSchema>;

const MessagesAnswerSchema = looseObject({ items: array(PersonalizedMessageSchema) });

export const messagesApi = {
  list: async () =>
    checkedAnswer(
      MessagesAnswerSchema,
      await privateApiClient().get('/private/api/personalized-messages'),
    ),
  // An id such as 'a/b' goes out as a%2Fb and stays one path segment.
  markAsRead: async (messageId: string | number): Promise<void> => {
    checkedWrite(
      await privateApiClient().post(
        `/private/api/personalized-messages/${encodeURIComponent(String(messageId))}/mark-as-read`,
      ),
    );
  },
};
