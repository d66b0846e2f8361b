import { icons } from '@ruvelo/appkit';

import { tambola } from './registration';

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
