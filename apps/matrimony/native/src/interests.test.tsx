/*
 * Renders the interests screen against a fake server and reads back what a member would see, press
 * and send. Each test fills the server's boxes, sets the route parameters if it needs a link, and
 * only then renders, because the mocked router hands out whatever those parameters hold at render
 * time. Lists are keyed by acting profile and box together, so a screen that asks for the wrong
 * pair gets an empty list and fails on missing text. Presses then go through registered replies,
 * and the server's record of requests shows what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import type { ReactElement } from 'react';

import { boxOf, InterestsScreen } from './InterestsScreen';
import { failure, fakeServer, renderApp } from './test/render';
import { BASE, profile, rules, summary, management as managementRecord } from './test/records';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Jest lifts the mock factories above these declarations and lets a factory use outer variables
 * only when their names start with "mock". Both are read inside functions that run at render,
 * after they have been assigned.
 */
const mockPush = jest.fn();
let mockParams: Record<string, string | string[]> = { communityId: 'c1' };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  // With no navigator there is no focus event, so the effect runs on mount and again whenever the
  // callback changes identity. A callback that is not memoized would therefore run again on each
  // render. React is required here because the factory may not use the file's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  Stack: { Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => options.headerRight?.() ?? null },
}));

/**
 * The waiting count belongs to the profile record and is independent of the listed interests, so
 * Asha's tab reads "Received 3" even where her box holds two rows.
 */
const management = (interestsWaiting: number) => managementRecord({ interestsWaiting });
const asha = profile('pa', { name: 'Asha Verma', management: management(3) });
const priya = profile('pb', { name: 'Priya Verma', profileFor: 'DAUGHTER', management: management(0) });

const HOUR = 3_600_000;
/**
 * The default is a pending, received interest made two hours ago, which gives the "2 hr ago"
 * texts. Without an expiry there is no time left to word, so a test about days left sets its own.
 */
const interest = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  profile: summary(`x-${id}`, { name: 'Meera Joshi', age: 26 }),
  name: 'Meera Joshi',
  direction: 'RECEIVED',
  status: 'PENDING',
  note: null,
  createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
  expiresAt: null,
  sentBy: { relation: 'FATHER' },
  ...overrides,
});

function serverWith(boxes: Record<string, unknown[]>, profiles: unknown[] = [asha]) {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: profiles });
  server.on('GET', `${BASE}/rules`, { data: rules() });
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@example.com' } });
  // A pair that the test did not fill answers with an empty list and not an error, which is how
  // the tests reach the "No interests waiting" text.
  server.on('GET', `${BASE}/interests`, (sent) => ({
    data: boxes[`${sent.query.get('asProfile')}:${sent.query.get('box')}`] ?? [],
    pagination: { hasMore: false, nextCursor: null },
  }));
  return server;
}

beforeEach(() => {
  mockPush.mockClear();
  mockParams = { communityId: 'c1' };
});

// Only an exact, single, known word picks a box. A different case or a repeated parameter, which
// the router delivers as an array, falls back to received.
it.each([
  [undefined, 'received'],
  ['sent', 'sent'],
  ['Accepted', 'received'],
  [['sent', 'sent'], 'received'],
])('the box parameter %j opens %s', (value, box) => {
  expect(boxOf(value)).toBe(box);
});

