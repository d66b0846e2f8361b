/*
 * Pins the chat's pure rules: titles, search, preview lines, block notices, drafts and the channel
 * form. They run against the real catalogs, mainly in English, with Hindi where the general
 * channel's name is translated. Expected texts are written out literally, so rewording the catalog
 * means changing them here as well. Conversations start from the defaults of conversationOf, and a
 * row states only what differs.
 */
import { messages as catalogs } from './messages';
import type { Conversation } from './records';
import {
  blockedText,
  channelFormSchema,
  conversationMatches,
  conversationTitle,
  draftAfterFailedSend,
  draftState,
  excerptLine,
  previewLine,
} from './rules';
import { asha, conversationOf, ravi } from './test/fixtures';

const en = catalogs.en;
/**
 * Holds just the shared texts these rules read: the two names for people and the invalid-field
 * text for the channel form.
 */
const common = { you: 'You', someone: 'Someone', errors: { fieldInvalid: 'Please check this.' } };

const general = conversationOf({ name: 'general', isGeneral: true });
const renamedGeneral = conversationOf({ name: 'lobby', isGeneral: true });
const cousins = conversationOf({ kind: 'GROUP', name: 'Cousins', group: { id: 'g1', photoFileId: null, memberCount: 3 } });
const withRavi = conversationOf({ kind: 'DIRECT', name: null, other: ravi });
const withNobody = conversationOf({ kind: 'DIRECT', name: null, other: null });

describe('conversationTitle', () => {
  // The catalog's word replaces the name only when isGeneral is set and the stored name is still
  // 'general'. So the renamed channel stays '#lobby' in Hindi, and an ordinary channel that
  // happens to be called general stays '#general'.
  it.each<[string, Conversation, 'en' | 'hi', string]>([
    ['the general channel', general, 'en', '#general'],
    ['the general channel', general, 'hi', '#सामान्य'],
    ['a renamed general channel', renamedGeneral, 'hi', '#lobby'],
    ['a channel named general that is not the general one', conversationOf({ name: 'general' }), 'hi', '#general'],
    ['a channel without a name', conversationOf({ name: null }), 'en', '#'],
    ['a group chat', cousins, 'en', 'Cousins'],
    ['a group chat without a name', conversationOf({ kind: 'GROUP', name: null }), 'en', ''],
    ['a direct conversation', withRavi, 'en', 'Ravi Kumar'],
    ['a direct conversation without the other', withNobody, 'en', 'Someone'],
  ])('of %s in %s is %p', (_, conversation, locale, expected) => {
    expect(conversationTitle(conversation, catalogs[locale], common)).toBe(expected);
  });
});

describe('conversationMatches', () => {
  // The query is trimmed and lower-cased, then loses one leading # or @. A lone '#' or '@' thus
  // leaves an empty needle, which every title contains, whatever the kind of conversation. '##gen'
  // leaves '#gen', which is not found because the title has lost its own # and reads 'general'.
  it.each<[string, Conversation, boolean]>([
    ['   ', general, true],
    ['#', withRavi, true],
    ['@', general, true],
    ['#gen', general, true],
    ['gen', general, true],
    ['#GEN', general, true],
    ['#gen', cousins, false],
    ['cous', cousins, true],
    ['@rav', withRavi, true],
    ['@Ravi K', withRavi, true],
    ['ravi', general, false],
    ['##gen', general, false],
  ])('%p against %#', (query, conversation, expected) => {
    expect(conversationMatches(conversation, query, en, common)).toBe(expected);
  });

  it('finds the Hindi title of the general channel in Hindi', () => {
    // The stored name 'general' is not searched; the candidates are the title as shown and the
    // other person's username, so the match has to come from the translated title.
    expect(conversationMatches(general, 'साम', catalogs.hi, common)).toBe(true);
  });
});

describe('excerptLine and previewLine', () => {
  // An empty last message by Asha, whose id 'u-asha' is also the viewer's id in the preview cases,
  // so without an author override the message counts as the viewer's own.
  const last = (over: Partial<NonNullable<Conversation['lastMessage']>>) => ({
    excerpt: '',
    fileCount: 0,
    deleted: false,
    author: asha,
    ...over,
  });

  // The rows follow the order of the checks: deleted wins over any text, text wins over files, and
  // a blank excerpt falls through to the file count. With neither text nor files the line is
  // empty.
  it.each([
    [{ excerpt: '**Hello** [there](https://x.in)' }, 'Hello there'],
    [{ excerpt: 'gone', deleted: true }, 'Message deleted'],
    [{ fileCount: 1 }, 'Sent a file'],
    [{ fileCount: 3, excerpt: '  ' }, 'Sent 3 files'],
    [{}, ''],
  ])('excerpt %p reads %p', (over, expected) => {
    expect(excerptLine(last(over), en)).toBe(expected);
  });

  // The author's name goes in front except in three cases: the message is deleted, it has no
  // author, or it is the other person's in a direct chat. With a null viewer id nothing counts as
  // one's own, so Asha's files read 'Asha Rao: ' and not 'You: '.
  it.each<[string, Conversation, string | null, string]>([
    ['no last message', conversationOf(), 'u-asha', 'No messages yet'],
    [
      'my own message in a direct chat',
      conversationOf({ kind: 'DIRECT', other: ravi, lastMessage: last({ excerpt: 'hi' }) }),
      'u-asha',
      'You: hi',
    ],
    [
      "the other's message in a direct chat",
      conversationOf({ kind: 'DIRECT', other: ravi, lastMessage: last({ excerpt: 'hi', author: ravi }) }),
      'u-asha',
      'hi',
    ],
    [
      'a deleted message of mine',
      conversationOf({ lastMessage: last({ excerpt: 'x', deleted: true }) }),
      'u-asha',
      'Message deleted',
    ],
    [
      "someone's message in a channel",
      conversationOf({ lastMessage: last({ excerpt: 'hi', author: ravi }) }),
      'u-asha',
      'Ravi Kumar: hi',
    ],
    [
      'files without text in a group',
      conversationOf({ kind: 'GROUP', lastMessage: last({ fileCount: 3 }) }),
      null,
      'Asha Rao: Sent 3 files',
    ],
    ['a message without author', conversationOf({ lastMessage: last({ excerpt: 'hi', author: null }) }), 'u-asha', 'hi'],
  ])('with %s reads %p', (_, conversation, viewerId, expected) => {
    expect(previewLine(conversation, viewerId, en, common)).toBe(expected);
  });
});

