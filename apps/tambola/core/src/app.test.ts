/*
 * Checks the tambola app's definition, the reading of game previews, the cache keys made stale by
 * a live event, and the links to a game. The cases lean on malformed data, since previews,
 * notification data and events arrive untyped and have to be turned away without throwing.
 */
import { tambolaApp, gameContent } from './app';
import { onGameUpdated, tambolaHref, tambolaKeys } from './keys';

/**
 * A complete preview; the refused cases below each change one field of it.
 */
const preview = { gameId: 'g1', title: 'Diwali Housie', status: 'LIVE', startsAt: null, endedAt: null };

describe('tambolaApp', () => {
  it('is a saffron game with host and play permissions', () => {
    expect(tambolaApp).toMatchObject({
      id: 'tambola',
      color: 'saffron',
      category: 'games',
      name: { en: 'Tambola', hi: 'तंबोला' },
    });
    expect(tambolaApp.permissions.host?.title.en).toBe('Host Tambola games');
    expect(tambolaApp.permissions.play?.description?.en).toBe(
      'Take tickets and claim prizes; anyone who can open the app can watch',
    );
    expect(Object.keys(tambolaApp.events)).toEqual(['game.updated']);
  });

  it('words the started notification with and without a title, and opens the game', () => {
    const started = tambolaApp.notifications.started!;
    expect(started.text('en', { title: 'Holi', gameId: 'g1' })).toBe('started the Tambola game “Holi”');
    // Without a title the data gives null to the catalog, which picks the wording with no quotes.
    expect(started.text('en', { gameId: 'g1' })).toBe('started a Tambola game');
    expect(started.text('hi', { title: 'होली' })).toBe('ने तंबोला गेम “होली” शुरू किया');
    expect(started.text('hi', {})).toBe('ने तंबोला गेम शुरू किया');
    expect(started.path?.({ gameId: 'g1' })).toBe('games/g1');
    // A numeric id gives no path at all instead of being turned into games/7.
    expect(started.path?.({ gameId: 7 })).toBeNull();
    expect(started.subject).toBeNull();
  });
});

describe('gameContent', () => {
  it('reads a full preview with its tag, line and share words', () => {
    const read = gameContent.match(preview);
    expect(read?.data.oneLine?.('en')).toBe('Tambola: Diwali Housie');
    expect(read?.data.oneLine?.('hi')).toBe('तंबोला: Diwali Housie');
    expect(read?.data.share?.('en')).toEqual({ title: 'Diwali Housie', subtitle: null });
    expect(gameContent.tag).toEqual({ en: 'Tambola', hi: 'तंबोला' });
    expect(gameContent.created?.en).toBe('is hosting a Tambola game');
  });

  // The first row removes the endedAt key. The full preview holds null there and is read, so null
  // is accepted while a missing key is not.
  it.each([
    ['without endedAt', (({ endedAt: _, ...rest }) => rest)(preview)],
    ['with another status', { ...preview, status: 'CANCELLED' }],
    ['without a title', { ...preview, title: undefined }],
  ])('does not read a preview %s', (_, raw) => {
    expect(gameContent.read(raw)).toBeNull();
  });
});

describe('onGameUpdated', () => {
  // Stands in for the query client and records each key in call order, so an untouched cache shows
  // as an empty list.
  const run = (data: Record<string, unknown>) => {
    const stale: unknown[][] = [];
    onGameUpdated(data, { queryClient: { invalidateQueries: ({ queryKey }) => stale.push([...queryKey]) } });
    return stale;
  };

  it('makes the game, its players and the lists of its community stale', () => {
    expect(run({ communityId: 'c1', gameId: 'g1' })).toEqual([tambolaKeys.game('c1', 'g1'), tambolaKeys.lists('c1')]);
    // React Query matches keys by prefix. The players key starts with the five parts of the game
    // key, so making the game stale reaches its players without a call of their own.
    expect(tambolaKeys.players('c1', 'g1').slice(0, 5)).toEqual(tambolaKeys.game('c1', 'g1'));
    // In the same way, the four parts of the lists key cover the list of every status.
    expect(tambolaKeys.list('c1', 'open').slice(0, 4)).toEqual(tambolaKeys.lists('c1'));
  });

  it.each([
    ['no game id', { communityId: 'c1' }],
    ['a number for the game id', { communityId: 'c1', gameId: 7 }],
    ['no community', { gameId: 'g1' }],
  ])('changes nothing with %s', (_, data) => {
    expect(run(data)).toEqual([]);
  });
});

// An empty game id counts as none and leads to the app's home, not to a path ending in games/.
it.each([
  [undefined, '/c/c1/tambola'],
  ['', '/c/c1/tambola'],
  ['g7', '/c/c1/tambola/games/g7'],
])('tambolaHref with game %p', (gameId, href) => {
  expect(tambolaHref('c1', gameId)).toBe(href);
});
