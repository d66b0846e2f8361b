import { AVATAR_PAIRS } from './colors';
import { HUES, type HueName } from './hues';

/**
 * 31-multiplier hash over the first UTF-16 unit of each code point. It must give the same number on
 * every platform, so it wraps modulo 2^32 at every step and never relies on floating-point overflow.
 */
export function textHash(text: string): number {
  let h = 0;
  let i = 0;
  while (i < text.length) {
    const unit = text.charCodeAt(i);
    h = (h * 31 + unit) % 0x100000000;
    const next = text.charCodeAt(i + 1);
    // A paired low surrogate belongs to the code point just hashed.
    i += unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
  }
  return h;
}

export function avatarIndex(key: string): number {
  return textHash(key) % AVATAR_PAIRS;
}

export function communityHue(key: string): HueName {
  return HUES[textHash(key) % HUES.length] ?? HUES[0];
}

const STARTS_WITH_LETTER = /^\p{L}/u;

/** The first letters of the first and last words that start with a letter, as whole characters. */
export function initials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => STARTS_WITH_LETTER.test(word));
  const first = words[0];
  const last = words[words.length - 1];
  if (first === undefined || last === undefined) return '?';
  const letters = words.length > 1 ? [...first][0]! + [...last][0]! : [...first].slice(0, 2).join('');
  return letters.toUpperCase();
}
