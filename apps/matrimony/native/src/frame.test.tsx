/*
 * Renders the matrimony frame with its tabs against a fake server, and checks the route table of
 * `matrimonyHref` directly. The frame reads the member's profiles and the rules, picks the acting
 * profile and passes it to its child function, which draws the tabs and a line of text naming that
 * profile. Tests set the server's replies before rendering and then read the line, the tabs and
 * the chip. The router is mocked, so navigation shows up as calls to `mockReplace`, which is
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { matrimonyHref } from './href';
import { MatrimonyFrame } from './MatrimonyFrame';
import { MatrimonyTabs } from './MatrimonyTabs';
import { failure, fakeServer, renderApp } from './test/render';
import { BASE, profile, rules, management as managementRecord } from './test/records';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The spy is read inside `useRouter`, at render time, when it already has its
 * value.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: jest.fn(), replace: mockReplace, back: jest.fn() }),
  Stack: {
    // The header's right slot is drawn in place, so the chip is part of what the test sees.
    Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => options.headerRight?.() ?? null,
  },
}));

const management = (interestsWaiting: number) => managementRecord({ interestsWaiting });

/**
 * The two profiles have different waiting counts, 3 and 0, so the badge on the Interests tab
 * reveals which one is acting.
 */
const asha = profile('pa', { name: 'Asha Verma', management: management(3) });
const priya = profile('pb', { name: 'Priya Verma', profileFor: 'DAUGHTER', management: management(0) });

/**
 * The rules reply is a whole reply, not just a record, so that a test can pass a failure in its
 * place.
 */
function serverWith(profiles: unknown[], rulesReply: unknown = { data: rules() }) {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: profiles });
  server.on('GET', `${BASE}/rules`, rulesReply as never);
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@example.com' } });
  return server;
}

/**
 * The child prints the acting id, or "nobody" when there is none, which lets tests read the
 * frame's choice from the screen.
 */
const showFrame = (server = serverWith([asha])) =>
  renderApp(
    <MatrimonyFrame communityId="c1" tab="matches">
      {(acting) => (
        <>
          <MatrimonyTabs communityId="c1" acting={acting} active="matches" />
          <Text>{`Screen for ${acting.actingId ?? 'nobody'}`}</Text>
        </>
      )}
    </MatrimonyFrame>,
    { server },
  );

beforeEach(() => {
  mockReplace.mockClear();
});

describe('matrimonyHref', () => {
  // The step goes in as the number 6 and comes out as the text '6', like the other route params.
  // 'review' has no route here and gives undefined.
  it.each([
    ['home', { pathname: '/c/[communityId]/matrimony', params: { communityId: 'c1' } }],
    ['matches', { pathname: '/c/[communityId]/matrimony/matches', params: { communityId: 'c1' } }],
    ['new', { pathname: '/c/[communityId]/matrimony/profiles/new', params: { communityId: 'c1' } }],
    [{ profile: 'p9' }, { pathname: '/c/[communityId]/matrimony/p/[profileId]', params: { communityId: 'c1', profileId: 'p9' } }],
    [
      { viewers: 'p9' },
      { pathname: '/c/[communityId]/matrimony/viewers/[profileId]', params: { communityId: 'c1', profileId: 'p9' } },
    ],
    [
      { edit: 'p9', step: 6 },
      {
        pathname: '/c/[communityId]/matrimony/profiles/[profileId]/edit',
        params: { communityId: 'c1', profileId: 'p9', step: '6' },
      },
    ],
    ['review', undefined],
  ] as const)('%j', (target, route) => {
    expect(matrimonyHref('c1', target)).toEqual(route);
  });
});

