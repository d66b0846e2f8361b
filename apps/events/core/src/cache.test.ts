/*
 * Runs the events requests and query definitions through a real community client whose fetch is
 * scripted, then checks the exact method, URL and body sent and how replies are read. The cache
 * rules are tested apart from that, against a recorder that logs each step in order. Replies are
 * used up in sequence, so a test must list them in the order its requests go out.
 */
import { ApiError, createCommunityClient, type Api } from '@ruvelo/core';

import { afterEventDeleted, afterEventWrite, attendeesQuery, eventQuery, eventsQuery, monthEventsQuery } from './cache';
import { icsPath, sendCancel, sendDelete, sendEventChanges, sendRsvp, sendWithdraw } from './requests';
import { eventOf } from './test/fixtures';

type Sent = { method: string; url: string; body: unknown };

/** A request interface over a scripted server: every request is kept, each gets the next reply. */
function scripted(...replies: [number, unknown][]) {
  const sent: Sent[] = [];
  const { api } = createCommunityClient({
    baseUrl: 'https://api.example.com',
    saveFile: async () => undefined,
    session: {} as never,
    // The body is read as text first because a request without one gives an empty string, which
    // JSON.parse would throw on; it is recorded as undefined.
    fetch: async (request) => {
      const text = await request.text();
      sent.push({
        method: request.method,
        url: request.url.replace('https://api.example.com', ''),
        body: text ? JSON.parse(text) : undefined,
      });
      // A request beyond the script gets a 500, so an unexpected extra call shows up as a failure
      // instead of hanging.
      const [status, body] = replies.shift() ?? [500, undefined];
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    },
  });
  return { api, sent };
}

/**
 * The slash in the event id and the space in the community id are deliberate: unescaped, they
 * would change the path. They must appear as e%2F1 and c%201 in URLs, yet stay raw in query keys.
 */
const record = eventOf({ id: 'e/1', contentId: 'i1' });
const ref = { communityId: 'c 1', eventId: 'e/1' };
const BASE = '/api/v1/communities/c%201/apps/events/events';
const page = (items: unknown[], nextCursor: string | null) => ({
  success: true,
  data: items,
  pagination: { hasMore: nextCursor !== null, nextCursor },
});

