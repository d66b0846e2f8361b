/*
 * Checks the data hooks against a fake server: which request each one sends, what lands in the
 * query cache and which cached areas are marked stale afterwards. Most write tests seed one entry
 * per area, run the mutation and compare the stale areas with an exact list, so an area refreshed
 * without need fails as surely as a forgotten one. The reading tests look at cache keys, refused
 * input, and how results behave while filters or the acting profile change.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  useAddPhoto,
  useDeleteProfile,
  useDownloadBiodata,
  useInterests,
  useProfile,
  useSearch,
  useUpdatePhoto,
  useUpdateProfile,
  useUpdateSettings,
  useBlock,
  useReportScreenshot,
} from './accessors';
import { failure, fakeServer, runHook } from './test/hooks';
import { BASE, profile, settings, summary } from './test/records';

/**
 * The fourth part of a query key names its area, as in ['app', 'c1', 'matrimony', 'search', ...].
 * Repeats are dropped and the names sorted, so expected lists must be alphabetical and do not
 * depend on cache order.
 */
const staleRoots = (queryClient: ReturnType<typeof runHook>['queryClient']) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((q) => q.state.isInvalidated)
    .map((q) => String(q.queryKey[3]))
    .filter((root, i, all) => all.indexOf(root) === i)
    .sort();

/**
 * Invalidation can only mark entries that exist, so each area needs one before the write runs. The
 * closing 'x' keeps these entries apart from the keys that the hooks write themselves.
 */
function seedEveryArea(queryClient: ReturnType<typeof runHook>['queryClient']) {
  for (const root of [
    'rules',
    'settings',
    'mine',
    'lists',
    'profile',
    'search',
    'interests',
    'shortlist',
    'blocks',
    'viewers',
    'review',
  ]) {
    queryClient.setQueryData(['app', 'c1', 'matrimony', root, 'x'], 1);
  }
}

describe('reading a profile', () => {
  // An empty asProfile stands for the owner's view: it stays in the cache key as '' but is left
  // out of the request.
  it("reads one's own profile without asProfile, into the entry the editor writes", async () => {
    const server = fakeServer();
    server.on('GET', `${BASE}/profiles/p1`, { data: profile('p1') });
    const { result, queryClient } = runHook(() => useProfile('c1', 'p1', ''), { server });
    await waitFor(() => expect(result.current.data?.id).toBe('p1'));
    expect(server.requests('GET', `${BASE}/profiles/p1`)[0]?.query.has('asProfile')).toBe(false);
    // Comparing by identity shows that the hook reads this very entry, the same key that the edit
    // test below finds filled by useUpdateProfile.
    expect(queryClient.getQueryData(['app', 'c1', 'matrimony', 'profile', 'p1', ''])).toBe(result.current.data);
  });

  it('reads another family as the acting profile', async () => {
    const server = fakeServer();
    server.on('GET', `${BASE}/profiles/p9`, { data: profile('p9') });
    const { result } = runHook(() => useProfile('c1', 'p9', 'p1'), { server });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests('GET', `${BASE}/profiles/p9`)[0]?.query.get('asProfile')).toBe('p1');
  });

  // No reply is registered, and the empty sent list shows that the refusal comes from the hook's
  // side. The ids cover a path that climbs, a space and an empty string.
  it.each([['../rules'], ['a b'], ['']])('refuses the route id %j before any request', async (id) => {
    const server = fakeServer();
    const { result } = runHook(() => useProfile('c1', id, null), { server });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.sent).toHaveLength(0);
  });

  it('takes a malformed reply as a failed read', async () => {
    const server = fakeServer();
    // The request itself succeeds, but the record has nothing besides its id. The hook reports
    // this as status 502, so screens can handle it like other failed reads.
    server.on('GET', `${BASE}/profiles/p1`, { data: { id: 'p1' } });
    const { result } = runHook(() => useProfile('c1', 'p1', null), { server });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 502 }));
  });
});

