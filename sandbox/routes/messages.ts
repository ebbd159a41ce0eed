// The signed-in guest's personalised messages and their mark-as-read.
import { signedIn } from '../auth';
import { json } from '../respond';
import { seedMessages } from '../seed/messages';
import type { Route } from '../types';
import { recordOf } from './account';

let messages = seedMessages();

export function reset(): void {
  messages = seedMessages();
}

const base = '/portals/:site/private/api/personalized-messages';

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: base,
    handler: signedIn((_req, guest) => json(200, { items: messages[guest.username] ?? [] })),
  },
  {
    method: 'POST',
    pattern: `${base}/:messageId/mark-as-read`,
    handler: signedIn((req, guest) => {
      const message = (messages[guest.username] ?? []).find(
        (candidate) => String(candidate.message_id) === req.params.messageId,
      );
      if (!message) return json(404, { detail: 'Not found' });
      message.read = true;
      // The account lists what is still to read: keep it in step for the next account fetch.
      const lists = recordOf(guest.username).account.messages as Record<string, unknown[]>;
      for (const name of ['unread', 'importants']) {
        lists[name] = (lists[name] ?? []).filter((id) => String(id) !== req.params.messageId);
      }
      return json(204);
    }),
  },
];
