/*
 * Runs the whole search screen against a fake server and checks mainly two things: what the member
 * sees and which query the last search request carried. `serverWith` sets up the answers, and
 * `searches` and `lastSearch` read back what was sent. Exact comparisons of the query prove that
 * nothing extra went out, while partial ones look only at the filters a step is about. Since name
 * changes are debounced and requests are asynchronous, the tests wait for a row or a request
 * before they check anything that depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fakeServer, renderApp } from '../test/render';
import { BASE, profile, rules, settings, summary } from '../test/records';
import { SearchScreen } from './SearchScreen';

// Stands in for the native module, which is not available under Jest. The functions are mocks so
// that a test can assert on the capture guard, and the listener returns an object with `remove` so
// that clean-up code has something to call.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Replaces the router with the few parts used here, so the screen can be rendered without a
// navigation tree.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  // Every call returns fresh mocks, so a test cannot get hold of the functions the screen received
  // and cannot assert on navigation through them.
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  // Treats the screen as always focused: the effect runs after mounting and again whenever the
  // callback's identity changes. React is fetched with `requireActual` inside the function because
  // Jest hoists mock factories above the imports and does not let them refer to outside variables.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  Stack: { Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => options.headerRight?.() ?? null },
}));

/**
 * Used only in the test of hidden rows, where it must not reach the query.
 */
const caste = '00000000-0000-4000-8000-000000000003';
/**
 * These preferences give three filters, ageMin, ageMax and maritalStatuses, because a range counts
 * once for each end. That is where "Filters, 3 set" comes from in the tests below. One preference
 * is NICE and one is MUST to show that both are taken over. The current city feeds the "In my
 * city" chip.
 */
const asha = profile('pa', {
  name: 'Asha Verma',
  currentCity: 'Pune',
  preferences: {
    age: { value: { min: 25, max: 32 }, importance: 'NICE' },
    maritalStatuses: { value: ['NEVER_MARRIED'], importance: 'MUST' },
  },
});
/**
 * The age becomes part of the row's link name, which the first test matches as "Meera Joshi · 26".
 */
const meera = summary('p2', { name: 'Meera Joshi', age: 26 });
const kavya = summary('p3', { name: 'Kavya Rao', age: 28 });

/**
 * An answer may be a promise, which lets a test hold a search open and look at the screen
 * meanwhile.
 */
type Answer = (query: URLSearchParams) => unknown[] | Promise<unknown[]>;

/**
 * By default there is one result, Meera, for any query. The lists are empty, so filter rows built
 * from community lists are not drawn, and there is never a next page, so each search request comes
 * from a change of filters or profile and not from paging.
 */
function serverWith(profiles: unknown[], rulesRecord: unknown = rules(), answer: Answer = () => [meera]) {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: profiles });
  server.on('GET', `${BASE}/rules`, { data: rulesRecord });
  server.on('GET', `${BASE}/lists`, { data: [] });
  server.on('GET', `${BASE}/search`, async (sent) => ({
    data: await answer(sent.query),
    pagination: { hasMore: false, nextCursor: null },
  }));
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@example.com' } });
  return server;
}

/**
 * Flattens each query to a plain object for comparison. All values are strings, and if a key
 * occurred twice only its last value would remain.
 */
const searches = (server: ReturnType<typeof fakeServer>) =>
  server.requests('GET', `${BASE}/search`).map((sent) => Object.fromEntries(sent.query));
/**
 * Gives undefined when nothing has been sent yet, which is why some checks use `?.`.
 */
const lastSearch = (server: ReturnType<typeof fakeServer>) => searches(server).at(-1);
/**
 * Takes the last radio with that name, so an earlier one with the same label elsewhere on the
 * screen is not pressed by mistake.
 */
const pickInSheet = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);

