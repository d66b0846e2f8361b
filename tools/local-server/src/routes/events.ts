/*
 * Serves a community's events: lists, a calendar range, create, edit, cancel, delete, answers,
 * attendees and a calendar file. Request bodies pass the zod schemas first; a handler then looks
 * up the event together with its content item, changes both in place and, except on delete,
 * replies through one helper that renews the item's preview and sends realtime hints. Event state
 * sits in a side table that is filled from content items on demand, so handlers reach it through
 * eventsIn. An event without its content item counts as not found, which is why creating and
 * deleting must handle the pair together.
 */
import { z } from 'zod';

import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Ctx, type RawReply, type Router } from '../http/router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { ContentRecord, UserRecord } from '../store/types';
import { toPerson } from '../store/views';
import { readableCommunity } from './access';
import { seededEvent } from './eventSeed';
import {
  allDaySchedule,
  countsOf,
  fits,
  icsOf,
  isEnded,
  isTimeZone,
  MAX_CAPACITY,
  MAX_GUESTS,
  placesLeft,
  previewOf,
  promote,
  timedSchedule,
  waitlistOf,
  type EventState,
  type Schedule,
} from './eventState';
import { groupsOf } from './groups';
import { hintItem, maySeeItem } from './hints';
import { checkTopics, fileInfo, isModerator, newItem, sideTable } from './miniAppItems';

const EVENTS_PAGE = 20;
const ATTENDEES_PAGE = 30;

/**
 * Read this through eventsIn. A direct read can miss events that so far exist only as content
 * items.
 */
const eventsOf = sideTable<EventState>();

/**
 * Each call scans the content items and adds events the table lacks. An id already in the table is
 * skipped, since seeding it again would wipe out edits and answers made since. An item without a
 * text eventId in its preview, or one that yields no seeded state, is passed over.
 */
function eventsIn(store: Store): Map<string, EventState> {
  const events = eventsOf(store);
  for (const item of store.content.values()) {
    const eventId = item.appId === 'events' ? item.preview.eventId : undefined;
    if (typeof eventId !== 'string' || events.has(eventId)) continue;
    const seeded = seededEvent(item);
    if (seeded) events.set(eventId, seeded);
  }
  return events;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern checks only the shape, so the date is also parsed and written back. 2025-02-30 is
 * refused either way: it fails to parse, or rolls over to 2 March and no longer starts with the
 * given text. The NaN test must come first because toISOString throws on an invalid date.
 */
const calendarDate = z
  .string()
  .regex(DATE)
  .refine(
    (text) => !Number.isNaN(Date.parse(`${text}T00:00:00Z`)) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text),
    'Not a calendar date.',
  );
const zone = z.string().min(1).max(100).refine(isTimeZone, 'Not a time zone.');
/**
 * The allDay flag decides which fields are required: plain dates for whole days, or moments with
 * an offset or Z for timed events. Both need a time zone.
 */
const when = z.discriminatedUnion('allDay', [
  z.object({ allDay: z.literal(true), startDate: calendarDate, endDate: calendarDate, timeZone: zone }),
  z.object({
    allDay: z.literal(false),
    startsAt: z.iso.datetime({ offset: true }),
    endsAt: z.iso.datetime({ offset: true }),
    timeZone: zone,
  }),
]);
const link = z
  .string()
  .trim()
  .max(2000)
  .refine((text) => /^https?:\/\/[^/]/i.test(text) && URL.canParse(text), 'Use a full link starting with https://')
  .nullable();
/**
 * Shared by the create and change bodies so that their limits stay the same. Texts are trimmed
 * before their length is checked, so a title made of spaces fails the minimum of 1.
 */
const fields = {
  title: z.string().trim().min(1).max(150),
  description: z.string().trim().max(5000),
  when,
  location: z.string().trim().max(300),
  mapUrl: link,
  onlineUrl: link,
  coverFileId: z.string().min(1).nullable(),
  capacity: z.int().min(1).max(MAX_CAPACITY).nullable(),
};
/**
 * The nullable fields must still be present here, with null sent outright. An audience, if given,
 * needs at least one group; leaving it out is how an event is created without one.
 */
