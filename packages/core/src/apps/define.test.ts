/*
 * Checks what defineApp and defineContent make of a description: defaults, texts in both
 * languages, bound notification words, and the message each wrong description throws. It uses a
 * small Notes catalog for bare cases and the shared fixtures for fuller ones. The last tests cover
 * the localize and own helpers.
 */
import { z } from 'zod';
import { defineMessages, own } from '../messages';
import { defineContent } from './content';
import { defineApp, localize } from './define';
import { chatApp, chessApp, pollContent } from './fixtures';

const catalogs = defineMessages({
  en: { name: 'Notes', about: 'Write', line: 'A note' },
  hi: { name: 'नोट', about: 'लिखें', line: 'एक नोट' },
});
/**
 * Holds just the required fields, so a test can spread it and change one thing, and the defaults
 * stay visible in the result.
 */
const base = {
  id: 'notes',
  messages: catalogs,
  name: (m: typeof catalogs.en) => m.name,
  description: (m: typeof catalogs.en) => m.about,
};

describe('defineApp', () => {
  it('fills every default of a bare description', () => {
    const app = defineApp(base);
    expect(app).toMatchObject({
      id: 'notes',
      name: { en: 'Notes', hi: 'नोट' },
      description: { en: 'Write', hi: 'लिखें' },
      category: 'everyday',
      color: 'slate',
      content: {},
      events: {},
      activity: {},
      permissions: {},
      notifications: {},
      groups: null,
    });
    // Identity, not equality: the catalogs are passed through without a copy.
    expect(app.messages).toBe(catalogs);
  });

  it('works out permission texts in both languages, with a null description when none is given', () => {
    expect(chatApp.permissions.direct).toEqual({
      title: { en: 'Direct messages', hi: 'सीधे मैसेज' },
      description: { en: 'Start a conversation', hi: 'बातचीत शुरू करें' },
    });
    // create_channel has a title but no description, so null here means "none given" and the key
    // itself still exists.
    expect(chatApp.permissions.create_channel?.description).toBeNull();
    expect(chessApp.category).toBe('games');
  });

  // The fixture's mention.new gives only text, while message.new also has a subject. The bound
  // functions take a locale where the app's own functions take a catalog.
  it('binds notification words to the asked language, with null subject and path when not given', () => {
    const mention = chatApp.notifications['mention.new']!;
    expect(mention.subject).toBeNull();
    expect(mention.path).toBeNull();
    expect(mention.text('hi', {})).toBe('ने आपको मैसेज भेजा');
    expect(chatApp.notifications['message.new']!.subject?.('en', { channel: 'general' })).toBe('#general');
  });

  it('keeps activity and groups texts for both languages', () => {
    const app = defineApp({ ...base, activity: { 'note.pinned': (m) => m.line }, groups: (m) => m.line });
    expect(app.activity['note.pinned']).toEqual({ en: 'A note', hi: 'एक नोट' });
    expect(app.groups).toEqual({ en: 'A note', hi: 'एक नोट' });
  });

  // Each row holds a label, the fields that replace those of the base, and a part of the expected
  // message. Once the id has passed, messages start with it ("notes: ..."); a refused id is
  // reported through the id rule instead. The empty name shows that a picker is run at definition:
  // it is a function, yet its English result is refused.
  it.each([
    ['an id with a colon', { id: 'a:b' }, 'the app id must be'],
    ['an empty id', { id: '' }, 'the app id must be'],
    ['an unknown hue', { color: 'pink' }, 'notes: unknown hue "pink"'],
    ['an unknown category', { category: 'work' }, 'notes: unknown category "work"'],
    ['an event name with a colon', { events: { 'a:b': () => undefined } }, 'notes: event name "a:b"'],
    ['a handler that is no function', { events: { ping: 'x' } }, 'notes: the handler of event "ping" must be a function'],
    [
      'a content type not made by defineContent',
      { content: { note: {} } },
      'notes: content type "note" must be made with defineContent',
    ],
    ['a notification without text', { notifications: { 'x.y': {} } }, 'notes: the text of notification "x.y" must be a function'],
    ['a name that gives no text', { name: () => '' }, 'notes: name (en) must give a text'],
    ['missing catalogs', { messages: { en: {} } }, 'notes: messages must hold the en and hi catalogs'],
  ])('refuses %s at once, naming the cause', (_, change, message) => {
    // The cast is needed because these changes break the description's types on purpose; the
    // checks must hold at run time as well.
    expect(() => defineApp({ ...base, ...change } as unknown as typeof base)).toThrow(message);
  });
});

describe('defineContent', () => {
  // The poll fixture has no share function, so the share title here is its one-liner, "Asked:
  // Tea?", with a null subtitle.
  it('reads a preview into its tag, one-liner and share words', () => {
    const data = pollContent.read({ question: 'Tea?' });
    expect(data?.tag).toEqual({ en: 'Poll', hi: 'पोल' });
    expect(data?.oneLine?.('hi')).toBe('पूछा: Tea?');
    expect(data?.share?.('en')).toEqual({ title: 'Asked: Tea?', subtitle: null });
    expect(pollContent.created).toEqual({ en: 'created a poll', hi: 'ने पोल बनाया' });
  });

  it('gives no one-liner and no share words when the type has neither', () => {
    const bare = defineContent(catalogs, { preview: z.object({}) });
    expect(bare.read({})).toEqual({ tag: null, oneLine: null, share: null });
    expect([bare.tag, bare.created]).toEqual([null, null]);
  });

  // The three later arguments are each made visible in one field: the badge comes from the app
  // catalog, the title from the formatter (1500 becomes "1,500") and the subtitle from the common
  // texts.
  it('calls its own share function with the locale formatter and common texts', () => {
    const note = defineContent(catalogs, {
      preview: z.object({ count: z.number() }),
      share: (preview, m, f, common) => ({ badge: m.line, title: f.number(preview.count), subtitle: common.appName }),
    });
    expect(note.read({ count: 1500 })?.share?.('en')).toEqual({ badge: 'A note', title: '1,500', subtitle: 'Ruvelo' });
  });

  // The valid read after two failed ones shows that a failure leaves no state behind in the shared
  // definition.
  it('gives null for a preview that fails its schema and keeps nothing from it', () => {
    expect(pollContent.match({ question: 3 })).toBeNull();
    expect(pollContent.read(null)).toBeNull();
    expect(pollContent.match({ question: 'Lunch?' })?.preview).toEqual({ question: 'Lunch?' });
  });

  it('refuses a description without a schema', () => {
    expect(() => defineContent(catalogs, {} as never)).toThrow('defineContent: the preview schema is missing');
  });
});

describe('localize and own', () => {
  it('applies the picker to both catalogs', () => {
    expect(localize(catalogs, (m) => m.line)).toEqual({ en: 'A note', hi: 'एक नोट' });
  });

  // A plain lookup such as permissions['constructor'] would find the function inherited from
  // Object.prototype. Names that arrive from a server therefore have to be looked up as own
  // entries.
  it('never finds built-in names in an app map', () => {
    expect(own(chatApp.permissions, 'constructor')).toBeUndefined();
    expect(own(chatApp.notifications, 'toString')).toBeUndefined();
  });
});
