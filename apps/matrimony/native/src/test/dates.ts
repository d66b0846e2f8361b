// The date converters' cases, run by one test file per time zone.
import { calendarOf, clockOf, dateOf, timeOf } from '../editor/dates';

/**
 * Dates are built and read back in local time, so the same expectations hold in whichever zone the
 * calling test file sets.
 */
export function describeDates() {
  // Includes a year's last day and a leap day, where slipping by one day would change the month or
  // year too.
  it.each([['2001-04-07'], ['1996-12-31'], ['2004-02-29']])('reads %s as that local day at noon and writes it back', (text) => {
    const date = dateOf(text);
    expect(date).not.toBeNull();
    expect(date?.getHours()).toBe(12);
    expect(date?.getMinutes()).toBe(0);
    expect(calendarOf(date as Date)).toBe(text);
  });

  it('counts the month from 1', () => {
    const date = dateOf('2001-04-07') as Date;
    // getMonth counts from 0, so April, written 04, comes back as 3.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2001, 3, 7]);
  });

  // One strict shape is accepted: unpadded parts, slashes, a trailing time or a leading space give
  // null instead of a guess.
  it.each([[''], ['2001-4-7'], ['2001/04/07'], ['2001-04-07T00:00:00Z'], [' 2001-04-07'], [null], [undefined]])(
    'reads %p as no date',
    (text) => expect(dateOf(text)).toBeNull(),
  );

  it('writes a picked day in two-digit parts', () => {
    // One minute before midnight, and one minute after it below, show that the local day is
    // written and not the UTC one.
    expect(calendarOf(new Date(2001, 3, 7, 23, 59))).toBe('2001-04-07');
    expect(calendarOf(new Date(2001, 10, 17, 0, 1))).toBe('2001-11-17');
  });

  it('reads a clock time as today at that time, seconds ignored', () => {
    // A fixed now with odd seconds and milliseconds proves that both are reset to 0.
    const now = new Date(2026, 11, 31, 18, 45, 12, 345);
    const time = timeOf('06:30:00', now) as Date;
    expect([time.getFullYear(), time.getMonth(), time.getDate()]).toEqual([2026, 11, 31]);
    expect([time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds()]).toEqual([6, 30, 0, 0]);
    expect(clockOf(time)).toBe('06:30');
    expect(clockOf(timeOf('23:05', now) as Date)).toBe('23:05');
  });

  it.each([['6:30'], [''], ['06-30'], ['at 06:30'], [null]])('reads %p as no time', (text) => {
    expect(timeOf(text)).toBeNull();
  });

  it('writes a picked time in two-digit parts', () => {
    // The 59 seconds are dropped, not rounded up to 07:06.
    expect(clockOf(new Date(2001, 3, 7, 7, 5, 59))).toBe('07:05');
    expect(clockOf(new Date(2001, 3, 7, 0, 0))).toBe('00:00');
  });
}
