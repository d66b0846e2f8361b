/*
 * Runs `routeFilesFor` over a small fixed app directory and compares the whole list of files for
 * each address, order included.
 */
import { routeFilesFor } from './firstRoutes';

/**
 * Layouts come back in the order they have here, so an outer layout must stand before the ones
 * inside it for the expected lists to hold.
 */
const keys = [
  './_layout.tsx',
  './index.tsx',
  './+not-found.tsx',
  './(auth)/_layout.tsx',
  './(auth)/sign-in.tsx',
  './(auth)/sign-up.tsx',
  './(app)/_layout.tsx',
  './(app)/(communities)/_layout.tsx',
  './(app)/(communities)/communities.tsx',
  './(app)/(communities)/c/[communityId]/index.tsx',
  './(app)/(communities)/c/[communityId]/feed.tsx',
  './(app)/(communities)/c/[communityId]/chat/index.tsx',
  './(app)/(communities)/c/[communityId]/chat/[conversationId].tsx',
  './(app)/(me)/_layout.tsx',
  './(app)/(me)/me/index.tsx',
  './join/[token].tsx',
];

// "/" matches the root index, whose name is dropped and leaves no segments. "/join" has one
// segment where `join/[token]` needs two, so only the root layout is left, as for an address that
// matches nothing.
describe('the route files an address draws', () => {
  it.each([
    ['/', ['./_layout.tsx', './index.tsx']],
    ['/sign-in', ['./_layout.tsx', './(auth)/_layout.tsx', './(auth)/sign-in.tsx']],
    [
      '/c/k1/feed',
      [
        './_layout.tsx',
        './(app)/_layout.tsx',
        './(app)/(communities)/_layout.tsx',
        './(app)/(communities)/c/[communityId]/feed.tsx',
      ],
    ],
    // A literal name beats the conversation id in the same place.
    [
      '/c/k1/chat',
      [
        './_layout.tsx',
        './(app)/_layout.tsx',
        './(app)/(communities)/_layout.tsx',
        './(app)/(communities)/c/[communityId]/chat/index.tsx',
      ],
    ],
    ['/me', ['./_layout.tsx', './(app)/_layout.tsx', './(app)/(me)/_layout.tsx', './(app)/(me)/me/index.tsx']],
    ['/join/%E0%A4%85', ['./_layout.tsx', './join/[token].tsx']],
    ['/nowhere/at/all', ['./_layout.tsx']],
    ['/join', ['./_layout.tsx']],
  ])('%s', (pathname, files) => {
    expect(routeFilesFor(pathname, keys)).toEqual(files);
  });
});
