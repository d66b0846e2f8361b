/*
 * Checks when the polls screen offers its New poll button in the navigation header. The router is
 * replaced by a stub whose Stack.Screen draws nothing and keeps headerRight in mockHeaderRight,
 * which the tests read, while a fake server supplies the community that the decision rests on.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PollsScreen } from './PollsScreen';
import { fakeServer, renderApp } from './test/render';

/**
 * The mock prefix is needed: Jest's Babel plugin hoists jest.mock above the other code and lets
 * its factory use outer variables only when they are named this way.
 */
let mockHeaderRight: (() => ReactElement) | undefined;
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  Stack: {
    Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => {
      // Overwritten on each render, so it holds what the latest one asked for.
      mockHeaderRight = options.headerRight;
      return null;
    },
  },
}));

const community = (over: Record<string, unknown>) => ({
  id: 'c1',
  name: 'Rao family',
  description: null,
  status: 'ACTIVE',
  memberCount: 3,
  myRole: 'MEMBER',
  imageFileId: null,
  latest: null,
  updatedAt: '2026-01-01T00:00:00.000Z',
  ...over,
});

beforeEach(() => {
  mockHeaderRight = undefined;
});

it.each([
  ['a member of an active community', {}, true],
  ['someone who is not a member', { myRole: null }, false],
  ['a member of an archived community', { status: 'ARCHIVED' }, false],
])('offers New poll in the header to %s', async (_, over, offered) => {
  const server = fakeServer();
  server.on('GET', '/api/v1/communities/:communityId', { data: community(over) });
  renderApp(<PollsScreen />, { server });
  // The request is awaited first because mockHeaderRight starts out undefined, and the two refused
  // cases would otherwise pass before the community was asked for.
  await waitFor(() => expect(server.requests('GET', '/api/v1/communities/c1')).toHaveLength(1));
  await waitFor(() => expect(mockHeaderRight !== undefined).toBe(offered));
  if (offered) {
    // The stub never draws the header, so the button is rendered on its own.
    renderApp(mockHeaderRight!());
    expect(screen.getByText('New poll')).toBeTruthy();
  }
});

it('has no header button while the community is still loading', () => {
  const server = fakeServer();
  server.on('GET', '/api/v1/communities/:communityId', { hang: true });
  renderApp(<PollsScreen />, { server });
  expect(mockHeaderRight).toBeUndefined();
});
