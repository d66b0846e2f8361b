/*
 * Checks the community hooks against a fake server: the query strings they send, what their cache
 * entries hold, and which entries a write replaces, marks stale or drops. `seedCommunity` caches
 * one entry of each kind for community `c1`, so a write test can assert what must stay fresh as
 * well as what must not. These assertions depend on how the query keys nest, since invalidation
 * matches by prefix; moving a key under another changes their results.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, feedPages, page } from '../test/accessors';
import {
  standingOf,
  useAppointAdmin,
  useCommunities,
  useLeaveCommunity,
  useMembers,
  useRedeemInvite,
  useRemoveMember,
  useSetArchived,
  useUpdateCommunity,
  type Community,
  type CommunityFilters,
  type CommunityRole,
} from './communities';

/**
 * `change` is spread last, so a test names just the fields it cares about. The default viewer is
 * an admin of an active community.
 */
const community = (change: Partial<Community> = {}): Community => ({
  id: 'c1',
  name: 'Sharma family',
  description: null,
  status: 'ACTIVE',
  memberCount: 4,
  myRole: 'ADMIN',
  imageFileId: null,
  latest: null,
  updatedAt: '2025-01-01T00:00:00Z',
  ...change,
});

/** Every entry of community c1 that a write might touch, cached and fresh. */
function seedCommunity(h: ReturnType<typeof accessorHarness>) {
  // The plain member list and the search for `ra` are separate entries, which lets a test show
  // that one invalidation reaches both.
  const entries = {
    record: keys.community('c1'),
    apps: keys.apps('c1'),
    topics: keys.topics('c1'),
    groups: keys.groupList('c1', {}),
    members: keys.members('c1', ''),
    search: keys.members('c1', 'ra'),
    blocks: keys.blocks('c1'),
    overview: keys.today('c1'),
    feed: keys.communityFeed('c1', {}),
  };
  // Only the record needs real content; an empty array is enough for entries whose stale mark or
  // mere presence is tested.
  for (const key of Object.values(entries)) h.queryClient.setQueryData(key, key === entries.record ? community() : []);
  return entries;
}

describe('useCommunities', () => {
  // The last column is the whole query expected. `all: false` and an empty `q` must vanish from it
  // rather than travel as `false` or an empty value, so the third row sends the same as the first.
  it.each<[string, CommunityFilters, Record<string, string>]>([
    ['no filters', {}, { limit: '50' }],
    ['every community', { all: true }, { limit: '50', all: 'true' }],
    ['all false and an empty search', { all: false, q: '' }, { limit: '50' }],
    ['a search and a status', { q: 'sha', status: 'ARCHIVED' }, { limit: '50', q: 'sha', status: 'ARCHIVED' }],
  ])('%s', async (_case, filters, query) => {
    const h = accessorHarness({ 'GET /api/v1/communities': () => page([community()]) });
    const { result } = h.render(() => useCommunities(filters));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(h.calls.map((call) => call.query)).toEqual([query]);
    // The entry is looked up with the filters as the caller gave them, not as they were sent.
    expect(h.queryClient.getQueryData(keys.communityList(filters))).toBeDefined();
  });

  it('keeps the previous filter’s pages shown while the next loads', async () => {
    // A request with a search gets a promise that never settles, which holds the second filter in
    // its loading state for the assertions.
    const h = accessorHarness({
      'GET /api/v1/communities': ({ query }) => (query.q ? new Promise<Response>(() => undefined) : page([community()])),
    });
    let filters: CommunityFilters = {};
    const { result, rerender } = h.render(() => useCommunities(filters));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    filters = { q: 'x' };
    // The callback reads `filters` again on this rerender, and the hook moves to a new key.
    rerender({});
    await waitFor(() => expect(h.calls).toHaveLength(2));
    // The one item shown still belongs to the unfiltered list; this flag is how a view can tell.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.pages[0]?.items).toHaveLength(1);
  });
});

describe('useMembers', () => {
  it('an empty search shares the plain list’s entry and sends no q', async () => {
    const h = accessorHarness({ 'GET /api/v1/communities/c1/members': () => page([]) });
    const { result } = h.render(() => useMembers('c1', ''));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Leaving `q` out defaults it to an empty string and so gives the same key; the second hook
    // finds the first one's entry and the request count stays at one.
    h.render(() => useMembers('c1'));
    expect(h.calls.map((call) => call.query)).toEqual([{ limit: '30' }]);
  });
});

describe('standingOf', () => {
  // Undefined means the record has not loaded, null that it has loaded and the viewer has no role.
  // Both come out as role null. The platform flag lifts the two rights but leaves the role as it
  // was, as the first row shows.
  it.each<[string, CommunityRole | null | undefined, boolean, object]>([
    ['a platform admin, whatever the community says', 'MEMBER', true, { role: 'MEMBER', isAdmin: true, canModerate: true }],
    ['a platform admin while it loads', undefined, true, { role: null, isAdmin: true, canModerate: true }],
    ['an admin', 'ADMIN', false, { role: 'ADMIN', isAdmin: true, canModerate: true }],
    ['a moderator', 'MODERATOR', false, { role: 'MODERATOR', isAdmin: false, canModerate: true }],
    ['a member', 'MEMBER', false, { role: 'MEMBER', isAdmin: false, canModerate: false }],
    ['not a member', null, false, { role: null, isAdmin: false, canModerate: false }],
  ])('%s', (_case, role, platformAdmin, standing) => {
    // An undefined role is turned into an undefined record, the state a view sees during loading.
    expect(standingOf(role === undefined ? undefined : { myRole: role }, platformAdmin)).toEqual(standing);
  });
});

