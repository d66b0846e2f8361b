/*
 * Checks that a title from outside becomes a name fit for one file: reserved characters replaced,
 * hidden ones removed, leading dots dropped, and the length held to a byte limit. The table covers
 * the clean-up, and the last two tests cover the fallback and the cut.
 */
import { cleanFileName, MAX_FILE_NAME_BYTES } from './fileName';

/**
 * Counts with Buffer, independently of the counting in the module under test.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('cleanFileName', () => {
  // Separators are replaced before leading dots are stripped: "../../etc/passwd" becomes
  // "..-..-etc-passwd" and then "-..-etc-passwd". Slashes alone still leave a hyphen, so they do
  // not reach the fallback.
  it.each([
    ['each reserved character alone becomes a hyphen, spaces stay', 'Plan: week 1/2 / draft?', 'Plan- week 1-2 - draft-'],
    ['a run of them becomes one hyphen', 'a<>|*"b', 'a-b'],
    ['spaces only', '   ', 'download'],
    ['slashes only', '///', '-'],
    ['a climb out of the folder', '../../etc/passwd', '-..-etc-passwd'],
    ['backslashes', '..\\..\\boot.ini', '-..-boot.ini'],
    ['leading dots', '.profile', 'profile'],
    ['dot', '.', 'download'],
    ['dot dot', '..', 'download'],
    ['control characters', 'bio\u0000data\n.pdf', 'biodata.pdf'],
    ['Devanagari', 'जन्म पत्री.pdf', 'जन्म पत्री.pdf'],
    // Characters that hide or turn the text around them, so the name cannot lie about its type.
    ['a right-to-left override', 'invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['the other overrides and embeddings', 'a\u202ab\u202bc\u202cd\u202de.txt', 'abcde.txt'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069.txt', 'abc.txt'],
    ['marks', 'a\u200eb\u200f\u061c.txt', 'ab.txt'],
    ['zero-width characters', 'in\u200bvo\u200cice\u200d\u2060\ufeff.pdf', 'invoice.pdf'],
    ['delete and C1 controls', 'a\u007fb\u0085c\u009f.pdf', 'abc.pdf'],
    ['line and paragraph separators', 'a\u2028b\u2029c.pdf', 'abc.pdf'],
    ['tag characters', 'flag\u{e0067}\u{e007f}.png', 'flag.png'],
    ['a lone half of a surrogate pair', 'a\ud800b\udc00.txt', 'ab.txt'],
    ['an emoji pair stays', 'party 🎉.png', 'party 🎉.png'],
    ['nothing but hidden characters', '\u202e\u200b\u2066', 'download'],
    ['hidden characters before a dot', '\u200b.profile', 'profile'],
  ])('%s', (_case, title, expected) => {
    expect(cleanFileName(title)).toBe(expected);
  });

  it('falls back to the name it is given', () => {
    expect(cleanFileName('\u202e ', 'card')).toBe('card');
  });

  it('caps a long name at 200 bytes and keeps its extension', () => {
    // Each letter takes 3 bytes, 454 in all with the extension. The 4 bytes of ".pdf" leave 196
    // for the stem, which holds 65 whole letters, so the name ends at 199 bytes.
    const name = cleanFileName('क'.repeat(150) + '.pdf');
    expect(bytes(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(name.endsWith('क.pdf')).toBe(true);
  });
});
