/* eslint-disable @typescript-eslint/no-require-imports -- each route file is loaded by its path, as the router does */
import { matrimonyScreens, nativeApps } from './index';

const ROUTES = '../../app/(app)/(communities)/c/[communityId]/matrimony';

// The route table's files under /c/[communityId]/matrimony and the screen each shows.
it.each([
  ['index', 'home'],
  ['matches', 'matches'],
  ['search', 'search'],
  ['interests', 'interests'],
  ['shortlist', 'shortlist'],
  ['mine', 'mine'],
  ['p/[profileId]', 'profile'],
  ['viewers/[profileId]', 'viewers'],
  ['profiles/new', 'newProfile'],
  ['profiles/[profileId]/edit', 'editProfile'],
] as const)('the route %s shows the %s screen', (file, key) => {
  const route = require(`${ROUTES}/${file}`) as { default: unknown };
  expect(route.default).toBe(matrimonyScreens[key]);
  expect(route.default).toBeInstanceOf(Function);
});

it('lists matrimony fourth of the seven apps', () => {
  expect(nativeApps.map((app) => app.id)).toEqual(['posts', 'polls', 'events', 'matrimony', 'chat', 'chess', 'tambola']);
});
