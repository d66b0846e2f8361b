/*
 * Checks which options each kind of viewer gets, the whole path of leaving a community, and the
 * title of a mini-app's screen. The menu takes its community as a prop while the standing comes
 * through the fake server, so the tests give both the same role.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testApps } from '../test/apps';
import { fakeServer } from '@ruvelo/core/testing';
import { community, me } from '../test/fixtures';
import { renderApp } from '../test/render';
import { CommunityMenu } from './CommunityMenu';
import { AppBarTitle } from './titles';

/**
 * Kept outside the mock so that a test can look at the calls; the "mock" prefix lets the lifted
 * factory refer to them.
 */
const mockPush = jest.fn();
const mockReplace = jest.fn();
// Stack.Screen draws nothing, since no navigator surrounds the components here.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: mockReplace, back: jest.fn() }),
  Stack: { Screen: () => null },
}));

/**
 * A null role is a viewer outside the community; the admin flag belongs to the viewer and not to
 * the membership.
 */
function server(role: string | null, isPlatformAdmin = false) {
  const s = fakeServer();
  s.on('GET', '/api/v1/auth/me', { data: { ...me, isPlatformAdmin } });
  s.on('GET', '/api/v1/communities/c1', { data: community({ myRole: role }) });
  return s;
}

describe('CommunityMenu', () => {
  // The mocks are shared by the module, so calls from one test would otherwise count in the next.
  beforeEach(() => {
    mockPush.mockClear();
    mockReplace.mockClear();
  });

  // The labels are listed in menu order and compared as a whole, so an extra, missing or misplaced
  // item fails. A moderator gets the same options as a plain member.
  it.each([
    ['a platform admin outside it', null, true, ['Share', 'Manage community']],
    ['a plain member', 'MEMBER', false, ['Share', 'Leave community']],
    ['a moderator', 'MODERATOR', false, ['Share', 'Leave community']],
    ['an administrator', 'ADMIN', false, ['Share', 'Manage community', 'Leave community']],
  ])('%s sees %j', async (_name, role, admin, labels) => {
    renderApp(<CommunityMenu community={community({ myRole: role }) as never} />, { server: server(role, admin) });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Community options' })).toBeTruthy());
    // The press is inside the wait because the standing may still be loading at the first try,
    // when "Manage community" is not yet in the list.
    await waitFor(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Community options' }));
      expect(screen.getAllByText(/^(Share|Manage community|Leave community)$/).map((n) => n.props.children)).toEqual(labels);
    });
  });

  it('a viewer neither member nor admin gets no menu', async () => {
    const s = server(null);
    renderApp(<CommunityMenu community={community({ myRole: null }) as never} />, { server: s });
    // The admin flag could still add items, so the absence is looked at after the viewer has been
    // asked for.
    await waitFor(() => expect(s.requests('GET', '/api/v1/auth/me')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Community options' })).toBeNull();
  });

  it('leaving confirms, toasts and goes to the communities list', async () => {
    const s = server('MEMBER');
    s.on('POST', '/api/v1/communities/c1/leave', { data: {} });
    renderApp(<CommunityMenu community={community() as never} />, { server: s });
    // No wait is needed: the fixture community carries a role, which gives the menu its items on
    // the first draw.
    fireEvent.press(screen.getByRole('button', { name: 'Community options' }));
    fireEvent.press(screen.getByText('Leave community'));
    expect(await screen.findByText('Leave Rao family?')).toBeTruthy();
    // "Leave" is the button of the confirmation sheet, while "Leave community" above is the menu
    // item that opened it.
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(await screen.findByText('You left Rao family')).toBeTruthy();
    expect(mockReplace).toHaveBeenCalledWith('/communities');
  });
});

describe('AppBarTitle', () => {
  it('names the app and the community, marking an archived one', async () => {
    const s = fakeServer();
    // The community is the one route this title needs; the app's name comes from the test apps.
    s.on('GET', '/api/v1/communities/c1', { data: community({ status: 'ARCHIVED' }) });
    renderApp(<AppBarTitle appId="polls" communityId="c1" />, { server: s, apps: testApps });
    expect(await screen.findByRole('header', { name: 'Polls, Rao family · Archived (read-only)' })).toBeTruthy();
  });
});
