/*
 * Renders the app's route tree in memory with a test phone, signed in or out, and follows where
 * the guards send the user. Each case starts from an address, waits for the redirects to end, then
 * checks the path, the search parameters and what is on screen. The next parameter gets the most
 * attention: when it is added, when it is left out, and which values are followed.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { routeTree, testPhone } from './shell/testing/harness';

// The phone's notification service is not there under jest.
jest.mock('./push/usePushNotifications', () => ({ usePushNotifications: () => undefined }));

describe('route tree', () => {
  it('shows the not-found screen for an address outside the tree, and goes home through the index', async () => {
    const { mobile } = testPhone();
    const router = renderRouter(routeTree(mobile), { initialUrl: '/no/such/route' });
    expect(await screen.findByRole('header', { name: "This page doesn't exist" })).toBeTruthy();
    expect(screen.getByText('The link may be old, or the page was moved.')).toBeTruthy();
    expect(router.getPathname()).toBe('/no/such/route');
    fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    expect(router.getSearchParams()).toEqual({});
  });

  it.each([
    [false, '/sign-in', 'Sign in'],
    [true, '/communities', 'communities page'],
  ])('sends / (signed in: %s) to %s without next', async (signedIn, target, shown) => {
    const { mobile } = testPhone({ signedIn });
    const router = renderRouter(routeTree(mobile), { initialUrl: '/' });
    await waitFor(() => expect(router.getPathname()).toBe(target));
    expect(router.getSearchParams()).toEqual({});
    // The text may match more than once, as a heading and a button for example, so this accepts
    // several matches where findByText would throw.
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
  });

  // Only a path inside the app is followed. The last row is a slash and one backslash, which URL
  // parsers read like two slashes on web addresses, so it would name another host.
  it.each([
    ['/c/abc/feed', '/c/abc/feed'],
    ['/me', '/me'],
    [undefined, '/communities'],
    ['https://example.org', '/communities'],
    ['//example.org', '/communities'],
    ['/\\example.org', '/communities'],
  ])('sends a signed-in user on the sign-in area with next %s to %s', async (next, target) => {
    const { mobile } = testPhone({ signedIn: true });
    const query = next === undefined ? '' : `?next=${encodeURIComponent(next)}`;
    const router = renderRouter(routeTree(mobile), { initialUrl: `/sign-up${query}` });
    await waitFor(() => expect(router.getPathname()).toBe(target));
    expect(screen.queryByRole('button', { name: 'Create account' })).toBeNull();
  });

  // A lost session keeps the place the user was at, so signing in can return there; a chosen
  // sign-out starts clean.
  it.each([
    ['a lost session', (session: { lost(): void; signedOut(): void }) => session.lost(), { next: '/c/abc/feed' }],
    ['a sign-out', (session: { lost(): void; signedOut(): void }) => session.signedOut(), {}],
  ])('after %s the signed-in area sends the user to sign-in', async (_case, end, params) => {
    const { mobile } = testPhone({ signedIn: true });
    // Replaces the feed screen with a button that ends the session, so the end happens while the
    // signed-in area is showing.
    const overrides = {
      '(app)/(communities)/c/[communityId]/feed': () => (
        <Pressable accessibilityRole="button" onPress={() => end(mobile.client.session)}>
          <Text>end</Text>
        </Pressable>
      ),
    };
    const router = renderRouter(routeTree(mobile, overrides), { initialUrl: '/c/abc/feed' });
    fireEvent.press(await screen.findByRole('button', { name: 'end' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    expect(router.getSearchParams()).toEqual(params);
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
  });
});
