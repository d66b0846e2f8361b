/*
 * Renders the profile page as different readers see it, and checks the section cards directly as
 * plain data. The fake server gives the same profile for whatever id is asked, so the route
 * parameters decide which page opens, while the reply decides whose profile it is. The acting
 * profile comes from the member's own list, travels with the read as a query parameter, and is
 * expected again on downloads, blocks and screenshot reports. Parameters and mocks are shared by
 * the file and reset before each test, since some tests change the route and one asserts that the
 * capture guard was not called.
 */
import { formatterFor, toApiError } from '@ruvelo/core';
import { messages, profileRecord } from '@ruvelo/matrimony';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { ProfileScreen } from './ProfileScreen';
import { profileSections } from './ProfileSections';
import { failure, fakeServer, renderApp } from './test/render';
import { BASE, profile, rules, management as managementRecord } from './test/records';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mockPush = jest.fn();
const mockReplace = jest.fn();
/**
 * Read at each render through the mocked hook, so a test for another page must assign it before
 * rendering.
 */
let mockParams: Record<string, string> = { communityId: 'c1', profileId: 'p2' };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: mockPush, replace: mockReplace, back: jest.fn() }),
  // Stands in for focus with a plain effect, which runs on mount and again when the callback
  // changes. The screen counts as focused for as long as it is mounted.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  Stack: { Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => options.headerRight?.() ?? null },
}));

const management = managementRecord();
const asha = profile('pa', {
  name: 'Asha Verma',
  management,
  viewer: { isOwner: true, isCoordinator: false, shortlisted: false },
});
/**
 * The numbers carry spaces, brackets and a dash so that the links can be seen to drop them while
 * the page still shows them as typed.
 */
const contact = {
  phone: '+91 (98) 200-00 000',
  whatsapp: '98200 11111',
  email: 'meera@example.com',
  useGuardianNumber: false,
  guardian: null,
};
const photos = [
  { id: 'ph1', isMain: true, blurred: false },
  { id: 'ph2', isMain: false, blurred: false },
];

/**
 * Gives a complete viewer record, so a test names only what differs. The default is a stranger
 * without any interest.
 */
const viewer = (overrides: Record<string, unknown> = {}) => ({
  isOwner: false,
  isCoordinator: false,
  shortlisted: false,
  interest: null,
  ...overrides,
});
const meera = (overrides: Record<string, unknown> = {}) =>
  profile('p2', { name: 'Meera Joshi', age: 26, photos: [photos[0]], ...overrides });
const accepted = { id: 'i1', status: 'ACCEPTED', direction: 'SENT' };

/**
 * The pattern answers for each profile id with the same record. A test that cares which profile
 * was read has to look at the recorded requests. The last argument adjusts what the rules say
 * about the member.
 */
function serverWith(read: unknown, mine: unknown[] = [asha], you: Record<string, boolean> = {}) {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: mine });
  server.on('GET', `${BASE}/rules`, { data: rules(you) });
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@example.com' } });
  server.on('GET', `${BASE}/profiles/:profileId`, { data: read });
  return server;
}

const show = (server: ReturnType<typeof serverWith>) => renderApp(<ProfileScreen />, { server });
/**
 * Does not wait, so the page must already be loaded when it is called.
 */
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'More: download biodata, block, report' }));
/**
 * Expects exactly one text in each item and gives an empty list while no menu is open.
 */
const menuItems = () => screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);

beforeEach(() => {
  mockPush.mockClear();
  mockReplace.mockClear();
  jest.mocked(ScreenCapture.preventScreenCaptureAsync).mockClear();
  jest.mocked(ScreenCapture.addScreenshotListener).mockClear();
  mockParams = { communityId: 'c1', profileId: 'p2' };
});

