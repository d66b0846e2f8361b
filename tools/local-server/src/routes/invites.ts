/*
 * Keeps a book of invite links in memory for each store and offers two routes on it: a preview
 * open to anyone and a redemption for signed-in users. Both pass through usableLink first, so a
 * link that cannot be used fails with the same problem in either place. Redeeming adds a
 * membership at once or files a join request and notifies the community's administrators.
 */
import { ApiProblem, problems } from '../http/envelope';
import { ok, type Router } from '../http/router';
import type { Store } from '../store/store';
import { toPerson } from '../store/views';
import { refuseBlocked } from './blocks';

export type InviteLink = {
  token: string;
  communityId: string;
  label: string;
  /**
   * When null, the preview names no inviter.
   */
  createdBy: string | null;
  requiresApproval: boolean;
  active: boolean;
  /**
   * An ISO time string, compared as text in usableLink; null means the link does not expire.
   */
  expiresAt: string | null;
  /**
   * Null means no limit on uses.
   */
  maxUses: number | null;
  useCount: number;
  /** The role a joiner gets; seeded links make members. */
  role?: 'MEMBER' | 'MODERATOR';
};

/**
 * In milliseconds: 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The demo's invite links; the end-to-end tests open them by token. */
function seededLinks(now: number): InviteLink[] {
  // Fills in the common values; fields is spread last, so whatever a link states itself wins over
  // the defaults.
  const link = (fields: Partial<InviteLink> & Pick<InviteLink, 'token' | 'communityId' | 'label'>): InviteLink => ({
    createdBy: 'u-asha',
    requiresApproval: false,
    active: true,
    expiresAt: null,
    maxUses: null,
    useCount: 0,
    ...fields,
  });
  return [
    link({ token: 'sharma-welcome', communityId: 'c-sharma', label: 'Family WhatsApp' }),
    link({ token: 'rasoi-ask', communityId: 'c-rasoi', label: 'Recipe club', createdBy: 'u-sunita', requiresApproval: true }),
    link({
      token: 'cricket-old',
      communityId: 'c-cricket',
      label: 'Last season',
      createdBy: null,
      expiresAt: new Date(now - DAY).toISOString(),
    }),
    link({ token: 'cricket-full', communityId: 'c-cricket', label: 'Team only', createdBy: 'u-rohan', maxUses: 1, useCount: 1 }),
    link({ token: 'sharma-off', communityId: 'c-sharma', label: 'Old link', active: false }),
    // The link Meera's waiting request came through: it asks for approval, and she used it.
    link({ token: 'sharma-relatives', communityId: 'c-sharma', label: 'Relatives abroad', requiresApproval: true, useCount: 1 }),
  ];
}

// Links live beside the store; a reset gives the store new tables, and so a new book.
const books = new WeakMap<object, Map<string, InviteLink>>();
/**
 * Builds the book on the first call for a given users table and returns the same live map
 * afterwards, so a raised useCount is kept. Being the WeakMap's key, the table does not keep an
 * old book in memory once nothing else refers to it.
 */
export function bookOf(store: Store): Map<string, InviteLink> {
  let book = books.get(store.users);
  if (!book) {
    book = new Map(seededLinks(store.now()).map((l) => [l.token, l]));
    books.set(store.users, book);
  }
  return book;
}

/** The link when it can still be used, else the problem that says why not. */
function usableLink(store: Store, token: string): InviteLink {
  const link = bookOf(store).get(token);
  // A link whose community no longer exists is treated like an unknown token.
  if (!link || !store.communities.has(link.communityId)) {
    throw new ApiProblem(404, 'INVITE_LINK_INVALID', 'This invite link is not valid.');
  }
  // The order of the checks decides the reason given: a link that is both turned off and expired
  // is reported as turned off.
  if (!link.active) throw new ApiProblem(410, 'INVITE_LINK_INACTIVE', 'This invite link was turned off.');
  // Text comparison matches time order as long as both strings have the UTC form that toISOString
  // gives. A link is already expired at the exact moment of expiresAt.
  if (link.expiresAt !== null && link.expiresAt <= store.isoNow()) {
    throw new ApiProblem(410, 'INVITE_LINK_EXPIRED', 'This invite link has expired.');
  }
  // A link with maxUses 1 works while useCount is 0 and is refused once it reaches 1.
  if (link.maxUses !== null && link.useCount >= link.maxUses) {
    throw new ApiProblem(410, 'INVITE_LINK_USED_UP', 'This invite link has been used up.');
  }
  return link;
}

export function inviteRoutes(router: Router): void {
  // Needs no sign-in, so an invited person can see the community before having an account.
  // Previewing does not count as a use.
  router.get('/api/v1/invite-links/:token/preview', { auth: false }, ({ params, store }) => {
    const link = usableLink(store, params.token ?? '');
    const community = store.communities.get(link.communityId);
    if (!community) throw problems.notFound();
    return ok({
      community: {
        id: community.id,
        name: community.name,
        description: community.description,
        memberCount: store.memberCount(community.id),
        imageFileId: community.imageFileId,
      },
      invitedBy: link.createdBy ? toPerson(store.users.get(link.createdBy)) : null,
      requiresApproval: link.requiresApproval,
    });
  });

  // The handler has no await, so no other request can run between the check of maxUses and the
  // raised count, and two requests cannot both take the last use.
  router.post('/api/v1/invite-links/:token/redeem', {}, ({ params, viewer, store, hub }) => {
    const link = usableLink(store, params.token ?? '');
    const userId = viewer.user.id;
    // Comes before the count is raised, so a member who opens the link again does not spend a use.
    // The link itself must still be usable, because usableLink has run by then.
    if (store.membership(link.communityId, userId)) return ok({ result: 'member', communityId: link.communityId });
    // Placed before any change, so a refusal thrown here leaves the count, the memberships and the
    // requests as they were.
    refuseBlocked(store, link.communityId, userId);
    const at = store.isoNow();
    link.useCount += 1;
    if (!link.requiresApproval) {
      store.memberships.push({
        communityId: link.communityId,
        userId,
        role: link.role ?? 'MEMBER',
        joinedAt: at,
        joinedViaId: null,
      });
      return ok({ result: 'joined', communityId: link.communityId });
    }
    // A pending request for the same community is reused whichever link it came through, so
    // redeeming again neither files a second one nor notifies the administrators twice. A request
    // that was already decided does not stop a new one.
    const waiting = [...store.joinRequests.values()].find(
      (r) => r.communityId === link.communityId && r.userId === userId && r.status === 'PENDING',
    );
    if (!waiting) {
      const id = store.nextId('jr');
      store.joinRequests.set(id, {
        id,
        communityId: link.communityId,
        userId,
        inviteLinkLabel: link.label,
        status: 'PENDING',
        createdAt: at,
        decidedAt: null,
      });
      for (const m of store.memberships) {
        // Only administrators are told; moderators are skipped. Each one gets a stored
        // notification of their own, so the seen and read times are separate, and a hint carrying
        // its id.
        if (m.communityId !== link.communityId || m.role !== 'ADMIN') continue;
        const nid = store.nextId('n');
        store.notifications.set(nid, {
          id: nid,
          userId: m.userId,
          type: 'join_request.created',
          communityId: link.communityId,
          contentId: null,
          actorId: userId,
          data: {},
          createdAt: at,
          seenAt: null,
          readAt: null,
        });
        hub.send(m.userId, { event: 'notification.created', data: { id: nid, type: 'join_request.created' } });
      }
    }
    return ok({ result: 'pending', communityId: link.communityId });
  });
}
