import { tambola } from './registration';

it('registers tambola with its home and its immersive game route, drawing games as plain links for now', () => {
  expect(tambola.home('c1')).toEqual({ pathname: '/c/[communityId]/tambola', params: { communityId: 'c1' } });
  expect(tambola).toMatchObject({ id: 'tambola', color: 'saffron', category: 'games', immersive: ['games/:gameId'], composer: [] });
  const view = tambola.content.game?.read({ gameId: 'g1', title: 'Holi Housie', status: 'SCHEDULED', startsAt: null, endedAt: null });
  expect(view?.tag?.en).toBe('Tambola');
  expect(view?.card).toBeNull();
});
