/*
 * Checks the registration in two steps: first the plain facts and the content views that exist
 * without loading a screen, then that each lazy part resolves to the real component.
 */
import { icons } from '@ruvelo/appkit';

import { TambolaGameScreen } from './GameScreen';
import { GameCard, GameItemBody } from './GameSummary';
import { tambola, tambolaScreens } from './registration';
import { TambolaHomeScreen } from './TambolaHome';

it('registers tambola with its home, its immersive game route and the game views', () => {
  expect(tambola.home('c1')).toEqual({ pathname: '/c/[communityId]/tambola', params: { communityId: 'c1' } });
  expect(tambola.icon).toBe(icons.grid3x3);
  expect(tambola).toMatchObject({
    id: 'tambola',
    color: 'saffron',
    category: 'games',
    immersive: ['games/:gameId'],
    composer: [],
  });
  // A preview is enough to build the view, with no request. If no game view were registered, the
  // optional chain would give undefined and the tag check would fail.
  const view = tambola.content.game?.read({
    gameId: 'g1',
    title: 'Holi Housie',
    status: 'SCHEDULED',
    startsAt: null,
    endedAt: null,
  });
  expect(view?.tag?.en).toBe('Tambola');
  expect(view?.card).not.toBeNull();
  expect(view?.body).not.toBeNull();
});

it('loads its screens and game views when first needed', async () => {
  // `toBe` compares identity, so a lazy entry wired to the wrong export fails.
  await expect(tambolaScreens.home.preload()).resolves.toBe(TambolaHomeScreen);
  await expect(tambolaScreens.game.preload()).resolves.toBe(TambolaGameScreen);
  // Both views preload together, the feed card first and the item body second.
  await expect(tambola.content.game?.preload()).resolves.toEqual([GameCard, GameItemBody]);
});