describe("another family's profile", () => {
  it('without an accepted interest: watermark, locked card, no contact, send interest, and one report per screenshot', async () => {
    // The reply carries contact details on purpose: the page itself has to hold them back, without
    // relying on the server to leave them out.
    const server = serverWith(meera({ contact }));
    server.on('POST', `${BASE}/profiles/p2/screenshot`, { data: null });
    show(server);
    expect(await screen.findByRole('header', { name: 'Meera Joshi · 26' })).toBeTruthy();
    // The very first read already names the acting profile, so the page must wait for the member's
    // own profiles before it asks.
    expect(server.requests('GET', `${BASE}/profiles/p2`)[0]?.query.get('asProfile')).toBe('pa');
    expect(await screen.findByTestId('watermark', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Shared once both families accept')).toBeTruthy();
    expect(screen.queryByText('Contact')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send interest' })).toBeTruthy();
    expect(screen.getByText(/screenshots are turned off here/)).toBeTruthy();
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
    // The menu takes the acting chip's place once the page shows.
    expect(screen.queryByText('For Asha')).toBeNull();

    // The effect may have subscribed more than once, so the latest listener is the one in force.
    // It is called by hand because no real screenshot event exists here, and inside act so that
    // React settles any update it causes.
    const listener = jest.mocked(ScreenCapture.addScreenshotListener).mock.calls.at(-1)![0];
    act(() => listener());
    act(() => listener());
    // Two screenshots give two reports; they are not merged into one.
    await waitFor(() => expect(server.requests('POST', `${BASE}/profiles/p2/screenshot`)).toHaveLength(2));
    expect(server.requests('POST', `${BASE}/profiles/p2/screenshot`)[0]?.query.get('asProfile')).toBe('pa');
  });

  // Contact needs both full access and an accepted interest. The first row lacks both and the
  // other two lack one each, so a check that looked at only one of the conditions would fail here.
  it.each([
    ['limited access and a pending interest', 'LIMITED', { id: 'i1', status: 'PENDING', direction: 'SENT' }],
    ['full access without an accepted interest', 'FULL', null],
    ['an accepted interest without full access', 'LIMITED', accepted],
  ])('shows no contact details with %s, whatever the reply carries', async (_, access, interest) => {
    show(serverWith(meera({ access, contact, viewer: viewer({ interest }) })));
    expect(await screen.findByRole('header', { name: 'Meera Joshi · 26' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: /^Call / })).toBeNull();
    expect(screen.queryByRole('link', { name: /^WhatsApp / })).toBeNull();
    expect(screen.queryByRole('link', { name: /^Email / })).toBeNull();
    // The links could be missing while the number still stood there as text, so the text is
    // checked as well.
    expect(screen.queryByText('+91 (98) 200-00 000')).toBeNull();
  });

  it('after an accepted interest with full access: the contact card with links of digits, and the accepted box', async () => {
    // The spy keeps the links from being opened and records them in order.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(serverWith(meera({ access: 'FULL', contact, viewer: viewer({ interest: accepted }) })));
    expect(await screen.findByText('Both families accepted. You can now contact each other.')).toBeTruthy();
    expect(screen.queryByText('Shared once both families accept')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Call +91 (98) 200-00 000' }));
    fireEvent.press(screen.getByRole('link', { name: 'WhatsApp 98200 11111' }));
    fireEvent.press(screen.getByRole('link', { name: 'Email meera@example.com' }));
    // Formatting is stripped: "+91 (98) 200-00 000" becomes +919820000000 with its plus sign for
    // the call, and "98200 11111" becomes 9820011111 in the chat link. The mail address goes in
    // unchanged.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:+919820000000',
      'https://wa.me/9820011111',
      'mailto:meera@example.com',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Accepted' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/interests',
      params: { communityId: 'c1', box: 'accepted' },
    });
    open.mockRestore();
  });

  it('shows an address that is no plain address as text, and says when no contact was given', async () => {
    // In a mailto link whatever follows the question mark is read as mail headers, so this value
    // would add a hidden recipient. It is therefore shown but not linked.
    const odd = { ...contact, phone: null, whatsapp: null, email: 'meera@example.com?bcc=x@evil.test' };
    const { unmount } = show(serverWith(meera({ access: 'FULL', contact: odd, viewer: viewer({ interest: accepted }) })));
    expect(await screen.findByText('meera@example.com?bcc=x@evil.test')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /^Email / })).toBeNull();
    unmount();
    // An empty phone counts as none, just like null. The guardian flag is set without a guardian,
    // which must not produce a guardian line with no name in it.
    const none = { ...contact, phone: '', whatsapp: null, email: null, useGuardianNumber: true };
    show(serverWith(meera({ access: 'FULL', contact: none, viewer: viewer({ interest: accepted }) })));
    expect(await screen.findByText('They have not added contact details yet.')).toBeTruthy();
    expect(screen.queryByText(/· guardian$/)).toBeNull();
    expect(screen.getByText(/Never send money/)).toBeTruthy();
  });

  it('names the guardian, and pages through the photos with the position in its label', async () => {
    const guarded = { ...contact, useGuardianNumber: true, guardian: { displayName: 'Suresh Joshi' } };
    show(serverWith(meera({ photos, access: 'FULL', contact: guarded, viewer: viewer({ interest: accepted }) })));
    expect(await screen.findByText('Suresh Joshi · guardian')).toBeTruthy();
    // The test renderer measures nothing, so the page width has to be supplied before a scroll
    // offset can be turned into a photo number.
    fireEvent(screen.getByTestId('profile-photos'), 'layout', { nativeEvent: { layout: { width: 300, height: 340 } } });
    const swipe = (x: number) =>
      fireEvent.scroll(screen.getByLabelText(/^Meera's photos/), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // With a width of 300, an offset of 290 is 0.97 of a page and rounds to the second photo. The
    // later 140 is 0.47 of a page and rounds back to the first, so the position changes at the
    // halfway point.
    swipe(290);
    expect(screen.getByLabelText("Meera's photos, 2 of 2")).toBeTruthy();
    swipe(140);
    expect(screen.getByLabelText("Meera's photos, 1 of 2")).toBeTruthy();
  });

  it('shows one photo without a pager, and no photo as the placeholder without a watermark', async () => {
    const { unmount } = show(serverWith(meera()));
    // A single photo is labelled with the full name and no position, unlike the pager, which uses
    // the first name and "1 of 2".
    expect(await screen.findByLabelText("Meera Joshi's photo")).toBeTruthy();
    expect(screen.queryByLabelText(/photos, 1 of/)).toBeNull();
    unmount();
    show(serverWith(meera({ photos: [] })));
    expect(await screen.findByRole('image', { name: 'No photo' })).toBeTruthy();
    expect(screen.queryByTestId('watermark', { includeHiddenElements: true })).toBeNull();
  });

  it('downloads the kundli under the first name with the type of the reply, and toasts a failure', async () => {
    const horoscope = {
      birthTime: '06:30',
      birthPlace: null,
      rashi: null,
      nakshatra: null,
      manglik: null,
      hasFile: true,
      fileId: 'f9',
    };
    const server = serverWith(meera({ access: 'FULL', contact, horoscope, viewer: viewer({ interest: accepted }) }));
    // The client's download is replaced because it would otherwise save a file on the device. Only
    // the first call is settled here; the failing one is set up later.
    const download = jest.spyOn(server.client, 'downloadFile').mockResolvedValueOnce('saved');
    show(server);
    fireEvent.press(await screen.findByRole('link', { name: 'Open the kundli' }));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    const [path, naming] = download.mock.calls[0]!;
    expect(path).toBe(`${BASE}/profiles/p2/horoscope?asProfile=pa`);
    const reply = new Response(null, { headers: { 'content-type': 'application/pdf' } });
    // The name may be given as text or as a function of the reply. The function form lets the
    // ending follow the content type, so a PDF reply gives "Meera kundli.pdf".
    expect(typeof naming === 'function' ? naming(reply) : naming).toBe('Meera kundli.pdf');
    // The error is built in the shape that the client gives a failed reply, so the message shown
    // is the server's own.
    download.mockRejectedValueOnce(
      toApiError(404, { success: false, error: { code: 'NOT_FOUND', message: 'The file is gone' } }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Open the kundli' }));
    expect(await screen.findByText('The file is gone')).toBeTruthy();
  });

  // In the last two columns null means no notice, and a Send interest button in place of a footer
  // text. A declined interest keeps that button away, while a withdrawn one brings it back because
  // a new interest may be sent.
  it.each([
    [
      'a pending interest they sent',
      { id: 'i1', status: 'PENDING', direction: 'RECEIVED' },
      'They sent you an interest',
      'Interest sent',
    ],
    ['a declined interest', { id: 'i1', status: 'DECLINED', direction: 'SENT' }, 'Not a match this time.', 'Interest sent'],
    ['a withdrawn interest', { id: 'i1', status: 'WITHDRAWN', direction: 'SENT' }, null, null],
  ])('with %s: its notice and footer', async (_, interest, notice, footer) => {
    show(serverWith(meera({ viewer: viewer({ interest }) })));
    expect(await screen.findByRole('header', { name: 'Meera Joshi · 26' })).toBeTruthy();
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    if (footer) {
      expect(screen.getByText(footer)).toBeTruthy();
      // The footer text takes the button's place; showing both would invite a second interest
      // while the first still stands.
      expect(screen.queryByRole('button', { name: 'Send interest' })).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: 'Send interest' })).toBeTruthy();
    }
  });

  it('withdraws a pending sent interest from its notice', async () => {
    const server = serverWith(meera({ viewer: viewer({ interest: { id: 'i7', status: 'PENDING', direction: 'SENT' } }) }));
    server.on('POST', `${BASE}/interests/i7/withdraw`, { data: null });
    show(server);
    expect(await screen.findByText('Interest sent. Waiting for their answer.')).toBeTruthy();
    // One press is enough: withdrawing from the notice sends the request without a confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('Interest withdrawn')).toBeTruthy();
    expect(server.requests('POST', `${BASE}/interests/i7/withdraw`)).toHaveLength(1);
  });

  it('blocks after confirming and leaves for search; a failed block keeps the confirmation open', async () => {
    const server = serverWith(meera());
    server.on('PUT', `${BASE}/blocks/p2`, failure(500, 'INTERNAL_ERROR', 'Try later'));
    show(server);
    await screen.findByRole('header', { name: 'Meera Joshi · 26' });
    openMenu();
    // Compares the whole menu in order, so an item that appears without being expected fails too.
    expect(menuItems()).toEqual(['Share', 'Download biodata', 'Block', 'Report']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Block' }));
    expect(screen.getByText('Block Meera?')).toBeTruthy();
    // The confirming button is the last one named Block, after anything of that name on the page
    // beneath.
    const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Block' }).at(-1)!);
    confirm();
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText('Block Meera?')).toBeTruthy();
    // Replaces the failing reply, so that the same open confirmation can now succeed.
    server.on('PUT', `${BASE}/blocks/p2`, { data: { id: 'b1', name: 'Meera J.', blockedAt: '2026-01-01T00:00:00Z' } });
    confirm();
    expect(await screen.findByText('Blocked')).toBeTruthy();
    expect(server.requests('PUT', `${BASE}/blocks/p2`).at(-1)?.body).toEqual({ asProfile: 'pa' });
    // The page is replaced and not pushed upon, so going back does not lead to the profile that
    // was just blocked.
    expect(mockReplace).toHaveBeenCalledWith({ pathname: '/c/[communityId]/matrimony/search', params: { communityId: 'c1' } });
  });

  it('a reader with no live profile reads without asProfile, and gets neither block nor interests', async () => {
    // The reader's only profile still waits for approval and so cannot act. The profile read is
    // paused, which is why Share is missing from the menu as well.
    const server = serverWith(meera({ status: 'PAUSED' }), [profile('pw', { status: 'WAITING', management })]);
    show(server);
    expect(await screen.findByText('Pick the profile you are acting for to send interests.')).toBeTruthy();
    // The parameter has to be absent altogether; an empty one would still be sent to the server.
    expect(server.requests('GET', `${BASE}/profiles/p2`)[0]?.query.has('asProfile')).toBe(false);
    expect(screen.queryByRole('button', { name: /Shortlist/ })).toBeNull();
    openMenu();
    expect(menuItems()).toEqual(['Download biodata', 'Report']);
  });

  it('lets a coordinator hide after asking, and unhide at once', async () => {
    const server = serverWith(meera({ viewer: viewer({ isCoordinator: true }) }), [asha], { isCoordinator: true });
    server.on('POST', `${BASE}/profiles/p2/hide`, { data: null });
    show(server);
    expect(await screen.findByText('Status: Live')).toBeTruthy();
    openMenu();
    expect(menuItems()).toEqual(['Share', 'Download biodata', 'Block', 'Report', 'Hide (coordinator)']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hide (coordinator)' }));
    // Choosing the item only opens the question, and nothing may be sent before it is answered.
    expect(server.requests('POST', `${BASE}/profiles/p2/hide`)).toHaveLength(0);
    // The new reply must be in place before the confirming press, because the page reads the
    // profile again after hiding and has to find the hidden status there.
    server.on('GET', `${BASE}/profiles/:profileId`, {
      data: meera({ status: 'HIDDEN', viewer: viewer({ isCoordinator: true }) }),
    });
    server.on('POST', `${BASE}/profiles/p2/unhide`, { data: null });
    fireEvent.press(screen.getByRole('button', { name: 'Hide the profile' }));
    expect(await screen.findByText('Profile hidden')).toBeTruthy();
    expect(server.requests('POST', `${BASE}/profiles/p2/hide`)[0]?.body).toEqual({});
    // The page stays, with the new status line and menu.
    expect(await screen.findByText('Status: Hidden')).toBeTruthy();
    openMenu();
    // Hidden status removes Share and swaps Hide for Unhide, while Block and Report stay
    // available.
    expect(menuItems()).toEqual(['Download biodata', 'Block', 'Report', 'Unhide (coordinator)']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Unhide (coordinator)' }));
    expect(await screen.findByText('Profile shown again')).toBeTruthy();
  });
});

describe('in Hindi', () => {
  it('words the page from the Hindi catalog', async () => {
    renderApp(<ProfileScreen />, { server: serverWith(meera()), locale: 'hi' });
    // The expected words are taken from the catalog itself, so a changed translation does not
    // break the test, but a text left in English does.
    expect(await screen.findByText(messages.hi.profile.lockedTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: messages.hi.card.sendInterest })).toBeTruthy();
    expect(screen.getByRole('button', { name: messages.hi.profile.more })).toBeTruthy();
  });
});

describe('an own profile', () => {
  it('reads without asProfile, with no guard, watermark or footer, and a menu without block or report', async () => {
    mockParams = { communityId: 'c1', profileId: 'pa' };
    // The profile's own viewer record marks the reader as its owner. Two photos are added so that
    // the missing watermark cannot be explained by a missing photo.
    const own = { ...asha, photos };
    const server = serverWith(own);
    show(server);
    expect(await screen.findByText('This is your profile.')).toBeTruthy();
    // Asha is live and could act, yet the parameter is left out, since nobody acts towards their
    // own profile.
    expect(server.requests('GET', `${BASE}/profiles/pa`)[0]?.query.has('asProfile')).toBe(false);
    expect(screen.getByText('Status: Live')).toBeTruthy();
    expect(screen.queryByTestId('watermark', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/screenshots are turned off here/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download biodata' })).toBeNull();
    // Holds only because the mock is cleared before each test; earlier pages in this file do turn
    // the guard on.
    expect(ScreenCapture.preventScreenCaptureAsync).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Asha's photos, 1 of 2")).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Edit profile' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/profiles/[profileId]/edit',
      params: { communityId: 'c1', profileId: 'pa', step: '1' },
    });
    openMenu();
    expect(menuItems()).toEqual(['Share', 'Download biodata']);
  });
});

describe('loading and failure', () => {
  it('shows not found for a missing profile, without a retry', async () => {
    const server = serverWith(meera());
    server.on('GET', `${BASE}/profiles/:profileId`, failure(404, 'NOT_FOUND'));
    const { unmount } = show(server);
    expect(await screen.findByText('Not found')).toBeTruthy();
    // Asking again would not bring back a missing profile, so the page offers no button for it.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    unmount();
  });
});

describe('the section cards', () => {
  const m = messages.en;
  const f = formatterFor('en');
  // The record goes through the real parser first, so the sections get the same shape as they do
  // from a server reply.
  const sections = (overrides: Record<string, unknown>) =>
    profileSections(profileRecord.parse(profile('p2', overrides)), m, f, 'en');
  // Rows without a value are dropped, so undefined stands both for a row that was left out and for
  // one with nothing to show. An unknown section gives an empty object instead of throwing.
  const rowsOf = (overrides: Record<string, unknown>, key: string) =>
    Object.fromEntries(
      (sections(overrides).find((section) => section.key === key)?.rows ?? [])
        .filter((row) => row.value)
        .map((row) => [row.label, row.value]),
    );

  it('leaves out empty cards, and shows About and Looking for only with text', () => {
    // Text made only of spaces counts as empty. The comparison also fixes the order of the cards
    // and shows that a card without any filled row disappears.
    expect(sections({ aboutMe: '  ', lookingFor: null }).map((section) => section.key)).toEqual(['basics', 'education']);
    expect(sections({ aboutMe: 'Loves music', horoscope: null }).map((section) => section.key)).toEqual([
      'about',
      'basics',
      'education',
    ]);
  });

  // Having no children is worth saying for a divorced person but left out for one who never
  // married. The country is added for NRI and not for OCI, an empty state leaves no stray comma
  // between city and country, and a height of 0 counts as not given.
  it.each([
    [{ maritalStatus: 'NEVER_MARRIED', children: 'NONE' }, 'basics', 'Children', undefined],
    [{ maritalStatus: 'DIVORCED', children: 'NONE' }, 'basics', 'Children', m.codes.children.NONE],
    [{ residency: 'NRI', residencyCountry: 'Canada' }, 'basics', 'Residency', 'NRI, Canada'],
    [{ residency: 'OCI', residencyCountry: 'Canada' }, 'basics', 'Residency', 'OCI'],
    [{ currentCity: 'Pune', currentState: '', currentCountry: 'India' }, 'basics', 'Lives in', 'Pune, India'],
    [{ heightCm: 0 }, 'basics', 'Height', undefined],
  ])('%j shows %s %s as %p', (overrides, key, label, value) => {
    expect(rowsOf(overrides, key)[label]).toBe(value);
  });

  // Income that is withheld says so, while income that was never given leaves no row, so a reader
  // can tell the two apart.
  it.each([
    [{ annualIncome: null, incomeHidden: true }, 'Not shown'],
    [{ annualIncome: null, incomeHidden: false }, undefined],
  ])('income %j shows %p', (education, value) => {
    // The override replaces the whole education part, so the other fields are copied in from the
    // default record first.
    const base = profile('p2').education as Record<string, unknown>;
    expect(rowsOf({ education: { ...base, ...education } }, 'education').Income).toBe(value);
  });

  it('counts brothers from 0 and with the married ones, and leaves out an unknown count', () => {
    const base = profile('p2').family as Record<string, unknown>;
    // Zero brothers is a known answer and must appear. It survives the filter on empty values
    // because it arrives as the text "0", which is truthy, unlike the number. Two sisters with one
    // married read "2 (1 married)".
    const rows = rowsOf({ family: { ...base, brothers: 0, sisters: 2, marriedSisters: 1 } }, 'family');
    expect([rows.Brothers, rows.Sisters]).toEqual(['0', '2 (1 married)']);
    // Here the number of brothers is not set at all, which must not be shown as 0.
    expect(rowsOf({ family: { ...base, sisters: 1 } }, 'family').Brothers).toBeUndefined();
  });
});
