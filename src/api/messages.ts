import * as v from 'valibot';

import { privateApiClient } from './client';
import { checkedAnswer, checkedWrite } from './schema';

export const PersonalizedMessageSchema = v.looseObject({
  // Kept as the portal sends it; compared as text (pushes hand it over as text).
  messageId: v.union([v.string(), v.number()]),
  title: v.nullish(v.string(), ''),
  text: v.nullish(v.string(), ''),
  read: v.boolean(),
  important: v.nullish(v.boolean(), false),
});

export type PersonalizedMessage = v.InferOutput<typeof PersonalizedMessageSchema>;

const MessagesAnswerSchema = v.looseObject({ items: v.array(PersonalizedMessageSchema) });

export const messagesApi = {
  list: async () =>
    checkedAnswer(
      MessagesAnswerSchema,
      await privateApiClient().get('/private/api/personalized-messages'),
    ),
  markAsRead: async (messageId: string | number): Promise<void> => {
    checkedWrite(
      await privateApiClient().post(
        `/private/api/personalized-messages/${encodeURIComponent(String(messageId))}/mark-as-read`,
      ),
    );
  },
};