const created = z.object({
  ...fields,
  topicIds: z.array(z.string()).max(10),
  audience: z.object({ groupIds: z.array(z.string()).min(1).max(10) }).optional(),
});
/**
 * A missing field leaves the event as it is, while null clears a link, the cover or the capacity.
 * Unlike on create, the group list may be empty, which sets the item's audience back to null.
 */
const changed = z.object({
  title: fields.title.optional(),
  description: fields.description.optional(),
  when: fields.when.optional(),
  location: fields.location.optional(),
  mapUrl: fields.mapUrl.optional(),
  onlineUrl: fields.onlineUrl.optional(),
  coverFileId: fields.coverFileId.optional(),
  capacity: fields.capacity.optional(),
  audience: z.object({ groupIds: z.array(z.string()).max(10) }).optional(),
});
/**
 * A maybe can carry guests, but a no with even 1 guest is refused, so stored refusals hold 0.
 */
const answered = z
  .object({ status: z.enum(['GOING', 'MAYBE', 'NOT_GOING']), guests: z.int().min(0).max(MAX_GUESTS) })
  .refine((body) => body.status !== 'NOT_GOING' || body.guests === 0, { path: ['guests'], message: 'No guests with a no.' });

type When = z.output<typeof when>;

/**
 * Turns a checked body into the stored form and refuses a wrong order. It doesn't look at the
 * clock; futureStart does that separately, so an edit that keeps the old time can skip it.
 */
function scheduleOf(value: When): Schedule {
  if (value.allDay) {
    // Dates written as YYYY-MM-DD sort as text in calendar order. Equal dates pass, which gives a
    // one-day event.
    if (value.endDate < value.startDate)
      throw problems.invalid([{ path: 'when.endDate', message: "The last day can't be before the first." }]);
    return allDaySchedule(value.startDate, value.endDate, value.timeZone);
  }
  // Parsing to milliseconds lets different offsets compare correctly: 10:00+05:30 is 04:30Z, so an
  // end of 04:45Z is accepted as 15 minutes later. An equal start and end is refused.
  const startsAt = Date.parse(value.startsAt);
  const endsAt = Date.parse(value.endsAt);
  if (endsAt <= startsAt) throw problems.invalid([{ path: 'when.endsAt', message: 'It must end after it starts.' }]);
  return timedSchedule(startsAt, endsAt, value.timeZone);
}

/**
 * Whole days are judged by their end and timed events by their start. At 15:00 an all-day event
 * for today still passes, while one timed for 14:00 does not. A moment equal to now counts as
 * past.
 */
function futureStart(store: Store, schedule: Schedule): void {
  // A day that has not ended in its own zone may still be chosen.
  const past = schedule.allDay ? Date.parse(schedule.endsAt) <= store.now() : Date.parse(schedule.startsAt) <= store.now();
  if (past) throw problems.invalid([{ path: 'when.startsAt', message: 'Pick a time in the future.' }]);
}

/**
 * An empty list gives null, not an audience with no groups. Repeated ids collapse into one, and a
 * single unknown, archived or foreign group refuses the whole request. The name is copied as it
 * stands at this moment.
 */
function audienceOf(store: Store, communityId: string, groupIds: readonly string[]): ContentRecord['audience'] {
  if (groupIds.length === 0) return null;
  const groups = groupsOf(store);
  const picked = [...new Set(groupIds)].map((id, i) => {
    const group = groups.get(id);
    if (!group || group.communityId !== communityId || group.archived)
      throw problems.invalid([{ path: `audience.groupIds.${i}`, message: 'This group is not in the community.' }]);
    return { id: group.id, name: group.name, archived: false };
  });
  return { groups: picked, readOnly: false };
}

/**
 * Undefined (cover not mentioned) and null (cover removed) both pass without a lookup. Otherwise
 * the file must be found and have an image type.
 */