describe('the matrimony frame', () => {
  it('shows loading bars without tabs or chip while the reads load', async () => {
    const server = serverWith([asha]);
    // These replies take the place of the ones set by `serverWith`; they never arrive, which holds
    // the frame in its loading state.
    server.on('GET', `${BASE}/rules`, { hang: true });
    server.on('GET', `${BASE}/mine`, { hang: true });
    showFrame(server);
    // Waiting for the request makes sure the frame has mounted and started reading; the checks for
    // absent elements would pass on an empty screen too.
    await waitFor(() => expect(server.requests('GET', `${BASE}/mine`)).toHaveLength(1));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(/Screen for/)).toBeNull();
    expect(screen.queryByText(/^For /)).toBeNull();
  });

  it('hands the choice to the screen; the chip reads "For" and the first name', async () => {
    showFrame();
    expect(await screen.findByText('Screen for pa')).toBeTruthy();
    expect(screen.getByText('For Asha')).toBeTruthy();
    // With a single profile there is nothing to choose, so the chip is plain text and not a
    // button.
    expect(screen.queryByRole('button', { name: /acting for/ })).toBeNull();
  });

  // Asking again does not change a 403, so no retry is offered, while a 500 may pass. The member
  // has a profile, so the five tabs stay above the error in both cases.
  it.each([
    [403, 'FORBIDDEN', "You can't see this", false],
    [500, 'INTERNAL_ERROR', "Couldn't load this", true],
  ])('a rules failure %i shows the error state, retry only when it may help', async (status, code, title, retry) => {
    showFrame(serverWith([asha], failure(status, code)));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(Boolean(screen.queryByRole('button', { name: 'Try again' }))).toBe(retry);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  // The same 403 as above, but with an empty profile list, which is what takes the tabs away.
  it('shows no tab bar above the error for a member without a profile who may not browse', async () => {
    showFrame(serverWith([], failure(403, 'FORBIDDEN')));
    expect(await screen.findByText("You can't see this")).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('keeps the screen when a later refresh fails', async () => {
    const server = serverWith([asha]);
    const { queryClient } = showFrame(server);
    await screen.findByText('Screen for pa');
    // The reply changes only after the first load, so the screen already holds good rules when the
    // refetch fails.
    server.on('GET', `${BASE}/rules`, failure(500, 'INTERNAL_ERROR'));
    // Awaiting the refetch inside `act` lets the failure reach the components before the checks
    // below run.
    await act(() => queryClient.refetchQueries());
    expect(screen.getByText('Screen for pa')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this")).toBeNull();
  });
});

describe('the tabs and the acting chip', () => {
  it('switches the acting profile from the chip sheet; the badge follows it; tabs replace the route', async () => {
    showFrame(serverWith([asha, priya]));
    await screen.findByText('Screen for pa');
    expect(screen.getByRole('tab', { name: 'Interests 3' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(mockReplace).toHaveBeenCalledWith({ pathname: '/c/[communityId]/matrimony/search', params: { communityId: 'c1' } });
    // Matches is already the active tab, and pressing it still calls replace.
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    expect(mockReplace).toHaveBeenLastCalledWith({
      pathname: '/c/[communityId]/matrimony/matches',
      params: { communityId: 'c1' },
    });

    // With two profiles the chip becomes a button, and its label ends with the first name of the
    // acting profile.
    fireEvent.press(screen.getByRole('button', { name: 'Choose the profile you are acting for: Asha' }));
    expect(screen.getByText('Acting for')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Asha, Your own profile',
      'Priya, Your daughter',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Priya, Your daughter' }));
    expect(await screen.findByText('Screen for pb')).toBeTruthy();
    // A count of 0 leaves the bare name "Interests": the exact name matches here, and the pattern
    // below rules out any number after it.
    expect(screen.getByRole('tab', { name: 'Interests' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /Interests \d/ })).toBeNull();
  });

  // Unlike the member with no profile at all, a member with a draft keeps the tabs, even though
  // nobody is acting and browsing is closed.
  it('shows all five tabs to a member whose only profile is a draft and who may not browse', async () => {
    showFrame(serverWith([profile('d', { status: 'DRAFT' })], { data: rules({ canBrowse: false }) }));
    await screen.findByText('Screen for nobody');
    // The labels are compared as a list, so the order of the tabs is checked as well.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Matches',
      'Search',
      'Interests',
      'Shortlist',
      'Mine',
    ]);
  });
});
