/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { addDaysTo, deviceTimeZone, endOfLocalDay, fromLocalInput, isFuture, localDateOf, toLocalInput } from './dates';

// Days overflow into later months: 31 January plus 30 is day 61 of January, and 31 + 29 days end
// on 29 February 2024, giving 1 March. Missing month or day parts count as 1.
it.each([
  ['2024-02-28', 1, '2024-02-29'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2023-12-31', 1, '2024-01-01'],
  ['1999-12-31', 1, '2000-01-01'],
  ['2024-01-31', 30, '2024-03-01'],
  ['2024-05', 0, '2024-05-01'],
  ['2024', 0, '2024-01-01'],
])('addDaysTo(%p, %p) is %p', (date, days, expected) => {
  expect(addDaysTo(date, days)).toBe(expected);
});

it('reads and writes local dates and inputs in the device zone', () => {
  // ICU may report the zone by its older name.
  expect(deviceTimeZone()).toMatch(/^Asia\/(Kolkata|Calcutta)$/);
  // The zone is 5:30 ahead of UTC, so 18:30Z is exactly local midnight and already the next date.
  expect(localDateOf('2024-03-04T18:30:00Z')).toBe('2024-03-05');
  expect(toLocalInput('2024-03-05T03:35:00Z')).toBe('2024-03-05T09:05');
  expect(endOfLocalDay('2024-03-05')).toBe('2024-03-05T18:29:59.000Z');
  expect(fromLocalInput('2024-03-05T09:05')?.toISOString()).toBe('2024-03-05T03:35:00.000Z');
  // The field format is strict: a missing time, a one-digit hour or added seconds all give null.
  for (const unread of ['', '2024-03-05', '2024-03-05T9:05', '2024-03-05T09:05:00']) expect(fromLocalInput(unread)).toBeNull();
});

describe('isFuture', () => {
  afterEach(() => jest.useRealTimers());

  it('holds for the end of today until 23:59:59 local time', () => {
    jest.useFakeTimers({ now: Date.parse('2024-03-05T18:29:58Z') }); // 23:59:58 local
    const end = endOfLocalDay('2024-03-05');
    expect(isFuture(end)).toBe(true);
    jest.setSystemTime(Date.parse('2024-03-05T18:29:59Z'));
    // The comparison is strict, so an instant equal to now is no longer in the future.
    expect(isFuture(end)).toBe(false);
  });

  it('reads a form value as local time', () => {
    jest.useFakeTimers({ now: Date.parse('2024-03-05T04:00:00Z') }); // 09:30 local
    expect(isFuture('2024-03-05T09:31')).toBe(true);
    expect(isFuture('2024-03-05T09:30')).toBe(false);
    // Unreadable text parses to NaN, and NaN compares false with any time.
    expect(isFuture('not a date')).toBe(false);
  });
});
