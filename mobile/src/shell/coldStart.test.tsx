/*
 * Starts the app signed in at a given address and checks the order in which it asks the server for
 * things. Every request is held unanswered, so the paths recorded before `release` are those that
 * wait for no reply. They must be the profile plus the reads of that address, whether or not the
 * screen's own code reads anything. After `release` the badge and popup reads must follow, and
 * nothing else.
 */
import { screenRoute } from '@ruvelo/appkit/platform';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CommunitiesStack, communitiesStackSettings } from '../communities';
import { FeedScreen } from '../communities/FeedScreen';
import { deferred } from '../session/testing/fakes';
import { ok, routeTree, testPhone } from './testing/harness';

// The phone's notification service is not there under jest.
jest.mock('../push/usePushNotifications', () => ({ usePushNotifications: () => undefined }));

const community = {
  id: 'c1',
  name: 'Sharma Parivar',
  description: null,
  status: 'ACTIVE',
  memberCount: 4,
  myRole: 'MEMBER',
  imageFileId: null,
  latest: null,
  updatedAt: '2026-03-01T09:00:00.000Z',
};

const replies: Record<string, () => Response> = {
  '/api/v1/communities/c1': () => ok(community),
  '/api/v1/communities/c1/apps': () => ok([]),
  '/api/v1/communities/c1/topics': () => ok([]),
  '/api/v1/communities/c1/feed': () =>
    new Response(JSON.stringify({ success: true, data: [], pagination: { hasMore: false, nextCursor: null } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }),
};

/**
 * A route module rather than a bare component, so that the router gets the stack's settings along
 * with its layout.
 */
const stack = { default: CommunitiesStack, unstable_settings: communitiesStackSettings };
const feedRoute = screenRoute(FeedScreen, 'communityId');
// A screen whose code reads nothing of its own, as on the web while its code is still loading.
const bare = () => <Text>screen code</Text>;

/** A signed-in phone whose server holds every reply until `release`. */
function coldPhone() {
  // One promise holds all requests; once it is resolved, later ones pass straight through.
  const held = deferred<void>();
  const { mobile, network } = testPhone({
    signedIn: true,
    // A path missing from `replies` gives undefined, and the harness then tries its own quiet
    // replies before a 404. That is how the profile, the badge and the popups are answered.
    answer: async (request) => {
      await held.promise;
      return replies[new URL(request.url).pathname]?.();
    },
  });
  const paths = () => network.calls.map((request) => new URL(request.url).pathname);
  return { mobile, paths, release: () => held.resolve() };
}

const FEED_READS = [
  '/api/v1/communities/c1',
  '/api/v1/communities/c1/apps',
  '/api/v1/communities/c1/topics',
  '/api/v1/communities/c1/feed',
];
/**
 * Kept in alphabetical order, because the test compares it with a sorted list.
 */
const BACKGROUND = ['/api/v1/notifications/unseen-count', '/api/v1/popups/pending'];

describe('a signed-in cold start', () => {
  it.each([
    ['the feed', '/c/c1/feed', feedRoute, FEED_READS],
    ['the feed before its code is in', '/c/c1/feed', bare, FEED_READS],
    ['the community home before its code is in', '/c/c1', bare, FEED_READS.filter((path) => !path.endsWith('/topics'))],
  ])('on %s asks for everything it shows at once, and the badge and popups only after', async (_case, url, route, reads) => {
    const { mobile, paths, release } = coldPhone();
    const file = url === '/c/c1' ? 'index' : 'feed';
    renderRouter(
      routeTree(mobile, { '(app)/(communities)/_layout': stack, [`(app)/(communities)/c/[communityId]/${file}`]: route }),
      { initialUrl: url },
    );
    // For the feed this is 1 + 4 = 5 paths, so the slice below starts at index 5 and 7 requests
    // are expected in all; the community home has 4 and 6.
    const first = ['/api/v1/auth/me', ...reads].sort();
    // Nothing has been answered: whatever was asked so far starts together, at the top of the waterfall.
    await waitFor(() => expect([...paths()].sort()).toEqual(first));
    release();
    if (route === feedRoute) expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    await waitFor(() => expect(paths()).toHaveLength(first.length + BACKGROUND.length));
    expect([...paths().slice(first.length)].sort()).toEqual(BACKGROUND);
    expect(paths().filter((path) => path.endsWith('/feed'))).toHaveLength(1);
  });
});
