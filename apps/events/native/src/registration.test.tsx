import { events } from './registration';

it('registers events with its model, and no home until its screens are on the phone', () => {
  expect([events.id, events.color, events.home, events.composer]).toEqual(['events', 'teal', null, []]);
  expect(Object.keys(events.events)).toEqual(['events.updated']);
  expect(Object.keys(events.notifications)).toEqual(['reminder', 'updated', 'cancelled', 'promoted']);
  expect(events.content.event?.tag?.en).toBe('Event');
});
