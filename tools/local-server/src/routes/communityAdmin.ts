/*
 * Lets administrators run a community: edit its details, read its week numbers, and manage invite
 * links, member roles and blocks, while archiving is left to platform admins. Apart from
 * archiving, handlers first pass through administered, which settles existence and rights, and
 * then look up the link or member inside that same community. Changes are made directly on the
 * store's records and on the link and block books kept per store. Checks come before the first
 * change, so a refused request leaves nothing half done.
 */
import { z } from 'zod';

import { ApiProblem, problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { CommunityRecord, CommunityRole, UserRecord } from '../store/types';
import { toCommunity, toPerson } from '../store/views';
import { block, blocksOf } from './blocks';
import { SHARE_ORIGIN } from './shareLinks';
import { bookOf, type InviteLink } from './invites';

/**
 * In milliseconds, 604,800,000, to match the clock value it is subtracted from.
 */
const WEEK = 7 * 24 * 60 * 60 * 1000;
export const BLOCKS_PAGE = 50;

/** A community its administrators (or the platform's) run; anyone else is refused. */
export function administered(store: Store, communityId: string, viewer: UserRecord): CommunityRecord {
  // Existence is checked before rights, so an unknown id gives 404 to everyone and a 403 means the
  // community is real. A platform admin passes without being a member.
  const community = store.communities.get(communityId);
  if (!community) throw problems.notFound('This community does not exist.');
  if (!viewer.isPlatformAdmin && store.roleOf(communityId, viewer.id) !== 'ADMIN') {
    throw problems.forbidden('Only admins can manage this community.');
  }
  return community;
}

/**
 * Trimming runs before the length checks, so spaces don't count towards the minimum. A description
 * left out stays undefined, which the handler treats differently from an empty one.
 */
const details = z.object({
  name: z.string().trim().min(2, 'At least 2 characters').max(100, 'At most 100 characters'),
  description: z.string().trim().max(2000, 'At most 2000 characters').optional(),
});

/**
 * ADMIN is not among the roles, so no link can make an admin. expiresAt and maxUses may be null,
 * meaning no limit, but they must be sent. By default zod's datetime takes only UTC text ending in
 * Z, which the text comparisons with isoNow depend on.
 */
const newLink = z.object({
  label: z.string().trim().min(1, 'Give the link a name').max(100, 'At most 100 characters'),
  requiresApproval: z.boolean(),
  role: z.enum(['MEMBER', 'MODERATOR']),
  expiresAt: z.string().datetime('Pick a date from today on').nullable(),
  maxUses: z.number().int('A whole number from 1').min(1, 'A whole number from 1').max(1000000, 'At most 1000000').nullable(),
});

const linkChange = z.object({ active: z.boolean() });
/**
 * ADMIN is allowed by the schema; the handler decides whether this viewer may grant it.
 */
const roleChange = z.object({ role: z.enum(['ADMIN', 'MODERATOR', 'MEMBER']) });

/**
 * The order decides when several reasons apply: a switched-off link that has also expired reports
 * INACTIVE. A link expires at the exact moment of expiresAt, not after it. With maxUses 5, a
 * useCount of 4 is still ACTIVE and 5 is USED_UP.
 */
function statusOf(store: Store, link: InviteLink): string {
  if (!link.active) return 'INACTIVE';
  if (link.expiresAt !== null && link.expiresAt <= store.isoNow()) return 'EXPIRED';
  if (link.maxUses !== null && link.useCount >= link.maxUses) return 'USED_UP';
  return 'ACTIVE';
}

/**
 * The token doubles as the id, so the later link routes can look it up directly. Status is worked
 * out on each reply and never stored, so it follows the clock and the use count without any update
 * step.
 */
function toInviteLink(store: Store, link: InviteLink) {
  return {
    id: link.token,
    label: link.label,
    url: `${SHARE_ORIGIN}/join/${link.token}`,
    status: statusOf(store, link),
    active: link.active,
    requiresApproval: link.requiresApproval,
    role: link.role ?? 'MEMBER',
    useCount: link.useCount,
    maxUses: link.maxUses,
    expiresAt: link.expiresAt,
  };
}

/**
 * A link of another community gets the same 404 as an unknown one. Without the community check, an
 * admin of one community could change another's links by id.
 */
function linkIn(store: Store, communityId: string, linkId: string): InviteLink {
  const link = bookOf(store).get(linkId);
  if (!link || link.communityId !== communityId) throw problems.notFound('This invite link does not exist.');
  return link;
}

function memberIn(store: Store, communityId: string, userId: string) {
  const membership = store.membership(communityId, userId);
  if (!membership) throw problems.notFound('This person is not a member of the community.');
  return membership;
}

const lastAdmin = () =>
  new ApiProblem(409, 'LAST_ADMIN', 'A community needs at least one admin. Make someone else an admin first.');

/**
 * Both callers ask this only when the person concerned is an admin, so a count of 1 means that
 * very person is the last one.
 */
function adminCount(store: Store, communityId: string): number {
  return store.memberships.filter((m) => m.communityId === communityId && m.role === 'ADMIN').length;
}

/** A community's details, archiving, week numbers, invite links and members' roles. */
export function communityAdminRoutes(router: Router): void {
  // Although this is a PATCH, the name is required; only the description may be left out.
  router.patch('/api/v1/communities/:communityId', { body: details }, ({ params, viewer, store, body }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    community.name = body.name;
    // Left out keeps the old description, while an empty or all-space one clears it to null.
    if (body.description !== undefined) community.description = body.description === '' ? null : body.description;
    community.updatedAt = store.isoNow();
    return ok(toCommunity(store, community, viewer.user));
  });

  for (const [verb, archived] of [
    ['archive', true],
    ['unarchive', false],
  ] as const) {
    // This doesn't use administered, because a community's own admins would pass it, and they may
    // not archive.
    router.post(`/api/v1/communities/:communityId/${verb}`, {}, ({ params, viewer, store }) => {
      const community = store.communities.get(params.communityId ?? '');
      if (!community) throw problems.notFound('This community does not exist.');
      if (!viewer.user.isPlatformAdmin) throw problems.forbidden('Only platform admins can archive a community.');
      community.status = archived ? 'ARCHIVED' : 'ACTIVE';
      community.updatedAt = store.isoNow();
      return ok(toCommunity(store, community, viewer.user));
    });
  }

  router.get('/api/v1/communities/:communityId/today', {}, ({ params, viewer, store }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    // The window rolls back seven full days from now and isn't a calendar week. ISO text in UTC
    // sorts in time order, so plain string comparison works below.
    const since = new Date(store.now() - WEEK).toISOString();
    return ok({
      joinedThisWeek: store.memberships.filter((m) => m.communityId === community.id && m.joinedAt >= since).length,
      waiting: [...store.joinRequests.values()].filter((r) => r.communityId === community.id && r.status === 'PENDING').length,
      postsThisWeek: [...store.content.values()].filter((c) => c.communityId === community.id && c.createdAt >= since).length,
    });
  });

  router.get('/api/v1/communities/:communityId/invite-links', {}, ({ params, viewer, store }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    return ok([...bookOf(store).values()].filter((l) => l.communityId === community.id).map((l) => toInviteLink(store, l)));
  });

  router.post('/api/v1/communities/:communityId/invite-links', { body: newLink }, ({ params, viewer, store, body }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    // The schema can only judge the format, so the date is held against the store's clock here.
    // The refusal names the field just as a schema error would.
    if (body.expiresAt !== null && body.expiresAt <= store.isoNow()) {
      throw problems.invalid([{ path: 'expiresAt', message: 'Pick a date from today on' }]);
    }
    const token = store.nextId('link').replace(/[^A-Za-z0-9_-]/g, '') + Math.random().toString(36).slice(2, 10);
    const link: InviteLink = {
      token,
      communityId: community.id,
      label: body.label,
      createdBy: viewer.user.id,
      requiresApproval: body.requiresApproval,
      active: true,
      expiresAt: body.expiresAt,
      maxUses: body.maxUses,
      useCount: 0,
      role: body.role,
    };
    // The key must be the token, since linkIn finds links by it and deletion removes them by it.
    bookOf(store).set(token, link);
    return ok(toInviteLink(store, link), 201);
  });

  router.patch(
    '/api/v1/communities/:communityId/invite-links/:linkId',
    { body: linkChange },
    ({ params, viewer, store, body }) => {
      const community = administered(store, params.communityId ?? '', viewer.user);
      const link = linkIn(store, community.id, params.linkId ?? '');
      // Switching off keeps the link and its use count, so it can be switched on again later;
      // deleting it can't be undone.
      link.active = body.active;
      return ok(toInviteLink(store, link));
    },
  );

  router.delete('/api/v1/communities/:communityId/invite-links/:linkId', {}, ({ params, viewer, store }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    const link = linkIn(store, community.id, params.linkId ?? '');
    bookOf(store).delete(link.token);
    return ok({ deleted: true });
  });

  router.put(
    '/api/v1/communities/:communityId/members/:userId/role',
    { body: roleChange },
    ({ params, viewer, store, body, hub }) => {
      const community = administered(store, params.communityId ?? '', viewer.user);
      const membership = memberIn(store, community.id, params.userId ?? '');
      const role: CommunityRole = body.role;
      // This looks at the requested role only, so a community admin is refused even when the
      // member is already an admin.
      if (role === 'ADMIN' && !viewer.user.isPlatformAdmin) throw problems.forbidden('Only platform admins can make admins.');
      // Counted before the change: with two admins one may step down, with one the request fails
      // with 409. ADMIN to ADMIN passes because no admin is lost.
      if (membership.role === 'ADMIN' && role !== 'ADMIN' && adminCount(store, community.id) === 1) throw lastAdmin();
      membership.role = role;
      hub.send(membership.userId, {
        event: 'members.updated',
        data: { communityId: community.id, userId: membership.userId, change: 'role' },
      });
      return ok({ userId: membership.userId, role });
    },
  );

  router.delete('/api/v1/communities/:communityId/members/:userId', {}, ({ params, viewer, store, query, hub }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    const membership = memberIn(store, community.id, params.userId ?? '');
    // Both checks must come before the membership is dropped. The last-admin rule binds platform
    // admins too.
    if (membership.role === 'ADMIN') {
      if (!viewer.user.isPlatformAdmin) throw problems.forbidden('Only platform admins can remove an admin.');
      if (adminCount(store, community.id) === 1) throw lastAdmin();
    }
    // Compares by identity, so it relies on memberIn returning the very object held in this list.
    // The list is replaced, not edited, so an array taken earlier still shows the member.
    store.memberships = store.memberships.filter((m) => m !== membership);
    // Only the exact text `true` blocks; otherwise the person is removed but not barred.
    if (query.get('block') === 'true') block(store, community.id, membership.userId);
    hub.send(membership.userId, {
      event: 'members.updated',
      data: { communityId: community.id, userId: membership.userId, change: 'removed' },
    });
    return ok({ removed: true });
  });

  router.get('/api/v1/communities/:communityId/blocks', {}, ({ params, viewer, store, query }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    const list = blocksOf(store)
      .filter((b) => b.communityId === community.id)
      .map((b) => ({ user: toPerson(store.users.get(b.userId)), blockedAt: b.blockedAt }));
    return paged(paginate(list, query, BLOCKS_PAGE));
  });

  router.delete('/api/v1/communities/:communityId/blocks/:userId', {}, ({ params, viewer, store }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    const book = blocksOf(store);
    const at = book.findIndex((b) => b.communityId === community.id && b.userId === params.userId);
    // The guard matters because splice(-1, 1) would remove the last entry, someone else's block.
    // Unblocking a person who isn't blocked still succeeds, and lifting a block doesn't restore
    // the membership.
    if (at >= 0) book.splice(at, 1);
    return ok({ unblocked: true });
  });
}
