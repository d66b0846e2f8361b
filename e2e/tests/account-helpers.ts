/*
 * Lets a spec fill a person's inbox with one POST to the local server's control interface, and
 * hands back the ids of the notifications made.
 */
import { api } from './server';

/** Adds notifications to one seeded person's inbox through the test-only interface. */
export async function addNotifications(fields: {
  userId: string;
  type: string;
  count?: number;
  communityId?: string | null;
  contentId?: string | null;
  actorId?: string | null;
  data?: Record<string, unknown>;
  minutesAgo?: number;
  seen?: boolean;
}): Promise<string[]> {
  const res = await fetch(`${api}/__control/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  // `fetch` resolves on error statuses too, so without this check a refused request would surface
  // later as a puzzling failure in the spec.
  if (!res.ok) throw new Error(`adding notifications answered ${res.status}`);
  return ((await res.json()) as { data: { ids: string[] } }).data.ids;
}
