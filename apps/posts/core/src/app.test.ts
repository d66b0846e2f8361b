/*
 * Pins down how a post is summed up in one line, how raw previews are read or refused, what the
 * app definition exposes, and how counted and edited texts are worded. Most cases start from one
 * valid preview and change only the fields they are about. Expected texts are written out in
 * English and Hindi, so a change of wording in the catalog has to be made here as well.
 */
import { formatterFor } from '@ruvelo/core';

import { postContent, postsApp } from './app';
import { messages } from './messages';
import { otherFileCount, postLine, type PostPreview } from './preview';

/**
 * A complete, valid preview with no files; over replaces single fields.
 */
const preview = (over: Partial<PostPreview> = {}): PostPreview => ({
  postId: 'p1',
  excerpt: 'Hello',
  truncated: false,
  fileCount: 0,
  imageFileIds: [],
  ...over,
});

describe('postLine', () => {
  // Markdown marks are dropped and a link keeps only its words. When nothing readable is left, as
  // with ** __ **, the line falls back to the photo text if there is an image id and to the file
  // text if there is none.
  it.each([
    ['**Diwali** at [our place](https://example.com)', [], 'en', 'Diwali at our place'],
    ['  ** _ ~ `#> \n ', ['f1', 'f2'], 'en', 'Shared a photo'],
    ['** __ **', [], 'en', 'Shared a file'],
    ['', ['f1'], 'hi', 'एक फ़ोटो शेयर की'],
    ['#', [], 'hi', 'एक फ़ाइल शेयर की'],
  ] as const)('%j with %j images in %s gives %j', (excerpt, imageFileIds, locale, line) => {
    // as const makes the rows readonly, so the ids are copied into an ordinary array.
    expect(postLine(preview({ excerpt, imageFileIds: [...imageFileIds] }), messages[locale])).toBe(line);
  });

  it('counts the files that are not pictures', () => {
    // Three files, two of them images, leave one.
    expect(otherFileCount(preview({ fileCount: 3, imageFileIds: ['a', 'b'] }))).toBe(1);
  });
});

describe('postContent', () => {
  it('reads a whole preview into its summary and share words, with no tag of its own', () => {
    // The stars around four must vanish from both the summary and the share title.
    const read = postContent.read(preview({ excerpt: 'Tea at *four*' }));
    expect(read?.tag).toBeNull();
    expect(read?.oneLine?.('en')).toBe('Tea at four');
    expect(read?.share?.('hi')).toEqual({ badge: 'पोस्ट', title: 'Tea at four', subtitle: null });
    expect(postContent.created).toEqual({ en: 'wrote a post', hi: 'ने एक पोस्ट लिखी' });
  });

  // The first row leaves out imageFileIds, the second gives fileCount as the string 2, and the
  // third is no object at all. A bad preview has to come back as null, not as a thrown error.
  it.each([
    ['a missing field', { postId: 'p1', excerpt: '', truncated: false, fileCount: 0 }],
    ['a wrong type', { ...preview(), fileCount: '2' }],
    ['no record', null],
  ])('reads nothing from a preview with %s', (_, raw) => {
    expect(postContent.read(raw)).toBeNull();
  });
});

describe('postsApp', () => {
  it('is the blue posts app with one permission and the mention notification', () => {
    expect(postsApp).toMatchObject({ id: 'posts', color: 'blue', category: 'everyday', name: { en: 'Posts', hi: 'पोस्ट' } });
    expect(postsApp.permissions.create?.description?.en).toBe('Editing and deleting stay with the author and content moderators');
    const mentioned = postsApp.notifications.mentioned!;
    // The definition gives the mention only a text, and its subject and path then read as null.
    expect([mentioned.text('en', {}), mentioned.subject, mentioned.path]).toEqual(['mentioned you in a post', null, null]);
    expect(Object.keys(postsApp.events)).toEqual([]);
  });
});

describe('count and edit texts', () => {
  const f = formatterFor('en');
  it.each([
    [0, '0 attached files'],
    [1, '1 attached file'],
    [2, '2 attached files'],
  ])('%i files read %j', (count, text) => {
    // The count goes in twice, formatted for display and raw to choose the form. Only 1 takes the
    // singular, so 0 reads as files.
    expect(messages.en.card.attachedFiles(f.number(count), count)).toBe(text);
  });

  // Without a name the sentence must end after the time, with no dangling "by" or empty brackets.
  it('names the editor only when one is given', () => {
    expect(messages.en.post.edited('5 minutes ago')).toBe('Edited 5 minutes ago');
    expect(messages.en.post.edited('5 minutes ago', 'Ravi')).toBe('Edited 5 minutes ago by Ravi');
    expect(messages.hi.post.edited('5 मिनट पहले', 'रवि')).toBe('5 मिनट पहले बदली गई (रवि ने)');
  });
});
