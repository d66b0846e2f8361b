/*
 * Runs the group hooks against stubbed routes and checks both what was sent and what the query
 * cache holds afterwards. The read tests compare the query string and look the result up under its
 * key. The write tests first fill the cache with entries that must go stale and entries that must
 * not, run one mutation, then examine both sets.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, page } from '../test/accessors';
import {
  useAddGroupMembers,
  useArchiveGroup,
  useChangeGroupRole,
  useCreateGroup,
  useGroupMembers,
  useGroups,
  useGroupUses,
  useLeaveGroup,
  useRemoveGroupMember,
  useUpdateGroup,
  type GroupFilters,
} from './groups';

const group = { id: 'g1', name: 'Cousins', photoFileId: null, memberCount: 3, archived: false, myRole: 'OWNER' };

describe('group reads', () => {
  it.each<[GroupFilters, Record<string, string>]>([
    [{}, { limit: '30', mine: 'false', archived: 'false' }],
    [{ archived: true }, { limit: '30', mine: 'false', archived: 'true' }],
    [{ mine: true }, { limit: '30', mine: 'true', archived: 'false' }],
  ])('the list %j always sends both flags', async (filters, query) => {
    const h = accessorHarness({ 'GET /api/v1/communities/c1/groups': () => page([group]) });
    const { result } = h.render(() => useGroups('c1', filters));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // With no filters the flags still travel as "false", and the first request carries no cursor;
    // the limit is GROUPS_PAGE as a string.
    expect(h.calls[0]?.query).toEqual(query);
    expect(h.queryClient.getQueryData(keys.groupList('c1', filters))).toBeDefined();
  });

  it('uses without a group send no groupId and live under the key ending in "uses"', async () => {
    const h = accessorHarness({ 'GET /api/v1/communities/c1/groups/uses': () => [] });
    const { result } = h.render(() => useGroupUses('c1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(h.calls[0]?.query).toEqual({});
    // The key is spelled out here instead of being built by keys, so a change to its shape fails
    // this test.
    expect(h.queryClient.getQueryData(['community', 'c1', 'groups', 'uses'])).toEqual([]);
  });

  it('a group’s members arrive whole, with no page to ask for next', async () => {
    const members = [{ user: { id: 'u1', displayName: 'A', avatarFileId: null }, role: 'OWNER' }];
    const h = accessorHarness({ 'GET /api/v1/communities/c1/groups/g1/members': () => members });
    const { result } = h.render(() => useGroupMembers('c1', 'g1'));
    // The data is the array itself; turning this read into an infinite query would wrap it in
    // pages and break the comparison.
    await waitFor(() => expect(result.current.data).toEqual(members));
    expect(h.calls[0]?.query).toEqual({});
  });
});

describe('group writes', () => {
  // Entries must exist before the write, because invalidation only marks what is already cached.
  // No component observes them, so nothing refetches and the stale mark is still there to be read.
  // The two returned functions must be called after the mutation.
  function seeded(routes: Parameters<typeof accessorHarness>[0]) {
    const h = accessorHarness(routes);
    const touched = [
      keys.group('c1', 'g1'),
      keys.groupMembers('c1', 'g1'),
      keys.groupList('c1', { mine: true }),
      keys.groupsViewer('c1'),
      keys.communityFeed('c1', { topicId: 't' }),
      ['app', 'c1', 'polls', 'list'],
      keys.content('x'),
      keys.comments('y'),
    ];
    // These catch a refresh that reaches too far: another community's feed and app data, and this
    // community's own topics and record.
    const untouched = [keys.communityFeed('c2', {}), ['app', 'c2', 'chat'], keys.topics('c1'), keys.community('c1')];
    for (const key of [...touched, ...untouched]) h.queryClient.setQueryData(key, {});
    const stale = () => touched.map(h.invalidated);
    const fresh = () => untouched.map((key) => !h.invalidated(key));
    return { h, stale, fresh };
  }

  // Each row gives a label, the one route stubbed, the call to make and the exact body expected.
  // In the role row, { userId: 'u2', role: 'ADMIN' } splits up: u2 goes into the path and only the
  // role stays in the body.
  it.each<[string, string, (h: ReturnType<typeof accessorHarness>) => Promise<unknown>, unknown]>([
    [
      'rename',
      'PATCH /api/v1/communities/c1/groups/g1',
      (h) => run(h, () => useUpdateGroup('c1', 'g1'), { name: 'Kin' }),
      { name: 'Kin' },
    ],
    [
      'archive',
      'POST /api/v1/communities/c1/groups/g1/archive',
      (h) => run(h, () => useArchiveGroup('c1', 'g1'), undefined),
      undefined,
    ],
    [
      'add members',
      'POST /api/v1/communities/c1/groups/g1/members',
      (h) => run(h, () => useAddGroupMembers('c1', 'g1'), ['u1', 'u2']),
      { userIds: ['u1', 'u2'] },
    ],
    [
      'remove a member',
      'DELETE /api/v1/communities/c1/groups/g1/members/u2',
      (h) => run(h, () => useRemoveGroupMember('c1', 'g1'), 'u2'),
      undefined,
    ],
    [
      'change a role',
      'PUT /api/v1/communities/c1/groups/g1/members/u2/role',
      (h) => run(h, () => useChangeGroupRole('c1', 'g1'), { userId: 'u2', role: 'ADMIN' }),
      { role: 'ADMIN' },
    ],
    [
      'leave',
      'POST /api/v1/communities/c1/groups/g1/leave',
      (h) => run(h, () => useLeaveGroup('c1', 'g1'), undefined),
      undefined,
    ],
  ])('%s marks every view of the community’s groups stale, and every cached item', async (_case, route, act_, body) => {
    // An empty reply is enough, since these writes do not read what comes back.
    const { h, stale, fresh } = seeded({ [route]: () => ({}) });
    await act_(h);
    expect(h.calls[0]?.body).toEqual(body);
    expect(stale().every(Boolean)).toBe(true);
    expect(fresh().every(Boolean)).toBe(true);
  });

  it('creating leaves the new group under its key, marked stale', async () => {
    // The reply is named "Cousins" while the request says "Kin", so finding "Cousins" in the cache
    // shows that the server's copy was stored, not the input. The seeded keys do not include g9,
    // so the entry can only come from the hook.
    const { h } = seeded({ 'POST /api/v1/communities/c1/groups': () => ({ ...group, id: 'g9' }) });
    await run(h, () => useCreateGroup('c1'), { name: 'Kin', memberIds: ['u2'] });
    expect(h.queryClient.getQueryData(keys.group('c1', 'g9'))).toMatchObject({ id: 'g9', name: 'Cousins' });
    expect(h.invalidated(keys.group('c1', 'g9'))).toBe(true);
    expect(h.invalidated(keys.groupList('c1', { mine: true }))).toBe(true);
  });
});

/**
 * Mounts the hook and waits for mutateAsync inside act, so onSuccess has run by the time the
 * caller makes its assertions. A failed mutation rejects and fails the test.
 */
async function run<I>(
  h: ReturnType<typeof accessorHarness>,
  hook: () => { mutateAsync: (input: I) => Promise<unknown> },
  input: I,
) {
  const { result } = h.render(hook);
  await act(() => result.current.mutateAsync(input));
}
