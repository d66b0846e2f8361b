/** The catalog's label of a code; a code the catalog does not know shows nothing, never itself. */
export function codeLabel(table: Readonly<Record<string, string>>, code: string | null | undefined): string {
  return code != null && Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? '') : '';
}

/** The catalog's text function of a code, or none for a code it does not know. */
export function codeFn<F>(table: Readonly<Record<string, F>>, code: string | null | undefined): F | undefined {
  return code != null && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
