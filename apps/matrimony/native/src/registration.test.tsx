import { HomeScreen, MatchesScreen } from './HomeScreen';
import { EditProfileScreen, NewProfileScreen } from './editor/screens';
import { InterestsScreen } from './InterestsScreen';
import { MineScreen } from './MineScreen';
import { matrimony, matrimonyScreens } from './registration';
import { SearchScreen } from './search/SearchScreen';

it('registers the app without a home until its profile editor arrives', () => {
  expect(matrimony.id).toBe('matrimony');
  expect(matrimony.home).toBeNull();
  expect(matrimony.composer).toEqual([]);
  expect(matrimony.immersive).toEqual([]);
  expect(Object.keys(matrimony.events)).toEqual(['interests.updated', 'profile.updated', 'review.updated']);
  expect(matrimonyScreens).toMatchObject({
    home: HomeScreen,
    matches: MatchesScreen,
    interests: InterestsScreen,
    mine: MineScreen,
  });
  expect(matrimonyScreens.search).toBe(SearchScreen);
  expect(matrimonyScreens).toMatchObject({ newProfile: NewProfileScreen, editProfile: EditProfileScreen });
});