describe('blockedText', () => {
  // The archived text depends on the conversation's kind, and a missing other person reads as
  // 'Someone'. A block reason the switch does not know gives null, the same as no block at all.
  it.each<[Conversation, string | null]>([
    [conversationOf({}, { sendBlock: 'ARCHIVED' }), 'This channel is archived. You can read it, not write in it.'],
    [conversationOf({ kind: 'GROUP' }, { sendBlock: 'ARCHIVED' }), 'This group is archived. You can read it, not write in it.'],
    [conversationOf({ kind: 'DIRECT', other: ravi }, { sendBlock: 'OTHER_LEFT' }), 'Ravi Kumar is no longer in this community.'],
    [conversationOf({ kind: 'DIRECT', other: null }, { sendBlock: 'OTHER_LEFT' }), 'Someone is no longer in this community.'],
    [conversationOf({ kind: 'DIRECT' }, { sendBlock: 'NO_DIRECT_PERMISSION' }), 'Direct messages are switched off for you here.'],
    [conversationOf({}, { sendBlock: 'SOMETHING_NEW' }), null],
    [conversationOf(), null],
  ])('%#: %p', (conversation, expected) => {
    expect(blockedText(conversation, en, common)).toBe(expected);
  });
});

describe('drafts', () => {
  // Length is measured after trimming, so 4000 characters with blanks around them are still ready.
  // The length check comes before the one for files, so 4001 characters stay too long even with
  // two files attached, while blank text with one file is ready.
  it.each([
    ['   ', 0, 'empty'],
    ['   ', 1, 'ready'],
    ['hi', 0, 'ready'],
    ['x'.repeat(4001), 2, 'tooLong'],
    [`  ${'x'.repeat(4000)}\n `, 0, 'ready'],
  ])('%p with %d files is %p', (draft, files, expected) => {
    expect(draftState(draft, files)).toBe(expected);
  });

  // A draft of nothing but whitespace is dropped and the failed text comes back alone; otherwise
  // the failed text goes first, with a newline between the two.
  it.each([
    ['hello', '', 'hello'],
    ['hello', '  \n', 'hello'],
    ['hello', 'and more', 'hello\nand more'],
  ])('a failed %p with the draft %p gives back %p', (failed, current, expected) => {
    expect(draftAfterFailedSend(failed, current)).toBe(expected);
  });
});

describe('channelFormSchema', () => {
  const schema = channelFormSchema(en, common);
  // Gives the parsed, trimmed values when the form passes, and otherwise one message for each
  // field at fault, so a single table can hold both outcomes.
  const firstErrors = (values: { name: string; description: string }) => {
    const result = schema.safeParse(values);
    if (result.success) return result.data;
    const first: Record<string, string> = {};
    // Only the first issue of a field is kept. A # followed by 40 characters is both too long, at
    // 41, and holds a #; the length check stands first in the schema, so its message is the one
    // expected.
    for (const issue of result.error.issues) first[issue.path.join('.')] ??= issue.message;
    return first;
  };

  // Limits count the trimmed text: 300 characters with a blank on each side are 302 as typed and
  // still pass. The description has no length message of its own and uses the shared invalid-field
  // text.
  it.each([
    [{ name: '   ', description: '' }, { name: 'Give the channel a name.' }],
    [{ name: '#shaadi', description: '' }, { name: 'Leave out the #.' }],
    [{ name: 'shaadi#prep', description: '' }, { name: 'Leave out the #.' }],
    [{ name: 'x'.repeat(41), description: '' }, { name: 'At most 40 characters.' }],
    [{ name: `#${'x'.repeat(40)}`, description: '' }, { name: 'At most 40 characters.' }],
    [
      { name: '  shaadi-prep  ', description: '  Plans \n' },
      { name: 'shaadi-prep', description: 'Plans' },
    ],
    [{ name: 'ok', description: 'x'.repeat(301) }, { description: 'Please check this.' }],
    [
      { name: 'x'.repeat(40), description: ` ${'x'.repeat(300)} ` },
      { name: 'x'.repeat(40), description: 'x'.repeat(300) },
    ],
  ])('%p gives %p', (values, expected) => {
    // The comparison is exact, so a refused form must show no error on the other field either.
    expect(firstErrors(values)).toEqual(expected);
  });
});