describe('the interests screen', () => {
  it('lists received interests with sender, days left and the count, and accepts one without confirmation', async () => {
    // Thirty hours are a day and a quarter, and the text rounds this up to "2 days left". The
    // declined row is there to prove that it gets no Accept button, so exactly one is found.
    const server = serverWith({
      'pa:received': [
        interest('i1', { expiresAt: new Date(Date.now() + 30 * HOUR).toISOString(), note: 'Namaste' }),
        interest('i2', { status: 'DECLINED', name: 'Kavya Rao', profile: summary('x-i2', { name: 'Kavya Rao', age: 28 }) }),
      ],
    });
    server.on('POST', `${BASE}/interests/i1/accept`, { data: null });
    renderApp(<InterestsScreen />, { server });
    expect(await screen.findByText("Sent by Meera's father · 2 hr ago · 2 days left to reply")).toBeTruthy();
    expect(screen.getByText('Received 3')).toBeTruthy();
    expect(screen.getByText('“Namaste”')).toBeTruthy();
    expect(screen.getByText('Not a match')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText("Accepted. You can now see each other's contact details.")).toBeTruthy();
    expect(server.requests('POST', `${BASE}/interests/i1/accept`)).toHaveLength(1);
  });

  it('declines after confirming, and keeps the confirmation open when that fails', async () => {
    const server = serverWith({ 'pa:received': [interest('i1')] });
    server.on('POST', `${BASE}/interests/i1/decline`, failure(500, 'INTERNAL_ERROR', 'Try later'));
    renderApp(<InterestsScreen />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    expect(screen.getByText("Decline Meera's interest?")).toBeTruthy();
    // The card's button and the confirming button share the name Decline. The confirmation comes
    // later in the tree, so the last match is the one that sends.
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' }).at(-1)!);
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText("Decline Meera's interest?")).toBeTruthy();
    // Registering the same route again replaces the failing reply, so the second press succeeds
    // from the confirmation that stayed open.
    server.on('POST', `${BASE}/interests/i1/decline`, { data: null });
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' }).at(-1)!);
    expect(await screen.findByText('Declined. They are told quietly.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText("Decline Meera's interest?")).toBeNull());
  });

  it('offers contact details and withdraw on a sent accepted interest, and only withdraw or undo where the profile is gone', async () => {
    // One interest was sent and has a profile, the other was received and has none. That separates
    // the two rules: direction decides between Withdraw and Undo accept, while a missing profile
    // removes the contact button and the link on the name.
    const server = serverWith({
      'pa:accepted': [
        interest('i3', { direction: 'SENT', status: 'ACCEPTED' }),
        interest('i4', { status: 'ACCEPTED', profile: null, name: 'Gone Person' }),
      ],
    });
    mockParams = { communityId: 'c1', box: 'accepted' };
    renderApp(<InterestsScreen />, { server });
    expect(await screen.findByText('This profile is no longer available.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'See contact details' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Undo accept' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Gone Person' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See contact details' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/p/[profileId]',
      params: { communityId: 'c1', profileId: 'x-i3' },
    });
  });

  it('acts for the live profile a link names once, then lets the chip switch back', async () => {
    // Only Priya's box is filled, so Rohan's card proves that the link's profile was used. After
    // the switch the parameter still names Priya, yet Asha's empty box must stay: the link counts
    // once and must not override the member's choice.
    const server = serverWith(
      { 'pb:received': [interest('i5', { name: 'Rohan Mehta', profile: summary('x-i5', { name: 'Rohan Mehta', age: 29 }) })] },
      [asha, priya],
    );
    mockParams = { communityId: 'c1', as: 'pb' };
    renderApp(<InterestsScreen />, { server });
    expect(await screen.findByRole('link', { name: 'Rohan Mehta · 29' })).toBeTruthy();
    expect(screen.getByText('For Priya')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose the profile you are acting for: Priya' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Asha, Your own profile' }));
    expect(await screen.findByText('No interests waiting for an answer.')).toBeTruthy();
    expect(screen.getByText('For Asha')).toBeTruthy();
  });

  it("ignores a link naming someone else's profile, and switches boxes", async () => {
    const server = serverWith({ 'pa:sent': [interest('i6', { direction: 'SENT' })] });
    // No own profile has this id, so the screen falls back to Asha, whose received box is empty
    // here.
    mockParams = { communityId: 'c1', as: 'zz' };
    renderApp(<InterestsScreen />, { server });
    expect(await screen.findByText('No interests waiting for an answer.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Sent' }));
    expect(await screen.findByText('Sent 2 hr ago')).toBeTruthy();
    expect(screen.getByText('Waiting for an answer')).toBeTruthy();
  });

  it('asks for a live profile and reads no interests without one', async () => {
    const server = serverWith({}, [profile('pw', { status: 'WAITING' })]);
    renderApp(<InterestsScreen />, { server });
    expect(await screen.findByText('Interests open once one of your profiles is live.')).toBeTruthy();
    expect(jest.mocked(ScreenCapture.preventScreenCaptureAsync)).toHaveBeenCalledWith(expect.stringMatching(/^capture-guard-/));
    // The check comes after the notice has appeared, when the profiles are already loaded and a
    // read of interests would have had its cause.
    expect(server.requests('GET', `${BASE}/interests`)).toHaveLength(0);
  });
});
