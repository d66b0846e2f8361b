/*
 * Covers the member's own profiles in three parts: the rule for adding another one, the cards with
 * their menus and switches, and the list of blocked profiles. The rule is called directly with
 * parsed records, while the rest renders the whole screen against a fake server. Most server
 * replies are fixed, but a few read a flag or a cursor at request time, so one test can go from
 * failure to success or from page to page. Menu actions follow one path: wait for the card, open
 * its menu, pick an item, confirm where a sheet asks, then check the message and the request body.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { canAddProfile, MineScreen } from './MineScreen';
import { parsed } from './test/parse';
import { BASE, profile, rules, settings, management as managementRecord } from './test/records';
import { failure, fakeServer, renderApp } from './test/render';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  Stack: { Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => options.headerRight?.() ?? null },
}));

beforeEach(() => mockPush.mockClear());

const management = (overrides: Record<string, unknown> = {}) => managementRecord({ recentViewers: 2, ...overrides });

/**
 * The management part is written after the overrides, so a management key among them would be
 * lost; changes to it go in the third argument. The long text about the person keeps that field
 * filled unless a test says otherwise.
 */
const own = (id: string, overrides: Record<string, unknown> = {}, manage: Record<string, unknown> = {}) =>
  profile(id, {
    name: 'Asha Verma',
    aboutMe: 'x'.repeat(60),
    viewer: { isOwner: true, isCoordinator: false, shortlisted: false, interest: null },
    ...overrides,
    management: management(manage),
  });

/**
 * The list of own profiles keeps giving the same records for the whole test, even after an action
 * has changed one. A test must not expect a reloaded card to show the new status.
 */
function serverWith(profiles: unknown[], rulesRecord: unknown = rules(), me: Record<string, unknown> = {}) {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: profiles });
  server.on('GET', `${BASE}/rules`, { data: rulesRecord });
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@x.in', ...me } });
  return server;
}

/**
 * Waits for the menu button, so it can be called right after rendering or after an action. It
 * returns the first text of each item, in menu order, which lets a test compare the whole menu at
 * once. The button's label carries the first name, hence the parameter.
 */
const openMenu = async (first = 'Asha') => {
  fireEvent.press(await screen.findByRole('button', { name: `More for ${first}: edit, pause, mark engaged, delete` }));
  return screen.getAllByRole('menuitem').map((item) => within(item).queryAllByText(/./)[0]?.props.children);
};

describe('canAddProfile', () => {
  // Builds only the parts of the rules that the check needs, which is why the call below has to
  // cast the value.
  const limit = (max: number, guardiansEnabled = true, canCreateProfiles = true) => ({
    you: { canBrowse: true, isCoordinator: false, canCreateProfiles },
    settings: { ...settings, maxProfilesPerAccount: max, guardiansEnabled },
  });
  // The manager decides whether a profile counts against the member's limit. By default it is the
  // same account, u1, that the check is asked about.
  const mine = (profileFor: string, manager = 'u1') => parsed(own('p', { profileFor }, { manager: { id: manager } }));

  // Two separate rules meet here. The limit counts only profiles managed by the member, so with a
  // limit of 2, one managed by u9 and one by u1 leave room for another. With relatives' profiles
  // turned off, an own profile closes the door even at 1 of 3, while a daughter's profile alone
  // still leaves the own one to be made. Missing rules mean no.
  it.each([
    ['no profile yet', [], limit(2), true],
    ['rules not loaded', [], null, false],
    ['not allowed to make profiles', [], limit(2, true, false), false],
    ['as many managed as allowed', [mine('SELF'), mine('DAUGHTER')], limit(2), false],
    ['profiles others manage for the member do not count', [mine('SELF', 'u9'), mine('DAUGHTER')], limit(2), true],
    ['an own profile in a community without relatives’ profiles', [mine('SELF')], limit(3, false), false],
    ['a relative’s profile only, relatives off', [mine('DAUGHTER')], limit(3, false), true],
  ])('%s', (_, profiles, rulesRecord, expected) => {
    expect(canAddProfile(profiles, rulesRecord as never, 'u1')).toBe(expected);
  });
});

