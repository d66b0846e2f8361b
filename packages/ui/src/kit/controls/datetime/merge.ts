export type PartKind = 'date' | 'time';

/**
 * Puts a pick into the starting instant: a date part sets the day and keeps the time,
 * a time part sets hour and minute and keeps the day. That is what lets the two parts
 * of one field set the day and the time one after the other.
 */
export function mergePick(kind: PartKind, start: Date, picked: Date): Date {
  const next = new Date(start.getTime());
  if (kind === 'date') next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else next.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return next;
}

/** Holds a pick within the bounds the field was given. */
export function clampPick(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && value.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && value.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return value;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local value of a browser's date or time input. */
export function inputValue(kind: PartKind, value: Date): string {
  return kind === 'date'
    ? `${String(value.getFullYear()).padStart(4, '0')}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** Reads a browser input's value back into a local instant; null for an empty or unreadable one. */
export function fromInputValue(kind: PartKind, text: string): Date | null {
  const match = kind === 'date' ? /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [a, b, c] = match.slice(1).map(Number) as [number, number, number | undefined];
  const result = kind === 'date' ? new Date(a, b - 1, c ?? 1) : new Date(2000, 0, 1, a, b);
  return Number.isNaN(result.getTime()) ? null : result;
}
