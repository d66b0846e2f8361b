import type { Formatter } from '@ruvelo/core';

import { MAX_GUESTS } from './form';
import type { EventsMessages } from './messages';
import type { RsvpStatus } from './records';

export type { RsvpStatus } from './records';

/** The answers a member can give, in the order the control shows them. */
export const RSVP_CHOICES: readonly RsvpStatus[] = ['GOING', 'MAYBE', 'NOT_GOING'];

/** An answer as the server takes it: whole guests from 0 to MAX_GUESTS, none with a NOT_GOING. */
export type RsvpBody = { status: RsvpStatus; guests: number };

export function rsvpBody(status: RsvpStatus, guests: number): RsvpBody {
  const whole = Number.isFinite(guests) ? Math.trunc(guests) : 0;
  return { status, guests: status === 'NOT_GOING' ? 0 : Math.min(MAX_GUESTS, Math.max(0, whole)) };
}

export type AttendeeList = 'GOING' | 'MAYBE' | 'WAITLIST' | 'NOT_GOING';

/** The attendee lists, in the order the sheet offers them. */
export const ATTENDEE_LISTS: readonly AttendeeList[] = ['GOING', 'MAYBE', 'WAITLIST', 'NOT_GOING'];

export type EventPhase = 'upcoming' | 'happening' | 'ended' | 'cancelled';

export function answerWord(status: RsvpStatus, m: EventsMessages): string {
  if (status === 'GOING') return m.rsvp.going;
  if (status === 'MAYBE') return m.rsvp.maybe;
  return m.rsvp.notGoing;
}

type Timing = { cancelled: boolean; ended: boolean; startsAt: string; endsAt: string };

/** Without a clock only the server's flags count. */
export function phaseOf(event: Timing, now: number | null): EventPhase {
  if (event.cancelled) return 'cancelled';
  if (event.ended || (now !== null && Date.parse(event.endsAt) <= now)) return 'ended';
  if (now !== null && Date.parse(event.startsAt) <= now) return 'happening';
  return 'upcoming';
}

export type EventCounts = { going: number; goingPlaces: number; maybe: number; waitlist: number; capacity: number | null };

/** For example "12 going · 3 maybe · 5 places left". */
export function countsLine(counts: EventCounts, m: EventsMessages, f: Formatter): string {
  const parts = [m.counts.going(f.number(counts.going))];
  if (counts.maybe > 0) parts.push(m.counts.maybe(f.number(counts.maybe)));
  if (counts.waitlist > 0) parts.push(m.counts.waitlist(f.number(counts.waitlist)));
  if (counts.capacity !== null) {
    const left = Math.max(0, counts.capacity - counts.goingPlaces);
    parts.push(left === 0 ? m.counts.full : m.counts.places(f.number(left), left));
  }
  return parts.join(' · ');
}
