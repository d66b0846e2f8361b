/*
 * Hands out share links for a community, serves their card picture and counts the members who
 * joined through the viewer. Creating a link derives its code from the request, records it in a
 * book kept per store and returns the URL. The card route consults that book, while the summary
 * reads memberships and does not touch it.
 */
import { createHash } from 'node:crypto';
import { z } from 'zod';

import { problems } from '../http/envelope';
import { ok, type Router } from '../http/router';
import type { Store } from '../store/store';
import { readableCommunity } from './access';

const target = z.union([
  z.object({ kind: z.literal('content'), contentId: z.string().min(1) }),
  z.object({ kind: z.literal('member'), userId: z.string().min(1) }),
  z.object({ kind: z.literal('community') }),
  z.object({ kind: z.literal('app'), appId: z.string().min(1), itemType: z.string().min(1), itemId: z.string().min(1) }),
]);

/**
 * Extra card fields such as `palette` or `footer` pass validation because of `passthrough`. The
 * card and the label are checked but take no part in the code or the stored link.
 */
const linkBody = z.object({
  target,
  card: z.object({ lang: z.enum(['en', 'hi']), title: z.string().max(300), badge: z.string().max(40) }).passthrough(),
  invite: z.boolean(),
  inviteLabel: z.string().max(100),
});

/** Where handed-out links point; the landing screen reads the code. */
export const SHARE_ORIGIN = 'https://ruvelo.app';

type Link = { code: string; communityId: string; userId: string; invites: boolean };

// Share links live beside the store, one book per server; a reset starts a new one.
const books = new WeakMap<Store, Map<string, Link>>();
/**
 * The map is created on first use, and the weak key lets it go together with its store.
 */
const bookOf = (store: Store) => {
  let book = books.get(store);
  if (!book) books.set(store, (book = new Map()));
  return book;
};

// The smallest picture a phone can show: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HCwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export function shareLinkRoutes(router: Router): void {
  router.post('/api/v1/communities/:communityId/share-links', { body: linkBody }, ({ params, viewer, store, body }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const canInvite = store.roleOf(community.id, viewer.user.id) !== null || viewer.user.isPlatformAdmin;
    // Asking to invite without the right to do so is not an error: the link is made without the
    // invitation. The hash below uses this effective value, so such a request gets the same code
    // as one that never asked to invite.
    const invites = body.invite && canInvite;
    // The same sharer, subject and invite choice always get the same code.
    const code = createHash('sha256')
      .update(JSON.stringify([viewer.user.id, community.id, body.target, invites]))
      .digest('base64url')
      .slice(0, 10);
    // Repeating a request overwrites the entry with equal values, so the book does not grow.
    bookOf(store).set(code, { code, communityId: community.id, userId: viewer.user.id, invites });
    return ok({ code, url: `${SHARE_ORIGIN}/s/${code}`, invites, canInvite });
  });

  router.get('/api/v1/communities/:communityId/share-links/summary', {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Counts people who joined this community with the viewer recorded as the sharer, whichever
    // link they used.
    const joined = store.memberships.filter((m) => m.communityId === community.id && m.joinedViaId === viewer.user.id).length;
    return ok({ joined });
  });

  router.get('/api/v1/share-links/:code/card', {}, ({ params, store }) => {
    if (!bookOf(store).has(params.code ?? '')) throw problems.notFound('This share link does not exist.');
    return { raw: true, headers: { 'content-type': 'image/png', 'cache-control': 'private, max-age=86400' }, body: PIXEL };
  });
}