describe('writes', () => {
  it('an edit puts the reply into the owner view and refreshes what a profile change touches', async () => {
    const server = fakeServer();
    server.on('PATCH', `${BASE}/profiles/p1`, { data: profile('p1', { aboutMe: 'Hello' }) });
    const { result, queryClient } = runHook(() => useUpdateProfile('c1'), { server });
    seedEveryArea(queryClient);
    await act(() => result.current.mutateAsync({ profileId: 'p1', changes: { aboutMe: 'Hello' } }));
    expect(server.requests('PATCH', `${BASE}/profiles/p1`)[0]?.body).toEqual({ aboutMe: 'Hello' });
    expect(queryClient.getQueryData<{ aboutMe: string }>(['app', 'c1', 'matrimony', 'profile', 'p1', ''])?.aboutMe).toBe('Hello');
    // The seeded 'profile' entry is enough to put that area in the list, so this line does not
    // tell whether the owner entry was marked too. Search, interests and shortlist must stay fresh
    // after an edit.
    expect(staleRoots(queryClient)).toEqual(['mine', 'profile', 'review', 'viewers']);
  });

  it('a failed write changes nothing and refreshes nothing', async () => {
    const server = fakeServer();
    server.on('PATCH', `${BASE}/profiles/p1`, failure(400, 'VALIDATION_ERROR'));
    const { result, queryClient } = runHook(() => useUpdateProfile('c1'), { server });
    seedEveryArea(queryClient);
    // The rejection is awaited inside act, so the state updates it causes are finished before the
    // cache is inspected.
    await act(async () => {
      await expect(result.current.mutateAsync({ profileId: 'p1', changes: {} })).rejects.toMatchObject({ status: 400 });
    });
    expect(staleRoots(queryClient)).toEqual([]);
  });

  it('deleting sends an empty body without note or reason and refreshes both area sets', async () => {
    const server = fakeServer();
    server.on('DELETE', `${BASE}/profiles/p1`, { data: null });
    const { result, queryClient } = runHook(() => useDeleteProfile('c1'), { server });
    seedEveryArea(queryClient);
    await act(() => result.current.mutateAsync({ profileId: 'p1' }));
    // Leaving out note and reason must give {}, not keys holding null.
    expect(server.requests('DELETE', `${BASE}/profiles/p1`)[0]?.body).toEqual({});
    // These are the four areas of an edit plus interests, search and shortlist. Rules, settings,
    // lists and blocks stay fresh.
    expect(staleRoots(queryClient)).toEqual(['interests', 'mine', 'profile', 'review', 'search', 'shortlist', 'viewers']);
  });

  // The two flags treat false differently: blurred false is a real change and is sent, while
  // isMain false is dropped and leaves an empty body.
  it.each([
    [{ photoId: 'ph1', isMain: true }, { isMain: true }],
    [{ photoId: 'ph1', blurred: false }, { blurred: false }],
    [{ photoId: 'ph1', isMain: false }, {}],
  ])('a photo change %j sends %j', async (argument, body) => {
    const server = fakeServer();
    server.on('PATCH', `${BASE}/profiles/p1/photos/ph1`, { data: null });
    const { result } = runHook(() => useUpdatePhoto('c1', 'p1'), { server });
    await act(() => result.current.mutateAsync(argument));
    expect(server.requests('PATCH', `${BASE}/profiles/p1/photos/ph1`)[0]?.body).toEqual(body);
  });

  // Adding a photo takes two requests, first the file and then its link to the profile. When the
  // first fails with 413, the second must not be sent and no area may be marked stale.
  it('adding a photo stops after a failed upload', async () => {
    const server = fakeServer();
    server.on('POST', '/api/v1/communities/c1/files', failure(413, 'PAYLOAD_TOO_LARGE'));
    const { result, queryClient } = runHook(() => useAddPhoto('c1', 'p1'), { server });
    seedEveryArea(queryClient);
    await act(async () => {
      await expect(
        result.current.mutateAsync({ file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } }),
      ).rejects.toMatchObject({ status: 413 });
    });
    expect(server.requests('POST', `${BASE}/profiles/p1/photos`)).toHaveLength(0);
    expect(staleRoots(queryClient)).toEqual([]);
  });

  it('adding a photo attaches the uploaded file', async () => {
    const server = fakeServer();
    server.on('POST', '/api/v1/communities/c1/files', {
      data: {
        id: 'f1',
        name: 'a.jpg',
        mimeType: 'image/jpeg',
        size: 3,
        communityId: 'c1',
        uploaderId: 'u1',
        attachedType: null,
        createdAt: '2026-01-01T00:00:00Z',
      },
    });
    server.on('POST', `${BASE}/profiles/p1/photos`, { data: { id: 'ph1' } });
    const { result } = runHook(() => useAddPhoto('c1', 'p1'), { server });
    await act(() =>
      result.current.mutateAsync({ file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }, blurred: true }),
    );
    // The id from the upload reply, f1, becomes fileId in the second request, and blurred travels
    // there as well instead of with the file.
    expect(server.requests('POST', `${BASE}/profiles/p1/photos`)[0]?.body).toEqual({ fileId: 'f1', blurred: true });
  });

  // A 409 is the one failure here that still marks something: settings alone becomes stale so that
  // the current record is fetched, while the caller gets the error all the same.
  it('a settings write refused as stale has the settings read again and still fails', async () => {
    const server = fakeServer();
    server.on('PUT', `${BASE}/settings`, failure(409, 'CONFLICT'));
    const { result, queryClient } = runHook(() => useUpdateSettings('c1'), { server });
    seedEveryArea(queryClient);
    await act(async () => {
      await expect(result.current.mutateAsync(settings)).rejects.toMatchObject({ status: 409 });
    });
    expect(staleRoots(queryClient)).toEqual(['settings']);
  });

  it('a saved settings record goes into its entry and refreshes rules, profiles, search and mine', async () => {
    const server = fakeServer();
    server.on('PUT', `${BASE}/settings`, { data: settings });
    const { result, queryClient } = runHook(() => useUpdateSettings('c1'), { server });
    seedEveryArea(queryClient);
    await act(() => result.current.mutateAsync(settings));
    // This key has no fifth part, so the record is stored beside the seeded settings entry, not
    // over it.
    expect(queryClient.getQueryData(['app', 'c1', 'matrimony', 'settings'])).toEqual(settings);
    // Settings is missing from the list because the reply already filled its entry and no second
    // read is needed.
    expect(staleRoots(queryClient)).toEqual(['mine', 'profile', 'rules', 'search']);
  });

  it('blocking refreshes the blocks and every contact area; a screenshot report refreshes nothing', async () => {
    const server = fakeServer();
    server.on('PUT', `${BASE}/blocks/p9`, { data: null });
    server.on('POST', `${BASE}/profiles/p9/screenshot`, { data: null });
    const block = runHook(() => useBlock('c1'), { server });
    seedEveryArea(block.queryClient);
    await act(() => block.result.current.mutateAsync({ profileId: 'p9', asProfile: 'p1' }));
    // Blocking carries the acting profile in the body, whereas the screenshot report below carries
    // it in the query.
    expect(server.requests('PUT', `${BASE}/blocks/p9`)[0]?.body).toEqual({ asProfile: 'p1' });
    expect(staleRoots(block.queryClient)).toEqual(['blocks', 'interests', 'mine', 'profile', 'search', 'shortlist']);
    const shot = runHook(() => useReportScreenshot('c1'), { server });
    // Seeding again gives the empty list its meaning, since there are now entries that could have
    // been marked.
    seedEveryArea(shot.queryClient);
    await act(() => shot.result.current.mutateAsync({ profileId: 'p9', asProfile: 'p1' }));
    expect(server.requests('POST', `${BASE}/profiles/p9/screenshot`)[0]?.query.get('asProfile')).toBe('p1');
    expect(staleRoots(shot.queryClient)).toEqual([]);
  });

  it('downloads a biodata with its language, design and, last, the acting profile', async () => {
    const server = fakeServer();
    // The spy replaces the real download, so the test sees only the path and file name handed
    // over.
    const download = jest.spyOn(server.client, 'downloadFile').mockResolvedValue('saved');
    const { result } = runHook(() => useDownloadBiodata('c1'), { server });
    await act(() =>
      result.current.mutateAsync({
        profileId: 'p9',
        lang: 'hi',
        design: 'simple',
        asProfile: 'p1',
        filename: 'Asha बायोडाटा.pdf',
      }),
    );
    await act(() =>
      result.current.mutateAsync({ profileId: 'p1', lang: 'en', design: 'traditional', filename: 'Asha biodata.pdf' }),
    );
    // Paths are compared as whole strings, so the order of the query parts matters. Without an
    // acting profile the asProfile part disappears, and the Hindi file name is passed on
    // unencoded.
    expect(download.mock.calls).toEqual([
      [`${BASE}/profiles/p9/biodata.pdf?lang=hi&design=simple&asProfile=p1`, 'Asha बायोडाटा.pdf'],
      [`${BASE}/profiles/p1/biodata.pdf?lang=en&design=traditional`, 'Asha biodata.pdf'],
    ]);
  });
});

