/*
 * Runs the share link hooks against scripted routes and counts the requests that reach them. The
 * counts matter as much as the data, since these hooks differ mainly in when they may ask again:
 * on each opening, once per code, or not at all without a code. Cache entries are also seeded by
 * hand to see which ones a join marks stale.
 */
import { keys, type ShareLinkBody } from '@ruvelo/core';
import { focusManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, fail } from '../test/accessors';
import { useJoinViaShare, useMyShareLink, useShareCardFile, useShareLink } from './shareLinks';

/**
 * Gives a new object on each call, with only `invite` differing, so equal bodies are equal by
 * content and not by identity.
 */
const body = (invite: boolean): ShareLinkBody => ({
  target: { kind: 'community' },
  card: {
    lang: 'en',
    palette: { card: '#fff', ink: '#000', muted: '#666', tint: '#efe', strong: '#060' },
    badge: 'Community',
    title: 'Sharma family',
    subtitle: null,
    footer: { join: 'Join on Ruvelo', open: 'Open on Ruvelo' },
  },
  invite,
  inviteLabel: 'Shared by Asha',
});

const link = { code: 'abc', url: 'https://r.test/s/abc', invites: false, canInvite: true };
const ROUTE = 'POST /api/v1/communities/c1/share-links';
// Entries without a view are dropped on the next tick.
const nextTick = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('useMyShareLink', () => {
  it('every sheet that opens asks again, and so does each change of the body', async () => {
    const h = accessorHarness({ [ROUTE]: () => link });
    const first = h.render(() => useMyShareLink('c1', body(false)));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    // The entry has to be gone before the next sheet mounts; otherwise that sheet would start from
    // the first one's data and report success at once.
    await nextTick();
    let invite = false;
    const second = h.render(() => useMyShareLink('c1', body(invite)));
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    for (const next of [true, false]) {
      // The render callback reads this variable, so changing it and then re-rendering is what
      // gives the hook another body.
      invite = next;
      second.rerender({});
      await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
      await nextTick();
    }
    // Four requests: the first sheet, the second sheet, the change to true and the change back to
    // false. The last one repeats an earlier body, but that entry was dropped on the tick after
    // the change to true, so it is asked for again.
    expect(h.to('POST', '/api/v1/communities/c1/share-links').map((call) => call.body)).toEqual([
      body(false),
      body(false),
      body(true),
      body(false),
    ]);
  });

  it('a failure is not tried again', async () => {
    const h = accessorHarness({ [ROUTE]: () => fail(503, 'SERVICE_UNAVAILABLE') });
    const { result } = h.render(() => useMyShareLink('c1', body(false)));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One call in all: the 503 goes straight to the error state.
    expect(h.calls).toHaveLength(1);
  });
});

describe('useShareCardFile', () => {
  it('asks nothing without a code', async () => {
    const h = accessorHarness();
    const { result } = h.render(() => useShareCardFile(null, 'o1'));
    await nextTick();
    expect(h.calls).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it('gives the picture’s bytes, sending the version', async () => {
    const h = accessorHarness({ 'GET /api/v1/share-links/abc/card': () => new Response(new Uint8Array([137, 80, 78, 71])) });
    const { result } = h.render(() => useShareCardFile('abc', 'j1x'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.byteLength).toBe(4);
    expect(h.calls[0]?.query).toEqual({ v: 'j1x' });
  });

  it('fails with BAD_REQUEST on a success that carries no bytes', async () => {
    // A 200 with a null body gets past the status check but not the byte check, so the error
    // carries status 200.
    const h = accessorHarness({ 'GET /api/v1/share-links/abc/card': () => new Response(null, { status: 200 }) });
    const { result } = h.render(() => useShareCardFile('abc', 'o1'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 200, code: 'BAD_REQUEST' });
    expect(h.calls).toHaveLength(1);
  });
});

describe('share states', () => {
  it('are not read again when the app comes back to the foreground later', async () => {
    const h = accessorHarness({ 'GET /api/v1/share-links/abc': () => ({ status: 'members_only' }) });
    const { result } = h.render(() => useShareLink('abc'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const now = Date.now();
    // An hour is added after the data arrived, so an entry with a shorter finite stale time would
    // be read again on focus.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3_600_000);
    act(() => {
      // Focus has to go away first, because setting true when it already counts as focused is no
      // change and tells nobody.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await nextTick();
    jest.restoreAllMocks();
    // The focus manager is shared by the whole module; undefined ends the override so later tests
    // do not inherit it.
    focusManager.setFocused(undefined);
    expect(h.calls).toHaveLength(1);
  });

  it('joining reads the code’s state again but leaves its preview', async () => {
    const h = accessorHarness({ 'POST /api/v1/share-links/abc/join': () => ({}) });
    // Invalidation only marks entries that exist, so each key is seeded before the join.
    for (const key of [keys.shareOpen('abc'), keys.sharePreview('abc'), keys.communityList({}), keys.myJoinRequests]) {
      h.queryClient.setQueryData(key, {});
    }
    const { result } = h.render(() => useJoinViaShare('abc'));
    await act(() => result.current.mutateAsync());
    expect(h.calls[0]?.hasBody).toBe(false);
    expect(h.invalidated(keys.shareOpen('abc'))).toBe(true);
    expect(h.invalidated(keys.communityList({}))).toBe(true);
    expect(h.invalidated(keys.myJoinRequests)).toBe(true);
    expect(h.invalidated(keys.sharePreview('abc'))).toBe(false);
  });
});
