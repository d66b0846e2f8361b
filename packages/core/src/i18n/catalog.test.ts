/*
 * Checks that the English and Hindi common texts match in structure and that sample texts read as
 * expected. `shape` flattens a catalog into path-and-kind strings, so the comparison sees keys,
 * order and kinds but not the translated wording.
 */
import { messages } from '../testing/catalogs';

/** Every key path of a catalog, with the kind of its leaf. */
function shape(value: unknown, prefix = ''): string[] {
  // A function is a leaf too: `{ a: { b: 'x' }, c: () => '' }` gives `a.b:string` and
  // `c:function`.
  if (typeof value !== 'object' || value === null) return [`${prefix}:${typeof value}`];
  return Object.entries(value).flatMap(([key, child]) => shape(child, prefix ? `${prefix}.${key}` : key));
}

describe('the common area', () => {
  const { en, hi } = { en: messages.en.common, hi: messages.hi.common };

  it('has the same keys, in the same order and of the same kinds, in both languages', () => {
    expect(shape(hi)).toEqual(shape(en));
    expect(hi.language.names).toEqual(en.language.names);
  });

  it.each([
    ['1', 1, '1 member'],
    ['0', 0, '0 members'],
    ['1,000', 1000, '1,000 members'],
  ])('words %s members', (text, count, english) => {
    // The text is what gets printed, while the count selects "member" or "members".
    expect(en.members(text, count)).toBe(english);
    expect(hi.members(text, count)).toBe(`${text} सदस्य`);
  });

  it('names the saved file, then the folder', () => {
    expect(en.fileSaved('a.pdf', 'Downloads')).toBe('Saved a.pdf in Downloads');
    expect(hi.fileSaved('a.pdf', 'Downloads')).toBe('a.pdf Downloads फ़ोल्डर में सेव हो गई');
  });

  it('keeps the typographic apostrophe only where the texts use it', () => {
    expect(en.errors.SHARE_LINK_INVALID).toBe('This share link isn’t valid.');
    expect(en.errors.INVITE_LINK_INVALID).toBe("This invite link isn't valid.");
    expect(en.loading).toBe('Loading…');
  });
});
