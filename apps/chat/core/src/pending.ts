import { z } from 'zod';

import type { SendBody } from './requests';

/**
 * A new message waiting for the server's answer, kept on the device so that closing the app does not
 * lose it. `left` is set once its request went out: after a restart such a send may have arrived, so
 * it is not sent again but given back to the draft.
 */
export type PendingSend = { id: string; body: SendBody; left: boolean };

const pendingSend = z.object({
  id: z.string().min(1),
  body: z.object({ text: z.string(), fileIds: z.array(z.string()), replyToId: z.string().nullable() }),
  left: z.boolean(),
});

/** The stored waiting sends of one conversation; an unreadable or foreign entry reads as none. */
export function readPendingSends(stored: string | null): PendingSend[] {
  if (stored === null) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry) => {
    const parsed = pendingSend.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** What to store for the waiting sends: nothing once none is left. */
export const storedPendingSends = (sends: readonly PendingSend[]): string | null =>
  sends.length === 0 ? null : JSON.stringify(sends);
