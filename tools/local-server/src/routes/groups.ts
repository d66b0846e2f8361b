/*
 * Serves the groups inside a community: listing, creating, changing, archiving, leaving and
 * managing members. Each route first resolves the community through readableCommunity, and those
 * for one group then find it with groupIn. Rights come from rightsOf for the group as a whole and
 * from allowed for acting on one member. Handlers change the stored GroupRecord in place, and
 * after each change tell sends the community's members an event so they can load the groups again.
 */
import { z } from 'zod';

import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { toPerson } from '../store/views';
import { readableCommunity } from './access';

export const GROUPS_PAGE = 30;

type GroupRole = 'OWNER' | 'ADMIN' | 'MEMBER';

export type GroupRecord = {
  id: string;
  communityId: string;
  name: string;
  photoFileId: string | null;
  createdById: string | null;
  archived: boolean;
  createdAt: string;
  /** In the order people joined. */
  members: Map<string, GroupRole>;
};

/** The demo's groups, so the groups screens have something to show after a reset. */
function seededGroups(store: Store): GroupRecord[] {
  const at = store.isoNow();
  // The first member listed becomes the creator, so the owner has to come first in each list.
  const group = (id: string, name: string, members: [string, GroupRole][], archived = false): GroupRecord => ({
    id,
    communityId: 'c-sharma',
    name,
    photoFileId: null,
    createdById: members[0]?.[0] ?? null,
    archived,
    createdAt: at,
    members: new Map(members),
  });
  return [
    group('g-cousins', 'Cousins', [
      ['u-asha', 'OWNER'],
      ['u-rohan', 'ADMIN'],
      ['u-sunita', 'MEMBER'],
    ]),
    group('g-elders', 'Elders', [
      ['u-kamla', 'OWNER'],
      ['u-ravi', 'MEMBER'],
    ]),
    group(
      'g-diwali',
      'Diwali 2025',
      [
        ['u-asha', 'OWNER'],
        ['u-kamla', 'MEMBER'],
      ],
      true,
    ),
  ];
}

// Groups live beside the store; a reset gives the store new tables, and so a new book.
const books = new WeakMap<object, Map<string, GroupRecord>>();
/**
 * Returns the live map, seeded on first use, so what handlers set in it stays. The key is
 * store.users rather than the store, because that table is what a reset replaces.
 */
export function groupsOf(store: Store): Map<string, GroupRecord> {
  let book = books.get(store.users);
  if (!book) books.set(store.users, (book = new Map(seededGroups(store).map((g) => [g.id, g]))));
  return book;
}

/**
 * Trimming runs first, so "   " fails the minimum, and a line break at either end is cut off
 * rather than refused. Only a break inside the name reaches the last check.
 */
const groupName = z
  .string()
  .trim()
  .min(1, 'Give the group a name.')
  .max(60, 'At most 60 characters.')
  .refine((name) => !/[\r\n]/.test(name), 'One line only.');

/**
 * memberIds must be present but may be empty, which gives a group with just its creator.
 */
const newGroup = z.object({ name: groupName, memberIds: z.array(z.string()).max(50), photoFileId: z.string().min(1).optional() });
/**
 * A change carries a name or a photo, and a null photo clears the current one. If both are sent,
 * the name shape matches first and the photo is dropped.
 */
const groupChange = z.union([z.object({ name: groupName }), z.object({ photoFileId: z.string().min(1).nullable() })]);
const addMembers = z.object({ userIds: z.array(z.string()).min(1).max(50) });
const roleChange = z.object({ role: z.enum(['OWNER', 'ADMIN', 'MEMBER']) });

const runs = (role: GroupRole | null) => role === 'OWNER' || role === 'ADMIN';

/**
 * Works out what the viewer may do with the group. Platform admins and community admins have
 * rights even without being in it; a community moderator may see the members but gets no right to
 * manage. Archiving switches off every right here except seeing the members.
 */
function rightsOf(store: Store, group: GroupRecord, viewer: UserRecord) {
  const communityRole = store.roleOf(group.communityId, viewer.id);
  const communityAdmin = viewer.isPlatformAdmin || communityRole === 'ADMIN';
  const myRole = group.members.get(viewer.id) ?? null;
  return {
    myRole,
    canManage: !group.archived && (runs(myRole) || communityAdmin),
    canSeeMembers: myRole !== null || communityAdmin || communityRole === 'MODERATOR',
    canLeave: !group.archived && myRole !== null,
    canArchive: !group.archived && (myRole === 'OWNER' || communityAdmin),
  };
}

function toGroup(store: Store, group: GroupRecord, viewer: UserRecord) {
  // myRole goes to the top level of the result, and the remaining flags go under viewer.
  const { myRole, ...flags } = rightsOf(store, group, viewer);
  return {
    id: group.id,
    name: group.name,
    photoFileId: group.photoFileId,
    memberCount: group.members.size,
    createdBy: group.createdById ? toPerson(store.users.get(group.createdById)) : null,
    archived: group.archived,
    myRole,
    viewer: flags,
  };
}

