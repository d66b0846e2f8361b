/*
 * Drives the community administration hooks against a harness that answers requests from a table
 * of routes, records the calls, and exposes the query client. A typical test puts entries in the
 * cache, renders one hook, awaits its mutation inside act, and then checks what was sent and which
 * entries became stale. Seeding comes before the mutation because invalidation can mark just those
 * entries that already exist.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, fail, page } from '../test/accessors';
import {
  useCreateInviteLink,
  useDecideJoinRequest,
  useDeleteTopic,
  useDismissSetup,
  useJoinRequests,
  useSetAppEnabled,
} from './communityAdmin';

type Harness = ReturnType<typeof accessorHarness>;

/**
 * The empty objects are placeholders: the tests that use this look at whether an entry is stale,
 * so it has to exist but its content does not matter.
 */
function seed(h: Harness, entries: readonly (readonly unknown[])[]) {
  for (const key of entries) h.queryClient.setQueryData(key, {});
}

describe('join requests', () => {
  it('the waiting list asks for PENDING, 50 a page', async () => {
    const h = accessorHarness({ 'GET /api/v1/communities/c1/join-requests': () => page([]) });
    const { result } = h.render(() => useJoinRequests('c1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Query values travel as text, so the page size 50 is compared as '50'. The first page carries
    // no cursor.
    expect(h.calls[0]?.query).toEqual({ status: 'PENDING', limit: '50' });
  });

  it.each([
    [true, 'approve'],
    [false, 'reject'],
  ])('approve %s posts to %s with no body and marks the same five keys stale', async (approve, path) => {
    const h = accessorHarness({ [`POST /api/v1/communities/c1/join-requests/r1/${path}`]: () => ({}) });
    // Eight entries, five invalidations: the two member searches fall under the prefix for all
    // members, the link uses under the invite links, and today and setup under the overview. The
    // join requests and the community record account for the other two.
    const stale = [
      keys.joinRequests('c1'),
      keys.members('c1', ''),
      keys.members('c1', 'ra'),
      keys.community('c1'),
      keys.inviteLinks('c1'),
      keys.linkUses('c1', 'l1'),
      keys.today('c1'),
      keys.setup('c1'),
    ];
    // These guard the exact flag on the community record. With a prefix match there, keys that
    // begin with the community's own key would go stale too.
    const kept = [keys.apps('c1'), keys.topics('c1'), keys.groupList('c1', {})];
    seed(h, [...stale, ...kept]);
    const { result } = h.render(() => useDecideJoinRequest('c1'));
    await act(() => result.current.mutateAsync({ requestId: 'r1', approve }));
    expect(h.calls).toEqual([expect.objectContaining({ hasBody: false })]);
    // Filtering down to the offending keys makes a failure print which entries were missed, where
    // a plain boolean would not.
    expect(stale.filter((key) => !h.invalidated(key))).toEqual([]);
    expect(kept.filter(h.invalidated)).toEqual([]);
  });
});

describe('useDismissSetup', () => {
  const checklist = { complete: false, dismissed: false, steps: [{ step: 'details', done: false }] };

  it.each([
    ['succeeds', () => ({})],
    ['fails', () => fail(503, 'SERVICE_UNAVAILABLE')],
  ])('hides the cached checklist at once and reads it again when the request %s', async (_case, reply) => {
    let during: unknown;
    const h = accessorHarness();
    // The route is added after the harness exists because its handler reads the harness's own
    // query client.
    h.routes['POST /api/v1/communities/c1/setup/dismiss'] = () => {
      // Runs while the request is being answered, after onMutate and before onSettled, so it
      // catches the optimistic value before any reply could have caused it.
      during = h.queryClient.getQueryData(keys.setup('c1'));
      return reply();
    };
    h.queryClient.setQueryData(keys.setup('c1'), checklist);
    const { result } = h.render(() => useDismissSetup('c1'));
    // Swallowing the rejection lets the 503 case reach the same assertions as the successful one.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    expect(during).toMatchObject({ dismissed: true });
    expect(h.invalidated(keys.setup('c1'))).toBe(true);
    expect(h.to('POST', '/api/v1/communities/c1/setup/dismiss')).toHaveLength(1);
  });

  it('writes nothing when no checklist is cached', async () => {
    const h = accessorHarness({ 'POST /api/v1/communities/c1/setup/dismiss': () => ({}) });
    const { result } = h.render(() => useDismissSetup('c1'));
    await act(() => result.current.mutateAsync());
    expect(h.calls).toHaveLength(1);
    // The updater receives undefined for a missing entry and returns it, which makes setQueryData
    // leave the cache without an entry.
    expect(h.queryClient.getQueryData(keys.setup('c1'))).toBeUndefined();
  });
});

describe('useSetAppEnabled', () => {
  it('puts the reply’s app list in place and marks permissions, feeds and overview stale', async () => {
    const apps = [{ id: 'polls', name: 'Polls', description: '', enabled: true }];
    const h = accessorHarness({ 'POST /api/v1/communities/c1/apps/polls/enable': () => apps });
    seed(h, [keys.apps('c1'), keys.permissions('c1'), keys.communityFeed('c1', { appId: 'polls' }), keys.today('c1')]);
    const { result } = h.render(() => useSetAppEnabled('c1'));
    await act(() => result.current.mutateAsync({ appId: 'polls', enabled: true }));
    expect(h.queryClient.getQueryData(keys.apps('c1'))).toEqual(apps);
    // The reply was written straight into this entry, so reading the list again would be a wasted
    // request.
    expect(h.invalidated(keys.apps('c1'))).toBe(false);
    for (const key of [keys.permissions('c1'), keys.communityFeed('c1', { appId: 'polls' }), keys.today('c1')]) {
      expect(h.invalidated(key)).toBe(true);
    }
  });

  it('uses the disable path to switch off', async () => {
    const h = accessorHarness({ 'POST /api/v1/communities/c1/apps/chat/disable': () => [] });
    const { result } = h.render(() => useSetAppEnabled('c1'));
    await act(() => result.current.mutateAsync({ appId: 'chat', enabled: false }));
    // The direction of the switch is carried by the path alone, enable or disable.
    expect(h.calls[0]?.hasBody).toBe(false);
  });
});

describe('links and topics', () => {
  it('a link with no date and no limit sends both as null', async () => {
    // Echoes the sent body with an id added, so the reply has the look of a created link.
    const h = accessorHarness({ 'POST /api/v1/communities/c1/invite-links': ({ body }) => ({ id: 'l1', ...(body as object) }) });
    seed(h, [keys.inviteLinks('c1')]);
    const { result } = h.render(() => useCreateInviteLink('c1'));
    await act(() =>
      result.current.mutateAsync({ label: 'Family', requiresApproval: true, role: 'MEMBER', expiresAt: null, maxUses: null }),
    );
    expect(h.calls[0]?.body).toEqual({ label: 'Family', requiresApproval: true, role: 'MEMBER', expiresAt: null, maxUses: null });
    expect(h.invalidated(keys.inviteLinks('c1'))).toBe(true);
  });

  it('deleting a topic marks the feeds of every community stale', async () => {
    const h = accessorHarness({ 'DELETE /api/v1/communities/c1/topics/t1': () => ({}) });
    // The c2 feed has a different community and a different topic, so it can go stale just through
    // a key prefix shared by feeds across communities.
    seed(h, [keys.topics('c1'), keys.communityFeed('c1', {}), keys.communityFeed('c2', { topicId: 't9' })]);
    const { result } = h.render(() => useDeleteTopic('c1'));
    await act(() => result.current.mutateAsync('t1'));
    for (const key of [keys.topics('c1'), keys.communityFeed('c1', {}), keys.communityFeed('c2', { topicId: 't9' })]) {
      expect(h.invalidated(key)).toBe(true);
    }
  });
});
