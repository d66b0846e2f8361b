/*
 * Checks both ends of sharing: how content, members, communities and app items become a share
 * subject, and how the target of an opened link becomes an in-app route. Content cases run against
 * the fixture registry, so their expected badges and titles depend on the apps registered there.
 * The route cases also feed in malformed targets and ids with reserved characters, because
 * `shareDestination` treats its input as unchecked data.
 */
import { en } from '../messages';
import { registry } from './fixtures';
import {
  appItemShareSubject,
  communityShareSubject,
  contentShareSubject,
  memberShareSubject,
  shareDestination,
  shareText,
} from './share';

const item = (appId: string, type: string, preview: unknown) => ({
  id: 'i1',
  communityId: 'c1',
  appId,
  type,
  preview,
  author: { displayName: 'Asha' },
});
/**
 * Keeps just the three shown texts, so the tables below need not repeat the community and target,
 * which are the same for each item.
 */
const subjectOf = (appId: string, type: string, preview: unknown) => {
  const { badge, title, subtitle } = contentShareSubject(registry, item(appId, type, preview), en, 'en');
  return { badge, title, subtitle };
};

describe('contentShareSubject', () => {
  it('uses the type tag and one-line text when it has no share words', () => {
    expect(subjectOf('polls', 'poll', { question: 'Lunch?' })).toEqual({
      badge: 'Poll',
      title: 'Poll: Lunch?',
      subtitle: 'by Asha',
    });
    // `subjectOf` drops these two fields, so they are checked once on the full subject.
    expect(contentShareSubject(registry, item('polls', 'poll', { question: 'x' }), en, 'en')).toMatchObject({
      communityId: 'c1',
      target: { kind: 'content', contentId: 'i1' },
    });
  });

  // Empty and null mean different things here. An empty title falls on to the app name, while an
  // empty subtitle is a real answer and stays empty; only a null subtitle brings in "by Asha".
  it.each([
    [
      'its share words',
      { title: 'Picnic', badge: 'Event', subtitle: 'Sunday' },
      { badge: 'Event', title: 'Picnic', subtitle: 'Sunday' },
    ],
    [
      'the app name for a null badge and empty title',
      { title: '', badge: null, subtitle: '' },
      { badge: 'Events', title: 'Events', subtitle: '' },
    ],
    [
      'the author for a null subtitle',
      { title: 'Picnic', subtitle: null },
      { badge: 'Events', title: 'Picnic', subtitle: 'by Asha' },
    ],
  ])('reads %s', (_, preview, subject) => {
    expect(subjectOf('events', 'event', preview)).toEqual(subject);
  });

  // Each row loses a different source of words. Without a registered app even the app name is
  // gone, leaving the generic "Item"; with the app present its name fills both badge and title.
  // The poll with a numeric question shows "Polls", the app's name, and not the type tag "Poll".
  it.each([
    ['its app is missing', 'tambola', 'game', {}, { badge: 'Item', title: 'Item', subtitle: 'by Asha' }],
    ['the preview does not read', 'polls', 'poll', { question: 4 }, { badge: 'Polls', title: 'Polls', subtitle: 'by Asha' }],
    ['the type says nothing', 'events', 'untitled', {}, { badge: 'Events', title: 'Events', subtitle: 'by Asha' }],
  ])('falls back when %s', (_, appId, type, preview, subject) => {
    expect(subjectOf(appId, type, preview)).toEqual(subject);
  });
});

describe('other subjects', () => {
  it('shares a member, a community and an app item', () => {
    expect(memberShareSubject('c1', { id: 'u1', displayName: 'Asha' }, en)).toEqual({
      communityId: 'c1',
      target: { kind: 'member', userId: 'u1' },
      badge: 'Member',
      title: 'Asha',
      subtitle: null,
    });
    // The description splits into an empty line, a line of two blanks, "Cousins" and "and more";
    // the first line with a visible character becomes the subtitle.
    const community = { id: 'c1', name: 'Sharmas', description: '\n  \nCousins\nand more' };
    expect(communityShareSubject(community, en)).toMatchObject({ badge: 'Community', title: 'Sharmas', subtitle: 'Cousins' });
    expect(communityShareSubject({ ...community, description: null }, en).subtitle).toBeNull();
    expect(communityShareSubject({ ...community, description: ' \n\t' }, en).subtitle).toBeNull();
    expect(
      appItemShareSubject(
        'c1',
        { appId: 'matrimony', itemType: 'profile', itemId: 'p1' },
        { badge: 'B', title: 'T', subtitle: null },
      ),
    ).toEqual({
      communityId: 'c1',
      target: { kind: 'app', appId: 'matrimony', itemType: 'profile', itemId: 'p1' },
      badge: 'B',
      title: 'T',
      subtitle: null,
    });
  });

  it('writes the share text with a clipped title', () => {
    expect(shareText(en, { title: 'Picnic' }, 'Sharmas', 'https://x.org/s/1')).toBe('Picnic\nSharmas · https://x.org/s/1');
    // 121 letters are one over the limit of 120, so 119 remain and the ellipsis takes the last
    // place.
    expect(shareText(en, { title: 'p'.repeat(121) }, 'S', 'u').split('\n')[0]).toBe(`${'p'.repeat(119)}…`);
  });
});

describe('shareDestination', () => {
  // The item type and id never show up in an app route by themselves: without an app path the same
  // target opens the app's own front page.
  it.each([
    [{ kind: 'content', contentId: 'i1' }, undefined, '/c/c1/item/i1'],
    [{ kind: 'member', userId: 'u1' }, undefined, '/u/u1'],
    [{ kind: 'community' }, undefined, '/c/c1'],
    [{ kind: 'app', appId: 'matrimony', itemType: 'profile', itemId: 'p1' }, 'profiles/p1', '/c/c1/matrimony/profiles/p1'],
    [{ kind: 'app', appId: 'matrimony', itemType: 'profile', itemId: 'p1' }, '', '/c/c1/matrimony'],
    [{ kind: 'app', appId: 'matrimony', itemType: 'profile', itemId: 'p1' }, undefined, '/c/c1/matrimony'],
  ])('%j with the app path %j opens %s', (target, appPath, path) => {
    expect(shareDestination({ target: target as never, communityId: 'c1', appPath })).toBe(path);
  });

  it.each([
    ['an unknown kind', { kind: 'poll' }],
    ['a content target without its id', { kind: 'content' }],
    ['no target', null],
  ])('gives nothing for %s', (_, target) => {
    // The cast lets through shapes that `ShareTarget` forbids, as data read at run time may have
    // them.
    expect(shareDestination({ target: target as never, communityId: 'c1' })).toBeUndefined();
  });

  it('keeps ids from the server inside their segments', () => {
    // Slashes and question marks in the ids come out as %2F and %3F, so the route still has four
    // segments and no query.
    expect(shareDestination({ target: { kind: 'content', contentId: '../../x?y' }, communityId: '//evil.example' })).toBe(
      '/c/%2F%2Fevil.example/item/..%2F..%2Fx%3Fy',
    );
  });
});