describe('the search screen', () => {
  it('starts from every preference of the acting profile, and starts over from all profiles', async () => {
    const server = serverWith([asha]);
    renderApp(<SearchScreen />, { server });
    expect(await screen.findByRole('link', { name: /Meera Joshi · 26/ })).toBeTruthy();
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Filters, 3 set' })).toBeTruthy();
    expect(screen.getByText("Filled in from Asha's preferences.")).toBeTruthy();
    // The exact match also shows that no sort is sent until one is picked, although the screen
    // displays "Newest".
    expect(lastSearch(server)).toEqual({
      ageMin: '25',
      ageMax: '32',
      maritalStatuses: 'NEVER_MARRIED',
      asProfile: 'pa',
      limit: '20',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start from all profiles' }));
    // Starting over sets an empty filter set instead of going back to the untouched state, so the
    // preferences do not flow in again and only the acting profile and the page size remain.
    await waitFor(() => expect(lastSearch(server)).toEqual({ asProfile: 'pa', limit: '20' }));
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    pickInSheet('Newest');
    await waitFor(() => expect(lastSearch(server)).toEqual({ sort: 'newest', asProfile: 'pa', limit: '20' }));
    expect(screen.queryByText("Filled in from Asha's preferences.")).toBeNull();
  });

  // "Newest" is already displayed as the fallback, but picking it writes a sort into the filters.
  // From then on they count as the member's own and the note about preferences goes away.
  it('counts the sort already shown as a change, and a quick filter too', async () => {
    const server = serverWith([asha]);
    renderApp(<SearchScreen />, { server });
    await screen.findByRole('link', { name: /Meera Joshi/ });
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    pickInSheet('Newest');
    await waitFor(() => expect(lastSearch(server)).toMatchObject({ sort: 'newest', ageMin: '25' }));
    expect(screen.queryByText("Filled in from Asha's preferences.")).toBeNull();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'In my city' }));
    await waitFor(() => expect(lastSearch(server)).toMatchObject({ city: 'Pune', sort: 'newest' }));
    // The four are ageMin, ageMax, maritalStatuses and city. The sort is sent but not counted.
    expect(screen.getByRole('button', { name: 'Filters, 4 set' })).toBeTruthy();
  });

  it('sends the trimmed name after the pause, nothing for blanks around it, and drops it when emptied', async () => {
    // The answer depends on the name, so seeing Kavya or Meera tells whether the name was in the
    // request.
    const server = serverWith([asha], rules(), (query) => (query.get('q') === 'Kavya' ? [kavya] : [meera]));
    renderApp(<SearchScreen />, { server });
    await screen.findByRole('link', { name: /Meera Joshi/ });
    const box = screen.getByLabelText('Search by name');
    fireEvent.changeText(box, ' Kavya ');
    expect(await screen.findByRole('link', { name: /Kavya Rao/ })).toBeTruthy();
    expect(lastSearch(server)?.q).toBe('Kavya');
    // Remembered so that the next step can prove that no further request went out.
    const sent = searches(server).length;
    fireEvent.changeText(box, ' Kavya  ');
    // Waits 400 ms, longer than the 300 ms pause, so a request would have been sent by now if the
    // extra blanks counted as a change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(searches(server)).toHaveLength(sent);
    fireEvent.changeText(box, '');
    expect(await screen.findByRole('link', { name: /Meera Joshi/ })).toBeTruthy();
    // The filters equal the preferences again, but the name has made them the member's own, so the
    // note does not return.
    expect(screen.queryByText("Filled in from Asha's preferences.")).toBeNull();
    fireEvent.changeText(box, 'k'.repeat(60));
    // Sixty letters are typed and fifty are sent: the cut applies to the filter.
    await waitFor(() => expect(lastSearch(server)?.q).toBe('k'.repeat(50)));
  });

  it('edits a copy in the sheet: closing drops it, Show profiles applies it, Clear all keeps the name and the sort', async () => {
    const server = serverWith([asha]);
    renderApp(<SearchScreen />, { server });
    await screen.findByRole('link', { name: /Meera Joshi/ });
    // The section starts closed, and reopening the sheet mounts the panel afresh, so this has to
    // be repeated after each opening. The pattern matches only the start of the name, since a
    // count may follow it.
    const openProfileSection = () => fireEvent.press(screen.getByRole('button', { name: /^Profile/ }));

    fireEvent.press(screen.getByRole('button', { name: 'Filters, 3 set' }));
    openProfileSection();
    // The first "Yes" belongs to the photo row, as the withPhoto check further down confirms.
    // Moving rows in that section would change which one is pressed.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Filters, 3 set' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filters, 3 set' }));
    openProfileSection();
    // Reopening copies the filters in effect again, so the choice made before closing is gone.
    expect(screen.getAllByRole('radio', { name: 'Yes' })[0]!.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Show profiles' }));
    await waitFor(() => expect(lastSearch(server)).toMatchObject({ withPhoto: 'true', ageMin: '25' }));
    expect(screen.getByRole('button', { name: 'Filters, 4 set' })).toBeTruthy();
    // The quick chip and the sheet row edit the same filter, so applying the sheet also turns the
    // chip on.
    expect(screen.getByRole('togglebutton', { name: 'With photo' }).props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.changeText(screen.getByLabelText('Search by name'), 'Meera');
    await waitFor(() => expect(lastSearch(server)?.q).toBe('Meera'));
    fireEvent.press(screen.getByRole('button', { name: 'Filters, 4 set' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show profiles' }));
    // Only the name survives beside the profile and page size. No sort was picked in this test, so
    // none is sent.
    await waitFor(() => expect(lastSearch(server)).toEqual({ q: 'Meera', asProfile: 'pa', limit: '20' }));
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  it('dims the shown rows while the next filter set loads', async () => {
    // Begins as a function that does nothing so that it can be called before the promise has
    // handed over its own resolver.
    let release: (rows: unknown[]) => void = () => undefined;
    // Only a query with the verified filter is held back; the first search is answered at once and
    // provides the rows to be dimmed.
    const server = serverWith([asha], rules(), (query) =>
      query.get('verified') ? new Promise((resolve) => (release = resolve)) : [meera],
    );
    renderApp(<SearchScreen />, { server });
    // The opacity sits on a wrapper around the row and not on the link, so this climbs the parents
    // to the nearest one that sets it. It gives undefined when none does.
    const opacityOf = (name: RegExp) => {
      let node = screen.getByRole('link', { name }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.opacity;
    };
    await screen.findByRole('link', { name: /Meera Joshi/ });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Verified' }));
    await waitFor(() => expect(opacityOf(/Meera Joshi/)).toBe(0.6));
    // Releases the held answer inside `act` so that the resulting state updates are processed
    // before the next check.
    await act(async () => release([kavya]));
    expect(await screen.findByRole('link', { name: /Kavya Rao/ })).toBeTruthy();
    expect(opacityOf(/Kavya Rao/)).not.toBe(0.6);
  });

  it('follows the acting profile until the member changes something, then keeps the filters', async () => {
    const priya = profile('pb', {
      name: 'Priya Verma',
      profileFor: 'DAUGHTER',
      preferences: { diets: { value: ['VEGAN'], importance: 'NICE' } },
    });
    const server = serverWith([asha, priya]);
    renderApp(<SearchScreen />, { server });
    await screen.findByRole('link', { name: /Meera Joshi/ });
    // The button's label contains the current name, so the caller must say who is acting now. The
    // radio is matched by its start and a comma because more text follows the name.
    const switchTo = (current: string, next: string) => {
      fireEvent.press(screen.getByRole('button', { name: `Choose the profile you are acting for: ${current}` }));
      fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${next},`) }));
    };
    switchTo('Asha', 'Priya');
    expect(await screen.findByText("Filled in from Priya's preferences.")).toBeTruthy();
    // Asha's age and marital status are gone, not merged: untouched filters are derived anew from
    // the new profile.
    await waitFor(() => expect(lastSearch(server)).toEqual({ diets: 'VEGAN', asProfile: 'pb', limit: '20' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Verified' }));
    await waitFor(() => expect(lastSearch(server)).toMatchObject({ verified: 'true', diets: 'VEGAN' }));
    switchTo('Priya', 'Asha');
    // Pressing "Verified" froze the whole set, including the diet from Priya's preferences.
    // Switching back therefore changes only asProfile, and Asha's own preferences are not filled
    // in.
    await waitFor(() => expect(lastSearch(server)).toEqual({ diets: 'VEGAN', verified: 'true', asProfile: 'pa', limit: '20' }));
    expect(screen.queryByText(/^Filled in from/)).toBeNull();
  });

  it('neither counts nor sends filters whose rows the community hides', async () => {
    const hidden = { ...settings, showReligionCaste: false, showHoroscope: false };
    const withCaste = profile('pa', {
      name: 'Asha Verma',
      preferences: { casteIds: { value: [caste], importance: 'MUST' } },
    });
    const server = serverWith([withCaste], { ...rules(), settings: hidden });
    renderApp(<SearchScreen />, { server });
    await screen.findByRole('link', { name: /Meera Joshi/ });
    // The caste preference is left out of the request and of the count, because both use the
    // filters after hidden ones have been dropped.
    expect(lastSearch(server)).toEqual({ asProfile: 'pa', limit: '20' });
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByRole('togglebutton', { name: 'Has horoscope' })).toBeNull();
  });

  it('asks for nothing from a member who may not browse', async () => {
    const waiting = profile('pa', { name: 'Asha Verma', status: 'WAITING' });
    const server = serverWith([waiting], rules({ canBrowse: false }));
    renderApp(<SearchScreen />, { server });
    // Waiting for this text first matters: the check for zero requests would pass trivially before
    // the screen had settled.
    expect(await screen.findByText('Browsing opens once a profile is approved.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Search' })).toBeTruthy();
    expect(searches(server)).toHaveLength(0);
  });

  // Without an acting profile there are no preferences to fill in, no city for the chip and no
  // asProfile in the query. Only the page size is sent.
  it('lets a coordinator without a live profile search without acting: no note, no city chip, no hearts', async () => {
    const server = serverWith([], rules({ isCoordinator: true }));
    renderApp(<SearchScreen />, { server });
    expect(await screen.findByRole('link', { name: /Meera Joshi/ })).toBeTruthy();
    expect(lastSearch(server)).toEqual({ limit: '20' });
    expect(screen.queryByRole('togglebutton', { name: 'In my city' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Shortlist/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });
});
