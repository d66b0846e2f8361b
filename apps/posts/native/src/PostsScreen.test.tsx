/*
 * Renders the posts home against a fake server and checks two things: the words shown for an empty
 * feed in each language, and the app filter on the feed request. The server helper prepares the
 * replies and returns the options that renderApp takes.
 */
import { screen } from '@testing-library/react-native';

import { PostsScreen } from './PostsScreen';
import { posts } from './registration';
import { fakeServer, renderApp } from './test/render';

// The route is fixed to community c1, which has to match the ids in the fake server's paths below.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Both posts and polls are enabled, so the feed could hold either; the empty feed page is what
 * brings out the invitation.
 */
function server(locale: 'en' | 'hi' = 'en') {
  const s = fakeServer();
  s.on('GET', '/api/v1/auth/me', {
    data: { id: 'u-me', username: 'asha', displayName: 'Asha', avatarFileId: null, email: 'a@x', isPlatformAdmin: false },
  });
  s.on('GET', '/api/v1/communities/c1', {
    data: {
      id: 'c1',
      name: 'Rao family',
      description: null,
      status: 'ACTIVE',
      memberCount: 2,
      myRole: 'MEMBER',
      imageFileId: null,
      latest: null,
      updatedAt: '2026-01-01T00:00:00.000Z',
    },
  });
  s.on('GET', '/api/v1/communities/c1/apps', {
    data: [
      { id: 'posts', name: 'Posts', description: '', enabled: true },
      { id: 'polls', name: 'Polls', description: '', enabled: true },
    ],
  });
  s.on('GET', '/api/v1/communities/c1/topics', { data: [] });
  s.on('GET', '/api/v1/communities/c1/feed', { data: [], pagination: { hasMore: false, nextCursor: null } });
  return { server: s, locale, apps: [posts] };
}

it.each([
  ['en', 'Be the first to post something.'],
  ['hi', 'सबसे पहले आप कुछ पोस्ट करें।'],
] as const)('asks only for posts and, in %s, invites the first one', async (locale, empty) => {
  const options = server(locale);
  renderApp(<PostsScreen />, options);
  expect(await screen.findByText(empty)).toBeTruthy();
  // Read after the awaited text, when the feed has already been asked for.
  expect(options.server.requests('GET', '/api/v1/communities/c1/feed')[0]?.query.get('appId')).toBe('posts');
});
