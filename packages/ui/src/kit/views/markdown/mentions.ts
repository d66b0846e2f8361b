import { linkMentions, MENTION_HREF } from '@ruvelo/core';

export type Mentions = readonly string[] | 'any';

export interface Linked {
  /** The text with mentions written as links, which the inline parser reads. */
  text: string;
  /** The typed text behind a range of `text`, for code, where a mention shows as typed. */
  original?: (start: number, end: number) => string;
}

/**
 * Links mentions and keeps a map back to the typed text. Linking only inserts "[" before
 * "@name" and "](mention:…)" after it, so one walk over both texts finds every inserted piece.
 */
export function linkText(raw: string, mentions: Mentions): Linked {
  const text = linkMentions(raw, mentions);
  if (text === raw) return { text };
  const rawAt = new Int32Array(text.length + 1);
  let i = 0;
  let j = 0;
  let inName = false;
  while (j < text.length) {
    if (inName && text.charCodeAt(j) === 93) {
      // "](mention:…)": the target holds no ")", so the insertion ends at the first one.
      const close = text.indexOf(')', j);
      if (!text.startsWith(`](${MENTION_HREF}`, j) || close < 0) return { text };
      for (; j <= close; j++) rawAt[j] = i;
      inName = false;
      continue;
    }
    if (i < raw.length && raw.charCodeAt(i) === text.charCodeAt(j)) {
      rawAt[j] = i;
      i += 1;
      j += 1;
      continue;
    }
    if (!inName && text.charCodeAt(j) === 91 && text.charCodeAt(j + 1) === 64) {
      rawAt[j] = i;
      j += 1;
      inName = true;
      continue;
    }
    // Not the shape linking writes: code then shows the linked text.
    return { text };
  }
  if (i !== raw.length) return { text };
  rawAt[text.length] = raw.length;
  return { text, original: (start, end) => raw.slice(rawAt[start], rawAt[end]) };
}
