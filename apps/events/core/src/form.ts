import {
  audienceChange,
  audienceFields,
  isFuture,
  isHttpUrl,
  localDateOf,
  MAX_URL_LENGTH,
  toLocalInput,
  type AudienceChoice,
} from '@ruvelo/core';
import { z } from 'zod';

import type { EventsMessages } from './messages';
import type { EventRecord } from './records';

export const MAX_TITLE_LENGTH = 150;
export const MAX_DESCRIPTION_LENGTH = 5000;
export const MAX_LOCATION_LENGTH = 300;
export const MAX_CAPACITY = 100_000;
/** The capacity input takes as many characters as the largest number has digits. */
export const CAPACITY_DIGITS = String(MAX_CAPACITY).length;
export const MAX_GUESTS = 10;
export { MAX_URL_LENGTH };

/** The event form's values; both schedules are held, only the one allDay chooses is checked and sent. */
export type EventFormValues = {
  title: string;
  description: string;
  allDay: boolean;
  /** Device-local date and minute, YYYY-MM-DDTHH:mm. */
  start: string;
  end: string;
  /** YYYY-MM-DD. */
  firstDay: string;
  lastDay: string;
  location: string;
  mapUrl: string;
  onlineUrl: string;
  limited: boolean;
  /** As typed. */
  capacity: string;
};

export type EventWhen =
  | { allDay: true; startDate: string; endDate: string; timeZone: string }
  | { allDay: false; startsAt: string; endsAt: string; timeZone: string };

export type EventInput = {
  title: string;
  description: string;
  when: EventWhen;
  location: string;
  mapUrl: string | null;
  onlineUrl: string | null;
  coverFileId: string | null;
  capacity: number | null;
  topicIds: string[];
  audience?: { groupIds: string[] };
};

/** Only the changed fields; an empty record means nothing changed. */
export type EventChanges = {
  audience?: { groupIds: string[] };
  title?: string;
  description?: string;
  when?: EventWhen;
  location?: string;
  mapUrl?: string | null;
  onlineUrl?: string | null;
  capacity?: number | null;
  coverFileId?: string | null;
};

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Milliseconds of a device-local date-time text, NaN when it does not read. */
function localMs(text: string): number {
  const parts = LOCAL_DATE_TIME.exec(text);
  if (!parts) return NaN;
  const [y, mo, d, h, mi, s] = parts.slice(1).map((part) => Number(part ?? 0)) as number[];
  const at = new Date(2000, 0, 1, h!, mi!, s!, 0);
  at.setFullYear(y!, mo! - 1, d!);
  return at.getTime();
}

const localInstant = (text: string): string => new Date(localMs(text)).toISOString();

function capacityNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_CAPACITY ? n : null;
}

/** The form's checks with the catalog's messages; the values come back with their texts trimmed. */
export function eventFormSchema(m: EventsMessages) {
  const e = m.errors;
  return z
    .object({
      title: z.string().trim().min(1, e.name).max(MAX_TITLE_LENGTH),
      description: z.string().trim().max(MAX_DESCRIPTION_LENGTH),
      allDay: z.boolean(),
      start: z.string(),
      end: z.string(),
      firstDay: z.string(),
      lastDay: z.string(),
      location: z.string().trim().max(MAX_LOCATION_LENGTH),
      mapUrl: z.string().trim().max(MAX_URL_LENGTH),
      onlineUrl: z.string().trim().max(MAX_URL_LENGTH),
      limited: z.boolean(),
      capacity: z.string().trim(),
    })
    .superRefine((values, ctx) => {
      const issue = (path: keyof EventFormValues, message: string) => ctx.addIssue({ code: 'custom', path: [path], message });
      if (values.allDay) {
        if (values.firstDay === '') issue('firstDay', e.pickStart);
        if (values.lastDay === '') issue('lastDay', e.pickEnd);
        else if (values.firstDay !== '' && values.lastDay < values.firstDay) issue('lastDay', e.lastAfterFirst);
      } else {
        // A text that names no time counts as none picked.
        const start = localMs(values.start);
        const end = localMs(values.end);
        if (Number.isNaN(start)) issue('start', e.pickStart);
        if (Number.isNaN(end)) issue('end', e.pickEnd);
        else if (!Number.isNaN(start) && end <= start) issue('end', e.endAfterStart);
      }
      for (const field of ['mapUrl', 'onlineUrl'] as const) {
        if (values[field] !== '' && !isHttpUrl(values[field])) issue(field, e.link);
      }
      if (values.limited && capacityNumber(values.capacity) === null) issue('capacity', e.capacity);
    });
}