async function checkCover(router: Router, ctx: Ctx<unknown, true>, id: string | null | undefined): Promise<void> {
  if (!id) return;
  const file = await fileInfo(router, ctx, id);
  if (!file || !file.mimeType.startsWith('image/'))
    throw problems.invalid([{ path: 'coverFileId', message: 'Pick a photo for the cover.' }]);
}

/**
 * Builds the reply for one viewer, so it can't be shared between users. The viewer flags are more
 * than display hints: both answer routes refuse a request when canRsvp is false here, so changing
 * that condition changes who may answer.
 */
function toEvent(store: Store, event: EventState, item: ContentRecord, viewer: UserRecord) {
  const ended = isEnded(event, store.now());
  const manages = event.authorId === viewer.id || isModerator(store, event.communityId, viewer);
  const member = store.membership(event.communityId, viewer.id) !== undefined;
  const rsvp = event.rsvps.get(viewer.id);
  // findIndex counts from 0, so the second person waiting has index 1 and position 2. Someone not
  // found gives -1 + 1 = 0, which is sent as null below.
  const position = rsvp?.waitlisted ? waitlistOf(event).findIndex(([userId]) => userId === viewer.id) + 1 : 0;
  // The three manager flags differ on purpose-built conditions: cancelling an event ends editing,
  // its end rules out cancelling, and deleting stays possible after both. Answering needs
  // membership, so managing an event is not enough for it.
  return {
    id: event.id,
    contentId: event.contentId,
    title: event.title,
    description: event.description,
    allDay: event.allDay,
    startsAt: event.startsAt,
    endsAt: event.endsAt,
    startDate: event.startDate,
    endDate: event.endDate,
    timeZone: event.timeZone,
    location: event.location,
    mapUrl: event.mapUrl,
    onlineUrl: event.onlineUrl,
    coverFileId: event.coverFileId,
    capacity: event.capacity,
    placesLeft: placesLeft(event),
    cancelled: event.cancelled,
    ended,
    audience: item.audience,
    author: toPerson(store.users.get(event.authorId)),
    counts: countsOf(event),
    viewer: {
      canEdit: manages && !event.cancelled,
      canCancel: manages && !event.cancelled && !ended,
      canDelete: manages,
      canRsvp: member && !event.cancelled && !ended && item.state === 'PUBLISHED' && item.audience?.readOnly !== true,
      rsvp: rsvp ? { status: rsvp.status, guests: rsvp.guests, waitlisted: rsvp.waitlisted } : null,
      waitlistPosition: position > 0 ? position : null,
    },
  };
}

function notify(
  store: Store,
  hub: RealtimeHub,
  userIds: readonly string[],
  type: string,
  event: EventState,
  actorId: string,
): void {
  for (const userId of userIds) {
    // Whoever caused the change gets no notification about it.
    if (userId === actorId) continue;
    const id = store.nextId('n');
    // The record is stored before the hub message goes out, because that message carries only the
    // id and type. The title is the one the event has at this point, so callers must finish their
    // edits first.
    store.notifications.set(id, {
      id,
      userId,
      type: `app:events:${type}`,
      communityId: event.communityId,
      contentId: event.contentId,
      actorId,
      data: { eventId: event.id, title: event.title },
      createdAt: store.isoNow(),
      seenAt: null,
      readAt: null,
    });
    hub.send(userId, { event: 'notification.created', data: { id, type: `app:events:${type}` } });
  }
}

// Those who said going (waiting too) or maybe hear of changes to the time or place.
const interested = (event: EventState) =>
  [...event.rsvps].filter(([, rsvp]) => rsvp.status !== 'NOT_GOING').map(([userId]) => userId);

