/*
 * Runs the event hooks against a fake server and checks the requests they send and what they leave
 * in the query cache. Writes are followed through to the stored reply and the ordered list of
 * invalidated keys, or to an untouched cache on refusal. Reads are checked for paging and for
 * replies of the wrong shape, and the calendar download for the path it asks for.
 */
import { act, waitFor } from '@testing-library/react-native';
import { eventKeys, type EventRecord } from '@ruvelo/events';
import type { QueryClient } from '@tanstack/react-query';

import { useDeleteEvent, useDownloadIcs, useEvent, useEvents, useRsvp } from './accessors';
import { failure, fakeServer, renderAccessor as probe } from './test/render';

const BASE = '/api/v1/communities/c1/apps/events/events';

/**
 * `over` replaces whole top-level fields. A test that changes one part of `viewer` must spread the
 * default viewer first, or the other rights are lost.
 */
const event = (over: Partial<EventRecord> = {}): EventRecord => ({
  id: 'e1',
  contentId: 'i1',
  title: 'Diwali milan',
  description: '',
  allDay: false,
  startsAt: '2030-10-12T04:30:00.000Z',
  endsAt: '2030-10-12T07:00:00.000Z',
  startDate: '2030-10-12',
  endDate: '2030-10-12',
  timeZone: 'Asia/Kolkata',
  location: 'Community hall',
  mapUrl: null,
  onlineUrl: null,
  coverFileId: null,
  capacity: 20,
  placesLeft: 20,
  cancelled: false,
  ended: false,
  audience: null,
  counts: { going: 0, goingPlaces: 0, maybe: 0, waitlist: 0, notGoing: 0 },
  viewer: { canEdit: false, canCancel: false, canDelete: false, canRsvp: true, rsvp: null, waitlistPosition: null },
  ...over,
});

/** The keys that go stale from here on, in order. */
function staleKeys(queryClient: QueryClient): unknown[][] {
  const seen: unknown[][] = [];
  // The real method is bound before the spy takes its place. Looking it up inside the mock would
  // find the spy again and recurse without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    // Stores a copy of the key and then lets the real invalidation run, so the client behaves as
    // usual while being watched.
    seen.push([...(filters?.queryKey ?? [])]);
    return invalidate(filters, options);
  });
  return seen;
}

describe('events accessors', () => {
  it('answers going, puts the reply in place and refreshes what shows the event, in order', async () => {
    const server = fakeServer();
    server.on('PUT', `${BASE}/e1/rsvp`, {
      data: event({ viewer: { ...event().viewer, rsvp: { status: 'GOING', guests: 2, waitlisted: false } } }),
    });
    const { result, queryClient } = probe(() => useRsvp('c1', 'e1'), server);
    // Called before the mutation, since invalidations made earlier would not be recorded.
    const stale = staleKeys(queryClient);
    await act(() => result.current.mutateAsync({ status: 'GOING', guests: 2 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests('PUT', `${BASE}/e1/rsvp`).map((sent) => sent.body)).toEqual([{ status: 'GOING', guests: 2 }]);
    // No GET route is registered, so the 2 guests can only have come from the PUT reply.
    expect(queryClient.getQueryData<EventRecord>(eventKeys.event('c1', 'e1'))?.viewer.rsvp?.guests).toBe(2);
    // `toEqual` compares the order as well. The content key uses the `contentId` i1, not the event
    // id e1.
    expect(stale).toEqual([eventKeys.lists('c1'), eventKeys.allAttendees('c1', 'e1'), ['content', 'i1'], ['feed', 'c1']]);
  });

  it('changes nothing in the cache when the server refuses', async () => {
    const server = fakeServer();
    server.on('PUT', `${BASE}/e1/rsvp`, failure(403, 'FORBIDDEN', 'This event has ended.'));
    const { result, queryClient } = probe(() => useRsvp('c1', 'e1'), server);
    const stale = staleKeys(queryClient);
    await act(async () => {
      // The rejection is expected inside `act`, so it is handled there and does not fail the test
      // as a stray error.
      await expect(result.current.mutateAsync({ status: 'MAYBE', guests: 0 })).rejects.toMatchObject({ status: 403 });
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Nothing was seeded, so undefined means that the refusal wrote no event. The empty list shows
    // that no refetch was asked for either, as the cache work hangs on success alone.
    expect([queryClient.getQueryData(eventKeys.event('c1', 'e1')), stale]).toEqual([undefined, []]);
  });

  it('drops a deleted event and its attendee lists', async () => {
    const server = fakeServer();
    server.on('DELETE', `${BASE}/e1`, { data: null });
    const { result, queryClient } = probe(() => useDeleteEvent('c1', 'e1'), server);
    // Both entries are seeded by hand, so that the delete has something to remove.
    queryClient.setQueryData(eventKeys.event('c1', 'e1'), event());
    queryClient.setQueryData(eventKeys.attendees('c1', 'e1', 'GOING'), { pages: [], pageParams: [] });
    await act(() => result.current.mutateAsync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `findAll` matches by key prefix, so it would also return longer keys that begin with the
    // event's key.
    expect(queryClient.getQueryCache().findAll({ queryKey: eventKeys.event('c1', 'e1') })).toEqual([]);
  });

  it('reads the upcoming list 20 at a time, the next page by its cursor', async () => {
    const server = fakeServer();
    // The first request has no cursor and gets e1 with the cursor k2; the second sends k2, gets e2
    // and ends the list, which turns `hasNextPage` false.
    server.on('GET', BASE, (sent) => ({
      data: [event({ id: sent.query.get('cursor') ? 'e2' : 'e1' })],
      pagination: sent.query.get('cursor') ? { hasMore: false, nextCursor: null } : { hasMore: true, nextCursor: 'k2' },
    }));
    const { result } = probe(() => useEvents('c1', 'upcoming'), server);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Compared as whole strings, so the order of the parameters counts too, and the first page
    // must send no cursor at all.
    expect(server.requests('GET', BASE).map((sent) => sent.query.toString())).toEqual([
      'when=upcoming&limit=20',
      'when=upcoming&limit=20&cursor=k2',
    ]);
  });

  it('shows a reply of another shape as a failed load', async () => {
    const server = fakeServer();
    // The reply has an id and nothing else. It must surface as an error with status 502 instead of
    // a half-filled event reaching a view.
    server.on('GET', `${BASE}/e1`, { data: { id: 'e1' } });
    const { result } = probe(() => useEvent('c1', 'e1'), server);
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 502 }));
  });

  it('downloads the calendar file through the client, with no name of its own', async () => {
    // The space and the slash test the escaping: they become %20 and %2F, and a bare slash would
    // split the id into two path segments.
    const { result, server } = probe(() => useDownloadIcs('c 1', 'e/1'));
    const download = jest.spyOn(server.client, 'download').mockResolvedValue(undefined);
    await act(() => result.current.mutateAsync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The match covers the full argument list, so passing a file name as a second argument would
    // fail here.
    expect(download).toHaveBeenCalledWith('/api/v1/communities/c%201/apps/events/events/e%2F1/event.ics');
  });
});
