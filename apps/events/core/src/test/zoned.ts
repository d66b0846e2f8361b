/*
 * Registers the date tests whose expected results depend on the device's zone. Nothing here sets
 * that zone: zonedCases must be called in a process already running in the zone it is given, and
 * its first test fails if the two differ. Inputs are either fixed instants or device-local times,
 * and the tables keyed by zone hold what the code under test should return for them.
 */
import { deviceTimeZone, formatterFor } from '@ruvelo/core';

import { dateBlock, monthRange, monthWeeks, sameClock, whenText, type EventSchedule } from '../dates';
import { emptyEvent, eventToFormValues, whenOf } from '../form';
import { messages } from '../messages';
import type { EventRecord } from '../records';
import { eventOf } from './fixtures';

/**
 * The three tables below are Records over this type, so a new zone does not compile until each of
 * them has an entry for it.
 */
export type Zone = 'Asia/Kolkata' | 'America/New_York' | 'America/Los_Angeles' | 'UTC';

const m = messages.en;
const f = formatterFor('en');

// Planned in Kolkata for Saturday 10:00-12:30 there; the record's dates are Kolkata's.
const morningInKolkata: EventSchedule = {
  allDay: false,
  startsAt: '2024-10-12T04:30:00Z',
  endsAt: '2024-10-12T07:00:00Z',
  startDate: '2024-10-12',
  endDate: '2024-10-12',
  timeZone: 'Asia/Kolkata',
};

/**
 * 04:30Z is 10:00 in Kolkata (+5:30), 00:30 in New York (-4 in October) and 21:30 of the day
 * before in Los Angeles (-7).
 */
const KOLKATA_MORNING: Record<Zone, string> = {
  'Asia/Kolkata': 'Sat, 12 Oct · 10:00 am – 12:30 pm',
  'America/New_York': 'Sat, 12 Oct · 12:30 am – 3:00 am',
  // The device's own dates decide the shape: here the event crosses midnight.
  'America/Los_Angeles': 'Fri, 11 Oct, 9:30 pm – Sat, 12 Oct, 12:00 am',
  UTC: 'Sat, 12 Oct · 4:30 am – 7:00 am',
};

// The month grid of February 2024 runs from 28 January to 2 March; March 2024 holds the US clock change.
const GRIDS: Record<Zone, { feb: [string, string]; mar: [string, string] }> = {
  'Asia/Kolkata': {
    feb: ['2024-01-27T18:30:00.000Z', '2024-03-02T18:30:00.000Z'],
    mar: ['2024-02-24T18:30:00.000Z', '2024-04-06T18:30:00.000Z'],
  },
  'America/New_York': {
    feb: ['2024-01-28T05:00:00.000Z', '2024-03-03T05:00:00.000Z'],
    mar: ['2024-02-25T05:00:00.000Z', '2024-04-07T04:00:00.000Z'],
  },
  'America/Los_Angeles': {
    feb: ['2024-01-28T08:00:00.000Z', '2024-03-03T08:00:00.000Z'],
    mar: ['2024-02-25T08:00:00.000Z', '2024-04-07T07:00:00.000Z'],
  },
  UTC: {
    feb: ['2024-01-28T00:00:00.000Z', '2024-03-03T00:00:00.000Z'],
    mar: ['2024-02-25T00:00:00.000Z', '2024-04-07T00:00:00.000Z'],
  },
};

// 09:00 on 12 October and 18:00 on 14 October, device-local, as UTC instants.
const LOCAL_TO_UTC: Record<Zone, [string, string]> = {
  'Asia/Kolkata': ['2024-10-12T03:30:00.000Z', '2024-10-14T12:30:00.000Z'],
  'America/New_York': ['2024-10-12T13:00:00.000Z', '2024-10-14T22:00:00.000Z'],
  'America/Los_Angeles': ['2024-10-12T16:00:00.000Z', '2024-10-15T01:00:00.000Z'],
  UTC: ['2024-10-12T09:00:00.000Z', '2024-10-14T18:00:00.000Z'],
};

