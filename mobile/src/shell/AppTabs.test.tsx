/*
 * Renders the route tree on a test phone and checks what the signed-in area puts around its pages:
 * the tab bar with its labels and badge, the paths that hide the bar, a pending popup, and when
 * the realtime socket opens. Each test builds its own phone with `testPhone`; an `answer` callback
 * replies to the requests a test cares about and returns undefined for the rest, and `network.to`
 * tells how often a path was requested. The tests wait for the page's own text before they look at
 * the shell around it.
 */
import { defineNativeApp } from '@ruvelo/appkit';
import { defineApp, defineMessages, formatterFor } from '@ruvelo/core';
import { messages } from '@ruvelo/core/testing';
import { deviceStore, icons } from '@ruvelo/ui';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ok, routeTree, testPhone } from './testing/harness';

// The phone's notification service is not there under jest.
jest.mock('../push/usePushNotifications', () => ({ usePushNotifications: () => undefined }));

const chatMessages = defineMessages({ en: { name: 'Chat', about: 'Talk' }, hi: { name: 'चैट', about: 'बात करें' } });
/**
 * The `immersive` pattern decides when the bar goes: `/c/abc/chat/xyz` fills `:conversationId` and
 * hides it, while `/c/abc/chat` has no such segment and keeps the three tabs.
 */
const chat = defineNativeApp(
  defineApp({ id: 'chat', messages: chatMessages, name: (m) => m.name, description: (m) => m.about }),
  {
    icon: icons.grid,
    home: (communityId) => ({ pathname: '/c/[communityId]/chat', params: { communityId } }),
    immersive: [':conversationId'],
  },
);

/**
 * The event route has the same depth as a conversation but lies outside the chat app, so it shows
 * that an id at the end of a path does not hide the bar by itself.
 */
const chatRoutes = {
  '(app)/(communities)/c/[communityId]/chat/index': () => <Text>chat home</Text>,
  '(app)/(communities)/c/[communityId]/chat/[conversationId]': () => <Text>conversation</Text>,
  '(app)/(communities)/c/[communityId]/events/[eventId]': () => <Text>event</Text>,
};

// The store outlives a test, so the Hindi row's language would otherwise carry over into the next
// one.
afterEach(() => deviceStore.set('rv-locale', null));