describe('requests', () => {
  it("asks for the upcoming list without a cursor, then with the last page's cursor", async () => {
    const { api, sent } = scripted([200, page([record], 'k2')], [200, page([], null)]);
    const query = eventsQuery(api, 'c 1', 'upcoming');
    const first = await query.queryFn({ pageParam: undefined });
    // Feeds the first page's cursor back as the cache library would, so 'k2' has to travel from
    // the reply into the second URL.
    await query.queryFn({ pageParam: query.getNextPageParam(first) });
    expect(sent.map((s) => s.url)).toEqual([`${BASE}?when=upcoming&limit=20`, `${BASE}?when=upcoming&limit=20&cursor=k2`]);
    expect(query.queryKey).toEqual(['app', 'c 1', 'events', 'list', 'upcoming']);
  });

  it('pages an attendee list by its list', async () => {
    const { api, sent } = scripted([200, page([{ user: { id: 'u1', username: 'asha', displayName: 'Asha' }, guests: 2 }], null)]);
    const query = attendeesQuery(api, ref, 'WAITLIST');
    expect((await query.queryFn({ pageParam: undefined })).items[0]?.guests).toBe(2);
    expect(sent[0]?.url).toBe(`${BASE}/e%2F1/attendees?list=WAITLIST&limit=30`);
  });

  // In the first row guests goes in as 3 and out as 0, since somebody who is not coming brings
  // nobody along.
  it.each([
    [
      'an answer',
      (api: Api) => sendRsvp(api, ref, { status: 'NOT_GOING', guests: 3 }),
      'PUT',
      '/rsvp',
      { status: 'NOT_GOING', guests: 0 },
    ],
    ['a withdrawal', (api: Api) => sendWithdraw(api, ref), 'DELETE', '/rsvp', undefined],
    ['a cancel', (api: Api) => sendCancel(api, ref), 'POST', '/cancel', undefined],
    ['a change', (api: Api) => sendEventChanges(api, ref, { title: 'Puja' }), 'PATCH', '', { title: 'Puja' }],
  ])('sends %s and reads the returned event', async (_, send, method, tail, body) => {
    const { api, sent } = scripted([200, { success: true, data: record }]);
    await expect(send(api)).resolves.toEqual(record);
    expect(sent).toEqual([{ method, url: `${BASE}/e%2F1${tail}`, body }]);
  });

  it("refuses a reply of another shape and passes on the server's refusal", async () => {
    const { api } = scripted(
      [200, { success: true, data: { id: 'e1' } }],
      [409, { success: false, error: { code: 'CONFLICT', message: 'Full.' } }],
    );
    // The reply has status 200 but its data lacks most of the record, so the client reports 502
    // instead of passing on a partial event.
    await expect(sendCancel(api, ref)).rejects.toMatchObject({ status: 502 });
    // The promise is kept so both checks look at one request; calling sendDelete again would run
    // past the script and get the 500.
    const refused = sendDelete(api, ref);
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ status: 409, code: 'CONFLICT' });
  });

  it('reads a month only with a range, and every event page on opening', async () => {
    const { api, sent } = scripted([200, { success: true, data: [record] }]);
    // Without a range the query is disabled and its key ends in an empty string. The first
    // recorded request below is the ranged one, which shows that building this query sent nothing.
    expect(monthEventsQuery(api, 'c 1', null)).toMatchObject({
      enabled: false,
      queryKey: ['app', 'c 1', 'events', 'list', 'month', ''],
    });
    const month = monthEventsQuery(api, 'c 1', { from: '2024-01-28T00:00:00.000Z', to: '2024-03-03T00:00:00.000Z' });
    await month.queryFn();
    expect(sent[0]?.url).toBe(
      '/api/v1/communities/c%201/apps/events/calendar?from=2024-01-28T00%3A00%3A00.000Z&to=2024-03-03T00%3A00%3A00.000Z',
    );
    // 'always' refetches on mount even when the cached copy still counts as fresh.
    expect(eventQuery(api, ref).refetchOnMount).toBe('always');
  });

  it('percent-encodes the ids of the calendar file', () => {
    expect(icsPath('c 1', 'e/1')).toBe('/api/v1/communities/c%201/apps/events/events/e%2F1/event.ics');
  });
});

describe('what a write does to the cache', () => {
  // The three cache operations write to one list, so a test can check their order relative to each
  // other and not only that they happened.
  function recordingCache() {
    const steps: [string, unknown[]][] = [];
    return {
      steps,
      cache: {
        setQueryData: (key: readonly unknown[]) => steps.push(['put', [...key]]),
        invalidateQueries: ({ queryKey }: { queryKey: readonly unknown[] }) => steps.push(['stale', [...queryKey]]),
        removeQueries: ({ queryKey }: { queryKey: readonly unknown[] }) => steps.push(['remove', [...queryKey]]),
      },
    };
  }

  it('puts the reply under its own id, then refreshes lists, attendees, the item and the feeds, in order', () => {
    const { cache, steps } = recordingCache();
    // The event id is taken from the reply, not from the caller, which is what lets the same
    // function serve a newly created event.
    afterEventWrite(cache, 'c1', eventOf({ id: 'e9', contentId: 'i9' }));
    expect(steps).toEqual([
      ['put', ['app', 'c1', 'events', 'event', 'e9']],
      ['stale', ['app', 'c1', 'events', 'list']],
      ['stale', ['app', 'c1', 'events', 'event', 'e9', 'attendees']],
      ['stale', ['content', 'i9']],
      ['stale', ['feed', 'c1']],
    ]);
  });

  it('drops a deleted event with its attendee lists, then refreshes the lists and the feeds', () => {
    const { cache, steps } = recordingCache();
    afterEventDeleted(cache, { communityId: 'c1', eventId: 'e1' });
    // One removal is enough for the attendee lists as well: their keys begin with the event's key,
    // and removal matches by prefix. Invalidating instead would leave the deleted record in the
    // cache.
    expect(steps).toEqual([
      ['remove', ['app', 'c1', 'events', 'event', 'e1']],
      ['stale', ['app', 'c1', 'events', 'list']],
      ['stale', ['feed', 'c1']],
    ]);
  });
});
