/*
 * Holds the new-game form from its starting values to the body that is sent. HostFormValues is
 * what the screen edits; hostFormSchema checks it against the shared limits, and newGame turns it
 * into a TambolaNewGame, dropping what the chosen options make irrelevant. Prize edits go through
 * togglePrize and movePrize, which return a new array and leave the one passed in unchanged. The
 * order of the prize rows is kept all the way into the request.
 */
import { audienceFields, EVERYONE, type AudienceChoice, type AudienceFields } from '@ruvelo/core';
import { z } from 'zod';

import type { TambolaMessages } from './messages';
import { PRIZE_ORDER, type TambolaPrizeKind } from './records';
import {
  HIGHEST_NUMBER,
  MAX_INTERVAL_SEC,
  MAX_REWARD_LENGTH,
  MAX_TICKETS,
  MAX_TITLE_LENGTH,
  MIN_INTERVAL_SEC,
  prerequisitesOf,
} from './rules';

export type PrizeRow = { kind: TambolaPrizeKind; on: boolean; reward: string };

export type CallingMode = 'MANUAL' | 'AUTO';

export type HostFormValues = {
  title: string;
  startLater: boolean;
  /** Local date and minute, YYYY-MM-DDTHH:mm, or empty. */
  startsAt: string;
  ticketLimit: number;
  joinCutoff: number;
  prizes: PrizeRow[];
  calling: CallingMode;
  intervalSec: number;
  bogeyBarsAll: boolean;
};

const OFF_AT_FIRST: readonly TambolaPrizeKind[] = ['STAR', 'SECOND_HOUSE', 'THIRD_HOUSE'];

/**
 * The freeze is shallow: it covers the form's own properties, not the prizes array or the rows in
 * it, so edits have to work on copies.
 */
export const emptyHostForm: HostFormValues = Object.freeze({
  title: '',
  startLater: false,
  startsAt: '',
  ticketLimit: 3,
  joinCutoff: 0,
  prizes: PRIZE_ORDER.map((kind) => ({ kind, on: !OFF_AT_FIRST.includes(kind), reward: '' })),
  calling: 'MANUAL',
  intervalSec: 10,
  bogeyBarsAll: false,
}) as HostFormValues;

/** The new-game form's checks with the catalog's messages; valid values come back trimmed. */
export function hostFormSchema(m: TambolaMessages) {
  // Both bounds are inclusive and fractions fail. With HIGHEST_NUMBER at 90, joinCutoff may run
  // from 0 to 89.
  const whole = (min: number, max: number) => z.number().int().min(min).max(max);
  return z
    .object({
      title: z.string().trim().min(1, m.form.errors.name).max(MAX_TITLE_LENGTH),
      startLater: z.boolean(),
      startsAt: z.string(),
      ticketLimit: whole(1, MAX_TICKETS),
      joinCutoff: whole(0, HIGHEST_NUMBER - 1),
      prizes: z.array(z.object({ kind: z.enum(PRIZE_ORDER), on: z.boolean(), reward: z.string().trim().max(MAX_REWARD_LENGTH) })),
      calling: z.enum(['MANUAL', 'AUTO']),
      intervalSec: whole(MIN_INTERVAL_SEC, MAX_INTERVAL_SEC),
      bogeyBarsAll: z.boolean(),
    })
    .superRefine((values, ctx) => {
      // The two fields can only be judged together: an empty startsAt is fine while startLater is
      // off. The path puts the message on the time field rather than on the whole form.
      if (values.startLater && values.startsAt === '')
        ctx.addIssue({ code: 'custom', path: ['startsAt'], message: m.form.errors.pickTime });
    });
}

export type HostFormSchema = ReturnType<typeof hostFormSchema>;

/**
 * One prize switched on or off with the house chain kept: a house prize is on only while the
 * prizes before it are, and Full House is always on.
 */
export function togglePrize(rows: readonly PrizeRow[], kind: TambolaPrizeKind, on: boolean): PrizeRow[] {
  if (kind === 'FULL_HOUSE') return [...rows];
  // The changed row counts with its new state, the others with their current one. Switching on
  // also pulls in the prizes it needs. Switching off removes only the prize itself here; the check
  // in the map below then drops those that depend on it, so SECOND_HOUSE going off takes
  // THIRD_HOUSE with it.
  const chosen = new Set(rows.filter((row) => (row.kind === kind ? on : row.on)).map((row) => row.kind));
  if (on) for (const needed of prerequisitesOf(kind)) chosen.add(needed);
  return rows.map((row) => ({
    ...row,
    on: row.kind === 'FULL_HOUSE' || (chosen.has(row.kind) && prerequisitesOf(row.kind).every((needed) => chosen.has(needed))),
  }));
}

/** The row at `index` moved one place up (-1) or down (+1); unchanged past either end. */
export function movePrize(rows: readonly PrizeRow[], index: number, step: -1 | 1): PrizeRow[] {
  const target = index + step;
  // Checked before any splice, because splice counts a negative index from the end: moving A up in
  // [A, B, C] would otherwise give [B, A, C].
  if (index < 0 || index >= rows.length || target < 0 || target >= rows.length) return [...rows];
  const moved = [...rows];
  const [row] = moved.splice(index, 1);
  // The target needs no correction after the removal: moving A down in [A, B, C] leaves [B, C],
  // and inserting at 1 gives [B, A, C].
  if (row) moved.splice(target, 0, row);
  return moved;
}

export type TambolaNewGame = {
  title: string;
  startsAt: string | null;
  ticketLimit: number;
  joinCutoff: number;
  prizes: { kind: TambolaPrizeKind; reward: string }[];
  calling: CallingMode;
  intervalSec: number | null;
  bogeyBarsAll: boolean;
} & AudienceFields;

const LOCAL_MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** A local YYYY-MM-DDTHH:mm read in the device's time zone, as a UTC instant; null when unreadable. */
export function localMinuteInstant(local: string): string | null {
  const parts = LOCAL_MINUTE.exec(local);
  if (!parts) return null;
  const [y, mo, d, h, mi] = parts.slice(1).map(Number) as [number, number, number, number, number];
  // Date counts months from 0, hence the minus one. On a device at UTC+5:30, 2026-01-05T19:00
  // becomes 2026-01-05T13:30:00.000Z.
  const date = new Date(y, mo - 1, d, h, mi, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/**
 * A time left in the field is ignored once startLater is off, and intervalSec is null unless
 * calling is AUTO. Switched-off prizes are left out entirely, so the body has no on flag.
 */
export function newGame(values: HostFormValues, audience: AudienceChoice = EVERYONE): TambolaNewGame {
  return {
    title: values.title.trim(),
    startsAt: values.startLater && values.startsAt !== '' ? localMinuteInstant(values.startsAt) : null,
    ticketLimit: values.ticketLimit,
    joinCutoff: values.joinCutoff,
    prizes: values.prizes.filter((row) => row.on).map((row) => ({ kind: row.kind, reward: row.reward.trim() })),
    calling: values.calling,
    intervalSec: values.calling === 'AUTO' ? values.intervalSec : null,
    bogeyBarsAll: values.bogeyBarsAll,
    ...audienceFields(audience),
  };
}