export type EventFormSchema = ReturnType<typeof eventFormSchema>;

/** A new event: tomorrow at the next whole hour, for two hours. */
export function emptyEvent(now: number = Date.now()): EventFormValues {
  const today = new Date(now);
  // Wall-clock fields, so "tomorrow" is a calendar day whatever the clocks do overnight.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, today.getHours() + 1, 0, 0, 0);
  const startsAt = start.toISOString();
  const endsAt = new Date(start.getTime() + 2 * 60 * 60 * 1000).toISOString();
  const day = localDateOf(startsAt);
  return {
    title: '',
    description: '',
    allDay: false,
    start: toLocalInput(startsAt),
    end: toLocalInput(endsAt),
    firstDay: day,
    lastDay: day,
    location: '',
    mapUrl: '',
    onlineUrl: '',
    limited: false,
    capacity: '',
  };
}

export function eventToFormValues(event: EventRecord): EventFormValues {
  return {
    title: event.title,
    description: event.description,
    allDay: event.allDay,
    start: event.allDay ? `${event.startDate}T09:00` : toLocalInput(event.startsAt),
    end: event.allDay ? `${event.endDate}T18:00` : toLocalInput(event.endsAt),
    firstDay: event.startDate,
    lastDay: event.endDate,
    location: event.location,
    mapUrl: event.mapUrl ?? '',
    onlineUrl: event.onlineUrl ?? '',
    limited: event.capacity !== null,
    capacity: event.capacity === null ? '' : String(event.capacity),
  };
}

/** The schedule of a request; timed values are read as device-local and sent as UTC instants. */
export function whenOf(values: EventFormValues, timeZone: string): EventWhen {
  if (values.allDay) return { allDay: true, startDate: values.firstDay, endDate: values.lastDay, timeZone };
  return { allDay: false, startsAt: localInstant(values.start), endsAt: localInstant(values.end), timeZone };
}

const scheduleChanged = (values: EventFormValues, initial: EventFormValues): boolean =>
  values.allDay !== initial.allDay ||
  (values.allDay
    ? values.firstDay !== initial.firstDay || values.lastDay !== initial.lastDay
    : values.start !== initial.start || values.end !== initial.end);

/** Whether the form must refuse the start as past. An edit that keeps its timed schedule may stay in the past. */
export function startIsPast(values: EventFormValues, initial: EventFormValues | null): boolean {
  if (values.allDay) return false;
  if (initial && !initial.allDay && values.start === initial.start && values.end === initial.end) return false;
  return !isFuture(values.start);
}

const capacityOf = (values: EventFormValues): number | null => (values.limited ? capacityNumber(values.capacity) : null);

export function newEvent(
  values: EventFormValues,
  options: { timeZone: string; coverFileId: string | null; topicIds: readonly string[]; audience: AudienceChoice },
): EventInput {
  return {
    title: values.title,
    description: values.description,
    when: whenOf(values, options.timeZone),
    location: values.location,
    mapUrl: values.mapUrl || null,
    onlineUrl: values.onlineUrl || null,
    coverFileId: options.coverFileId,
    capacity: capacityOf(values),
    topicIds: [...options.topicIds],
    ...audienceFields(options.audience),
  };
}

/** The changed fields of an edit; the schedule keeps the event's own zone. */
export function eventChanges(
  event: EventRecord,
  values: EventFormValues,
  coverFileId: string | null,
  audience: AudienceChoice,
): EventChanges {
  const initial = eventToFormValues(event);
  const changes: EventChanges = { ...audienceChange(event.audience, audience) };
  if (values.title !== initial.title) changes.title = values.title;
  if (values.description !== initial.description) changes.description = values.description;
  if (scheduleChanged(values, initial)) changes.when = whenOf(values, event.timeZone);
  if (values.location !== initial.location) changes.location = values.location;
  if (values.mapUrl !== initial.mapUrl) changes.mapUrl = values.mapUrl || null;
  if (values.onlineUrl !== initial.onlineUrl) changes.onlineUrl = values.onlineUrl || null;
  const capacity = capacityOf(values);
  if (capacity !== event.capacity) changes.capacity = capacity;
  if (coverFileId !== event.coverFileId) changes.coverFileId = coverFileId;
  return changes;
}
