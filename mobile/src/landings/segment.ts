/** One path segment from an id that came from outside: it can add no segment, query or fragment. */
export function segment(id: string): string {
  try {
    return encodeURIComponent(id);
  } catch {
    // A lone surrogate cannot be encoded; it becomes the replacement character.
    return encodeURIComponent(id.replace(/[\ud800-\udfff]/g, '\ufffd'));
  }
}
