/*
 * Checks the chess app as the shell meets it, without drawing a screen: its identity and notices,
 * the links it builds, the cache entries a games.updated event marks stale, and the words of a
 * shared result. One preview serves the result tests, which change just the fields they are about.
 * In it the computer has White and wins against a named member, so a single headline shows both
 * kinds of player.
 */
import { appPermissionId } from '@ruvelo/core';

import { chessApp, chessHref, resultContent, resultDetail, resultHeadline } from './app';
import { chessKeys, onGamesUpdated } from './keys';
import { messages } from './messages';

const common = { you: 'You', someone: 'Someone' };
/**
 * White has a level and no name, Black a name and no level, which is how the two kinds of player
 * are told apart. The const assertions keep result and reason as literal types; as plain strings
 * they would not fit the preview type.
 */
const preview = {
  gameId: 'g7',
  white: { name: null, computerLevel: 3 },
  black: { name: 'Asha Sharma', computerLevel: null },
  result: 'WHITE' as const,
  reason: 'CHECKMATE' as const,
  moves: 1,
  fen: '8/8/8/8/8/8/8/8 w - - 0 1',
};

describe('the chess app', () => {
  it('is known by its id, hue, category, permission and notifications', () => {
    expect(chessApp).toMatchObject({ id: 'chess', color: 'brown', category: 'games', name: { en: 'Chess', hi: 'शतरंज' } });
    expect(chessApp.permissions.play?.title).toEqual({ en: 'Play chess', hi: 'शतरंज खेलें' });
    // Object.keys keeps the order of declaration for names like these, so this fixes the order of
    // the notifications as well as their names.
    expect(Object.keys(chessApp.notifications)).toEqual(['challenged', 'accepted', 'declined', 'your_move']);
    expect(chessApp.notifications.your_move?.text('en', {})).toBe("moved; it's your turn in your chess game");
    expect(chessApp.notifications.challenged?.text('hi', {})).toBe('ने आपको शतरंज की चुनौती दी है');
    expect(appPermissionId('chess', 'play')).toBe('app.chess.play');
  });

  // A missing id and an id that is not text both give null, so no path such as games/7 is made
  // from a number.
  it.each([
    [{ gameId: 'g7' }, 'games/g7'],
    [{}, null],
    [{ gameId: 7 }, null],
  ])('a notification with %p opens %p', (data, path) => {
    for (const type of ['challenged', 'accepted', 'declined', 'your_move'])
      expect(chessApp.notifications[type]?.path?.(data)).toBe(path);
  });

  // An empty id counts as no id and leads to the chess home, not to a path that ends in games/.
  it.each([
    [undefined, '/c/c1/chess'],
    ['', '/c/c1/chess'],
    ['g7', '/c/c1/chess/games/g7'],
  ])('chessHref with game %p is %s', (gameId, href) => expect(chessHref('c1', gameId)).toBe(href));
});

describe('games.updated', () => {
  const run = (data: Record<string, unknown>) => {
    const invalidated: unknown[] = [];
    // The stub has the one method the handler needs and notes the keys as they come, so the
    // expectation covers their order too.
    onGamesUpdated(data, { queryClient: { invalidateQueries: ({ queryKey }) => invalidated.push(queryKey) } });
    return invalidated;
  };
  it('marks the game, my games, every list and the stats stale, in that order', () => {
    expect(run({ communityId: 'c1', gameId: 'g7' })).toEqual([
      chessKeys.game('c1', 'g7'),
      chessKeys.mine('c1'),
      chessKeys.lists('c1'),
      chessKeys.stats('c1'),
    ]);
  });
  // The rows lack the game id, have one that is a number, or lack the community. Each is ignored
  // whole: not even the lists or stats are marked, though a community is known in the first two.
  it.each([[{ communityId: 'c1' }], [{ communityId: 'c1', gameId: 7 }], [{ gameId: 'g7' }]])('ignores %p', (data) =>
    expect(run(data)).toEqual([]),
  );
});

describe('result content', () => {
  it('reads the computer and the member by their stored names', () => {
    expect(resultHeadline(preview, messages.en, common)).toBe('Computer, level 3 beat Asha Sharma');
    expect(resultHeadline({ ...preview, result: 'BLACK' }, messages.en, common)).toBe('Asha Sharma beat Computer, level 3');
    // White has neither level nor name here, so the common word for someone takes its place. A
    // draw names White first.
    expect(resultHeadline({ ...preview, result: 'DRAW', white: { name: null, computerLevel: null } }, messages.en, common)).toBe(
      'Someone and Asha Sharma drew',
    );
    expect(resultHeadline(preview, messages.hi, { ...common, someone: 'कोई' })).toBe('कंप्यूटर, लेवल 3 ने Asha Sharma को हराया');
  });

  it('tells the reason and the length', () => {
    expect(resultDetail(preview, messages.en)).toBe('by checkmate · in 1 move');
    expect(resultDetail({ ...preview, moves: 40, reason: 'TIMEOUT' }, messages.en)).toBe('on time · in 40 moves');
    // The Hindi text has one form for every count, where the English one has a singular for 1.
    expect(resultDetail({ ...preview, moves: 1 }, messages.hi)).toBe('शह और मात से · 1 चालों में');
  });

  it('gives the tag, the feed line and the share words in both languages', () => {
    // read parses the raw value once and gives back functions of the language, so the same result
    // can be worded in either.
    const read = resultContent.read(preview);
    expect(resultContent.tag).toEqual({ en: 'Chess', hi: 'शतरंज' });
    expect(read?.oneLine?.('en')).toBe('Chess: Computer, level 3 beat Asha Sharma');
    expect(read?.oneLine?.('hi')).toBe('शतरंज: कंप्यूटर, लेवल 3 ने Asha Sharma को हराया');
    expect(read?.share?.('en')).toEqual({ title: 'Computer, level 3 beat Asha Sharma', subtitle: 'by checkmate · in 1 move' });
  });

  // Each row spoils one field of a preview that otherwise parses, so the null can be put down to
  // that field. The first drops fen by destructuring it away.
  it.each([
    ['without a fen', (({ fen: _, ...rest }) => rest)(preview)],
    ['with an unknown reason', { ...preview, reason: 'BOREDOM' }],
    ['with another result', { ...preview, result: 'NOBODY' }],
  ])('does not parse %s', (_, raw) => expect(resultContent.read(raw)).toBeNull());
});
