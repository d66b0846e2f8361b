import { z } from 'zod';

import { ok, type Router } from '../http/router';
import { seedLongConversation } from './chat';

// Test-only helpers of the chat: a conversation long enough to page through and to measure.

const seedBody = z.object({
  conversationId: z.string().min(1).default('cv-general'),
  count: z.int().min(1).max(5000).default(2000),
  /** Minutes between two messages: an hour apart, a page of 30 spans a day boundary. */
  minutesApart: z.int().min(1).max(1440).default(3),
});

// Members of the demo family who take turns in the long conversation, the viewer among them.
const AUTHORS = ['u-kamla', 'u-ravi', 'u-asha', 'u-rohan'] as const;

export function chatControlRoutes(router: Router): void {
  router.post('/__control/chat/seed', { auth: false, body: seedBody }, ({ body, store }) => {
    seedLongConversation(store, body.conversationId, body.count, AUTHORS, body.minutesApart);
    return ok({ conversationId: body.conversationId, messages: body.count });
  });
}
