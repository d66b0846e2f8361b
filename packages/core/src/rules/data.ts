/** A data record from the server, or an empty one in place of anything else. */
export function recordOf(data: unknown): Readonly<Record<string, unknown>> {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The record's own field when it is a text. */
export function textField(data: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}
