/*
 * Resolves a share code into what the landing should show, and lets a signed-in user join through
 * an inviting link. Each route first passes the code through `linkOf`, which throws for unknown or
 * revoked links, so the later steps work with a live link to an existing community. The signed-in
 * route then weighs membership, pending requests and the invite flag in that order, while the
 * preview has no viewer and looks at the invite flag alone. Links come from a per-store book
 * filled from the seeds.
 */
import { ApiProblem } from '../http/envelope';
import { ok, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { canSeeItem, toPerson } from '../store/views';

type Target =
  | { kind: 'content'; contentId: string }
  | { kind: 'member'; userId: string }
  | { kind: 'community' }
  | { kind: 'app'; appId: string; itemType: string; itemId: string };

type SharedLink = { code: string; communityId: string; sharedBy: string; target: Target; invites: boolean; revoked: boolean };

/** The demo's share links, opened by code from the landing. */
const SEEDED: readonly SharedLink[] = [
  {
    code: 'item-1-share',
    communityId: 'c-sharma',
    sharedBy: 'u-kamla',
    target: { kind: 'content', contentId: 'item-1' },
    invites: false,
    revoked: false,
  },
  {
    code: 'member-share',
    communityId: 'c-sharma',
    sharedBy: 'u-asha',
    target: { kind: 'member', userId: 'u-rohan' },
    invites: false,
    revoked: false,
  },
  {
    code: 'hidden-share',
    communityId: 'c-sharma',
    sharedBy: 'u-ravi',
    target: { kind: 'content', contentId: 'item-4' },
    invites: false,
    revoked: false,
  },
  {
    code: 'rasoi-share',
    communityId: 'c-rasoi',
    sharedBy: 'u-sunita',
    target: { kind: 'community' },
    invites: true,
    revoked: false,
  },
  {
    code: 'turned-off',
    communityId: 'c-sharma',
    sharedBy: 'u-asha',
    target: { kind: 'community' },
    invites: false,
    revoked: true,
  },
];

// Kept beside the store; a reset gives the store new tables, and so a fresh book.
const books = new WeakMap<object, Map<string, SharedLink>>();
/**
 * Fills the book on first use. The key is the `users` table and not the store, so replacing that
 * table is enough to get the seeds back.
 */
function bookOf(store: Store): Map<string, SharedLink> {
  let book = books.get(store.users);
  if (!book) {
    // Each link is copied, so a change made to one book cannot leak into the seeds or another
    // book.
    book = new Map(SEEDED.map((link) => [link.code, { ...link }]));
    books.set(store.users, book);
  }
  return book;
}

function linkOf(store: Store, code: string): SharedLink {
  const link = bookOf(store).get(code);
  // A link whose community is gone is answered like an unknown code, and this comes before the
  // revoked check.
  if (!link || !store.communities.has(link.communityId))
    throw new ApiProblem(404, 'SHARE_LINK_INVALID', 'This link is not valid.');
  if (link.revoked) throw new ApiProblem(410, 'SHARE_LINK_REVOKED', 'This link was turned off.');
  return link;
}

function joinState(store: Store, link: SharedLink) {
  const community = store.communities.get(link.communityId);
  return {
    status: 'join',
    community: community
      ? {
          id: community.id,
          name: community.name,
          memberCount: store.memberCount(community.id),
          imageFileId: community.imageFileId,
        }
      : null,
    invitedBy: toPerson(store.users.get(link.sharedBy)),
    requiresApproval: false,
  };
}

/**
 * Decides the landing state for a signed-in viewer. The order matters: someone inside never sees a
 * join offer, and a waiting applicant sees `pending` even when the link invites.
 */
function stateFor(store: Store, link: SharedLink, viewer: UserRecord) {
  // A platform admin counts as inside without having a membership.
  const inside = viewer.isPlatformAdmin || store.membership(link.communityId, viewer.id) !== undefined;
  if (inside) {
    const { target } = link;
    // Content is the one target kind checked for existence and visibility. The other kinds are
    // reported as open without a lookup.
    if (target.kind === 'content') {
      const item = store.content.get(target.contentId);
      if (!item || !canSeeItem(store, item, viewer)) return { status: 'unavailable', communityId: link.communityId };
    }
    return { status: 'open', communityId: link.communityId, target, appPath: '' };
  }
  const waiting = [...store.joinRequests.values()].some(
    (r) => r.communityId === link.communityId && r.userId === viewer.id && r.status === 'PENDING',
  );
  if (waiting) return { status: 'pending', community: { name: store.communities.get(link.communityId)?.name ?? '' } };
  return link.invites ? joinState(store, link) : { status: 'members_only' };
}

export function shareLandingRoutes(router: Router): void {
  router.get('/api/v1/share-links/:code', {}, ({ params, viewer, store }) =>
    ok(stateFor(store, linkOf(store, params.code ?? ''), viewer.user)),
  );

  // Without a viewer the answer can be `join` or `members_only`, never `open` or `pending`.
  router.get('/api/v1/share-links/:code/preview', { auth: false }, ({ params, store }) => {
    const link = linkOf(store, params.code ?? '');
    return ok(link.invites ? joinState(store, link) : { status: 'members_only' });
  });

  router.post('/api/v1/share-links/:code/join', {}, ({ params, viewer, store }) => {
    const link = linkOf(store, params.code ?? '');
    if (!link.invites) throw new ApiProblem(403, 'SHARE_LINK_MEMBERS_ONLY', 'This link is for members of the community only.');
    // Joining twice adds no second membership and gives the same answer. The sharer is stored as
    // `joinedViaId`, which the share-link summary counts, and an existing member keeps the sharer
    // recorded at first.
    if (!store.membership(link.communityId, viewer.user.id)) {
      store.memberships.push({
        communityId: link.communityId,
        userId: viewer.user.id,
        role: 'MEMBER',
        joinedAt: store.isoNow(),
        joinedViaId: link.sharedBy,
      });
    }
    return ok({ communityId: link.communityId });
  });
}
