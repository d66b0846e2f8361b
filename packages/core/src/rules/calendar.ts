const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The device-local Date at the given hour of a YYYY-MM-DD date, or nothing when no such day exists. */
export function localDateTime(text: string, hours: number, minutes = 0, seconds = 0): Date | undefined {
  const parts = CALENDAR_DATE.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const at = new Date(2000, 0, 1, hours, minutes, seconds, 0);
  // setFullYear keeps years below 100 as written.
  at.setFullYear(year, month - 1, day);
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return undefined;
  return at;
}

/** True for a YYYY-MM-DD date whose last second, device-local time, is still ahead. */
export function dayStillAhead(text: string, now = Date.now()): boolean {
  const end = localDateTime(text, 23, 59, 59);
  return end !== undefined && end.getTime() > now;
}
