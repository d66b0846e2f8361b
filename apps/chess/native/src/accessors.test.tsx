/*
 * Runs the data hooks against a fake server and then inspects the query cache and the recorded
 * requests. The write tests seed the cache first, run a mutation, and check which entries were
 * replaced or marked stale. The read tests check reply validation, paging and the waiting count.
 */
import { chessKeys } from '@ruvelo/chess';
import { platformKeys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { useAcceptChallenge, useDownloadPgn, useGame, useGames, useMove, useResign } from './accessors';
import { useWaitingCount } from './badge';
import { fakeServer, failure, game, renderAccessor } from './test/render';

/**
 * Handlers are registered under this pattern, while recorded requests are looked up by the real
 * path, with c1 and g2 filled in.
 */
const BASE = '/api/v1/communities/:communityId/apps/chess';
/**
 * Lists the keys of entries that are stale and have held data. The update count leaves out queries
 * that never received any, since those would count as stale without a write having marked them.
 */
const staleKeys = (queryClient: ReturnType<typeof renderAccessor>['queryClient']) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.isStale() && query.state.dataUpdateCount > 0)
    .map((query) => query.queryKey);

/**
 * Only entries already in the cache can be marked stale, so the lists, the stats and the feeds are
 * put there before the mutation. An empty array is enough, as these tests look at staleness and
 * not at content.
 */
function seedCache(queryClient: ReturnType<typeof renderAccessor>['queryClient']) {
  for (const key of [
    chessKeys.mine('c1'),
    chessKeys.list('c1', 'OPEN'),
    chessKeys.list('c1', 'LIVE'),
    chessKeys.stats('c1'),
    platformKeys.communityFeeds('c1'),
  ]) {
    queryClient.setQueryData(key, []);
  }
}