/**
 * Months count from 1 here and from 0 in Date, hence mo - 1. The constructor reads the parts in
 * the device zone, so one call gives the same wall-clock time everywhere but a different instant
 * in each zone.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();

/** The date rules that depend on the device's zone, each checked against what that zone's clock shows. */
export function zonedCases(zone: Zone): void {
  it('runs in the zone it names (a zone may report an alias of its name)', () => {
    // One winter and one summer instant, so that a zone sharing the offset for only half of the
    // year does not pass.
    const clocks = ['2024-01-15T12:00:00Z', '2024-07-15T12:00:00Z'].map((at) => sameClock(deviceTimeZone(), zone, at));
    expect(clocks).toEqual([true, true]);
  });

  it('writes a timed event in the device zone, choosing the shape by the device dates', () => {
    expect(whenText(morningInKolkata, m, f)).toBe(KOLKATA_MORNING[zone]);
  });

  it.each([
    ['one day', '2024-10-12', '2024-10-12', 'Sat, 12 Oct · All day'],
    ['several days', '2024-10-12', '2024-10-14', 'Sat, 12 Oct – Mon, 14 Oct'],
    ['the day the US clocks go forward', '2024-03-10', '2024-03-10', 'Sun, 10 Mar · All day'],
    ['the day the US clocks go back', '2024-11-03', '2024-11-03', 'Sun, 3 Nov · All day'],
  ])('keeps an all-day event of %s on its own days', (_, startDate, endDate, text) => {
    // The spread keeps the instants of 12 October. Text drawn from them instead of from startDate
    // and endDate would show the wrong day in the March and November rows.
    const event = { ...morningInKolkata, allDay: true, startDate, endDate, timeZone: 'Pacific/Kiritimati' };
    expect(whenText(event, m, f)).toBe(text);
    // slice(8) takes the day out of YYYY-MM-DD and Number drops its leading zero, so 2024-11-03
    // expects "3".
    expect(dateBlock(event, f).day).toBe(String(Number(startDate.slice(8))));
  });

  it('bounds a month grid at local midnights, across a clock change', () => {
    const toPair = (range: { from: string; to: string }) => [range.from, range.to];
    // The upper bound is the midnight after the last day shown: the grid ends on 2 March, so in
    // UTC it closes at 00:00 on 3 March.
    expect(toPair(monthRange(monthWeeks(2024, 2)))).toEqual(GRIDS[zone].feb);
    // In New York this grid opens at 05:00Z and closes at 04:00Z. Adding 42 days of 24 hours to
    // the start would overshoot the last midnight by an hour.
    expect(toPair(monthRange(monthWeeks(2024, 3)))).toEqual(GRIDS[zone].mar);
  });

  // The hour moves on even when it is already whole: 14:37 and 14:00 both give 15:00. At 23:20 on
  // 10 March the next hour is midnight on the 11th, so tomorrow counts from there and gives the
  // 12th. The end lies two hours after the start.
  it.each([
    ['an ordinary afternoon', local(2025, 3, 10, 14, 37), '2025-03-11T15:00', '2025-03-11T17:00', '2025-03-11'],
    ['exactly on the hour', local(2025, 3, 10, 14, 0), '2025-03-11T15:00', '2025-03-11T17:00', '2025-03-11'],
    ['late at night', local(2025, 3, 10, 23, 20), '2025-03-12T00:00', '2025-03-12T02:00', '2025-03-12'],
    // A 23- or 25-hour day would move a fixed 24 hours to another hour.
    ['the eve of the US clocks going forward', local(2024, 3, 9, 14, 37), '2024-03-10T15:00', '2024-03-10T17:00', '2024-03-10'],
    ['the eve of the US clocks going back', local(2024, 11, 2, 14, 37), '2024-11-03T15:00', '2024-11-03T17:00', '2024-11-03'],
  ])('starts a new event tomorrow at the next whole hour on %s', (_, now, start, end, day) => {
    const values = emptyEvent(now);
    expect([values.start, values.end, values.firstDay, values.lastDay]).toEqual([start, end, day, day]);
  });

  it('reads form times as device-local and sends all-day days as picked', () => {
    const event = eventOf({ allDay: true, startDate: '2024-10-12', endDate: '2024-10-14', timeZone: 'Asia/Kolkata' });
    const values = eventToFormValues(event);
    // The record's own instants are not used for an all-day event: the form fills in 09:00 on the
    // first day and 18:00 on the last, ready for when all-day is switched off.
    expect([values.start, values.end]).toEqual(['2024-10-12T09:00', '2024-10-14T18:00']);
    const [startsAt, endsAt] = LOCAL_TO_UTC[zone];
    // The typed times are read in the device zone while timeZone stays the event's own: in New
    // York, 09:00 goes out as 13:00Z, still marked Asia/Kolkata.
    expect(whenOf({ ...values, allDay: false }, event.timeZone)).toEqual({
      allDay: false,
      startsAt,
      endsAt,
      timeZone: 'Asia/Kolkata',
    });
    // An all-day answer carries days and no instants; a leftover startsAt would fail this
    // comparison.
    expect(whenOf(values, event.timeZone)).toEqual({
      allDay: true,
      startDate: '2024-10-12',
      endDate: '2024-10-14',
      timeZone: 'Asia/Kolkata',
    });
  });

  it('opens a timed event on its device-local times', () => {
    // The same table read backwards: the instants sent for 09:00 and 18:00 must open as 09:00 and
    // 18:00 again, so saving and reopening does not shift an event.
    const event: EventRecord = eventOf({ startsAt: LOCAL_TO_UTC[zone][0], endsAt: LOCAL_TO_UTC[zone][1] });
    const values = eventToFormValues(event);
    expect([values.start, values.end]).toEqual(['2024-10-12T09:00', '2024-10-14T18:00']);
  });
}
