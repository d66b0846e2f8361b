/*
 * Pins what the events app hands to the shared core: the wording, permissions and paths in its
 * definition, how a feed preview becomes text, and which cache keys an update message touches. The
 * texts are resolved from the real catalogs, so a changed phrase fails here. The update cases run
 * the handler against recorders instead of a query client, so they check the keys it asks for, not
 * what a cache then does.
 */
import { appNotificationPath } from '@ruvelo/core';

import { eventContent, eventsApp } from './app';
import { eventKeys, eventsHref, onEventsUpdated } from './keys';
import { previewOf } from './test/fixtures';

describe('eventsApp', () => {
  it('is the teal everyday app with its two permissions', () => {
    expect([eventsApp.id, eventsApp.color, eventsApp.category, eventsApp.name]).toEqual([
      'events',
      'teal',
      'everyday',
      { en: 'Events', hi: 'इवेंट' },
    ]);
    expect(eventsApp.permissions.create).toEqual({ title: { en: 'Create events', hi: 'इवेंट बनाएं' }, description: null });
    expect(eventsApp.permissions.manage?.description?.en).toBe('Organisers can always edit and cancel their own events');
  });

  // The rows cover the fallbacks too: a kind other than 'hour', even a missing one, reads as the
  // day-before reminder, and a title that is not a string, such as 7, becomes “an event”.
  it.each([
    ['reminder', { kind: 'hour' }, 'reminds you: “an event” starts in an hour'],
    ['reminder', { kind: 'day', title: 'Puja' }, 'reminds you: “Puja” is tomorrow'],
    ['reminder', { title: 7 }, 'reminds you: “an event” is tomorrow'],
    ['updated', { title: 'Puja' }, 'changed the time or place of “Puja”'],
    ['cancelled', { title: 'Puja' }, 'cancelled “Puja”'],
    ['promoted', { title: 'Puja' }, "has a place for you at “Puja”: you're off the waitlist"],
  ])('words a %s notification with %o', (type, data, text) => {
    expect(eventsApp.notifications[type]?.text('en', data)).toBe(text);
    expect(eventsApp.notifications[type]?.subject).toBeNull();
  });

  // A path needs both a community and a textual eventId; the number 5 is refused rather than
  // turned into text.
  it.each([
    [{ eventId: 'e1' }, 'c1', '/c/c1/events/e1'],
    [{}, 'c1', null],
    [{ eventId: 5 }, 'c1', null],
    [{ eventId: 'e1' }, null, null],
    // appHref drops the empty segment, so this opens the events home.
    [{ eventId: '' }, 'c1', '/c/c1/events'],
  ])('sends a notification with %o in %p to %p', (data, communityId, path) => {
    expect(appNotificationPath([eventsApp], { type: 'app:events:promoted', data, communityId })).toBe(path);
  });

  it('builds the events paths', () => {
    expect([eventsHref('c1'), eventsHref('c1', 'e1')]).toEqual(['/c/c1/events', '/c/c1/events/e1']);
  });
});

describe('eventContent', () => {
  it('reads a preview into its line and its share subject', () => {
    const summary = eventContent.read(previewOf({ allDay: true, location: 'Community hall' }));
    expect(summary?.oneLine?.('en')).toBe('Event: Diwali milan');
    expect(summary?.share?.('en')).toEqual({ title: 'Diwali milan', subtitle: 'Sat, 12 Oct · All day · Community hall' });
    // With no place to show, the empty part is filtered out before joining, so no separator trails
    // the line.
    expect(eventContent.read(previewOf({ allDay: true }))?.share?.('en').subtitle).toBe('Sat, 12 Oct · All day');
    expect([eventContent.tag?.hi, eventContent.created?.en]).toEqual(['इवेंट', 'planned an event']);
  });

  it('draws nothing for a preview that lacks a field', () => {
    const { ended: _ended, ...withoutEnded } = previewOf();
    expect(eventContent.read(withoutEnded)).toBeNull();
    // A capacity sent as the text '20' is not coerced to a number: one field of the wrong type
    // rejects the whole preview.
    expect(eventContent.read({ ...previewOf(), capacity: '20' })).toBeNull();
  });
});

describe('onEventsUpdated', () => {
  const run = (data: Record<string, unknown>) => {
    const stale: unknown[][] = [];
    const refreshed: string[] = [];
    // Only the two members the handler calls are supplied, and each key is copied into a plain
    // array for comparison.
    onEventsUpdated(data, {
      queryClient: { invalidateQueries: ({ queryKey }) => stale.push([...queryKey]) },
      refreshItem: (contentId) => refreshed.push(contentId),
    });
    return { stale, refreshed };
  };

  it('marks the event, its lists and its feed item stale', () => {
    expect(run({ communityId: 'c1', eventId: 'e1', contentId: 'i1' })).toEqual({
      stale: [eventKeys.event('c1', 'e1'), eventKeys.lists('c1')],
      refreshed: ['i1'],
    });
  });

  // Each row spoils one id: contentId is absent, eventId is a number, communityId is absent. The
  // handler then skips everything, not just the part that needs the bad id.
  it.each([
    [{ communityId: 'c1', eventId: 'e1' }],
    [{ communityId: 'c1', eventId: 5, contentId: 'i1' }],
    [{ eventId: 'e1', contentId: 'i1' }],
  ])('does nothing for %o', (data) => {
    expect(run(data)).toEqual({ stale: [], refreshed: [] });
  });

  it("nests every list and month under the community's lists, apart from other communities", () => {
    const lists = eventKeys.lists('c1');
    // Query invalidation matches keys by prefix, so a list goes stale with the rest only if its
    // key starts with each part of the lists key.
    const under = (key: readonly unknown[]) => lists.every((part, i) => key[i] === part);
    expect([eventKeys.list('c1', 'upcoming'), eventKeys.list('c1', 'past'), eventKeys.month('c1', 'x')].every(under)).toBe(true);
    expect(under(eventKeys.list('c2', 'upcoming'))).toBe(false);
    expect(eventKeys.attendees('c1', 'e1', 'WAITLIST')).toEqual(['app', 'c1', 'events', 'event', 'e1', 'attendees', 'WAITLIST']);
  });
});
