/*
 * Renders the home and matches screens against a fake server and follows what a member sees in
 * each situation: matches to browse, a first visit without a profile, or the status of a profile
 * that is not live. The replies for the member's profiles and the rules decide which view appears,
 * and the search reply fills the list. Tests press buttons and then check the text shown, the
 * requests the server received, or the routes passed to the mocked router. The two router spies
 * are shared by the whole file and cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import type { ReactElement } from 'react';

import { HomeScreen, MatchesScreen } from './HomeScreen';
import { failure, fakeServer, renderApp } from './test/render';
import { BASE, profile, rules, summary, management } from './test/records';

// Stands in for the native module. The listener mock returns an object with `remove`, so that code
// ending its subscription on unmount has something to call.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mockPush = jest.fn();
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: mockPush, replace: mockReplace, back: jest.fn() }),
  // No navigator is mounted here, so a focus effect runs as a plain effect, again whenever its
  // callback changes. React is fetched inside the factory because Jest does not let a mock factory
  // refer to the file's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  Stack: { Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => options.headerRight?.() ?? null },
}));

const asha = profile('pa', { name: 'Asha Verma', management: management({ interestsLeftToday: 3 }) });
const meera = summary('p2', { name: 'Meera Joshi', age: 26 });
const kavya = summary('p3', { name: 'Kavya Rao', age: 28 });

/**
 * By default the search gives one page and no cursor, so nothing more is loaded unless a test
 * replaces that reply.
 */
function serverWith(profiles: unknown[], rulesRecord: unknown = rules(), results: unknown[] = [meera]) {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: profiles });
  server.on('GET', `${BASE}/rules`, { data: rulesRecord });
  server.on('GET', `${BASE}/search`, { data: results, pagination: { hasMore: false, nextCursor: null } });
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@example.com' } });
  server.on('GET', '/api/v1/communities/c1', { data: { id: 'c1', name: 'Sharma Parivar' } });
  return server;
}

/**
 * Returns the query of the latest search as a plain object, or an empty object when no search was
 * sent.
 */
const searched = (server: ReturnType<typeof fakeServer>) =>
  Object.fromEntries(server.requests('GET', `${BASE}/search`).at(-1)?.query ?? []);

beforeEach(() => {
  mockPush.mockClear();
  mockReplace.mockClear();
});

