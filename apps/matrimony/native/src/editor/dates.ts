// The server's calendar dates and clock times, and the date-time picker's values, in local time.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{2}):(\d{2})/;

const two = (n: number): string => String(n).padStart(2, '0');

/** A year-month-day text as that day at noon, so no time zone shift moves it to another day. */
export function dateOf(text: string | null | undefined): Date | null {
  const parts = DAY.exec(text ?? '');
  if (!parts) return null;
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), 12, 0, 0, 0);
}

/** The local day of a picked date as year-month-day. */
export function calendarOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** An hours-and-minutes text (seconds ignored) as that time today. */
export function timeOf(text: string | null | undefined, now: Date = new Date()): Date | null {
  const parts = CLOCK.exec(text ?? '');
  if (!parts) return null;
  const time = new Date(now.getTime());
  time.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  return time;
}

/** The local hours and minutes of a picked time. */
export function clockOf(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
