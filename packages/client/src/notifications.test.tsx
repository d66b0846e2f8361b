/*
 * Runs the inbox hooks against a harness that answers from a table of "METHOD path" handlers,
 * records each request, and exposes the query client so cache entries can be seeded and checked
 * for invalidation. Reads are checked for their query and for how long a result stays fresh.
 * Writes are checked for their body and for marking both the list and the badge. The longest case
 * interleaves a held page request with a write to pin down the order in which page, write and
 * refresh must finish.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, page } from '../test/accessors';
import {
  unseenCountOf,
  useClearNotifications,
  useMarkRead,
  useMarkSeen,
  useNotifications,
  useRegisterPushDevice,
  useRemoveNotification,
  useUnseenCount,
} from './notifications';

describe('useNotifications', () => {
  // The null cursor in the reply ends the paging. The first request carries a limit and no cursor,
  // and the limit is compared as text because the recorded query holds strings.
  it('an empty inbox is one page that ends the list at once', async () => {
    const h = accessorHarness({ 'GET /api/v1/notifications': () => page([], null) });
    const { result } = h.render(() => useNotifications());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(h.calls.map((call) => call.query)).toEqual([{ limit: '30' }]);
  });
});

describe('the unseen count', () => {
  // Each row pairs a raw reply with the counts read from it. A missing reply, a missing field,
  // text and a negative number all become 0, so the badge never shows a nonsense value.
  it.each([
    [
      { count: 3, unread: 5 },
      { count: 3, unread: 5 },
    ],
    [{ count: 3 }, { count: 3, unread: 0 }],
    [undefined, { count: 0, unread: 0 }],
    [
      { count: 'many', unread: -2 },
      { count: 0, unread: 0 },
    ],
  ])('%j reads as %j', (reply, count) => {
    expect(unseenCountOf(reply)).toEqual(count);
  });

  it('stays fresh for a minute: a reader that mounts later fetches only after that', async () => {
    jest.useFakeTimers();
    try {
      const h = accessorHarness({ 'GET /api/v1/notifications/unseen-count': () => ({ count: 1, unread: 1 }) });
      const { result } = h.render(() => useUnseenCount());
      await waitFor(() => expect(result.current.data).toEqual({ count: 1, unread: 1 }));
      // At 59 s the entry is still fresh, so the second reader uses the cache. Two seconds more
      // makes it 61 s old, and the third reader causes the second request.
      await act(() => jest.advanceTimersByTimeAsync(59_000));
      h.render(() => useUnseenCount());
      // Advancing by zero lets a fetch started by the mount reach the recorded calls before they
      // are counted.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(h.calls).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      h.render(() => useUnseenCount());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(h.calls).toHaveLength(2);
    } finally {
      // Real timers come back even when an expectation fails, so the later tests do not inherit a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('inbox writes', () => {
  type Write = (h: ReturnType<typeof accessorHarness>) => Promise<unknown>;
  // Binds a hook to its input and hides the input type, so writes with different inputs fit in one
  // table.
  const run =
    <I,>(hook: () => { mutateAsync: (input: I) => Promise<unknown> }, input: I): Write =>
    async (h) => {
      const { result } = h.render(hook);
      await act(() => result.current.mutateAsync(input));
    };

  it.each<[string, string, Write, unknown]>([
    ['mark seen', 'POST /api/v1/notifications/mark-seen', run(useMarkSeen, { all: true } as const), { all: true }],
    ['mark one read', 'POST /api/v1/notifications/mark-read', run(useMarkRead, { ids: ['n1'] }), { ids: ['n1'] }],
    ['remove one', 'DELETE /api/v1/notifications/n1', run(useRemoveNotification, 'n1'), undefined],
    ['clear all', 'DELETE /api/v1/notifications', run(useClearNotifications, undefined), undefined],
  ])('%s makes the inbox and the badge fetch again', async (_case, route, write, body) => {
    const h = accessorHarness({ [route]: () => ({}) });
    // Only existing entries can be marked, so both are seeded first. No reader is mounted, so the
    // invalidation starts no fetch and the write stays the single recorded call.
    h.queryClient.setQueryData(keys.notifications, { pages: [], pageParams: [] });
    h.queryClient.setQueryData(keys.unseenCount, { count: 2, unread: 2 });
    await write(h);
    expect(h.calls).toEqual([expect.objectContaining({ body })]);
    expect(h.invalidated(keys.notifications)).toBe(true);
    expect(h.invalidated(keys.unseenCount)).toBe(true);
  });

  it('a write while the next page is on its way keeps that page and still refreshes the first', async () => {
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    let seen = false;
    // Reads the flag when the row is built, so a page answered after the write carries 'now' and
    // one answered before it carries null.
    const row = (id: string) => ({ id, seenAt: seen ? 'now' : null });
    const h = accessorHarness({
      'GET /api/v1/notifications': async (call) => {
        if (call.query.cursor === undefined) return page([row('n1')], 'c2');
        await slow;
        return page([row('n2')], null);
      },
      'POST /api/v1/notifications/mark-seen': () => {
        seen = true;
        return {};
      },
    });
    const { result } = h.render(() => ({ list: useNotifications(), seen: useMarkSeen() }));
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(true));
    let next: Promise<unknown> = Promise.resolve();
    // The callback returns nothing on purpose: waiting for the page here would hang, as it is
    // released only further down.
    act(() => {
      next = result.current.list.fetchNextPage();
    });
    // The write resolves while the page is still held, because the hook does not make its caller
    // wait for the refresh.
    await act(() => result.current.seen.mutateAsync({ all: true }));
    release();
    await act(() => next);
    const rows = () =>
      h.queryClient.getQueryData<{ pages: { items: unknown[] }[] }>(keys.notifications)?.pages.flatMap((p) => p.items);
    await waitFor(() =>
      expect(rows()).toEqual([
        { id: 'n1', seenAt: 'now' },
        { id: 'n2', seenAt: 'now' },
      ]),
    );
    // The page was asked for once by the list and once more by the refresh of every page.
    expect(h.calls.filter((call) => call.query.cursor === 'c2')).toHaveLength(2);
  });

  it('registering the push device touches no cached entry', async () => {
    const h = accessorHarness({ 'PUT /api/v1/push/device': () => ({}) });
    h.queryClient.setQueryData(keys.notifications, { pages: [], pageParams: [] });
    await run(useRegisterPushDevice, { token: 'tok', platform: 'ANDROID' } as const)(h);
    expect(h.calls[0]?.body).toEqual({ token: 'tok', platform: 'ANDROID' });
    expect(h.invalidated(keys.notifications)).toBe(false);
  });
});
