/*
 * Checks what the app registers with its host and that every lazy screen key resolves to the right
 * component. The screens are imported here from their own modules, so the comparison does not lean
 * on the module that the lazy loader reads.
 */
import { HomeScreen, MatchesScreen } from './HomeScreen';
import { EditProfileScreen, NewProfileScreen } from './editor/screens';
import { InterestsScreen } from './InterestsScreen';
import { MineScreen } from './MineScreen';
import { ProfileScreen } from './ProfileScreen';
import { matrimony, matrimonyScreens } from './registration';
import { SearchScreen } from './search/SearchScreen';
import { ShortlistScreen } from './shortlist/ShortlistScreen';
import { ViewersScreen } from './shortlist/ViewersScreen';

it('opens the app at its home, with no badge, home card, composer entries or feed views', () => {
  expect(matrimony.id).toBe('matrimony');
  expect(matrimony.icon).toBeTruthy();
  // The space in the id shows that params carry it raw, without URL encoding.
  expect(matrimony.home?.('c 1')).toEqual({ pathname: '/c/[communityId]/matrimony', params: { communityId: 'c 1' } });
  expect(matrimony.useBadge).toBeNull();
  expect(matrimony.homeCard).toBeNull();
  expect(matrimony.composer).toEqual([]);
  expect(matrimony.immersive).toEqual([]);
  expect(matrimony.content).toEqual({});
  expect(Object.keys(matrimony.events)).toEqual(['interests.updated', 'profile.updated', 'review.updated']);
});

it('loads each of its ten screens by key when first shown', async () => {
  // preload resolves to the loaded component, and functions are compared by identity, so two
  // swapped keys would fail.
  const loaded = await Promise.all(Object.entries(matrimonyScreens).map(async ([key, screen]) => [key, await screen.preload()]));
  expect(Object.fromEntries(loaded)).toEqual({
    home: HomeScreen,
    matches: MatchesScreen,
    search: SearchScreen,
    interests: InterestsScreen,
    shortlist: ShortlistScreen,
    mine: MineScreen,
    profile: ProfileScreen,
    viewers: ViewersScreen,
    newProfile: NewProfileScreen,
    editProfile: EditProfileScreen,
  });
});
