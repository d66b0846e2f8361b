/*
 * Renders the manage, members and groups screens against a scripted server. A test usually starts
 * from `manageRoutes`, swaps the replies it cares about and passes the table to `renderAdmin`. The
 * record builders here fill those replies. The server comes back with the view, so the test can
 * look at the calls it received.
 */
import { Stack } from 'expo-router';

import { community, me, person } from './records';
import { fakeServer, ok, renderScreen, type Routes } from './renderScreen';
import { ManageRoute } from '../src/admin/ManageRoute';
import { GroupRoute, GroupsRoute } from '../src/groups/routes';
import { MembersRoute } from '../src/members/MembersRoute';
import type { KitApp } from '@ruvelo/ui';

/**
 * `hasMore` follows from the cursor, so the two can't disagree: `page([])` ends the list, while
 * `page(items, 'next')` says there is more.
 */
export const page = (items: unknown[], nextCursor: string | null = null) =>
  ok(items, { hasMore: nextCursor !== null, nextCursor });

export const link = (id: string, overrides: object = {}) => ({
  id,
  label: `Link ${id}`,
  url: `https://ruvelo.app/join/${id}`,
  status: 'ACTIVE',
  active: true,
  requiresApproval: false,
  role: 'MEMBER',
  useCount: 0,
  maxUses: null,
  expiresAt: null,
  ...overrides,
});

/**
 * The user's id is derived from the request's, so request `r1` comes from user `u-r1` and both
 * stay distinct within a list.
 */
export const request = (id: string, name = id) => ({
  id,
  user: person(`u-${id}`, name),
  inviteLink: null,
  status: 'PENDING',
  createdAt: '2026-12-01T10:00:00.000Z',
});

/** A group as the server lists it: not the viewer's, and theirs to see only. */
export const group = (id: string, name: string, overrides: object = {}) => ({
  id,
  name,
  photoFileId: null,
  memberCount: 2,
  createdBy: null,
  archived: false,
  myRole: null,
  viewer: { canManage: false, canSeeMembers: true, canLeave: false, canArchive: false },
  ...overrides,
});

/** The replies an administrator's manage screen reads, each replaceable. */
export function manageRoutes(overrides: Routes = {}, { role = 'ADMIN', platform = false, fields = {} as object } = {}): Routes {
  // An override replaces a reply only when its key is the same "METHOD /path" text; any other key
  // adds a route. `fields` is spread after `myRole`, so a role given there wins over `role`. Each
  // value is a function, so a repeated read gets a new response.
  return {
    'GET /api/v1/auth/me': () => ok(me({ isPlatformAdmin: platform })),
    'GET /api/v1/communities/c1': () => ok(community({ myRole: role, ...fields })),
    'GET /api/v1/communities/c1/today': () => ok({ joinedThisWeek: 2, waiting: 0, postsThisWeek: 5 }),
    'GET /api/v1/communities/c1/join-requests': () => page([]),
    'GET /api/v1/communities/c1/share-links/summary': () => ok({ joined: 0 }),
    'GET /api/v1/communities/c1/invite-links': () => ok([]),
    'GET /api/v1/communities/c1/apps': () => ok([]),
    ...overrides,
  };
}

/** The administration screens at `url` under a real router and cache, talking to a scripted server. */
export function renderAdmin(routes: Routes, url = '/c/c1/manage', registry: readonly KitApp[] = []) {
  // Replies are looked up by community id, so the default address and `manageRoutes` both use
  // `c1`.
  const server = fakeServer(routes);
  const view = renderScreen(
    {
      _layout: () => <Stack />,
      'c/[communityId]/manage': ManageRoute,
      'c/[communityId]/members': MembersRoute,
      'c/[communityId]/groups/index': GroupsRoute,
      'c/[communityId]/groups/[groupId]': GroupRoute,
    },
    { client: server.client, initialUrl: url, registry },
  );
  return { ...view, server };
}