/**
 * A group of another community gets the same not found answer as one that does not exist, so the
 * ids in the path have to belong together.
 */
function groupIn(store: Store, communityId: string, groupId: string): GroupRecord {
  const group = groupsOf(store).get(groupId);
  if (!group || group.communityId !== communityId) throw problems.notFound('This group does not exist.');
  return group;
}

/**
 * Handlers call this before they check rights. canManage is false for an archived group, so in the
 * other order its owner would get forbidden instead of this conflict.
 */
function writable(group: GroupRecord): void {
  if (group.archived) throw problems.conflict('This group is archived.');
}

/** Everyone in the community hears that its groups changed. */
function tell(store: Store, hub: RealtimeHub, communityId: string): void {
  // This includes whoever made the change. The event names only the community, not the group or
  // what happened to it.
  for (const m of store.memberships) {
    if (m.communityId === communityId) hub.send(m.userId, { event: 'groups.updated', data: { communityId } });
  }
}

/**
 * Lower numbers come first in the member list.
 */
const ROLE_ORDER: Record<GroupRole, number> = { OWNER: 0, ADMIN: 1, MEMBER: 2 };

export function groupRoutes(router: Router): void {
  const base = '/api/v1/communities/:communityId/groups';

  router.get(`${base}/viewer`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Archived groups are in neither count.
    const live = [...groupsOf(store).values()].filter((g) => g.communityId === community.id && !g.archived);
    // Any role in the community is enough to create a group; a platform admin needs none.
    return ok({
      canCreate: viewer.user.isPlatformAdmin || store.roleOf(community.id, viewer.user.id) !== null,
      counts: { mine: live.filter((g) => g.members.has(viewer.user.id)).length, all: live.length },
    });
  });

  router.get(`${base}/uses`, {}, ({ params, viewer, store, query }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const only = query.get('groupId');
    // Gives one row for each pair of item and group, so an item shared with two groups appears
    // twice. With a groupId only the rows of that group remain.
    const uses = [...store.content.values()]
      .filter((c) => c.communityId === community.id && c.audience)
      .flatMap((c) =>
        (c.audience?.groups ?? [])
          .filter((g) => !only || g.id === only)
          .map((g) => ({ groupId: g.id, appId: c.appId, type: c.type, preview: c.preview })),
      );
    return ok(uses);
  });

  router.get(base, {}, ({ params, viewer, store, query }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Only the exact text "true" switches these on. Without parameters the list holds all live
    // groups of the community, and archived=true gives the archived ones instead of both.
    const mine = query.get('mine') === 'true';
    const archived = query.get('archived') === 'true';
    const list = [...groupsOf(store).values()]
      .filter((g) => g.communityId === community.id && g.archived === archived && (!mine || g.members.has(viewer.user.id)))
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((g) => toGroup(store, g, viewer.user));
    return paged(paginate(list, query, GROUPS_PAGE));
  });

  router.post(base, { body: newGroup }, ({ params, viewer, store, body, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    if (community.status === 'ARCHIVED') throw problems.conflict('This community is archived.');
    // The creator goes in first, so finding their own id in memberIds cannot turn OWNER into
    // MEMBER.
    const members = new Map<string, GroupRole>([[viewer.user.id, 'OWNER']]);
    // Ids from outside the community are skipped without an error, and a repeated id is added
    // once. The memberCount in the answer shows how many got in.
    for (const id of body.memberIds) if (store.membership(community.id, id) && !members.has(id)) members.set(id, 'MEMBER');
    const group: GroupRecord = {
      id: store.nextId('g'),
      communityId: community.id,
      name: body.name,
      photoFileId: body.photoFileId ?? null,
      createdById: viewer.user.id,
      archived: false,
      createdAt: store.isoNow(),
      members,
    };
    groupsOf(store).set(group.id, group);
    tell(store, hub, community.id);
    return ok(toGroup(store, group, viewer.user), 201);
  });

  router.get(`${base}/:groupId`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    return ok(toGroup(store, groupIn(store, community.id, params.groupId ?? ''), viewer.user));
  });

  router.patch(`${base}/:groupId`, { body: groupChange }, ({ params, viewer, store, body, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupIn(store, community.id, params.groupId ?? '');
    // Comes before the rights check so that an archived group answers with a conflict.
    writable(group);
    if (!rightsOf(store, group, viewer.user).canManage)
      throw problems.forbidden("Only the group's owners and admins can change it.");
    // The name shape has no photo in it, so one request changes exactly one of the two.
    if ('name' in body) group.name = body.name;
    else group.photoFileId = body.photoFileId;
    tell(store, hub, community.id);
    return ok(toGroup(store, group, viewer.user));
  });

  router.post(`${base}/:groupId/archive`, {}, ({ params, viewer, store, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupIn(store, community.id, params.groupId ?? '');
    // canArchive is narrower than canManage: a group ADMIN may rename the group but not archive
    // it. It is also false once the group is archived, so a second call is refused here.
    if (!rightsOf(store, group, viewer.user).canArchive) throw problems.forbidden('You cannot archive this group.');
    group.archived = true;
    tell(store, hub, community.id);
    return ok(toGroup(store, group, viewer.user));
  });

  router.post(`${base}/:groupId/leave`, {}, ({ params, viewer, store, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupIn(store, community.id, params.groupId ?? '');
    // Map.delete returns false when the key was absent, so this line both removes the viewer and
    // checks that they were in the group.
    if (!group.members.delete(viewer.user.id)) throw problems.conflict('You are not in this group.');
    tell(store, hub, community.id);
    return ok({ left: true });
  });

  router.get(`${base}/:groupId/members`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupIn(store, community.id, params.groupId ?? '');
    if (!rightsOf(store, group, viewer.user).canSeeMembers)
      throw problems.forbidden('Only the people in this group can see who is in it.');
    // Entries without a person to show are dropped before the sort. Owners come first, then
    // admins, then plain members, by display name within each role.
    const list = [...group.members.entries()]
      .map(([userId, role]) => ({ user: toPerson(store.users.get(userId)), role }))
      .filter((m) => m.user !== null)
      .sort(
        (a, b) => ROLE_ORDER[a.role] - ROLE_ORDER[b.role] || (a.user?.displayName ?? '').localeCompare(b.user?.displayName ?? ''),
      );
    return ok(list);
  });

  router.post(`${base}/:groupId/members`, { body: addMembers }, ({ params, viewer, store, body, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupIn(store, community.id, params.groupId ?? '');
    writable(group);
    if (!rightsOf(store, group, viewer.user).canManage)
      throw problems.forbidden("Only the group's owners and admins can add people.");
    // People already in the group are skipped, so adding an ADMIN again does not make them a plain
    // MEMBER. Ids from outside the community are passed over without an error.
    for (const id of body.userIds)
      if (store.membership(community.id, id) && !group.members.has(id)) group.members.set(id, 'MEMBER');
    tell(store, hub, community.id);
    return ok(toGroup(store, group, viewer.user));
  });

  /** The same rule the phone shows: owners run everyone, admins only plain members and other admins' demotion. */
  const allowed = (mine: GroupRole | null, theirs: GroupRole, want: GroupRole | 'REMOVE') => {
    // An owner may also make someone else an OWNER, so a group can have several.
    if (mine === 'OWNER') return true;
    // Stops plain members, and also viewers who are not in the group and come in as null. A
    // community admin's rights from rightsOf do not count here.
    if (mine !== 'ADMIN') return false;
    // An admin may promote a plain member to ADMIN or remove them, but may not make them OWNER.
    if (theirs === 'MEMBER') return want === 'ADMIN' || want === 'REMOVE';
    // Another admin can only be made a plain member. Removing them as well takes a second request,
    // once they are a MEMBER.
    return theirs === 'ADMIN' && want === 'MEMBER';
  };

  router.put(`${base}/:groupId/members/:userId/role`, { body: roleChange }, ({ params, viewer, store, body, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupIn(store, community.id, params.groupId ?? '');
    writable(group);
    const theirs = group.members.get(params.userId ?? '');
    if (!theirs) throw problems.notFound('This person is not in the group.');
    // Nobody changes their own role, not even an owner, for whom allowed would say yes.
    if (params.userId === viewer.user.id || !allowed(group.members.get(viewer.user.id) ?? null, theirs, body.role)) {
      throw problems.forbidden("You cannot change this person's role.");
    }
    // Setting an existing key keeps its place in the Map, so the order in which people joined
    // survives a role change.
    group.members.set(params.userId ?? '', body.role);
    tell(store, hub, community.id);
    return ok({ userId: params.userId, role: body.role });
  });

  router.delete(`${base}/:groupId/members/:userId`, {}, ({ params, viewer, store, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupIn(store, community.id, params.groupId ?? '');
    writable(group);
    const theirs = group.members.get(params.userId ?? '');
    if (!theirs) throw problems.notFound('This person is not in the group.');
    // The same two checks as for a role change. One's own id is refused here too; going out of a
    // group by oneself is what the leave route is for.
    if (params.userId === viewer.user.id || !allowed(group.members.get(viewer.user.id) ?? null, theirs, 'REMOVE')) {
      throw problems.forbidden('You cannot remove this person.');
    }
    group.members.delete(params.userId ?? '');
    tell(store, hub, community.id);
    return ok({ removed: true });
  });
}
