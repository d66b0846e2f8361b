/*
 * Checks what the events registration exposes: its identity, home route, content views, composer
 * entry and notification types. The components are also imported directly, so the last steps can
 * show that each lazy wrapper's preload resolves to that very component.
 */
import { previewOf } from '../../core/src/test/fixtures';
import { events, eventsScreens } from './registration';
import { EventCard, EventItemBody } from './EventCard';
import { EventScreen } from './EventDetail';
import { EventComposerForm } from './EventForm';
import { EventsHomeScreen } from './EventsHome';

it('registers events with its home, its event views and one composer entry', async () => {
  expect([events.id, events.color]).toEqual(['events', 'teal']);
  expect(events.home?.('c1')).toEqual({ pathname: '/c/[communityId]/events', params: { communityId: 'c1' } });
  // The registration sets no key on its composer entry, so 'events:0' is what defineNativeApp
  // gives it.
  expect(
    events.composer.map((entry) => [entry.key, entry.label.en, entry.title.en, entry.prompt.en, entry.iconLabel.en]),
  ).toEqual([['events:0', 'Event', 'New event', 'Plan a get-together…', 'Create an event']]);
  expect(events.content.event?.read(previewOf())?.card).not.toBeNull();
  expect(events.content.event?.tag?.en).toBe('Event');
  expect(Object.keys(events.notifications)).toEqual(['reminder', 'updated', 'cancelled', 'promoted']);
  // The screens, views and form load on first need.
  await expect(Promise.all([eventsScreens.home.preload(), eventsScreens.event.preload()])).resolves.toEqual([
    EventsHomeScreen,
    EventScreen,
  ]);
  // A content type preloads both of its views, the card first; a composer entry preloads its
  // single form.
  await expect(events.content.event?.preload()).resolves.toEqual([EventCard, EventItemBody]);
  await expect(events.composer[0]?.preload()).resolves.toBe(EventComposerForm);
});
