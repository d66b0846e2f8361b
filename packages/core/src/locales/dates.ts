const pad2 = (n: number): string => String(n).padStart(2, '0');

const LOCAL_INPUT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Milliseconds of an instant text; a form's local date-and-time reads as device-local time. */
export function parseInstant(instant: string): number {
  const local = LOCAL_INPUT.exec(instant);
  if (local) {
    const [, y, mo, d, h, mi, s] = local.map(Number) as number[];
    return new Date(y!, mo! - 1, d!, h!, mi!, Number.isNaN(s) ? 0 : s!, 0).getTime();
  }
  return Date.parse(instant);
}

function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The device-local calendar date, YYYY-MM-DD. */
export function localDateOf(instant: string): string {
  return dateText(new Date(parseInstant(instant)));
}

/** The device-local calendar date of a device time in milliseconds. */
export function localDateAt(ms: number): string {
  return dateText(new Date(ms));
}

/** The calendar date `days` later, counted on the calendar alone. */
export function addDaysTo(date: string, days: number): string {
  const [y, m, d] = date.split('-').map((part) => Number(part));
  const utc = new Date(0);
  utc.setUTCFullYear(y ?? NaN, (m || 1) - 1, (d || 1) + days);
  if (Number.isNaN(utc.getTime())) return date;
  return `${utc.getUTCFullYear()}-${pad2(utc.getUTCMonth() + 1)}-${pad2(utc.getUTCDate())}`;
}

/** YYYY-MM-DDTHH:mm in device-local time: the value of a date-and-time field. */
export function toLocalInput(instant: string): string {
  const date = new Date(parseInstant(instant));
  return `${dateText(date)}T${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

const LOCAL_MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** A date-and-time field's YYYY-MM-DDTHH:mm read in device-local time; null when it does not read. */
export function fromLocalInput(local: string): Date | null {
  const parts = LOCAL_MINUTE.exec(local);
  if (!parts) return null;
  const [y, mo, d, h, mi] = parts.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The instant of 23:59:59 device-local time on a calendar date. */
export function endOfLocalDay(date: string): string {
  const [y, m, d] = date.split('-').map((part) => Number(part));
  const end = new Date(y ?? NaN, (m || 1) - 1, d || 1, 23, 59, 59, 0);
  // An unreadable date gives no instant rather than a throw inside a form.
  return Number.isNaN(end.getTime()) ? '' : end.toISOString();
}

export function isFuture(instant: string): boolean {
  return parseInstant(instant) > Date.now();
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
