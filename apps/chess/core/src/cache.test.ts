/*
 * Checks which cache entries go stale after a game is written or a move refused, and what the
 * waiting badge counts. A fake cache writes each call into a log, and the tests compare the whole
 * log, so a missing, extra or reordered call fails.
 */
import { platformKeys } from '@ruvelo/core';

import { afterGameWrite, afterMoveRefused, waitingCount } from './cache';
import { chessKeys } from './keys';
import { game } from './test/fixtures';

function fakeCache() {
  const log: unknown[] = [];
  return {
    log,
    // Logs just the id of the stored game, which keeps the expected entries short.
    setQueryData: (key: readonly unknown[], data: unknown) => log.push(['set', key, (data as { id: string }).id]),
    invalidateQueries: ({ queryKey }: { queryKey: readonly unknown[] }) => log.push(['stale', queryKey]),
  };
}

describe('write-back', () => {
  // The two flags say whether the standings and the community feeds should go stale: the first
  // needs a finished game, the second also a contentId.
  it.each([
    ['an accepted challenge', game({ id: 'g2' }), false, false],
    ['a resignation with its result posted', game({ id: 'g2', status: 'FINISHED', contentId: 'item-9' }), true, true],
    ['a resignation without a posted result', game({ id: 'g2', status: 'FINISHED' }), true, false],
  ])('after %s', (_, written, stats, feeds) => {
    const cache = fakeCache();
    afterGameWrite(cache, 'c1', written);
    expect(cache.log).toEqual([
      ['set', chessKeys.game('c1', 'g2'), 'g2'],
      ['stale', chessKeys.mine('c1')],
      ['stale', chessKeys.lists('c1')],
      ...(stats ? [['stale', chessKeys.stats('c1')]] : []),
      ...(feeds ? [['stale', platformKeys.communityFeeds('c1')]] : []),
    ]);
  });

  it('fetches a game again after a refused move', () => {
    const cache = fakeCache();
    afterMoveRefused(cache, 'c1', 'g2');
    expect(cache.log).toEqual([['stale', chessKeys.game('c1', 'g2')]]);
  });
});

describe('the waiting count', () => {
  it('counts my moves and challenges to me, not open challenges, and is missing before the list loads', () => {
    const games = [
      game({ viewer: { canMove: true } }),
      game({ status: 'OPEN', viewer: { canAccept: true } }),
      game({ status: 'OPEN', isOpen: true, viewer: { canAccept: true } }),
      game(),
    ];
    // The first two games count. The third is open to others as well, and the last offers the
    // viewer nothing to do.
    expect(waitingCount(games)).toBe(2);
    expect(waitingCount([])).toBe(0);
    expect(waitingCount(undefined)).toBeUndefined();
  });
});
