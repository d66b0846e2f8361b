/*
 * Builds the demo events and the feed items that stand for them, all placed relative to a given
 * "now". eventItems turns each event into a content record whose createdAt lies a fixed number of
 * hours before that moment. seededEvent goes the other way: from such a record it works out the
 * same "now" and rebuilds the matching event. Both directions depend on CREATED_HOURS_AGO, so the
 * moment itself is not stored anywhere.
 */
import type { ContentRecord } from '../store/types';
import {
  addDays,
  allDaySchedule,
  previewOf,
  timedSchedule,
  zoneDate,
  zonedInstant,
  type EventState,
  type Rsvp,
  type RsvpStatus,
} from './eventState';

const HOUR = 60 * 60 * 1000;

type Answer = [userId: string, status: RsvpStatus, guests: number, waitlisted?: boolean];

// The demo's events, placed around the seed's "now": one all-day, one planned in another zone,
// one full with a waitlist, and one already over.
export function seededEvents(now: number): EventState[] {
  // The date depends on the zone: at 20:00 UTC it is already tomorrow in Kolkata but still today
  // in New York.
  const today = (zone: string) => zoneDate(now, zone);
  const at = (date: string, hours: number, zone: string, minutes = 0) => zonedInstant(date, hours, minutes, zone);
  // Answers are spaced an hour apart in list order, the last one an hour before now: four answers
  // get 4, 3, 2 and 1 hours ago. The waitlist sorts by this time, so the order of the list
  // matters.
  const answers = (list: Answer[]) =>
    new Map<string, Rsvp>(
      list.map(([userId, status, guests, waitlisted = false], i) => [
        userId,
        { status, guests, waitlisted, at: new Date(now - (list.length - i) * HOUR).toISOString() },
      ]),
    );
  const kolkata = 'Asia/Kolkata';
  const newYork = 'America/New_York';
  // Spread first in each event, so the fields written after it replace these defaults. A null
  // capacity means no limit.
  const base = {
    mapUrl: null,
    onlineUrl: null,
    coverFileId: null,
    capacity: null,
    cancelled: false,
    description: '',
    location: '',
  };

  // Days are added to the calendar date before the hour is applied, so an event keeps its local
  // hour across a clock change. The places in event-3 add up by hand: 2 for Rohan, 3 for Sunita
  // and 1 for Kamla fill all 6, so Ravi's 2 have to wait. Changing guests or capacity there means
  // checking the waitlisted flag too.
  return [
    {
      ...base,
      ...allDaySchedule(addDays(today(kolkata), 6), addDays(today(kolkata), 6), kolkata),
      id: 'event-1',
      contentId: 'item-ev1',
      communityId: 'c-sharma',
      authorId: 'u-kamla',
      title: 'Diwali milan at Dadi’s',
      description: 'Rangoli in the morning, **puja at 7**, dinner after. Bring diyas if you have them.',
      location: 'Dadi’s house, Sector 9, Gurugram',
      mapUrl: 'https://maps.example.com/?q=Sector+9+Gurugram',
      rsvps: answers([
        ['u-kamla', 'GOING', 0],
        ['u-sunita', 'GOING', 2],
        ['u-rohan', 'MAYBE', 0],
        ['u-ravi', 'NOT_GOING', 0],
      ]),
    },
    {
      ...base,
      ...timedSchedule(at(addDays(today(newYork), 3), 9, newYork), at(addDays(today(newYork), 3), 10, newYork), newYork),
      id: 'event-2',
      contentId: 'item-ev2',
      communityId: 'c-sharma',
      authorId: 'u-ravi',
      title: 'Video call with the New Jersey cousins',
      description: 'Planned on their morning, so it is evening for us.',
      onlineUrl: 'https://meet.example.com/sharma-cousins',
      rsvps: answers([
        ['u-ravi', 'GOING', 0],
        ['u-kamla', 'MAYBE', 0],
      ]),
    },
    {
      ...base,
      ...timedSchedule(at(addDays(today(kolkata), 12), 6, kolkata), at(addDays(today(kolkata), 13), 20, kolkata), kolkata),
      id: 'event-3',
      contentId: 'item-ev3',
      communityId: 'c-sharma',
      authorId: 'u-rohan',
      title: 'Tempo traveller to Rishikesh',
      description: 'Six seats only. Leaves at 6 sharp, back the next evening.',
      location: 'Sector 9 bus stop',
      capacity: 6,
      rsvps: answers([
        ['u-rohan', 'GOING', 1],
        ['u-sunita', 'GOING', 2],
        ['u-kamla', 'GOING', 0],
        ['u-ravi', 'GOING', 1, true],
      ]),
    },
    {
      ...base,
      ...timedSchedule(at(addDays(today(kolkata), -10), 13, kolkata), at(addDays(today(kolkata), -10), 16, kolkata), kolkata),
      id: 'event-4',
      contentId: 'item-ev4',
      communityId: 'c-sharma',
      authorId: 'u-rohan',
      title: 'Nani’s 80th birthday lunch',
      location: 'Haveli restaurant, Karol Bagh',
      rsvps: answers([
        ['u-rohan', 'GOING', 3],
        ['u-asha', 'GOING', 1],
        ['u-kamla', 'GOING', 0],
        ['u-sunita', 'MAYBE', 0],
      ]),
    },
  ];
}

/**
 * An event needs an entry here to be found again by seededEvent; the fallback of 24 hours in
 * eventItems does not give it one.
 */
const CREATED_HOURS_AGO: Readonly<Record<string, number>> = { 'event-1': 50, 'event-2': 22, 'event-3': 100, 'event-4': 400 };

/** The seeded event behind a seeded feed item, placed around the same "now" as the item was. */
export function seededEvent(item: ContentRecord): EventState | undefined {
  const eventId = item.preview.eventId;
  // The own-property check keeps an id such as "constructor" from finding an inherited member.
  // Items that were not seeded end up undefined.
  const hours =
    typeof eventId === 'string' && Object.prototype.hasOwnProperty.call(CREATED_HOURS_AGO, eventId)
      ? CREATED_HOURS_AGO[eventId]
      : undefined;
  if (hours === undefined) return undefined;
  // Undoes the subtraction in eventItems: event-2 was created at now minus 22 hours, so adding 22
  // gives back now to the millisecond, and with it the same dates.
  const seedNow = Date.parse(item.createdAt) + hours * HOUR;
  const event = seededEvents(seedNow).find((seeded) => seeded.id === eventId);
  // The ids of the stored item win over those written in the seed.
  return event && { ...event, contentId: item.id, communityId: item.communityId, authorId: item.authorId };
}

/** The feed items of the seeded events, for the main seed. */
export function eventItems(now: number): ContentRecord[] {
  return seededEvents(now).map((event) => ({
    id: event.contentId,
    communityId: event.communityId,
    appId: 'events',
    type: 'event',
    preview: previewOf(event, now),
    authorId: event.authorId,
    createdAt: new Date(now - (CREATED_HOURS_AGO[event.id] ?? 24) * HOUR).toISOString(),
    topicIds: event.id === 'event-3' ? ['t-plans'] : [],
    state: 'PUBLISHED',
    pinned: false,
    commentsLocked: false,
    audience: null,
    likedBy: new Set(event.id === 'event-1' ? ['u-asha', 'u-rohan'] : []),
    subscribers: new Set([event.authorId]),
    commentCount: 0,
  }));
}
