/*
 * Runs the shortlist and viewers screens whole, with the router and screen capture mocked and a
 * fake server behind them. Each test sets up the member's profiles and rules, renders a screen,
 * and checks both what is shown and which requests were sent. Requests that must not happen are
 * checked too, since a closed list has to stay unread and not merely hidden. Replies can be
 * replaced in the middle of a test to play out a retry or a save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import type { ReactElement } from 'react';

import { failure, fakeServer, renderApp } from '../test/render';
import { BASE, profile, rules, summary, management as managementRecord } from '../test/records';
import { ShortlistScreen } from './ShortlistScreen';
import { ViewersScreen } from './ViewersScreen';

// Stands in for the native module, which is not there under Jest. The listener returns an object
// with remove, so code that unsubscribes when it unmounts can do so.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * The name has to begin with mock: Jest lifts jest.mock calls above the imports and refuses
 * factories that use other outside variables.
 */
let mockParams: Record<string, string> = { communityId: 'c1' };
// Stack.Screen draws its headerRight in place, so what a screen puts in the header can be found in
// the tree.
jest.mock('expo-router', () => ({
  // Read at each call and not when the factory runs, so a test can change the route before it
  // renders.
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  // Treats mounting as gaining focus by running the effect through React's own useEffect. React is
  // fetched inside the function because the factory may not use an import from outside.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  Stack: { Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => options.headerRight?.() ?? null },
}));

const management = (viewTrace: boolean) => managementRecord({ viewTrace });
const asha = profile('pa', { name: 'Asha Verma', management: management(true) });
/**
 * Marked as shortlisted already, so its heart offers to take it off rather than add it.
 */
const meera = summary('p2', {
  name: 'Meera Joshi',
  age: 26,
  viewer: { isOwner: false, isCoordinator: false, shortlisted: true, interest: null },
});
/**
 * A single last page: with hasMore false and no cursor there is nothing further to load.
 */
const page = (items: unknown[]) => ({ data: items, pagination: { hasMore: false, nextCursor: null } });

/**
 * Answers the requests that both screens share; each test adds the replies for its own list or
 * profile.
 */
function serverWith(profiles: unknown[], rulesRecord: unknown = rules()) {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: profiles });
  server.on('GET', `${BASE}/rules`, { data: rulesRecord });
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@example.com' } });
  return server;
}

beforeEach(() => {
  // Undoes the profileId that the viewers tests add, so one test's route does not leak into the
  // next.
  mockParams = { communityId: 'c1' };
  // Clears the calls counted so far, otherwise a check that capture was prevented could pass on an
  // earlier test's call.
  jest.mocked(ScreenCapture.preventScreenCaptureAsync).mockClear();
});

