/*
 * Builds complete event records and previews for tests, so that a caller names just the fields it
 * cares about. The overrides are spread last and win, but the spread is shallow: passing counts or
 * viewer replaces that whole nested object.
 */
import type { EventPreview, EventRecord } from '../records';

/** A timed event planned in Kolkata, open to everyone, with nothing answered yet. */
export function eventOf(over: Partial<EventRecord> = {}): EventRecord {
  // No field is derived from another: a capacity passed in leaves placesLeft at 0 unless that is
  // passed too.
  return {
    id: 'e1',
    contentId: 'i1',
    title: 'Diwali milan',
    description: '',
    allDay: false,
    startsAt: '2024-10-12T04:30:00.000Z',
    endsAt: '2024-10-12T07:00:00.000Z',
    startDate: '2024-10-12',
    endDate: '2024-10-12',
    timeZone: 'Asia/Kolkata',
    location: '',
    mapUrl: null,
    onlineUrl: null,
    coverFileId: null,
    capacity: null,
    placesLeft: 0,
    cancelled: false,
    ended: false,
    audience: null,
    counts: { going: 0, goingPlaces: 0, maybe: 0, waitlist: 0, notGoing: 0 },
    viewer: { canEdit: true, canCancel: true, canDelete: true, canRsvp: true, rsvp: null, waitlistPosition: null },
    ...over,
  };
}

export function previewOf(over: Partial<EventPreview> = {}): EventPreview {
  // The counts lie flat here, where the record nests them under counts.
  return {
    eventId: 'e1',
    title: 'Diwali milan',
    startsAt: '2024-10-12T04:30:00.000Z',
    endsAt: '2024-10-12T07:00:00.000Z',
    timeZone: 'Asia/Kolkata',
    allDay: false,
    startDate: '2024-10-12',
    endDate: '2024-10-12',
    location: '',
    online: false,
    coverFileId: null,
    capacity: null,
    going: 0,
    goingPlaces: 0,
    maybe: 0,
    waitlist: 0,
    cancelled: false,
    ended: false,
    ...over,
  };
}