describe('the matrimony home', () => {
  it('shows the matches of the acting profile, sends an interest with a note, and keeps the note when the allowance is spent', async () => {
    const server = serverWith([asha]);
    // The handler below reads this flag at each request, so one handler can refuse the first
    // attempt and accept the second.
    let allowed = true;
    server.on('POST', `${BASE}/interests`, () =>
      allowed ? { data: { id: 'i9' } } : failure(429, 'RATE_LIMITED', 'No interests left today'),
    );
    renderApp(<HomeScreen />, { server });
    expect(await screen.findByText('New profiles for Asha')).toBeTruthy();
    expect(
      screen.getByText('No Must preferences yet, so these are the newest profiles. Set preferences to narrow them.'),
    ).toBeTruthy();
    // An exact match on the whole query: the acting profile is passed along, and no cursor is sent
    // for the first page.
    expect(searched(server)).toEqual({ sort: 'newest', asProfile: 'pa', limit: '20' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit partner preferences' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/profiles/[profileId]/edit',
      params: { communityId: 'c1', profileId: 'pa', step: '6' },
    });

    // This press opens the sheet for Meera's card; nothing is sent until the button inside the
    // sheet is pressed.
    fireEvent.press(await screen.findByRole('button', { name: 'Send interest' }));
    expect(screen.getByText('Send interest to Meera')).toBeTruthy();
    expect(screen.getByText('Sent as Asha · 3 of 10 interests left today')).toBeTruthy();
    expect(screen.getByText('No phone numbers or links · 0 / 300')).toBeTruthy();
    const note = screen.getByPlaceholderText('Namaste, we liked the profile and would be happy to talk.');
    fireEvent.changeText(note, '  Namaste ji  ');
    allowed = false;
    // While the sheet is open, the card's button and the sheet's button share one name. The
    // sheet's button comes last, and it is looked up again at each press so that a rerender cannot
    // leave an old element behind.
    const send = () => fireEvent.press(screen.getAllByRole('button', { name: 'Send interest' }).at(-1)!);
    send();
    expect(await screen.findByText('No interests left today')).toBeTruthy();
    // The field keeps the text exactly as typed, outer spaces included; trimming happens only in
    // the request body, as the list below shows.
    expect(screen.getByDisplayValue('  Namaste ji  ')).toBeTruthy();
    allowed = true;
    send();
    expect(await screen.findByText('Interest sent to Meera')).toBeTruthy();
    // Both attempts reached the server with the same body, so the refusal cost the member neither
    // the note nor the choice of profile.
    expect(server.requests('POST', `${BASE}/interests`).map((sent) => sent.body)).toEqual([
      { fromProfileId: 'pa', toProfileId: 'p2', note: 'Namaste ji' },
      { fromProfileId: 'pa', toProfileId: 'p2', note: 'Namaste ji' },
    ]);
    // The sheet may close a moment after the success message appears, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Send interest to Meera')).toBeNull());
  });

  // With no acting profile the title falls back to "Matrimony", the query has no `asProfile`, and
  // the buttons that need a profile of one's own are gone.
  it('lets a coordinator without a profile browse without actions or asProfile', async () => {
    const server = serverWith([], rules({ isCoordinator: true }));
    renderApp(<HomeScreen />, { server });
    expect(await screen.findByText('New profiles for Matrimony')).toBeTruthy();
    await screen.findByRole('link', { name: /^Meera Joshi · 26/ });
    expect(screen.queryByRole('button', { name: 'Send interest' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit partner preferences' })).toBeNull();
    expect(searched(server)).toEqual({ sort: 'newest', limit: '20' });
  });

  it('loads the next page at the end of the list or from the footer', async () => {
    const server = serverWith([asha]);
    // The first request has no cursor and gets Meera with the cursor 'n2'; a request that carries
    // 'n2' gets Kavya and ends the list.
    server.on('GET', `${BASE}/search`, (sent) =>
      sent.query.get('cursor') === 'n2'
        ? { data: [kavya], pagination: { hasMore: false, nextCursor: null } }
        : { data: [meera], pagination: { hasMore: true, nextCursor: 'n2' } },
    );
    renderApp(<MatchesScreen />, { server });
    await screen.findByRole('link', { name: /^Meera Joshi · 26/ });
    // The list may reach its end on its own first; then the footer has nothing left to load.
    const more = screen.queryByRole('button', { name: 'Load more' });
    if (more) fireEvent.press(more);
    expect(await screen.findByRole('link', { name: /^Kavya Rao · 28/ })).toBeTruthy();
    // Whichever way the second page was asked for, by the list's end or by the footer, it must be
    // fetched exactly once.
    expect(server.requests('GET', `${BASE}/search`).filter((sent) => sent.query.get('cursor') === 'n2')).toHaveLength(1);
  });

  it('shows the empty state, and the error state with retry while there are no results', async () => {
    const server = serverWith([asha], rules(), []);
    renderApp(<MatchesScreen />, { server });
    expect(await screen.findByText('No new profiles meet the Must preferences right now.')).toBeTruthy();
    const failing = serverWith([asha]);
    failing.on('GET', `${BASE}/search`, failure(503, 'SERVICE_UNAVAILABLE'));
    // The first screen is removed before the second render, so its empty state cannot be mistaken
    // for the result of the failing server.
    screen.unmount();
    renderApp(<MatchesScreen />, { server: failing });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('shows the no-browsing notice on the matches tab while the only profile waits', async () => {
    const server = serverWith([profile('pw', { status: 'WAITING', name: 'Priya Verma', management: management() })]);
    renderApp(<MatchesScreen />, { server });
    expect(await screen.findByText('Browsing opens once a profile is approved.')).toBeTruthy();
    expect(jest.mocked(ScreenCapture.preventScreenCaptureAsync)).toHaveBeenCalledWith(expect.stringMatching(/^capture-guard-/));
    // The search must not be sent at all while browsing is closed; hiding its results would not be
    // enough.
    expect(server.requests('GET', `${BASE}/search`)).toHaveLength(0);
  });
});

describe('the first visit', () => {
  // Required approval adds a third numbered step, "A coordinator approves it"; without it the list
  // stops at 02.
  it.each([
    [true, true, ['01', '02', '03']],
    [false, false, ['01', '02']],
  ])('approval %s, may create %s', async (approvalRequired, canCreateProfiles, numbers) => {
    const record = rules({ canBrowse: false, canCreateProfiles });
    // The nested settings are spread as well, because replacing the object with `approvalRequired`
    // alone would drop the other settings.
    renderApp(<HomeScreen />, { server: serverWith([], { ...record, settings: { ...record.settings, approvalRequired } }) });
    expect(await screen.findByRole('header', { name: 'Find a match within your own community' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The numbers are hidden from accessibility, so the query has to be told to include such
    // elements.
    for (const n of numbers) expect(screen.getByText(n, { includeHiddenElements: true })).toBeTruthy();
    expect(Boolean(screen.queryByText('A coordinator approves it'))).toBe(approvalRequired);
    // The community name comes from a read of its own, so this sentence may appear later than the
    // header.
    expect(await screen.findByText(/Only members of Sharma Parivar see profiles/)).toBeTruthy();
    if (canCreateProfiles) {
      fireEvent.press(screen.getByRole('button', { name: 'Make a profile' }));
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/c/[communityId]/matrimony/profiles/new',
        params: { communityId: 'c1' },
      });
    } else {
      expect(screen.getByText('Making profiles is not open to you in this community. Ask a community admin.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Make a profile' })).toBeNull();
    }
  });
});

describe('the profile status', () => {
  // Builds a profile owned by the member; `extra` goes into the management part, which holds the
  // coordinator's note and the missing paths.
  const own = (id: string, status: string, extra: Record<string, unknown> = {}) =>
    profile(id, {
      status,
      name: 'Priya Verma',
      fullName: 'Priya Sunita Verma',
      viewer: { isOwner: true, isCoordinator: false, shortlisted: false, interest: null },
      management: management(extra),
    });

  // The last column is the editor step the main button opens. `education.worksIn` leads to step 2,
  // while a draft whose missing path is unknown opens step 6. An empty note counts as no note, so
  // that draft reads "Finish the profile". The last row puts the engaged profile first, yet the
  // draft p1 is the one shown.
  it.each([
    ['waiting', [own('p1', 'WAITING')], 'Waiting for a coordinator', 'Edit profile', 1],
    [
      'changed after approval',
      [own('p1', 'WAITING', { changedAfterApproval: true })],
      'Your changes wait for a coordinator',
      'Edit profile',
      1,
    ],
    [
      'sent back',
      [own('p1', 'DRAFT', { sentBackNote: 'Add a photo', missing: ['education.worksIn', 'aboutMe'] })],
      'A coordinator sent it back',
      'Fix and send again',
      2,
    ],
    [
      'a draft with an empty note',
      [own('p1', 'DRAFT', { sentBackNote: '', missing: ['no.such.field'] })],
      'Finish the profile',
      'Continue',
      6,
    ],
    ['an engaged one before a draft', [own('p0', 'ENGAGED'), own('p1', 'DRAFT')], 'Finish the profile', 'Continue', 6],
  ])('%s', async (_, profiles, title, action, step) => {
    renderApp(<HomeScreen />, { server: serverWith(profiles) });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // The card shortens the surname to an initial, although the record also holds the full name.
    expect(screen.getByText('Priya V. · 27')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/profiles/[profileId]/edit',
      params: { communityId: 'c1', profileId: 'p1', step: String(step) },
    });
    // The way to the list of profiles appears only when there is more than one to list.
    expect(Boolean(screen.queryByRole('button', { name: 'My profiles' }))).toBe(profiles.length > 1);
  });

  it('shows the note of a sent-back profile and the full preview', async () => {
    renderApp(<HomeScreen />, { server: serverWith([own('p1', 'DRAFT', { sentBackNote: 'Add a photo' })]) });
    expect(await screen.findByText('Their note: Add a photo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Full preview' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/p/[profileId]',
      params: { communityId: 'c1', profileId: 'p1' },
    });
  });

  it.each([
    ['ENGAGED', 'The profile is marked engaged'],
    ['HIDDEN', 'The profile is hidden'],
  ])('a %s profile has no main action', async (status, title) => {
    // The second profile is there so that "My profiles" is drawn; with a single profile that
    // button would be missing.
    renderApp(<HomeScreen />, { server: serverWith([own('p1', status), own('p2', 'HIDDEN')]) });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // Buttons without a label count as an empty string, so the list holds plain texts to compare
    // with.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).not.toContain('Edit profile');
    fireEvent.press(screen.getByRole('button', { name: 'My profiles' }));
    // The list of profiles is one of the tabs, so it replaces the current route, whereas the
    // editor and the preview are pushed.
    expect(mockReplace).toHaveBeenCalledWith({ pathname: '/c/[communityId]/matrimony/mine', params: { communityId: 'c1' } });
  });

  it('makes a paused profile live again, then shows the matches', async () => {
    const server = serverWith([own('p1', 'PAUSED')]);
    server.on('POST', `${BASE}/profiles/p1/resume`, () => {
      // The resume request itself changes the reply for the member's profiles, so a read made
      // after it finds the profile live and the matches can open.
      server.on('GET', `${BASE}/mine`, { data: [{ ...own('p1', 'LIVE'), name: 'Priya Verma' }] });
      return { data: null };
    });
    renderApp(<HomeScreen />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'Make it live again' }));
    expect(await screen.findByText('Live again')).toBeTruthy();
    expect(await screen.findByText('New profiles for Priya')).toBeTruthy();
  });

  it('reports a failed resume and stays', async () => {
    const server = serverWith([own('p1', 'PAUSED')]);
    server.on('POST', `${BASE}/profiles/p1/resume`, failure(409, 'CONFLICT', 'Changed meanwhile'));
    renderApp(<HomeScreen />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'Make it live again' }));
    expect(await screen.findByText('Changed meanwhile')).toBeTruthy();
    // The profile list still says paused after the refusal, so the status view remains, with the
    // server's message shown beside it.
    expect(screen.getByRole('header', { name: 'The profile is paused' })).toBeTruthy();
  });
});