describe('the shortlist', () => {
  it('asks for a live profile first, and reads nothing', async () => {
    // The only profile is still waiting, so no profile can act and the view stops at its notice.
    const server = serverWith([profile('pa', { status: 'WAITING' })], rules({ canBrowse: false }));
    renderApp(<ShortlistScreen />, { server });
    expect(await screen.findByText('Interests open once one of your profiles is live.')).toBeTruthy();
    expect(server.requests('GET', `${BASE}/shortlist`)).toHaveLength(0);
    // Capture is prevented even when only the notice is shown, because the guard runs before that
    // return.
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
  });

  it('lists the acting profile’s shortlist even while it may not browse, and empties when the last heart is pressed', async () => {
    const server = serverWith([asha], rules({ canBrowse: false }));
    // The list reply is a function over this variable, so a read after the delete sees the emptied
    // list, as it would from a real server.
    let kept = [meera];
    server.on('GET', `${BASE}/shortlist`, () => page(kept));
    server.on('DELETE', `${BASE}/shortlist/p2`, () => {
      kept = [];
      return { data: null };
    });
    renderApp(<ShortlistScreen />, { server });
    expect(await screen.findByRole('link', { name: /Meera Joshi · 26/ })).toBeTruthy();
    expect(screen.getByText('Private: nobody is told.')).toBeTruthy();
    // The list is read for the acting profile, and the delete further down must name the same one.
    expect(server.requests('GET', `${BASE}/shortlist`)[0]?.query.get('asProfile')).toBe('pa');
    fireEvent.press(screen.getByRole('button', { name: 'Take Meera Joshi off the shortlist' }));
    expect(await screen.findByText('Taken off the shortlist')).toBeTruthy();
    expect(server.requests('DELETE', `${BASE}/shortlist/p2`)[0]?.query.get('asProfile')).toBe('pa');
    // The empty message needs a successful read with no rows, so it shows that the list followed
    // the delete.
    expect(await screen.findByText('No one on the shortlist yet. Tap the heart on a profile to keep it here.')).toBeTruthy();
  });

  it('offers a retry after a failed load that may pass', async () => {
    const server = serverWith([asha]);
    server.on('GET', `${BASE}/shortlist`, failure(503, 'UNAVAILABLE', 'Down for a moment'));
    renderApp(<ShortlistScreen />, { server });
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    // The reply is replaced before the press, so the retry is the first request to meet the
    // working server.
    server.on('GET', `${BASE}/shortlist`, page([meera]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('link', { name: /Meera Joshi/ })).toBeTruthy();
  });
});

describe('the viewers screen', () => {
  // The visit is dated 3,600,000 milliseconds back, which is one hour and gives the "1 hr ago"
  // looked for below.
  const visit = {
    id: 'v1',
    profile: summary('p7', { name: 'Rohan Mehta', age: 29 }),
    viewedAt: new Date(Date.now() - 3_600_000).toISOString(),
  };

  // Sets the route to profile pa and answers its read with the given record, while the member's
  // own list still holds the fixed one. The visits reply is there in every case, so a test that
  // expects no visits proves they were not asked for.
  function viewersOf(own: unknown) {
    mockParams = { communityId: 'c1', profileId: 'pa' };
    const server = serverWith([asha]);
    server.on('GET', `${BASE}/profiles/pa`, { data: own });
    server.on('GET', `${BASE}/profiles/pa/viewers`, page([visit]));
    return server;
  }

  it('keeps the list closed while tracing is off, and opens it once the switch is saved', async () => {
    const server = viewersOf(profile('pa', { name: 'Asha Verma', management: management(false) }));
    // Starts as an empty function only to satisfy the type; the handler below swaps in the real
    // resolver once the request arrives.
    let answer: (reply: unknown) => void = () => undefined;
    // Holds the save open until the test answers it, which gives time to look at the switch while
    // the request is pending.
    server.on('PATCH', `${BASE}/profiles/pa`, () => new Promise((resolve) => (answer = resolve)) as never);
    renderApp(<ViewersScreen />, { server });
    expect(await screen.findByText("Who viewed Asha's profile")).toBeTruthy();
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
    expect(screen.getByText(/^Turned off: your visits leave no trace/)).toBeTruthy();
    // The footer is left out as well, so a closed list offers no way to load visits.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(server.requests('GET', `${BASE}/profiles/pa/viewers`)).toHaveLength(0);

    const toggle = screen.getByRole('switch', { name: 'Let profiles I open see that I viewed them' });
    fireEvent.press(toggle);
    await waitFor(() => expect(server.requests('PATCH', `${BASE}/profiles/pa`)).toHaveLength(1));
    expect(server.requests('PATCH', `${BASE}/profiles/pa`)[0]?.body).toEqual({ settings: { viewTrace: true } });
    // While the save is pending the switch still shows the stored value and cannot be pressed
    // again.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    const saved = profile('pa', { name: 'Asha Verma', management: management(true) });
    // Set before the save is answered, so a read of the profile that follows the save already
    // finds tracing on.
    server.on('GET', `${BASE}/profiles/pa`, { data: saved });
    // Wrapped in act so that the state changes set off by the reply are applied before the next
    // check.
    await act(async () => answer({ data: saved }));
    expect(await screen.findByRole('link', { name: /Rohan Mehta · 29, .*Viewed 1 hr ago/ })).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    expect(screen.getByText(/^Profiles that opened this one in the last 90 days/)).toBeTruthy();
    // Asks for at least one request rather than an exact number, as the list may be read more than
    // once.
    expect(server.requests('GET', `${BASE}/profiles/pa/viewers`)).not.toHaveLength(0);
  });

  it('leaves the switch as it was and says why when the save fails', async () => {
    const server = viewersOf(asha);
    server.on('PATCH', `${BASE}/profiles/pa`, failure(500, 'INTERNAL_ERROR', 'Could not save'));
    renderApp(<ViewersScreen />, { server });
    // Waits for the visit first, so the check at the end shows that the list stayed and not that
    // it came late.
    await screen.findByRole('link', { name: /Rohan Mehta/ });
    fireEvent.press(screen.getByRole('switch', { name: 'Let profiles I open see that I viewed them' }));
    expect(await screen.findByText('Could not save')).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
    // Tracing is still on in the stored profile, so the visits must remain after the failed save.
    expect(screen.getByRole('link', { name: /Rohan Mehta/ })).toBeTruthy();
  });

  it('puts a visitor on the viewed profile’s shortlist, whoever acts in the header', async () => {
    const server = viewersOf(asha);
    server.on('PUT', `${BASE}/shortlist/p7`, { data: null });
    renderApp(<ViewersScreen />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'Shortlist Rohan Mehta' }));
    expect(await screen.findByText('Added to the shortlist')).toBeTruthy();
    // The profile sent is the one in the route, which the rows are given as the profile to act
    // for.
    expect(server.requests('PUT', `${BASE}/shortlist/p7`)[0]?.body).toEqual({ asProfile: 'pa' });
  });

  it('shows the switch off and fixed for a profile the member does not manage', async () => {
    // The record is built without management settings, which is how the view recognises a profile
    // the member does not manage.
    const server = viewersOf(profile('pa', { name: 'Asha Verma' }));
    renderApp(<ViewersScreen />, { server });
    const toggle = await screen.findByRole('switch', { name: 'Let profiles I open see that I viewed them' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(server.requests('GET', `${BASE}/profiles/pa/viewers`)).toHaveLength(0);
  });

  it('says Not found, without a retry, for a profile that does not exist', async () => {
    const server = viewersOf(null);
    // Replaces the reply that viewersOf set up, so the null passed to it is never served.
    server.on('GET', `${BASE}/profiles/pa`, failure(404, 'NOT_FOUND', 'No such profile'));
    renderApp(<ViewersScreen />, { server });
    expect(await screen.findByText('Not found')).toBeTruthy();
    // Unlike the 503 in the shortlist test, a 404 will not pass by trying again, so no retry is
    // offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