describe('browsing reads', () => {
  it('reads no interests while nobody acts', async () => {
    const server = fakeServer();
    server.on('GET', `${BASE}/interests`, { data: [], pagination: { hasMore: false, nextCursor: null } });
    const { result, rerender } = runHook((props: { as: string | null }) => useInterests('c1', props.as, 'received'), {
      server,
      initialProps: { as: null as string | null },
    });
    // A disabled query is pending just like a loading one; only the idle fetch status shows that
    // nothing was started.
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.sent).toHaveLength(0);
    // Naming an acting profile enables the same hook, which then sends its first request with the
    // box and a page size of 20.
    rerender({ as: 'p1' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = server.requests('GET', `${BASE}/interests`)[0]?.query;
    expect([query?.get('asProfile'), query?.get('box'), query?.get('limit')]).toEqual(['p1', 'received', '20']);
  });

  it('searches once per filter set, whatever the order of its keys', async () => {
    const server = fakeServer();
    server.on('GET', `${BASE}/search`, { data: [summary('p9')], pagination: { hasMore: false, nextCursor: null } });
    const { result, rerender } = runHook((filters: Record<string, unknown>) => useSearch('c1', 'p1', filters), {
      server,
      initialProps: { ageMin: 25, city: ['Pune', 'Nashik'] } as Record<string, unknown>,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The keys are swapped and an undefined filter is added. Both must lead to the same cache key,
    // or a second request would go out.
    rerender({ city: ['Pune', 'Nashik'], q: undefined, ageMin: 25 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const requests = server.requests('GET', `${BASE}/search`);
    expect(requests).toHaveLength(1);
    // In the query, list values are joined with commas and numbers become text; the undefined q is
    // left out.
    expect(Object.fromEntries(requests[0]!.query)).toEqual({ ageMin: '25', city: 'Pune,Nashik', asProfile: 'p1', limit: '20' });
  });

  it('keeps the last results while a new filter set loads, and cancels the request it no longer shows', async () => {
    const server = fakeServer();
    const signals: AbortSignal[] = [];
    // Age 25 gets an answer and any other age hangs, which holds the second search in its loading
    // state for as long as the test needs.
    server.on('GET', `${BASE}/search`, (sent) =>
      sent.query.get('ageMin') === '25'
        ? { data: [summary('p9')], pagination: { hasMore: false, nextCursor: null } }
        : { hang: true },
    );
    const spy = jest.spyOn(server.client.api, 'GET');
    const { result, rerender, queryClient } = runHook(
      (props: { as: string; ageMin: number }) => useSearch('c1', props.as, { ageMin: props.ageMin }),
      {
        server,
        initialProps: { as: 'p1', ageMin: 25 },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ as: 'p1', ageMin: 30 });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(true));
    expect(result.current.data?.pages[0]?.items[0]?.id).toBe('p9');
    // Signals are gathered while the search for age 30 hangs and before the filters go back, so
    // the last one belongs to that request.
    for (const call of spy.mock.calls) {
      const options = call[1] as { signal?: AbortSignal } | undefined;
      if (options?.signal) signals.push(options.signal);
    }
    rerender({ as: 'p1', ageMin: 25 });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    // The last key part is JSON text with the filters and the acting profile, so it has to match
    // to the character for the entry to be found.
    await queryClient.cancelQueries({ queryKey: ['app', 'c1', 'matrimony', 'search', '{"ageMin":30,"asProfile":"p1"}'] });
    expect(signals.at(-1)?.aborted).toBe(true);
  });

  it('drops the placeholder when another profile acts', async () => {
    const server = fakeServer();
    // Only p1 gets an answer, so data seen while p2 acts could come from nowhere but the earlier
    // results.
    server.on('GET', `${BASE}/search`, (sent) =>
      sent.query.get('asProfile') === 'p1'
        ? { data: [summary('p9')], pagination: { hasMore: false, nextCursor: null } }
        : { hang: true },
    );
    const { result, rerender } = runHook((props: { as: string }) => useSearch('c1', props.as, {}), {
      server,
      initialProps: { as: 'p1' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ as: 'p2' });
    // Unlike a filter change, a change of acting profile must start out pending with no data;
    // otherwise p1's results would appear under p2.
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