export function eventRoutes(router: Router): void {
  const base = '/api/v1/communities/:communityId/apps/events';

  // Resolves the event and its item for a reader. An unknown id, a missing item, an event of
  // another community and an item the viewer may not see all give the same answer, so the reply
  // doesn't reveal which it was.
  const found = (store: Store, params: Record<string, string>, viewer: UserRecord) => {
    readableCommunity(store, params.communityId ?? '', viewer);
    const event = eventsIn(store).get(params.eventId ?? '');
    const item = event ? store.content.get(event.contentId) : undefined;
    if (!event || !item || event.communityId !== params.communityId || !maySeeItem(store, item, viewer.id))
      throw problems.notFound('This event does not exist.');
    return { event, item };
  };
  // Runs found first, so a viewer who can't see the event gets not found, and only someone who can
  // see it is told that changing it is forbidden.
  const managed = (store: Store, params: Record<string, string>, viewer: UserRecord) => {
    const hit = found(store, params, viewer);
    if (hit.event.authorId !== viewer.id && !isModerator(store, hit.event.communityId, viewer))
      throw problems.forbidden('Only the organiser and moderators may change this event.');
    return hit;
  };
  // Pairs each event with its item and drops those the viewer may not see. It doesn't check access
  // to the community itself; callers run readableCommunity beforehand.
  const visible = (store: Store, communityId: string, viewer: UserRecord) =>
    [...eventsIn(store).values()].flatMap((event) => {
      const item = store.content.get(event.contentId);
      return event.communityId === communityId && item && maySeeItem(store, item, viewer.id) ? [{ event, item }] : [];
    });
  // Every change reaches the event's page, its lists and its feed item.
  const changedReply = (
    store: Store,
    hub: RealtimeHub,
    event: EventState,
    item: ContentRecord,
    viewer: UserRecord,
    status = 200,
  ) => {
    // Call this after all changes are made: the preview, the hints and the reply are taken from
    // the event as it stands now. A new item has an empty preview until this line fills it.
    item.preview = previewOf(event, store.now());
    hintItem(store, hub, item, {
      event: 'app:events:events.updated',
      data: { communityId: event.communityId, eventId: event.id, contentId: item.id },
    });
    // The status does double duty: 201 marks the feed change as created, any other value as
    // updated.
    hintItem(store, hub, item, {
      event: 'feed.updated',
      data: {
        communityId: event.communityId,
        contentId: item.id,
        change: status === 201 ? 'created' : 'updated',
        authorId: event.authorId,
      },
    });
    return ok(toEvent(store, event, item, viewer), status);
  };
  // Whoever moves up hears it from the organiser, unless the move was their own doing.
  const promoteAndTell = (store: Store, hub: RealtimeHub, event: EventState, actorId: string) => {
    // The acting user is removed here because notify is given the organiser as the actor and would
    // skip only that person. Someone who moved up by their own answer sees it in the reply
    // instead.
    const moved = promote(event).filter((userId) => userId !== actorId);
    notify(store, hub, moved, 'promoted', event, event.authorId);
  };

  // Uses the same two conditions as the create route, an active community and membership, so the
  // two must change together.
  router.get(`${base}/viewer`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const member = store.membership(community.id, viewer.user.id) !== undefined;
    return ok({ canCreate: community.status === 'ACTIVE' && member });
  });

  router.get(`${base}/events`, {}, ({ params, viewer, store, query }) => {
    readableCommunity(store, params.communityId ?? '', viewer.user);
    const whenText = query.get('when') ?? 'upcoming';
    if (whenText !== 'upcoming' && whenText !== 'past')
      throw problems.invalid([{ path: 'when', message: 'Ask for upcoming or past events.' }]);
    // Read once, so that the whole list is split at the same moment.
    const now = store.now();
    // For upcoming the left side is false, so events that have not ended are kept, including those
    // already under way. The id settles equal start times, which keeps the order steady from one
    // page to the next.
    const list = visible(store, params.communityId ?? '', viewer.user)
      .filter(({ event }) => (whenText === 'past') === isEnded(event, now))
      .sort((a, b) => a.event.startsAt.localeCompare(b.event.startsAt) || a.event.id.localeCompare(b.event.id));
    // Past events are shown latest first.
    if (whenText === 'past') list.reverse();
    return paged(
      paginate(
        list.map(({ event, item }) => toEvent(store, event, item, viewer.user)),
        query,
        EVENTS_PAGE,
      ),
    );
  });

  router.get(`${base}/calendar`, {}, ({ params, viewer, store, query }) => {
    readableCommunity(store, params.communityId ?? '', viewer.user);
    // A missing parameter is parsed as an empty text, gives NaN and is refused by the check below.
    const from = Date.parse(query.get('from') ?? '');
    const to = Date.parse(query.get('to') ?? '');
    // The limit is 50 × 86,400,000 = 4,320,000,000 ms. A range of exactly 50 days passes; an empty
    // or backward one does not.
    if (Number.isNaN(from) || Number.isNaN(to) || to <= from || to - from > 50 * 86_400_000) {
      throw problems.invalid([{ path: 'from', message: 'Ask for a range of at most 50 days.' }]);
    }
    // Keeps events that overlap the range, not just those starting in it. With a range from 1 June
    // 00:00, an event from 31 May 22:00 to 1 June 02:00 is included, but one ending exactly at
    // 00:00 is not.
    const list = visible(store, params.communityId ?? '', viewer.user)
      .filter(({ event }) => Date.parse(event.startsAt) < to && Date.parse(event.endsAt) > from)
      .sort((a, b) => a.event.startsAt.localeCompare(b.event.startsAt));
    return ok(list.map(({ event, item }) => toEvent(store, event, item, viewer.user)));
  });

  router.get(`${base}/events/:eventId`, {}, ({ params, viewer, store }) => {
    const { event, item } = found(store, params, viewer.user);
    return ok(toEvent(store, event, item, viewer.user));
  });

  router.post(`${base}/events`, { body: created }, async (ctx) => {
    const { params, viewer, store, body, hub } = ctx;
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    if (community.status !== 'ACTIVE' || !store.membership(community.id, viewer.user.id))
      throw problems.forbidden('You cannot plan an event here.');
    // The checks on topics, time, cover and groups come before the event and item are made, so a
    // refused request leaves neither behind.
    checkTopics(store, community.id, body.topicIds);
    const schedule = scheduleOf(body.when);
    futureStart(store, schedule);
    await checkCover(router, ctx, body.coverFileId);
    const audience = audienceOf(store, community.id, body.audience?.groupIds ?? []);
    // The event and its item need each other's ids. The event is made first with a blank
    // contentId, which is filled in once the item exists.
    const event: EventState = {
      ...schedule,
      id: store.nextId('event'),
      contentId: '',
      communityId: community.id,
      authorId: viewer.user.id,
      title: body.title,
      description: body.description,
      location: body.location,
      mapUrl: body.mapUrl || null,
      onlineUrl: body.onlineUrl || null,
      coverFileId: body.coverFileId,
      capacity: body.capacity,
      cancelled: false,
      rsvps: new Map(),
    };
    const item = newItem(store, {
      communityId: community.id,
      appId: 'events',
      type: 'event',
      preview: {},
      authorId: viewer.user.id,
      topicIds: body.topicIds,
      audience,
    });
    event.contentId = item.id;
    // The scan inside eventsIn passes over the new item, whose preview has no eventId yet, so the
    // event set here is the one that stays.
    eventsIn(store).set(event.id, event);
    return changedReply(store, hub, event, item, viewer.user, 201);
  });

  router.patch(`${base}/events/:eventId`, { body: changed }, async (ctx) => {
    const { params, viewer, store, body, hub } = ctx;
    const { event, item } = managed(store, params, viewer.user);
    if (event.cancelled) throw problems.forbidden('A cancelled event cannot be changed.');
    // Collects which of time and place really changed. Only its being empty or not matters, so
    // changing both still sends one notification per person.
    const moved: string[] = [];
    if (body.when !== undefined) {
      const schedule = scheduleOf(body.when);
      // Sending the same time again skips the future check, so an event that has already begun can
      // still have its other details edited. A zone change that leaves both moments the same is
      // stored below without notifying anyone.
      if (schedule.startsAt !== event.startsAt || schedule.endsAt !== event.endsAt || schedule.allDay !== event.allDay) {
        futureStart(store, schedule);
        moved.push('when');
      }
      // Writes into the object the side table holds, so nothing needs to be put back.
      Object.assign(event, schedule);
    }
    if (body.coverFileId !== undefined) {
      await checkCover(router, ctx, body.coverFileId);
      event.coverFileId = body.coverFileId;
    }
    if (body.audience !== undefined) item.audience = audienceOf(store, event.communityId, body.audience.groupIds);
    if (body.title !== undefined) event.title = body.title;
    if (body.description !== undefined) event.description = body.description;
    if (body.location !== undefined && body.location !== event.location) {
      event.location = body.location;
      moved.push('location');
    }
    if (body.mapUrl !== undefined) event.mapUrl = body.mapUrl || null;
    if (body.onlineUrl !== undefined) event.onlineUrl = body.onlineUrl || null;
    if (body.capacity !== undefined) {
      // The new limit must be set before promoting, since a higher capacity can make room for
      // people on the waitlist.
      event.capacity = body.capacity;
      promoteAndTell(store, hub, event, viewer.user.id);
    }
    // Comes after every edit, so the notification carries the new title. Changes to the title,
    // description, links or cover alone notify nobody.
    if (moved.length > 0) notify(store, hub, interested(event), 'updated', event, viewer.user.id);
    return changedReply(store, hub, event, item, viewer.user);
  });

  router.post(`${base}/events/:eventId/cancel`, {}, ({ params, viewer, store, hub }) => {
    const { event, item } = managed(store, params, viewer.user);
    // Cancelling twice succeeds without a second round of notifications. The check for an ended
    // event applies only to the first cancel.
    if (!event.cancelled) {
      if (isEnded(event, store.now())) throw problems.forbidden('This event has ended.');
      event.cancelled = true;
      notify(store, hub, interested(event), 'cancelled', event, viewer.user.id);
    }
    return changedReply(store, hub, event, item, viewer.user);
  });

  router.delete(`${base}/events/:eventId`, {}, ({ params, viewer, store, hub }) => {
    const { event, item } = managed(store, params, viewer.user);
    // The hint goes out while the item can still say who may hear it.
    hintItem(store, hub, item, {
      event: 'app:events:events.updated',
      data: { communityId: event.communityId, eventId: event.id, contentId: item.id },
    });
    hintItem(store, hub, item, {
      event: 'feed.updated',
      data: { communityId: event.communityId, contentId: item.id, change: 'deleted', authorId: event.authorId },
    });
    // Both halves go. If the item stayed, the next scan in eventsIn could seed the event again.
    eventsIn(store).delete(event.id);
    store.content.delete(item.id);
    return ok(null);
  });

  router.put(`${base}/events/:eventId/rsvp`, { body: answered }, ({ params, viewer, store, body, hub }) => {
    const { event, item } = found(store, params, viewer.user);
    if (!toEvent(store, event, item, viewer.user).viewer.canRsvp) throw problems.forbidden('This event takes no answers now.');
    const me = viewer.user.id;
    const before = event.rsvps.get(me);
    const now = store.isoNow();
    // Any answer other than going replaces the old one and gives up a place or a turn in the
    // queue. Someone already holding a place may change guests only if they fit. The refusal
    // counts the free places plus their own: with 2 free and 1 guest so far, 2 + 1 + 1 = 4.
    if (body.status !== 'GOING') event.rsvps.set(me, { status: body.status, guests: body.guests, waitlisted: false, at: now });
    else if (before?.status === 'GOING' && !before.waitlisted) {
      // A held place is never given up for a guest too many.
      if (!fits(event, me, body.guests))
        throw problems.conflict(`Only ${placesLeft(event) + 1 + before.guests} places are free for you.`, [
          { path: 'guests', message: 'Not enough places for these guests.' },
        ]);
      // Only the guest count changes, here and for someone still waiting. The answer's time stays,
      // and the waitlist is listed by that time, so changing guests doesn't cost a turn.
      before.guests = body.guests;
    } else if (before?.status === 'GOING') before.guests = body.guests;
    else {
      // Nobody passes those already waiting.
      const waitlisted = !fits(event, me, body.guests) || waitlistOf(event).length > 0;
      // A newcomer waits if the party doesn't fit or if anyone is waiting already, even when a
      // single place is free. The fresh time puts them behind earlier answers.
      event.rsvps.set(me, { status: 'GOING', guests: body.guests, waitlisted, at: now });
    }
    // Runs after every kind of answer, because a no, a maybe or fewer guests can free places for
    // others.
    promoteAndTell(store, hub, event, me);
    return changedReply(store, hub, event, item, viewer.user);
  });

  router.delete(`${base}/events/:eventId/rsvp`, {}, ({ params, viewer, store, hub }) => {
    const { event, item } = found(store, params, viewer.user);
    if (!toEvent(store, event, item, viewer.user).viewer.canRsvp) throw problems.forbidden('This event takes no answers now.');
    // Map.delete returns false when there was no answer, so repeating the request promotes nobody
    // and still succeeds.
    if (event.rsvps.delete(viewer.user.id)) promoteAndTell(store, hub, event, viewer.user.id);
    return changedReply(store, hub, event, item, viewer.user);
  });

  router.get(`${base}/events/:eventId/attendees`, {}, ({ params, viewer, store, query }) => {
    const { event } = found(store, params, viewer.user);
    const list = query.get('list') ?? 'GOING';
    // People waiting are stored as GOING too, so the waitlisted flag is what separates those two
    // lists.
    const rows = [...event.rsvps].filter(([, rsvp]) => {
      if (list === 'WAITLIST') return rsvp.status === 'GOING' && rsvp.waitlisted;
      if (list === 'GOING') return rsvp.status === 'GOING' && !rsvp.waitlisted;
      if (list === 'MAYBE' || list === 'NOT_GOING') return rsvp.status === list;
      throw problems.invalid([{ path: 'list', message: 'Ask for GOING, MAYBE, WAITLIST or NOT_GOING.' }]);
    });
    // The waitlist in its order; the other lists newest answer first.
    rows.sort((a, b) => (list === 'WAITLIST' ? a[1].at.localeCompare(b[1].at) : b[1].at.localeCompare(a[1].at)));
    return paged(
      paginate(
        rows.map(([userId, rsvp]) => ({ user: toPerson(store.users.get(userId)), guests: rsvp.guests })),
        query,
        ATTENDEES_PAGE,
      ),
    );
  });

  router.get(`${base}/events/:eventId/event.ics`, {}, ({ params, viewer, store, headers }): RawReply => {
    const { event } = found(store, params, viewer.user);
    // Keeps letters, digits, spaces, underscores and hyphens, so quotes and line breaks from a
    // title can't end up in the header. A title with nothing left becomes 'event'.
    const safe =
      event.title
        .replace(/[^\p{L}\p{N} _-]+/gu, '')
        .trim()
        .slice(0, 80) || 'event';
    // The plain name is for clients that don't read filename*, which carries the full name
    // percent-encoded. "Café!" gives "Caf" here and "Café" there.
    const ascii = safe.replace(/[^\x20-\x7e]/g, '').trim() || 'event';
    return {
      raw: true,
      headers: {
        'content-type': 'text/calendar; charset=utf-8',
        'content-disposition': `attachment; filename="${ascii}.ics"; filename*=UTF-8''${encodeURIComponent(safe)}.ics`,
      },
      body: icsOf(event, String(headers.host ?? 'localhost').replace(/[^\w.:-]/g, ''), store.isoNow()),
    };
  });
}
