/** The text with every unpaired surrogate replaced by U+FFFD, so that it can be percent-encoded. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(i, i + 2);
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text.charAt(i);
    }
  }
  return out;
}

/**
 * UTF-8 percent-encoding that leaves only A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) as they are. It never
 * throws, even on a text with a lone surrogate.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** One path segment built from an id that came from outside: it can not add segments, a query or a fragment. */
export function pathSegment(id: string): string {
  return percentEncode(id);
}

/** At most `max` code units of the text, never ending on half of a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, Math.max(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max));
}
