/*
 * Compares the English and Hindi catalogs as flat lists of texts, then calls single texts to check
 * their wording. Flattening gives every text a dotted path, which lines the two languages up and
 * names the culprit when a check fails.
 */
import { messages } from './messages';

type Leaf = { path: string; value: unknown };

/**
 * Walks down through nested objects and joins the keys, so sameDay under when becomes
 * 'when.sameDay'. Functions are not of type 'object' and so end the walk as leaves.
 */
function leaves(node: unknown, path = ''): Leaf[] {
  if (typeof node === 'object' && node !== null) {
    return Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
  }
  return [{ path, value: node }];
}

// Every argument a text can take: a formatted number, then the raw count.
const read = (value: unknown): string =>
  typeof value === 'function' ? String((value as (...args: unknown[]) => unknown)('7', 7, '8', '9')) : String(value);

describe('the events catalogs', () => {
  const en = leaves(messages.en);
  const hi = leaves(messages.hi);

  it('hold the same 141 texts in the same order, each with the same arguments', () => {
    // The count has to be raised or lowered whenever a text is added or removed.
    expect(en).toHaveLength(141);
    expect(hi.map((leaf) => leaf.path)).toEqual(en.map((leaf) => leaf.path));
    // A function's length is its number of declared parameters, so a translation that drops one
    // shows as 'fn1' against 'fn2'.
    const shape = ({ value }: Leaf) => (typeof value === 'function' ? `fn${value.length}` : typeof value);
    expect(hi.map(shape)).toEqual(en.map(shape));
  });

  it('leave no text empty, and write every Hindi text that is not a bare shape in Devanagari', () => {
    for (const leaf of [...en, ...hi]) expect([leaf.path, read(leaf.value).trim() === '']).toEqual([leaf.path, false]);
    const bare = new Set(['when.sameDay', 'when.across', 'when.days', 'form.linkPlaceholder']);
    // One character of the Devanagari block is enough, so Latin words may stand within a Hindi
    // text.
    const latin = hi.filter((leaf) => !bare.has(leaf.path) && !/[\u0900-\u097F]/.test(read(leaf.value)));
    expect(latin.map((leaf) => leaf.path)).toEqual([]);
  });

  it.each([
    ['en', messages.en],
    ['hi', messages.hi],
  ] as const)('in %s, lets every notification text stand after a name', (_, m) => {
    for (const [key, text] of Object.entries(m.notifications)) {
      // This entry is left out because it is not a text built around a title.
      if (key === 'anEvent') continue;
      const line = (text as (title: string) => string)('Puja');
      expect(line).toContain('“Puja”');
      // Devanagari has no letter case, so this can only fail on a text that begins with a capital
      // in a script that has one.
      expect(line.charAt(0)).toBe(line.charAt(0).toLowerCase());
    }
  });

  it.each([
    [1, '1 place left', '+1 guest', '1 जगह बची है', '+1 मेहमान'],
    [2, '2 places left', '+2 guests', '2 जगह बची हैं', '+2 मेहमान'],
  ])('takes the singular at exactly %i', (count, places, guests, hiPlaces, hiGuests) => {
    const n = String(count);
    expect([
      messages.en.counts.places(n, count),
      messages.en.rsvp.guestCount(n, count),
      messages.en.attendees.guests(n, count),
    ]).toEqual([places, guests, guests]);
    expect([messages.hi.counts.places(n, count), messages.hi.rsvp.guestCount(n, count)]).toEqual([hiPlaces, hiGuests]);
  });

  it('puts the date and the name first where Hindi wants them', () => {
    expect(messages.hi.home.eventsOn('12 अक्टूबर')).toBe('12 अक्टूबर के इवेंट');
    expect(messages.hi.actions.organisedBy('आशा')).toBe('आशा की ओर से');
  });
});
