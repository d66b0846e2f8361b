/*
 * Pins the exact results of the token helpers and the generated style sheet. Hash values and the
 * picks made from them are fixed numbers, because a change would give existing keys another
 * colour. The table checks guard key order and list lengths, which the types alone do not enforce.
 * The style-sheet tests compare literal text, including the two-space indent.
 */
import { avatarColors, colors } from './colors';
import { avatarIndex, communityHue, initials, textHash } from './hash';
import { HUES, hues, isHueName } from './hues';
import { avatarVar, cssName, hueVar, tokensCss } from './css';
import { lighten, withAlpha } from './shade';

describe('textHash', () => {
  // For abc the steps are 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. The emoji row
  // and the lone surrogate row agree because only the first unit of a pair is hashed.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['a\u{1F600}', 97 * 31 + 0xd83d],
    ['a\uD83D', 97 * 31 + 0xd83d], // an unpaired high surrogate counts as one code point
    ['\uDE00b', 0xde00 * 31 + 98], // so does an unpaired low one
  ])('hashes %j to %d', (text, hash) => {
    expect(textHash(text)).toBe(hash);
  });

  it('wraps at every step and stays an unsigned 32-bit integer', () => {
    const id = 'z'.repeat(500);
    let expected = 0n;
    // BigInt arithmetic is exact at any size, so it serves as an independent check; 122 is the
    // code unit of z. The result is below 2^32 and converts to a number without loss.
    for (let i = 0; i < id.length; i += 1) expected = (expected * 31n + 122n) % 2n ** 32n;
    expect(textHash(id)).toBe(Number(expected));
    expect(textHash(id)).toBeLessThanOrEqual(2 ** 32 - 1);
  });
});

describe('avatar pairs and community hues', () => {
  it('gives abc pair 0 and violet, the empty text pair 0 and green', () => {
    // The hash of abc is 96354: modulo 6 it is 0, and modulo 10 it is 4, which is violet in HUES.
    expect([avatarIndex('abc'), communityHue('abc')]).toEqual([0, 'violet']);
    expect([avatarIndex(''), communityHue('')]).toEqual([0, 'green']);
  });

  it('keeps the index across themes: six pairs in each, ten hues in each', () => {
    expect(avatarColors.light).toHaveLength(6);
    expect(avatarColors.dark).toHaveLength(6);
    for (const theme of ['light', 'dark'] as const) expect(Object.keys(hues[theme])).toEqual([...HUES]);
    // toEqual on arrays compares order too, so a dark key written in another place fails here.
    expect(Object.keys(colors.dark)).toEqual(Object.keys(colors.light));
    expect(Object.keys(colors.light)).toHaveLength(30);
  });

  it('accepts only own hue names', () => {
    expect(HUES.every(isHueName)).toBe(true);
    // toString and constructor are property names that every plain object inherits, so a check
    // with the in operator on the hue table would wrongly accept them.
    expect(['toString', 'constructor', 'Green', '', 3].some(isHueName)).toBe(false);
  });
});

describe('initials', () => {
  // Words that start with a bracket or an emoji are dropped before the first and last are chosen,
  // so Kamla Devi (Dadi) gives KD. A single word gives its first two code points. In the Hindi row
  // the vowel sign after the second letter is a code point of its own and is left out.
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['ada', 'AD'],
    ['  ada \t  lovelace  ', 'AL'],
    ['Mary Ann Smith', 'MS'],
    ['x', 'X'],
    ['Kamla Devi (Dadi)', 'KD'],
    ['(Dadi) 🙂 ~', '?'],
    ['🙂 ada bob', 'AB'],
    ['कमला देवी', 'कद'],
    ['𝐀da', '𝐀D'], // a letter outside the basic plane stays whole
  ])('of %j is %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('css names', () => {
  it.each([
    ['bg', 'bg'],
    ['lineStrong', 'line-strong'],
    ['Accent', '-accent'],
    ['surfaceStrongX', 'surface-strong-x'],
  ])('cssName(%s) is %s', (name, expected) => {
    expect(cssName(name)).toBe(expected);
  });

  it('names hue and avatar variables', () => {
    expect(hueVar('rose', 'tint')).toBe('--hue-rose-tint');
    expect(avatarVar(3, 'fg')).toBe('--avatar-3-fg');
  });
});

describe('tokensCss', () => {
  // Built once and only read by the tests below.
  const css = tokensCss();
  const lines = css.split('\n');

  it('writes both themes, the hue-in-use rules and the theme block, ending with a line feed', () => {
    expect(css.endsWith('}\n')).toBe(true);
    expect(lines[0]).toMatch(/^\/\*.*\*\/$/);
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe(':root {');
    expect(lines[3]).toBe('  --bg: #ffffff;');
    expect(css).toContain('  --line-strong: #858585;');
    expect(css).toContain('  --avatar-0-bg: #EDE7DF;\n  --avatar-0-fg: #4A3A2A;');
    expect(css).toContain('  --hue-green-tint: #dcf2e6;\n  --hue-green-strong: #0b7350;\n  --hue-green-on: #ffffff;');
    expect(css).toContain('  --hue-slate-on: #111822;\n  color-scheme: dark;\n}');
    expect(css).toContain(
      ':root {\n  --app: var(--hue-green-strong);\n  --app-tint: var(--hue-green-tint);\n  --app-on: var(--hue-green-on);\n}',
    );
    // One default rule on :root plus one for each of the ten hues.
    expect(lines.filter((line) => line.startsWith('  --app: '))).toHaveLength(11);
    expect(css).toContain('[data-hue="coral"] {\n  --app: var(--hue-coral-strong);');
    expect(css).toContain('@theme inline {\n  --color-bg: var(--bg);');
    expect(css).not.toContain('--color-focus');
    expect(css).toContain('  --color-piece-paper: var(--piece-paper);\n  --color-app: var(--app);');
  });

  it('declares every token once per theme block', () => {
    // The search includes the opening bracket, so it finds the selector and not the explanatory
    // comment before it, which has the attribute without one.
    const dark = css.slice(css.indexOf('[data-theme="dark"]'));
    expect(dark).toContain('  --bg: #161a18;');
    // Light comes before dark. The --color-shadow line starts differently and is not counted.
    expect(lines.filter((line) => line.startsWith('  --shadow: '))).toEqual([
      '  --shadow: rgba(24, 39, 31, 0.09);',
      '  --shadow: rgba(0, 0, 0, 0.5);',
    ]);
  });
});

describe('shades', () => {
  it('writes rgba with the shortest alpha', () => {
    expect(withAlpha('#0b7350', 0.45)).toBe('rgba(11, 115, 80, 0.45)');
    // Only the six digits after the # are read, so the trailing letters have no effect.
    expect(withAlpha('#ffffffzz', 1)).toBe('rgba(255, 255, 255, 1)');
  });

  it('lightens toward white, halves rounding up', () => {
    // For the first channel, 11 + 244 * 0.22 = 64.68, which rounds to 65, or 41 in hex. The last
    // one is 80 + 175 * 0.22 = 118.5, which rounds up to 119, or 77.
    expect(lighten('#0b7350', 0.22)).toBe('#419277');
    expect(lighten('#000000', 0.5)).toBe('#808080');
    expect(lighten('#123456', 0)).toBe('#123456');
    expect(lighten('#123456', 1)).toBe('#ffffff');
  });
});