describe('chess accessors', () => {
  it('accepting stores the returned game and marks my games and the lists stale, not the stats', async () => {
    const server = fakeServer();
    server.on('POST', `${BASE}/games/:gameId/accept`, { data: game({ id: 'g2' }) });
    const { result, queryClient } = renderAccessor(() => useAcceptChallenge('c1'), server);
    seedCache(queryClient);
    await act(() => result.current.mutateAsync('g2'));
    expect(queryClient.getQueryData(chessKeys.game('c1', 'g2'))).toMatchObject({ id: 'g2' });
    expect(staleKeys(queryClient)).toEqual(
      expect.arrayContaining([chessKeys.mine('c1'), chessKeys.list('c1', 'OPEN'), chessKeys.list('c1', 'LIVE')]),
    );
    // Accepting finishes no game, so the seeded stats entry must still be fresh.
    expect(staleKeys(queryClient)).not.toContainEqual(chessKeys.stats('c1'));
  });

  it('resigning with a posted result marks the stats and the feeds stale', async () => {
    const server = fakeServer();
    // The reply is both finished and carries a contentId; the checks below expect the stats and
    // the community feeds to go stale after it.
    server.on('POST', `${BASE}/games/:gameId/resign`, {
      data: game({ id: 'g2', status: 'FINISHED', result: 'BLACK', endReason: 'RESIGNATION', contentId: 'item-9' }),
    });
    const { result, queryClient } = renderAccessor(() => useResign('c1', 'g2'), server);
    seedCache(queryClient);
    await act(() => result.current.mutateAsync());
    expect(staleKeys(queryClient)).toEqual(expect.arrayContaining([chessKeys.stats('c1'), platformKeys.communityFeeds('c1')]));
  });

  it('a refused move fetches the game again; a played one stores the server’s position', async () => {
    const server = fakeServer();
    // The handler reads this flag on each request, so one registration can first refuse a move and
    // later play it.
    let refuse = true;
    server.on('GET', `${BASE}/games/:gameId`, { data: game({ id: 'g2' }) });
    server.on('POST', `${BASE}/games/:gameId/moves`, () =>
      refuse ? failure(409, 'STALE_MOVE') : { data: game({ id: 'g2', ply: 1, fen: 'after', lastMove: 'e2e4' }) },
    );
    const { result, queryClient } = renderAccessor(() => ({ game: useGame('c1', 'g2'), move: useMove('c1', 'g2') }), server);
    // The first load has to finish before the move is sent; otherwise the two GET requests counted
    // below could not be told apart as the load and the fetch after the refusal.
    await waitFor(() => expect(result.current.game.data).toBeDefined());
    // mutateAsync rejects on the 409, and the catch keeps that expected rejection from failing the
    // test.
    await act(() => result.current.move.mutateAsync({ ply: 0, from: 'e2', to: 'e4' }).catch(() => undefined));
    await waitFor(() => expect(server.requests('GET', '/api/v1/communities/c1/apps/chess/games/g2')).toHaveLength(2));
    expect(server.requests('POST', '/api/v1/communities/c1/apps/chess/games/g2/moves')[0]?.body).toEqual({
      ply: 0,
      from: 'e2',
      to: 'e4',
    });
    refuse = false;
    // The move is sent with ply 0 again, and the cache ends with ply 1 and fen 'after', both taken
    // from the reply.
    await act(() => result.current.move.mutateAsync({ ply: 0, from: 'e2', to: 'e4' }));
    expect(queryClient.getQueryData(chessKeys.game('c1', 'g2'))).toMatchObject({ fen: 'after', ply: 1 });
  });

  it('refuses a game of another shape as a failed reply', async () => {
    const server = fakeServer();
    // The reply itself succeeds, but 'PLAYING' does not fit the expected shape, so the 502 arises
    // while the reply is read.
    server.on('GET', `${BASE}/games/:gameId`, { data: { id: 'g2', status: 'PLAYING' } });
    const { result } = renderAccessor(() => useGame('c1', 'g2'), server);
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 502 }));
  });

  it('reads a list ten at a time and ends it at a page without pagination', async () => {
    const server = fakeServer();
    server.on('GET', `${BASE}/games`, { data: [game({ id: 'g3' })] });
    const { result } = renderAccessor(() => useGames('c1', 'LIVE'), server);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(false);
    const query = server.requests('GET', '/api/v1/communities/c1/apps/chess/games')[0]?.query;
    // The first page is requested without a cursor.
    expect([query?.get('view'), query?.get('limit'), query?.has('cursor')]).toEqual(['LIVE', '10', false]);
  });

  it('counts the games waiting for me once my games have loaded', async () => {
    const server = fakeServer();
    let release: () => void = () => undefined;
    // The handler waits on this promise, which holds the reply back so that the loading state can
    // be observed. The promise executor runs at once, so release is already the real resolver when
    // it is called.
    const loaded = new Promise<void>((resolve) => (release = resolve));
    server.on('GET', `${BASE}/games/mine`, async () => {
      await loaded;
      return {
        data: [
          game({ viewer: { canMove: true } }),
          game({ status: 'OPEN', viewer: { canAccept: true } }),
          game({ status: 'OPEN', isOpen: true, viewer: { canAccept: true } }),
        ],
      };
    });
    const { result } = renderAccessor(() => useWaitingCount('c1'), server);
    expect(result.current).toBeUndefined();
    await act(async () => release());
    // Two of the three games count: the one where the viewer can move and the challenge aimed at
    // the viewer. The challenge open to anyone is left out, although canAccept is true there too.
    await waitFor(() => expect(result.current).toBe(2));
  });

  it('downloads the game record from its path without a name of its own', async () => {
    const server = fakeServer();
    const download = jest.spyOn(server.client, 'download').mockResolvedValue(undefined);
    const { result } = renderAccessor(() => useDownloadPgn('c1', 'g2'), server);
    await act(() => result.current.mutateAsync());
    // The argument list must match exactly, so passing a file name as a second argument would fail
    // here.
    expect(download).toHaveBeenCalledWith('/api/v1/communities/c1/apps/chess/games/g2/pgn');
  });
});