describe('signed-in tabs', () => {
  it('lists the three tabs in order with their labels', async () => {
    const { mobile } = testPhone({ signedIn: true });
    renderRouter(routeTree(mobile), { initialUrl: '/communities' });
    await screen.findByText('communities page');
    // Matches come in tree order, so the comparison below checks the order of the tabs as well as
    // their wording.
    const tabs = screen.getAllByTestId(/^tab-/);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Communities', 'Notifications', 'Profile']);
  });

  // A count of 150 is drawn as 99 and a plus. The Hindi row builds its 99 with the locale's
  // formatter, so the expectation follows that locale's digits.
  it.each([
    ['en', 0, null],
    ['en', 7, '7'],
    ['en', 150, '99+'],
    ['hi', 150, `${formatterFor('hi').number(99)}+`],
  ] as const)('in %s an unseen count of %i shows the badge %s', async (locale, unseen, badge) => {
    deviceStore.set('rv-locale', locale);
    const { mobile, network } = testPhone({
      signedIn: true,
      answer: (request) => (request.url.endsWith('/unseen-count') ? ok({ count: unseen, unread: 0 }) : undefined),
    });
    renderRouter(routeTree(mobile), { initialUrl: '/communities' });
    await screen.findByText('communities page');
    // The count query stays disabled until `useFirstReadsIn` allows it. Without this wait, the
    // zero case would look for a missing badge before the count had even been requested.
    await waitFor(() => expect(network.to('/api/v1/notifications/unseen-count')).toHaveLength(1));
    if (badge === null) expect(screen.queryByText(/^\d/)).toBeNull();
    else {
      expect(await screen.findByText(badge)).toBeTruthy();
      // The label is built from the badge's text and not from the raw count, so 150 unseen is
      // announced with `99+`.
      expect(screen.getByTestId('tab-notifications').props.accessibilityLabel).toBe(
        messages[locale].shell.notificationsUnread(badge),
      );
    }
  });

  // The query form returns an empty list where the get form would throw, so a hidden bar can be
  // counted as 0.
  const tabCount = () => screen.queryAllByTestId(/^tab-/).length;

  it.each([
    ['/c/abc/chat/xyz', 'conversation', 0],
    ['/c/abc/chat', 'chat home', 3],
    ['/c/abc/events/e1', 'event', 3],
  ])('on %s (%s) the tab bar has %i tabs', async (url, page, tabs) => {
    const { mobile } = testPhone({ signedIn: true });
    renderRouter(routeTree(mobile, chatRoutes, [chat]), { initialUrl: url });
    await screen.findByText(page);
    expect(tabCount()).toBe(tabs);
  });

  // The table above mounts afresh for each path; here one mounted bar has to go and come back as
  // the path changes.
  it('shows the tab bar again on going back from a conversation to the chat home', async () => {
    const { mobile } = testPhone({ signedIn: true });
    renderRouter(routeTree(mobile, chatRoutes, [chat]), { initialUrl: '/c/abc/chat' });
    await screen.findByText('chat home');
    act(() => router.push('/c/abc/chat/xyz'));
    await screen.findByText('conversation');
    expect(tabCount()).toBe(0);
    act(() => router.back());
    await waitFor(() => expect(tabCount()).toBe(3));
  });

  it('shows a pending popup over the tabs and dismisses it on the server', async () => {
    const popup = { id: 'p1', title: 'Welcome to Ruvelo', message: 'Say hello to your family.' };
    // Emptied by the dismiss reply, so a later fetch of the list agrees with the server's state
    // and does not bring the popup back.
    let pending = [popup];
    const { mobile, network } = testPhone({
      signedIn: true,
      answer: (request) => {
        const { pathname } = new URL(request.url);
        if (pathname === '/api/v1/popups/pending') return ok(pending);
        if (pathname === '/api/v1/popups/p1/dismiss') {
          pending = [];
          return ok(null);
        }
        return undefined;
      },
    });
    renderRouter(routeTree(mobile), { initialUrl: '/communities' });
    expect(await screen.findByRole('header', { name: 'Welcome to Ruvelo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(network.to('/api/v1/popups/p1/dismiss')).toHaveLength(1));
    expect(screen.queryByRole('header', { name: 'Welcome to Ruvelo' })).toBeNull();
  });

  it('opens the realtime socket with the access token only once the user record has loaded', async () => {
    const opened: string[] = [];
    const original = global.WebSocket;
    // Stands in for the real socket: it notes the address and never connects, and `close` is there
    // for the provider's teardown.
    global.WebSocket = class {
      constructor(url: string) {
        opened.push(url);
      }
      close() {}
    } as unknown as typeof WebSocket;
    // The promise below runs its callback at once, so `answerMe` is the real resolver before
    // anything renders; the empty function only gives the variable a first value.
    let answerMe: (reply: Response) => void = () => undefined;
    const me = new Promise<Response>((resolve) => (answerMe = resolve));
    const { mobile } = testPhone({ signedIn: true, answer: (request) => (request.url.endsWith('/auth/me') ? me : undefined) });
    try {
      renderRouter(routeTree(mobile), { initialUrl: '/communities' });
      await screen.findByText('communities page');
      // The reply to `/auth/me` is still held back, so the provider has a null `userId` although
      // the page is already drawn.
      expect(opened).toEqual([]);
      await act(async () =>
        answerMe(ok({ id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@x.in', avatarFileId: null })),
      );
      await waitFor(() => expect(opened).toEqual(['wss://api.test/api/v1/realtime?token=access-1']));
    } finally {
      // Restored even when an expectation fails, since the global is shared with whatever runs
      // next.
      global.WebSocket = original;
    }
  });
});
