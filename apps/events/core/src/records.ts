/*
 * Describes the event data the app accepts as zod schemas: the feed preview, the full record, the
 * viewer's rights and an attendee. The TypeScript types are inferred from the schemas, so the
 * runtime check and the compile-time shape change together. Smaller schemas for people, answers
 * and audiences are built into the larger ones.
 */
import { z } from 'zod';

/**
 * Shared by an event's author and its attendees. The avatar may be null or left out altogether,
 * and code using it has to handle both.
 */
const person = z.object({
  id: z.string(),
  username: z.string(),
  displayName: z.string(),
  avatarFileId: z.string().nullable().optional(),
});

/** What an event's feed item carries; an item missing any field is not drawn as an event. */
export const eventPreview = z.object({
  eventId: z.string(),
  title: z.string(),
  startsAt: z.string(),
  endsAt: z.string(),
  timeZone: z.string(),
  allDay: z.boolean(),
  startDate: z.string(),
  endDate: z.string(),
  location: z.string(),
  online: z.boolean(),
  coverFileId: z.string().nullable(),
  capacity: z.number().nullable(),
  going: z.number(),
  goingPlaces: z.number(),
  maybe: z.number(),
  waitlist: z.number(),
  cancelled: z.boolean(),
  ended: z.boolean(),
});

export type EventPreview = z.infer<typeof eventPreview>;

/**
 * The const assertion keeps the literal values, which z.enum needs for its check and the type
 * below needs for its union; without it both would widen to plain strings.
 */
export const RSVP_STATUSES = ['GOING', 'MAYBE', 'NOT_GOING'] as const;
export type RsvpStatus = (typeof RSVP_STATUSES)[number];

/**
 * Waitlisted stands beside the status and is not one of its values, so reading the status alone
 * does not tell whether the answer is on the waitlist.
 */
const eventRsvp = z.object({
  status: z.enum(RSVP_STATUSES),
  guests: z.number(),
  waitlisted: z.boolean(),
});

const audience = z.object({
  groups: z.array(z.object({ id: z.string(), name: z.string(), archived: z.boolean() })),
  readOnly: z.boolean(),
});

/** An event as every events endpoint returns it; a reply of another shape is refused. */
export const eventRecord = z.object({
  id: z.string(),
  contentId: z.string(),
  title: z.string(),
  description: z.string(),
  allDay: z.boolean(),
  startsAt: z.string(),
  endsAt: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  timeZone: z.string(),
  location: z.string(),
  mapUrl: z.string().nullable(),
  onlineUrl: z.string().nullable(),
  coverFileId: z.string().nullable(),
  capacity: z.number().nullable(),
  placesLeft: z.number(),
  cancelled: z.boolean(),
  ended: z.boolean(),
  /** Hidden by a moderator; a server that does not say so leaves it out. */
  hidden: z.boolean().optional(),
  audience: audience.nullable(),
  author: person.optional(),
  counts: z.object({
    going: z.number(),
    goingPlaces: z.number(),
    maybe: z.number(),
    waitlist: z.number(),
    notGoing: z.number(),
  }),
  viewer: z.object({
    canEdit: z.boolean(),
    canCancel: z.boolean(),
    canDelete: z.boolean(),
    canRsvp: z.boolean(),
    rsvp: eventRsvp.nullable(),
    waitlistPosition: z.number().nullable(),
  }),
});

/**
 * A null capacity means places are not limited; the form turns it into a switched-off limit and an
 * empty text.
 */
export type EventRecord = z.infer<typeof eventRecord>;
export type EventRsvp = z.infer<typeof eventRsvp>;

export const eventsViewer = z.object({ canCreate: z.boolean() });
export type EventsViewer = z.infer<typeof eventsViewer>;

/**
 * Attendee pages are checked as an array of these, so one malformed entry makes the check of the
 * whole page fail.
 */
export const eventAttendee = z.object({ user: person, guests: z.number() });
export type EventAttendee = z.infer<typeof eventAttendee>;