describe('My profiles', () => {
  it('greets a member without profiles, offers a first one and the limit, and no privacy card', async () => {
    renderApp(<MineScreen />, { server: serverWith([]) });
    expect(await screen.findByText('Find a match within your own community')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My profiles' })).toBeTruthy();
    expect(screen.getByText('You can manage up to 3 profiles here.')).toBeTruthy();
    expect(screen.queryByText('Who sees what')).toBeNull();
    // The link needs its own wait: it depends on the rules, and until they load no profile may be
    // added, so it can come later than the greeting.
    fireEvent.press(await screen.findByRole('link', { name: '+ Make a profile' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/c/[communityId]/matrimony/profiles/new', params: { communityId: 'c1' } });
  });

  // Each row gives a status, its exact menu in order, and which sections the card shows. The last
  // flag says whether the download switch can be changed and matters only where the biodata
  // section is shown: an engaged or hidden profile still has the section, but with the switch
  // locked.
  it.each([
    ['DRAFT', ['Edit', 'Delete'], { continue: true, viewers: false, biodata: false, blocks: false, enabled: false }],
    ['WAITING', ['Edit', 'Delete'], { continue: false, viewers: false, biodata: true, blocks: false, enabled: true }],
    [
      'LIVE',
      ['Edit', 'Pause', 'Mark engaged', 'Delete'],
      { continue: false, viewers: true, biodata: true, blocks: true, enabled: true },
    ],
    [
      'PAUSED',
      ['Edit', 'Make live again', 'Mark engaged', 'Delete'],
      { continue: false, viewers: true, biodata: true, blocks: true, enabled: true },
    ],
    ['ENGAGED', ['Delete'], { continue: false, viewers: false, biodata: true, blocks: false, enabled: false }],
    ['HIDDEN', ['Delete'], { continue: false, viewers: false, biodata: true, blocks: false, enabled: false }],
  ])('a %s profile gives its menu and sections', async (status, menu, shows) => {
    renderApp(<MineScreen />, { server: serverWith([own('p1', { status })]) });
    expect(await screen.findByText('Who sees what')).toBeTruthy();
    // The double negation turns a found element or null into a boolean, so one line covers both
    // the shown and the absent case.
    expect(!!screen.queryByRole('button', { name: 'Continue' })).toBe(shows.continue);
    expect(!!screen.queryByText('2 families viewed this profile')).toBe(shows.viewers);
    expect(!!screen.queryByText('Download biodata')).toBe(shows.biodata);
    expect(!!screen.queryByRole('button', { name: 'Blocked profiles' })).toBe(shows.blocks);
    // A draft has no biodata section and so no switch to look up; the lookup would throw.
    if (shows.biodata) {
      const toggle = screen.getByRole('switch', { name: 'Others can download it' });
      expect(toggle.props.accessibilityState.disabled).toBe(!shows.enabled);
    }
    expect(await openMenu()).toEqual(menu);
  });

  // The step follows from what is missing. The first draft lacks the text about the person and
  // continues at step 5, the second lacks nothing and continues at the last step, 6. The route
  // carries the step as the string "5", since the route builder turns numbers into text.
  it('shows the draft step to continue at, and opens the editor there', async () => {
    renderApp(<MineScreen />, {
      server: serverWith([
        own('p1', { status: 'DRAFT' }, { missing: ['aboutMe'] }),
        own('p2', { status: 'DRAFT', name: 'Neha' }),
      ]),
    });
    expect(await screen.findByText('Your own profile · Draft, step 5 of 6')).toBeTruthy();
    expect(screen.getByText('Your own profile · Draft, step 6 of 6')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!);
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/c/[communityId]/matrimony/profiles/[profileId]/edit',
      params: { communityId: 'c1', profileId: 'p1', step: '5' },
    });
  });

  // One number feeds both counts, because they treat zero differently: no new interests means no
  // line at all, while no downloads is still worded as "0 times". One has its own wording in both.
  it.each([
    [1, '1 new interest', 'Downloaded once by others'],
    [0, null, 'Downloaded 0 times by others'],
    [4, '4 new interests', 'Downloaded 4 times by others'],
  ])('words a count of %s', async (n, interests, downloads) => {
    renderApp(<MineScreen />, {
      server: serverWith([own('p1', { profileFor: 'DAUGHTER' }, { interestsWaiting: n, biodataDownloads: n })]),
    });
    expect(await screen.findByText(downloads)).toBeTruthy();
    expect(screen.getByText('Your daughter · Live')).toBeTruthy();
    if (interests) expect(screen.getByText(interests)).toBeTruthy();
    else expect(screen.queryByText(/new interest/)).toBeNull();
  });

  it('draws the watermark only over a photo', async () => {
    const { unmount } = renderApp(<MineScreen />, { server: serverWith([own('p1')]) });
    // The placeholder stands in the link, which names the preview itself.
    expect(await screen.findByRole('link', { name: 'How families see it: Asha Verma · 27' })).toBeTruthy();
    // The watermark is hidden from accessibility, and queries skip such elements by default.
    // Without this option the check for its absence would pass even if it were drawn.
    expect(screen.queryByTestId('watermark', { includeHiddenElements: true })).toBeNull();
    // The first screen must go before the second is rendered, so that what is found next belongs
    // to the profile with a photo.
    unmount();
    renderApp(<MineScreen />, { server: serverWith([own('p1', { photos: [{ id: 'ph1', isMain: true, blurred: false }] })]) });
    expect(await screen.findByTestId('watermark', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'How families see it: Asha Verma · 27' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/p/[profileId]',
      params: { communityId: 'c1', profileId: 'p1' },
    });
  });

  it('pauses with a reason, keeping the sheet and reason through a failure, and forgets a cancelled reason', async () => {
    const server = serverWith([own('p1')]);
    let fail = true;
    // The flag is read at each request, so clearing it later makes the same route succeed without
    // registering it again.
    server.on('POST', `${BASE}/profiles/p1/pause`, () =>
      fail ? failure(503, 'SERVICE_UNAVAILABLE', 'Try later') : { data: own('p1', { status: 'PAUSED' }) },
    );
    renderApp(<MineScreen />, { server });
    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pause' }));
    expect(screen.getByText("Pause Asha's profile?")).toBeTruthy();
    // This choice is cancelled on purpose. When the sheet opens again the reason must be
    // unchecked, or a pause could go out with a reason that the member had dropped.
    fireEvent.press(screen.getByRole('radio', { name: 'Married elsewhere' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText("Pause Asha's profile?")).toBeNull());

    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pause' }));
    expect(screen.getByRole('radio', { name: 'Married elsewhere' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Not looking right now' }));
    // The sheet's button has the same name as other Pause buttons on the screen and comes last in
    // the tree.
    const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Pause' }).at(-1)!);
    confirm();
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText("Pause Asha's profile?")).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Not looking right now' }).props.accessibilityState.checked).toBe(true);

    fail = false;
    confirm();
    expect(await screen.findByText('Paused. Nobody finds it in search now.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText("Pause Asha's profile?")).toBeNull());
    // Exactly two requests show three things: cancelling sent nothing, the failed attempt and the
    // retry each sent once, and the retry kept the chosen reason without a new choice.
    expect(server.requests('POST', `${BASE}/profiles/p1/pause`).map((sent) => sent.body)).toEqual([
      { reason: 'NOT_LOOKING' },
      { reason: 'NOT_LOOKING' },
    ]);
  });

  it('makes a paused profile live at once, marks engaged and deletes without a reason', async () => {
    // The list goes on answering with a paused profile, so the order of the steps matters: Mark
    // engaged is offered both for a live and for a paused profile, and Delete for every status in
    // the table above. Each step therefore finds its item whether or not the card has taken on the
    // new status.
    const server = serverWith([own('p1', { status: 'PAUSED' })]);
    server.on('POST', `${BASE}/profiles/p1/resume`, { data: own('p1') });
    server.on('POST', `${BASE}/profiles/p1/engaged`, { data: own('p1', { status: 'ENGAGED' }) });
    server.on('DELETE', `${BASE}/profiles/p1`, { data: null });
    renderApp(<MineScreen />, { server });

    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Make live again' }));
    // The message follows a single press, as making a profile live again asks for no confirmation.
    expect(await screen.findByText('Live again')).toBeTruthy();

    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mark engaged' }));
    expect(screen.getByText(/^Congratulations! The profile closes/)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Mark engaged' }).at(-1)!);
    expect(await screen.findByText('Marked engaged. Congratulations!')).toBeTruthy();

    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText("Delete Asha's profile?")).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(await screen.findByText('Profile deleted')).toBeTruthy();
    // With no reason chosen the body is an empty object, not one with an empty reason.
    expect(server.requests('DELETE', `${BASE}/profiles/p1`).map((sent) => sent.body)).toEqual([{}]);
  });

  it('sends the download switch at once and keeps the stored value when it fails', async () => {
    const server = serverWith([own('p1')]);
    server.on('PATCH', `${BASE}/profiles/p1`, failure(500, 'INTERNAL', 'Server down'));
    renderApp(<MineScreen />, { server });
    const toggle = await screen.findByRole('switch', { name: 'Others can download it' });
    fireEvent.press(toggle);
    expect(await screen.findByText('Server down')).toBeTruthy();
    // The switch starts on, so the press asks for false. After the failure it must show the stored
    // value again, or the member would believe that downloads are off.
    expect(server.requests('PATCH', `${BASE}/profiles/p1`)[0]?.body).toEqual({ settings: { allowBiodataDownloads: false } });
    expect(screen.getByRole('switch', { name: 'Others can download it' }).props.accessibilityState.checked).toBe(true);
  });
});

describe('the blocked list', () => {
  const block = (n: number) => ({ id: `b${n}`, name: `Blocked ${n}`, blockedAt: new Date(Date.now() - 3_600_000).toISOString() });

  it('loads nothing while closed, pages through the blocks and unblocks one', async () => {
    const server = serverWith([own('p1')]);
    // The cursor picks the page: without one come blocks 1 to 30 and the cursor n2, with n2 comes
    // block 31 and the end of the list.
    server.on('GET', `${BASE}/blocks`, (sent) =>
      sent.query.get('cursor') === 'n2'
        ? { data: [block(31)], pagination: { hasMore: false, nextCursor: null } }
        : { data: Array.from({ length: 30 }, (_, i) => block(i + 1)), pagination: { hasMore: true, nextCursor: 'n2' } },
    );
    server.on('DELETE', `${BASE}/blocks/b1`, { data: null });
    renderApp(<MineScreen />, { server });
    const header = await screen.findByRole('button', { name: 'Blocked profiles' });
    // The list is read only once its header is opened. This must be checked before the press,
    // while a request would still be one too early.
    expect(server.requests('GET', `${BASE}/blocks`)).toHaveLength(0);
    fireEvent.press(header);
    expect(await screen.findAllByRole('button', { name: 'Unblock' })).toHaveLength(30);
    // Comparing the whole query also proves that the first page is asked for without a cursor.
    expect(Object.fromEntries(server.requests('GET', `${BASE}/blocks`)[0]!.query)).toEqual({ asProfile: 'p1', limit: '30' });
    expect(screen.getAllByText(/^Blocked .+ ago$/)).toHaveLength(30);
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Blocked 31')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    // The first button belongs to b1, the one block for which a delete is registered.
    fireEvent.press(screen.getAllByRole('button', { name: 'Unblock' })[0]!);
    expect(await screen.findByText('Unblocked')).toBeTruthy();
    expect(server.requests('DELETE', `${BASE}/blocks/b1`)).toHaveLength(1);
  });

  it('says no one is blocked for an empty list, and offers a retry when the list fails', async () => {
    const server = serverWith([own('p1')]);
    let fail = true;
    server.on('GET', `${BASE}/blocks`, () =>
      fail ? failure(503, 'SERVICE_UNAVAILABLE', 'Try later') : { data: [], pagination: { hasMore: false, nextCursor: null } },
    );
    renderApp(<MineScreen />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'Blocked profiles' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    // A failed read must not pass for an empty list, as the member would then think that no one is
    // blocked.
    expect(screen.queryByText('No one is blocked.')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No one is blocked.')).toBeTruthy();
  });
});
