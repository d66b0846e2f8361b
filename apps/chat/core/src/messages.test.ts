/*
 * Holds the English and Hindi chat catalogs to each other. Both are flattened into maps from a
 * dotted path to its leaf, which lets the tests compare the structure, call every text function
 * and name the exact path in a failure. A last table quotes finished sentences, among them the
 * singular and plural forms.
 */
import { messages } from './messages';

type Leaf = { path: string; value: unknown };

/**
 * Walks the tree depth first: { list: { unread: f } } gives one leaf with the path 'list.unread'.
 * typeof reports a function as 'function', so text functions end the walk and are kept as leaves.
 */
function leaves(node: unknown, path = ''): Leaf[] {
  if (node === null || typeof node !== 'object') return [{ path, value: node }];
  // The root path is empty; without this choice top-level keys would start with a dot.
  return Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key));
}

// The raw-count functions take a number; the rest take texts the caller made.
const NUMBER_ARGS = new Set(['list.sentFiles', 'composer.tooManyFiles', 'channelForm.nameTooLong']);

describe('the chat catalogs', () => {
  const english = new Map(leaves(messages.en).map((leaf) => [leaf.path, leaf.value]));
  const hindi = new Map(leaves(messages.hi).map((leaf) => [leaf.path, leaf.value]));

  it('have the same key paths with the same kind of leaf, and no empty text', () => {
    // Comparing arrays makes the order count too, so Hindi has to list its texts in the same
    // sequence as English.
    expect([...hindi.keys()]).toEqual([...english.keys()]);
    // A plain text in one language and a function in the other would pass the path check, yet
    // break code that calls or prints the entry.
    const kindDiffers = [...english].filter(([path, value]) => typeof value !== typeof hindi.get(path));
    expect(kindDiffers).toEqual([]);
    // Functions pass here because the next test calls them; a string of blanks counts as empty.
    const empty = [...english, ...hindi].filter(
      ([, value]) => typeof value !== 'function' && (typeof value !== 'string' || value.trim() === ''),
    );
    expect(empty).toEqual([]);
  });

  // 1 reaches the singular forms, whose text may leave the number out; 2 and 150 have to appear in
  // the result.
  it.each([1, 2, 150])('give a text from every function in both languages for %d', (n) => {
    const failures: string[] = [];
    for (const [lang, catalog] of [
      ['en', english],
      ['hi', hindi],
    ] as const) {
      for (const [path, value] of catalog) {
        if (typeof value !== 'function') continue;
        // A function that takes text gets 'x2' rather than 2, so it receives a string and its
        // result can still be searched for the digits.
        const result: unknown = (value as (arg: unknown) => unknown)(NUMBER_ARGS.has(path) ? n : `x${n}`);
        // "Sent a file" names no count; every other text carries its argument.
        if (typeof result !== 'string' || (n !== 1 && !result.includes(String(n)))) failures.push(`${lang}:${path}`);
      }
    }
    // Failures are collected first, so one run reports every bad path together with its language.
    expect(failures).toEqual([]);
  });

  it.each([
    ['en', (m: typeof messages.en) => m.list.sentFiles(1), 'Sent a file'],
    ['en', (m: typeof messages.en) => m.list.sentFiles(3), 'Sent 3 files'],
    ['hi', (m: typeof messages.en) => m.list.sentFiles(1), 'एक फ़ाइल भेजी'],
    ['hi', (m: typeof messages.en) => m.list.sentFiles(3), '3 फ़ाइलें भेजीं'],
    ['en', (m: typeof messages.en) => m.list.unread('99+'), '99+ unread'],
    ['hi', (m: typeof messages.en) => m.list.unread('5'), '5 नहीं पढ़े'],
    ['hi', (m: typeof messages.en) => m.list.general, 'सामान्य'],
    ['hi', (m: typeof messages.en) => m.channelForm.generalStaysOpen, 'general चैनल हमेशा खुला रहता है।'],
    ['hi', (m: typeof messages.en) => m.conversation.emptyDirect('Asha'), 'Asha के साथ आपकी चैट यहाँ से शुरू होती है।'],
    ['hi', (m: typeof messages.en) => m.composer.placeholder('#general'), '#general में लिखें'],
    ['en', (m: typeof messages.en) => m.conversation.groupInfo('3 members'), '3 members \u00b7 tap for group info'],
    [
      'en',
      (m: typeof messages.en) => m.conversation.deleteBody,
      'Everyone in this chat will see \u201cThis message was deleted\u201d.',
    ],
    ['en', (m: typeof messages.en) => m.channelForm.nameTooLong(40), 'At most 40 characters.'],
  ] as const)('%s: %p reads as quoted', (lang, pick, expected) => {
    expect(pick(messages[lang])).toBe(expected);
  });
});
