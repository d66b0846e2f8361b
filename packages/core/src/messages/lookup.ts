// Tables keyed by codes that come from the server or from apps. A plain `table[code]` would hand back
// inherited members for codes such as "constructor" or "toString"; these lookups see only own entries.

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The record's own entry under the key, or undefined; inherited and built-in names never count. */
export function own<T extends object>(record: T, key: unknown): T[keyof T] | undefined {
  if (typeof key !== 'string' || !hasOwn(record, key)) return undefined;
  return (record as Record<string, T[keyof T]>)[key];
}

/** The table's own text under the code, or undefined when the code names no text of it. */
export function ownText(table: object, code: unknown): string | undefined {
  const entry: unknown = own(table, code);
  return typeof entry === 'string' ? entry : undefined;
}

/** The table's own text under the code, else the fallback. */
export function textFor(table: object, code: unknown, fallback: string): string {
  return ownText(table, code) ?? fallback;
}