describe('community writes', () => {
  it.each([
    [true, 'archive', 'ARCHIVED'],
    [false, 'unarchive', 'ACTIVE'],
  ] as const)('archived %s posts to %s without a body and writes the reply in place', async (archived, path, status) => {
    const h = accessorHarness({ [`POST /api/v1/communities/c1/${path}`]: () => community({ status }) });
    const { result } = h.render(() => useSetArchived());
    await act(() => result.current.mutateAsync({ communityId: 'c1', archived }));
    expect(h.calls).toEqual([expect.objectContaining({ hasBody: false })]);
    expect(h.queryClient.getQueryData(keys.community('c1'))).toMatchObject({ status });
    // The write also invalidates the community lists; this shows that their key does not cover the
    // record, which would otherwise be fetched again straight after being written.
    expect(h.invalidated(keys.community('c1'))).toBe(false);
  });

  // Without a block the query is empty: the flag is left out, not sent as `false`.
  it.each([
    [false, {}],
    [true, { block: 'true' }],
  ])('removing a member (block %s) marks the members, blocks and record stale, nothing else', async (block, query) => {
    const h = accessorHarness({ 'DELETE /api/v1/communities/c1/members/u9': () => ({}) });
    const e = seedCommunity(h);
    const { result } = h.render(() => useRemoveMember('c1'));
    await act(() => result.current.mutateAsync({ userId: 'u9', block }));
    expect(h.calls[0]?.query).toEqual(query);
    // The member search is marked along with the plain list, because the hook invalidates their
    // common prefix.
    for (const key of [e.record, e.members, e.search, e.blocks]) expect(h.invalidated(key)).toBe(true);
    // These entries sit under the record's key and stay fresh only because the record is
    // invalidated with an exact match.
    for (const key of [e.apps, e.topics, e.groups, e.overview]) expect(h.invalidated(key)).toBe(false);
  });

  it('leaving drops every entry of the community but its feeds', async () => {
    const h = accessorHarness({ 'POST /api/v1/communities/c1/leave': () => ({}) });
    const e = seedCommunity(h);
    h.queryClient.setQueryData(keys.communityList({}), feedPages({ items: [community()] }));
    const { result } = h.render(() => useLeaveCommunity('c1'));
    await act(() => result.current.mutateAsync());
    // `findAll` matches by prefix, so this covers the record and whatever is cached beneath it.
    expect(h.queryClient.getQueryCache().findAll({ queryKey: keys.community('c1') })).toHaveLength(0);
    // The feed's key lies outside that prefix, and leaving does not remove it.
    expect(h.queryClient.getQueryData(e.feed)).toBeDefined();
    expect(h.invalidated(keys.communityList({}))).toBe(true);
  });

  it('appointing an admin marks every entry of the community stale', async () => {
    const h = accessorHarness({ 'POST /api/v1/communities/c1/admins': () => ({}) });
    const e = seedCommunity(h);
    const { result } = h.render(() => useAppointAdmin());
    await act(() => result.current.mutateAsync({ communityId: 'c1', userId: 'u1' }));
    expect(h.calls[0]?.body).toEqual({ userId: 'u1' });
    // Here the record's key is invalidated without an exact match, so the entries beneath it go
    // stale too, in contrast to removing a member.
    for (const key of [e.record, e.apps, e.topics, e.groups, e.members]) expect(h.invalidated(key)).toBe(true);
    expect(h.invalidated(e.feed)).toBe(false);
  });

  it('updating writes the reply and marks the overview stale', async () => {
    // The route echoes the request body into the record, so the new name can reach the cache only
    // by way of the reply.
    const h = accessorHarness({ 'PATCH /api/v1/communities/c1': ({ body }) => community(body as Partial<Community>) });
    const e = seedCommunity(h);
    const { result } = h.render(() => useUpdateCommunity('c1'));
    await act(() => result.current.mutateAsync({ name: 'Sharmas', description: '' }));
    // An empty description is sent as it is, which lets a caller clear the text.
    expect(h.calls[0]?.body).toEqual({ name: 'Sharmas', description: '' });
    expect(h.queryClient.getQueryData(e.record)).toMatchObject({ name: 'Sharmas' });
    // The seeded entry uses `keys.today`, while the hook invalidates `keys.overview`; the second
    // must be a prefix of the first for this to hold.
    expect(h.invalidated(e.overview)).toBe(true);
  });

  // The hook does not look at the outcome, so both values must give the same stale marks.
  it.each(['pending', 'joined'])('redeeming an invite (%s) marks the lists and my join requests stale', async (outcome) => {
    const h = accessorHarness({
      'POST /api/v1/invite-links/tok/redeem': () => ({ result: outcome, communityId: 'c1' }),
    });
    h.queryClient.setQueryData(keys.communityList({ all: true }), feedPages({ items: [] }));
    h.queryClient.setQueryData(keys.myJoinRequests, feedPages({ items: [] }));
    const { result } = h.render(() => useRedeemInvite('tok'));
    await act(async () => {
      // The caller gets the reply unchanged and can tell a pending request from a completed join.
      await expect(result.current.mutateAsync()).resolves.toEqual({ result: outcome, communityId: 'c1' });
    });
    expect(h.invalidated(keys.communityList({ all: true }))).toBe(true);
    expect(h.invalidated(keys.myJoinRequests)).toBe(true);
  });
});
